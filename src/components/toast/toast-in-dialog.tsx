import { useTranslation } from 'react-i18next';

import { Button, Dialog } from 'lumo-ui';
import type { OpenToast } from './toast-config';

/** A toast's message in a plain dialog, for when the toast's own sheet could not be fetched. */
export function ToastInDialog({ toast, onRemove }: { toast: OpenToast; onRemove: (id: string) => void }) {
  const { id, title, description, closeButtonLabel = 'general.btn.ok' } = toast;
  const { t } = useTranslation();
  const close = () => onRemove(id);
  return (
    <Dialog
      open
      title={title ? t(title) : undefined}
      description={description ? t(description) : undefined}
      onClose={close}
      footer={
        <Button type="primary" variant="brand" size="full-width" onPress={close}>
          {t(closeButtonLabel)}
        </Button>
      }
    />
  );
}
