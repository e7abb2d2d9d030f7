import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button, type ButtonVariant, Dialog, SPACING, useBodyText } from 'lumo-ui';
import { MarkedTranslation } from '../translation';

export type ConfirmationModalProps = {
  isOpen: boolean;
  /** Translation keys. */
  title: string;
  subtitle: string;
  confirmText: string;
  /** Drawn under the subtitle, e.g. a summary of what is to be deleted. */
  body?: ReactNode;
  onConfirm: () => void;
  /** Given, a cancel button is shown. */
  onCancel?: () => void;
  isLoading?: boolean;
  /** The confirm button's variant; notices use "brand". */
  type?: ButtonVariant;
};

/** Asks for a confirmation; the caller's handlers act and close it, nothing else does (no back, no outside tap). */
export function ConfirmationModal({
  isOpen,
  title,
  subtitle,
  confirmText,
  body,
  onConfirm,
  onCancel,
  isLoading = false,
  type = 'negative',
}: ConfirmationModalProps) {
  const { t } = useTranslation();
  const bodyText = useBodyText({ size: 'medium' });
  return (
    <Dialog open={isOpen} title={t(title)} noFooter noCloseButton>
      <View style={styles.column}>
        <Text style={bodyText}>
          <MarkedTranslation i18nKey={subtitle} />
        </Text>
        {body}
        <Button type="primary" variant={type} loading={isLoading} disabled={isLoading} onPress={onConfirm}>
          {t(confirmText)}
        </Button>
        {onCancel ? (
          <Button type="subtle" variant="brand" disabled={isLoading} onPress={onCancel}>
            {t('general.btn.cancel')}
          </Button>
        ) : null}
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({ column: { gap: SPACING[400] } });
