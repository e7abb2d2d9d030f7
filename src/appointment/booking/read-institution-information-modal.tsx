import { ConfirmationModal } from '../../components/dialogs';

/** Asks the user to scroll through the institution's information before the slot is held. */
export function ReadInsitutionInformationModal({ open, onClose }: { open: boolean; onClose: () => void }) {
  return (
    <ConfirmationModal
      isOpen={open}
      type="brand"
      title="screen.appointment.available-details.read-insitution-info.title"
      subtitle="screen.appointment.available-details.read-insitution-info.subtitle"
      confirmText="general.btn.ok"
      onConfirm={onClose}
    />
  );
}
