import { StackActions } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { Button } from 'lumo-ui';
import { type BookingParams, MAX_STEPS_CREATE_BOOKING } from '../../appointment/booking/booking-params';
import type { InvitationActionProps } from './invitation-action-props';

/** Starts a booking whose examination stays the invitation's for the whole road. */
export function ServiceTypeButton({ data, route, navigation }: InvitationActionProps) {
  const { t } = useTranslation();
  const serviceTypeCode = data?.serviceTypeCode;
  const serviceTypeName = data?.serviceTypeName;
  if (!serviceTypeCode || !serviceTypeName) return null;
  const start = () => {
    const params: BookingParams = {
      serviceTypeCode,
      serviceTypeName,
      serviceTypeConst: true,
      maxStep: MAX_STEPS_CREATE_BOOKING,
      parentRouter: navigation.getId(),
      representedCitizen: route.params.representedCitizen,
    };
    // The booking road lies in the root stack above the tabs; the push bubbles up to it.
    navigation.dispatch(StackActions.push('AppointmentBookingStart', params));
  };
  return (
    <Button type="primary" variant="brand" onPress={start}>
      {t('screen.screening-invitation.btn-appointment')}
    </Button>
  );
}
