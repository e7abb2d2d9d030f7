import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button, Dialog, SPACING, useBodyText } from 'lumo-ui';
import { ErrorIcon } from './error-icon';

export type ErrorModalProps = {
  /** A translation key, or a text the caller translated. */
  text?: string;
  okText?: string;
  open: boolean;
};

/**
 * Reports a failure over a form that stays open. Each rise of `open` to true shows it; only its own button closes
 * it, so a failure retried and failing again shows it anew.
 */
export function ErrorModal({ text, okText, open }: ErrorModalProps) {
  const { t } = useTranslation();
  const body = useBodyText({ size: 'medium' });
  const [shown, setShown] = useState(open);
  const [seenOpen, setSeenOpen] = useState(open);
  // Followed while drawing, so the rise shows the dialog in the same pass.
  if (open !== seenOpen) {
    setSeenOpen(open);
    if (open) setShown(true);
  }

  return (
    // Without a header the text is the dialog's only name for a screen reader.
    <Dialog open={shown} title="" noHeader noFooter accessibilityLabel={text ? t(text) : undefined}>
      <View style={styles.column}>
        <ErrorIcon style={styles.icon} />
        <Text style={body}>{text ? t(text) : ''}</Text>
        <Button type="primary" variant="brand" onPress={() => setShown(false)}>
          {okText ? t(okText) : ''}
        </Button>
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  column: { gap: SPACING[400] },
  icon: { alignSelf: 'center' },
});
