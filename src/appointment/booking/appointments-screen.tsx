/*
 * Shows the booked appointments and, behind a feature flag, the action that starts another
 * booking. The represented citizen from the auth state goes into the read and also into the route
 * parameters of a pressed row, so the list and the details are asked for the same person. The
 * query wrapper hands the loaded list with its fetching state, refetch function and update time to
 * the refresh control around the list. Pressing a row pushes the details route with the booking's
 * nested id.
 */
import { FlashList } from '../../components/list/flash-list';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { SPACING } from 'lumo-ui';
import { StyleSheet } from 'react-native';

import { useFeatures } from '../../app/features/use-features';
import type { AuthenticatedStackParamList } from '../../app/navigation/route-params';
import { getAuthState, useAppSelector } from '../../app/store';
import { EmptyList, Gap } from '../../components/list';
import { PageLayout, ScreenActions } from '../../components/page';
import { RefreshControl, RemoteLoadingWrapperQuery } from '../../components/remote-data';
import { BookedAppointmentListItem } from './appointment-list-items';
import { useBookedAppointments } from './booking-queries';
import { NewAppointmentBooking } from './new-appointment-booking';

/** The citizen's bookings in the back end's order, and the way into a new booking. */
export function AppointmentsScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthenticatedStackParamList>>();
  const { representedCitizen } = useAppSelector(getAuthState);
  // The bookings are read whether or not the flag is on; its value only goes to ScreenActions as
  // the visibility of the booking action.
  const { isFeatureEnabled } = useFeatures();
  const bookings = useBookedAppointments(representedCitizen);
  return (
    <PageLayout>
      <ScreenActions visible={isFeatureEnabled('ifoV2NewBooking')} actions={<NewAppointmentBooking />}>
        <RemoteLoadingWrapperQuery query={bookings}>
          {(list, { isFetching, refetch, dataUpdatedAt }) => (
            <RefreshControl isRefreshing={isFetching} onRefresh={() => void refetch()} updatedAt={dataUpdatedAt}>
              <FlashList
                data={list}
                keyExtractor={(booking) => booking.id.id}
                renderItem={({ item }) => (
                  <BookedAppointmentListItem
                    item={item}
                    onPress={(booking) =>
                      navigation.push('BookedAppointmentDetails', { id: booking.id.id, representedCitizen })
                    }
                  />
                )}
                ItemSeparatorComponent={Gap}
                ListEmptyComponent={<EmptyList message="screen.appointment.booked.emptyList" />}
                contentContainerStyle={styles.list}
              />
            </RefreshControl>
          )}
        </RemoteLoadingWrapperQuery>
      </ScreenActions>
    </PageLayout>
  );
}

const styles = StyleSheet.create({ list: { padding: SPACING[400] } });
