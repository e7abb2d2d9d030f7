/*
 * Covers its parent with an error icon and the general unexpected-error text, on a background
 * taken from the current theme. It offers no retry and takes no props, so whoever shows it also
 * decides when it goes.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { COLOR_SEMANTIC, SPACING, useBodyText, useTheme } from 'lumo-ui';
import { ErrorIcon } from '../../components/dialogs';

/** Laid over a map page that could not be loaded. */
export function MapLoadError() {
  const { t } = useTranslation();
  const theme = useTheme();
  const text = useBodyText({ size: 'large' });
  return (
    <View style={[styles.cover, { backgroundColor: COLOR_SEMANTIC.background.neutral.medium[theme] }]}>
      <ErrorIcon />
      <Text style={[text, styles.text]}>{t('general.message.unexpectedError')}</Text>
    </View>
  );
}

/**
 * Absolute with all four edges at 0 fills the parent without moving its siblings, so the parent's
 * size sets the covered area.
 */
const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING[400],
  },
  text: { textAlign: 'center', paddingHorizontal: SPACING[400] },
});
