import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useNetInfo } from '../connectivity/use-net-info';

/** Stands where the screen sets go until the root stack has them. */
export function PlaceholderScreen() {
  const { error } = useNetInfo();
  const { t } = useTranslation();
  return (
    <View style={styles.root}>
      <Text accessibilityRole="header">Sanovia</Text>
      {error ? <Text accessibilityRole="alert">{t(error)}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
