import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Button, SPACING, useBodyText } from 'lumo-ui';

/** A pair of translation keys: the service's name and its description. */
export interface PrivacyInfoContent {
  label: string;
  text: string;
}

export interface PrivacyTechnologyProps {
  title: string;
  details: string;
  onInfoPress: (content: PrivacyInfoContent) => void;
}

/** A service a consent category covers, with a button that tells more about it. */
export function PrivacyTechnology({ title, details, onInfoPress }: PrivacyTechnologyProps) {
  const { t } = useTranslation();
  const body = useBodyText({ size: 'medium' });
  return (
    <View style={styles.row}>
      <Text style={[body, styles.title]}>{t(title)}</Text>
      <Button
        size="small"
        type="secondary"
        variant="brand"
        icon="info-i"
        accessibilityLabel={t('screen.others.title')}
        onPress={() => onInfoPress({ label: title, text: details })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING[200] },
  title: { flex: 1 },
});
