/*
 * Confirms and carries out the cancellation of a booked appointment. Confirming runs the mutation
 * through `useSingleFlight`, and its state drives the dialog: pending shows as loading, and an
 * error as a message in the body. A booking made by referral gets an additional warning, so both
 * messages can stand together.
 */
import { FeedbackMessage } from 'lumo-ui';
import { useTranslation } from 'react-i18next';

import type { BookedAppointmentDTO } from '../../api/appointment-controller-api';
import { ConfirmationModal } from '../../components/dialogs';
import { useSingleFlight } from '../../components/hooks/use-single-flight';
import { getDeleteBookingErrorMessage } from './booking-errors';
import { type DetailsNavigation, useDeleteBooking } from './booking-mutations';

export interface DeleteBookedAppointmentConfirmationModalProps {
  dto: BookedAppointmentDTO;
  open: boolean;
  onClose: () => void;
  navParams: DetailsNavigation;
}

/** Asks before a booking is cancelled; a failure stays inside the dialog, where "Delete" tries again. */
export function DeleteBookedAppointmentConfirmationModal({
  dto,
  open,
  onClose,
  navParams,
}: DeleteBookedAppointmentConfirmationModalProps) {
  const { t } = useTranslation();
  const deletion = useDeleteBooking(onClose, navParams);
  // `mutateAsync` returns the promise that `useSingleFlight` receives; `mutate` would return
  // nothing. The represented citizen comes from the route, the referral from the booking itself.
  const remove = useSingleFlight(() =>
    deletion.mutateAsync({
      id: dto.id.id,
      requestBy: navParams.route.params?.representedCitizen,
      referralId: dto.referralId,
    }),
  );
  // The mutation's state outlives the closed dialog while the component stays mounted, so without
  // the reset an old error would greet the user on reopening.
  const cancel = () => {
    deletion.reset();
    onClose();
  };
  return (
    <ConfirmationModal
      isOpen={open}
      title="screen.appointment.remove-modal.title"
      subtitle="screen.appointment.remove-modal.subtitle"
      confirmText="screen.appointment.remove-modal.remove"
      body={
        <>
          {dto.referralId ? (
            <FeedbackMessage type="negative" message={t('screen.appointment.remove-modal.referral-warning')} />
          ) : null}
          {deletion.isError ? (
            <FeedbackMessage type="negative" message={t(getDeleteBookingErrorMessage(deletion.error))} />
          ) : null}
        </>
      }
      isLoading={deletion.isPending}
      onConfirm={() => remove()}
      onCancel={cancel}
    />
  );
}
