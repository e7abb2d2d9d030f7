import type { ButtonVariant } from 'lumo-ui';
import { useTranslation } from 'react-i18next';

import { ConfirmationModal } from '../../components/dialogs';

/** Nothing is free under the conditions; the one button is the only way out. */
export function NoAvailableAppointmentModal({
  open,
  onClose,
  type,
}: {
  open: boolean;
  onClose: () => void;
  type: ButtonVariant;
}) {
  const { t } = useTranslation();
  return (
    <ConfirmationModal
      isOpen={open}
      title={t('screen.appointment.available.no-appointment.title')}
      subtitle={t('screen.appointment.available.no-appointment.subtitle')}
      confirmText={t('general.btn.ok')}
      onConfirm={onClose}
      type={type}
    />
  );
}
