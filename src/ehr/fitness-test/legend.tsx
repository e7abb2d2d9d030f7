/*
 * Draws the key to the marks, one row for each code the icon module knows, so a mark added there
 * appears here too. Such a code also needs a text under `interpretation` in the translations.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Callout, SPACING, useBodyText } from 'lumo-ui';
import { FITNESS_KEY } from './fitness-systems';
import { INTERPRETATION_CODES, InterpretationIcon } from './interpretation-icon';

/** What each interpretation mark means; always all four. */
export function Legend() {
  const { t } = useTranslation();
  return (
    <Callout variant="info" alignment="horizontal" border shade="medium" title={t(`${FITNESS_KEY}.legend`)}>
      {INTERPRETATION_CODES.map((code) => (
        <LegendRow key={code} code={code} />
      ))}
    </Callout>
  );
}

/**
 * Passes its own size because the icon's default of 12 is the one meant for result rows.
 */
function LegendRow({ code }: { code: string }) {
  const { t } = useTranslation();
  const text = useBodyText({ size: 'medium' });
  return (
    <View style={styles.row}>
      <InterpretationIcon code={code} size={16} />
      <Text style={text}>{t(`${FITNESS_KEY}.interpretation.${code}`)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', gap: SPACING[200] } });
