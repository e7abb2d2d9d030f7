/*
 * Draws the button that starts a new booking and the tray that offers two ways into it. A press
 * opens the tray or shows the network error; a choice builds the starting params, pushes the first
 * route of the flow and closes the tray. Whether the tray is open is the only state kept here, as
 * the citizen comes from the store and the network state from a hook.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { Button, ScrollViewContent, SPACING, Tray } from 'lumo-ui';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNetInfo } from '../../app/connectivity/use-net-info';
import { getAuthState, useAppSelector } from '../../app/store';
import { showAlert } from '../../platform/alert';
import { type BookingParams, MAX_STEPS_CREATE_BOOKING } from './booking-params';

const BOOKED = 'screen.appointment.booked';

/** "New booking": asks whether a referral is used, then starts the flow; offline it only says why it cannot. */
export function NewAppointmentBooking() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { representedCitizen } = useAppSelector(getAuthState);
  // While the network state is loading the button is disabled, so press() runs only once there is
  // an answer to act on.
  const { isLoading, error } = useNetInfo();
  const { bottom } = useSafeAreaInsets();
  const [open, setOpen] = useState(false);

  const press = () => {
    // The error is a translation key, and the early return keeps the tray closed.
    if (error) return showAlert(t(error));
    setOpen(true);
  };
  const start = (route: 'ReferralList' | 'AppointmentBookingStart') => {
    // The flow's routes lie in the root stack above the tabs; the push bubbles up to it.
    const params: BookingParams = {
      representedCitizen,
      maxStep: MAX_STEPS_CREATE_BOOKING,
      parentRouter: navigation.getId(),
    };
    // A push adds a new route even if one of the same name is already in the stack, so each start
    // gets its own params.
    navigation.dispatch(StackActions.push(route, params));
    // This screen stays mounted beneath the pushed route, so a tray left open would still be open
    // on return.
    setOpen(false);
  };

  return (
    <>
      <Button type="primary" variant="brand" loading={isLoading} disabled={isLoading} onPress={press}>
        {t(`${BOOKED}.new-booking-subtitle`)}
      </Button>
      <Tray
        title={t(`${BOOKED}.new-booking-subtitle`)}
        open={open}
        onClose={() => setOpen(false)}
        noFooter
        ContentComponent={ScrollViewContent}
      >
        <View style={[styles.buttons, { paddingBottom: Math.max(bottom, SPACING[400]) }]}>
          <Button type="primary" variant="brand" onPress={() => start('ReferralList')}>
            {t(`${BOOKED}.btn-with-referral`)}
          </Button>
          <Button type="primary" variant="brand" onPress={() => start('AppointmentBookingStart')}>
            {t(`${BOOKED}.btn-without-referral`)}
          </Button>
        </View>
      </Tray>
    </>
  );
}

const styles = StyleSheet.create({ buttons: { gap: SPACING[400] } });
