/*
 * Draws the button that pushes the referral's details on to the stack, taking the referral id from
 * its prop and the represented citizen from the surrounding route.
 */
import { type RouteProp, StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { Button } from 'lumo-ui';
import { useTranslation } from 'react-i18next';

import type { AuthenticatedStackParamList } from '../../app/navigation/route-params';

/** Opens the referral the appointment was booked on, for the citizen the details are shown for. */
export function ReferralButton({ referralId }: { referralId: string }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // A route without params falls back to an empty object, which leaves `representedCitizen`
  // undefined.
  const { representedCitizen } =
    useRoute<RouteProp<AuthenticatedStackParamList, 'BookedAppointmentDetails'>>().params ?? {};
  return (
    <Button
      type="secondary"
      variant="brand"
      onPress={() => navigation.dispatch(StackActions.push('ReferralDetails', { id: referralId, representedCitizen }))}
    >
      {t('screen.appointment.booked-details.btn-referral')}
    </Button>
  );
}
