import { type RouteProp, type StackActionType, StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { type QueryClient, useMutation, useQueryClient } from '@tanstack/react-query';

import type { BookedAppointmentDTO } from '../../api/appointment-controller-api';
import { qk } from '../../api/query-keys';
import type { RootStackParamList } from '../../app/navigation/route-params';
import type { Userinfo } from '../../app/store';
import { useToast } from '../../components/toast';
import { QUERY_KEY_ERQ_LIST } from '../../messages/notifications/notification-queries';
import { runCommand } from '../../api/run-command';
import type { DeleteBookingRequest, FinalizeRequest } from './api';
import { deleteBookingCommand, finalizeCommand } from './booking-commands';
import { BOOKING_KEYS } from './booking-queries';
import { finishedBookingRoute } from './finished-booking-route';
import { REFERRAL_KEYS } from '../referrals/referral-keys';

/** The back end writes a notification of every booking change; it shows up a moment after the answer. */
const NOTIFICATION_REFRESH_DELAY_MS = 500;

const REMOVED_REFERRAL = 'WEXV2-IFO-139';

function refreshNotificationsLater(queryClient: QueryClient, requestBy?: Userinfo) {
  // Not cancelled with the screen: it fires after the navigation away.
  setTimeout(() => {
    void queryClient.invalidateQueries({ queryKey: qk(QUERY_KEY_ERQ_LIST, requestBy) });
  }, NOTIFICATION_REFRESH_DELAY_MS);
}

/** A booking made by a referral changes that referral's state in the lists and its details. */
function refreshReferral(queryClient: QueryClient, referralId: string, requestBy?: Userinfo, keys: string[] = []) {
  for (const key of [REFERRAL_KEYS.list, ...keys])
    void queryClient.invalidateQueries({ queryKey: qk([key], requestBy) });
  void queryClient.invalidateQueries({ queryKey: qk([REFERRAL_KEYS.details, { id: referralId }], requestBy) });
}

/**
 * Books the held slot (or moves a booking to it) for the finalize screen. On success the leave guard is
 * switched off so the flow may close, and the user lands on the tab the booking started from.
 */
export function useFinalizeMutation(leaveGuardRef: { current: boolean }) {
  const { params } = useRoute<RouteProp<RootStackParamList, 'AppointmentBookingFinalize'>>();
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const toast = useToast();
  const { representedCitizen, referralId, parentRouter } = params ?? {};

  return useMutation({
    mutationFn: (request: FinalizeRequest) => runCommand(finalizeCommand, request),
    onSuccess: (answer, request: FinalizeRequest) => {
      const title = `screen.appointment.toast.success-${request.type}`;
      toast.show(
        answer.errors?.[0]?.code === REMOVED_REFERRAL
          ? { type: 'warning', title, description: 'screen.appointment.errors.removed-referral' }
          : { type: 'success', title },
      );
      leaveGuardRef.current = false;
      void queryClient.invalidateQueries({ queryKey: qk([BOOKING_KEYS.bookedList], representedCitizen) });
      if (referralId) refreshReferral(queryClient, referralId, representedCitizen);
      refreshNotificationsLater(queryClient, representedCitizen);
      const finished =
        request.type === 'update'
          ? {
              type: 'update' as const,
              newAppointmentId: request.dto.newAppointmentId,
              representedCitizen: request.requestBy ?? undefined,
            }
          : { type: 'create' as const };
      navigation.dispatch(StackActions.popTo('Authenticated', finishedBookingRoute(parentRouter, finished)));
    },
  });
}

export interface DetailsNavigation {
  route: { params?: { representedCitizen?: Userinfo } };
  navigation: { dispatch: (action: StackActionType) => void; isFocused: () => boolean };
}

/**
 * Cancels a booking from its details screen. The cached list drops it at once instead of asking
 * again; then `done` runs and the details screen closes.
 */
export function useDeleteBooking(done: () => void, { route, navigation }: DetailsNavigation) {
  const queryClient = useQueryClient();
  const toast = useToast();
  const requestBy = route.params?.representedCitizen;

  return useMutation({
    mutationFn: (request: DeleteBookingRequest) => runCommand(deleteBookingCommand, request),
    onSuccess: (_answer, request: DeleteBookingRequest) => {
      toast.show({ type: 'success', title: 'screen.appointment.toast.success-delete' });
      queryClient.setQueryData<BookedAppointmentDTO[]>(qk([BOOKING_KEYS.bookedList], requestBy), (list) =>
        (list ?? []).filter((booking) => booking.id.id !== request.id),
      );
      if (request.referralId) refreshReferral(queryClient, request.referralId, requestBy, [REFERRAL_KEYS.localDetails]);
      refreshNotificationsLater(queryClient, requestBy);
      done();
      // Only while the details are still shown: a late answer must not close the screen the user went to.
      if (navigation.isFocused()) navigation.dispatch(StackActions.pop());
    },
  });
}
