import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { Button, SPACING } from 'lumo-ui';
import { DataCard, PageLayout, ScreenActions } from '../../../components/page';

export type ComposeFrameProps = {
  sendKey: string;
  sending: boolean;
  /** No Send while the route carries a represented citizen: messages are never written on his behalf. */
  canSend: boolean;
  onSend: () => void;
  children: ReactNode;
};

/** A writing screen: its fields in a scrolling card above the Send bar. */
export function ComposeFrame({ sendKey, sending, canSend, onSend, children }: ComposeFrameProps) {
  const { t } = useTranslation();
  return (
    <PageLayout isModal>
      <ScreenActions
        visible={canSend}
        background={false}
        paddingBottom
        actions={
          <Button type="primary" variant="brand" loading={sending} disabled={sending} onPress={onSend}>
            {t(sendKey)}
          </Button>
        }
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <DataCard contentStyle={styles.fields}>{children}</DataCard>
        </ScrollView>
      </ScreenActions>
    </PageLayout>
  );
}

const styles = StyleSheet.create({
  content: { padding: SPACING[400] },
  fields: { gap: SPACING[400] },
});
