import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Banner, Button, COLOR_COMPONENT, SPACING, useAnnouncement, useBodyText } from 'lumo-ui';

export type ErrorPopupProps = { isRefetching: boolean; refetch: () => void };

/** A failed refresh over data that stay shown; its button fetches again and waits while that runs. */
export function ErrorPopup({ isRefetching, refetch }: ErrorPopupProps) {
  const { t } = useTranslation();
  const text = useBodyText({ size: 'medium', color: COLOR_COMPONENT.banner.text.negative });
  const failed = t('general.message.refetchError');
  // Drawn above data the reader may be in the middle of: said as it comes.
  useAnnouncement(failed);
  return (
    <Banner variant="negative">
      <View style={styles.row}>
        <Text style={[text, styles.text]}>{failed}</Text>
        <Button
          type="subtle"
          variant="inverted"
          quiet
          size="small"
          icon="refresh-line"
          accessibilityLabel={t('screen.covidCertificate.error.retry')}
          loading={isRefetching}
          disabled={isRefetching}
          onPress={refetch}
        />
      </View>
    </Banner>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: SPACING[400],
    marginVertical: -SPACING[200],
  },
  text: { flexShrink: 1 },
});
