/*
 * Chooses a referral's booking action: a booked referral gets a button to its appointment, one
 * that offers booking gets a button that starts it, and the rest get nothing. The booked status is
 * tested first, so the feature flag has no say once an appointment exists. Both buttons move on
 * through the navigation object handed down by the details screen.
 */
import { StackActions } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Button, COLOR_SEMANTIC, SPACING, useBodyText } from 'lumo-ui';
import { ReferralSearchDTOStatusEnum } from '../../api/referral-controller-api';
import { useFeatures } from '../../app/features/use-features';
import type { ReferralActionProps } from './referral-action-props';
import { isOwnAppointment, offersBooking, referralBookingParams } from './referral-details-texts';

const KEY = 'screen.referral.details';

function BookedAppointmentButton({ data, route, navigation }: ReferralActionProps) {
  const { t } = useTranslation();
  const warning = useBodyText({ size: 'small', color: COLOR_SEMANTIC.text.warning.subtle });
  // An appointment that is not the app's own keeps its button visible but disabled, with a warning
  // text below it that tells why.
  const own = isOwnAppointment(data.appointment);
  const open = () => {
    // The appointment is optional in the data even when the status says booked; a press without
    // one does nothing.
    if (!data.appointment) return;
    navigation.push('BookedAppointmentDetails', {
      id: data.appointment.id,
      representedCitizen: route.params.representedCitizen,
    });
  };
  return (
    <View style={styles.booked}>
      <Button type="primary" variant="brand" disabled={!own} onPress={open}>
        {t(`${KEY}.btn-view-appointment`)}
      </Button>
      {own ? null : <Text style={warning}>{t(`${KEY}.booked-outside-of-ovira`)}</Text>}
    </View>
  );
}

/** The booking action that fits the referral's status: its booked appointment, or a new booking. */
export function ReferralAppointmentButton(props: ReferralActionProps) {
  const { t } = useTranslation();
  const { isFeatureEnabled } = useFeatures();
  const { data, route, navigation } = props;
  // The hooks stand above both early returns, so their order holds when the status or the flag
  // changes.
  if (data.status === ReferralSearchDTOStatusEnum.Booked) return <BookedAppointmentButton {...props} />;
  if (!offersBooking(data, isFeatureEnabled('ifoV2NewBooking'))) return null;
  const book = () =>
    // The booking road lies in the root stack above the tabs; the push bubbles up to it.
    navigation.dispatch(
      StackActions.push('AvailableAppointments', referralBookingParams(data, route.params, navigation.getId())),
    );
  return (
    <Button type="primary" variant="brand" onPress={book}>
      {t(`${KEY}.btn-new-appointment`)}
    </Button>
  );
}

const styles = StyleSheet.create({ booked: { gap: SPACING[200] } });
