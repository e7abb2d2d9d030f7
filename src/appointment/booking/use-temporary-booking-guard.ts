import { type NavigationAction, useNavigation, usePreventRemove } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { Userinfo } from '../../app/store';
import { useSingleFlight } from '../../components/hooks/use-single-flight';
import { showAlert } from '../../platform/alert';
import { holdHistoryEntry } from '../../platform/browser-history';
import { deleteTemporarilyBookedAppointment } from './api';
import { forgetHold, rememberHold } from './left-hold';

const GO_BACK = 'screen.appointment.finalize.go-back';

/**
 * While the hold lasts, leaving the screen asks first and, when confirmed, gives the slot back before it leaves.
 * The flag is a ref as well as state: a finished booking switches it off and navigates away in the same turn.
 */
export function useTemporaryBookingGuard({
  appointmentId,
  requestBy,
}: {
  appointmentId: string;
  requestBy?: Userinfo;
}) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const guardRef = useRef(true);
  const [guarded, setGuarded] = useState(true);
  const release = useMutation({ mutationFn: deleteTemporarilyBookedAppointment });

  // Kept while the step is open, so the next start gives back a hold that a reload left behind.
  const hold = JSON.stringify({ id: appointmentId, requestBy });
  useEffect(() => {
    void rememberHold(JSON.parse(hold));
    return () => void forgetHold();
  }, [hold]);

  const switchOff = useCallback(() => {
    guardRef.current = false;
    setGuarded(false);
  }, []);

  const leave = (action: NavigationAction) => {
    switchOff();
    navigation.dispatch(action);
  };

  // A failed delete is not told: the hold runs out on its own, and the user wanted to leave.
  const giveBack = useSingleFlight((action: NavigationAction) =>
    release.mutateAsync({ id: appointmentId, requestBy }).finally(() => leave(action)),
  );

  usePreventRemove(guarded, ({ data }) => {
    if (!guardRef.current) return leave(data.action);
    showAlert(t(`${GO_BACK}.title`), t(`${GO_BACK}.message`), [
      { text: t('general.btn.cancel'), style: 'cancel' },
      {
        text: t('general.btn.yes'),
        style: 'destructive',
        onPress: () => giveBack(data.action),
      },
    ]);
  });

  // The browser's back and forward replace the navigation state without the remove event the guard listens to:
  // they are held, and a step back becomes the navigation's own back, which the guard asks about as any other.
  useEffect(
    () =>
      holdHistoryEntry(
        () => guardRef.current && navigation.isFocused(),
        () => navigation.goBack(),
      ),
    [navigation],
  );

  return { guardRef, switchOff, releasing: release.isPending || release.isSuccess || release.isError };
}
