/*
 * Draws one measurement as a row with the test's name on the left, the value above its unit on the
 * right and a narrow slot for the mark at the end. The name is translated by the test's code where
 * there is one, and otherwise comes from the observation itself. Value and unit come ready from
 * the laboratory module's getObservationValue.
 */
import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { COLOR_SEMANTIC, SPACING, useBodyText } from 'lumo-ui';
import { getValueOrNotSpecified } from '../../components/utils';
import { getCodeableConceptText, getCoding } from '../fhir';
import { getObservationValue, type LabObservation } from '../laboratory';
import { FITNESS_KEY, SYSTEM_TESTS } from './fitness-systems';
import { InterpretationIcon } from './interpretation-icon';

/**
 * A fixed width, kept even when no icon is drawn, so the values line up from row to row.
 */
const MARK_SLOT = 12;

/** The test's name by its code; an unknown code or none falls back to what the document says. */
function testName(t: TFunction, data: LabObservation): string {
  const coding = getCoding(data.code?.coding, SYSTEM_TESTS);
  const ownText = getCodeableConceptText(data.code) || coding?.code;
  if (!coding?.code) return String(getValueOrNotSpecified(t, ownText));
  return t(`${FITNESS_KEY}.tests.${coding.code.toLowerCase()}`, { defaultValue: coding.display || coding.code });
}

/** One fitness test result: its name, its value over the unit, and the interpretation mark. */
export function ObservationDataRow({ data }: { data: LabObservation }) {
  const { t } = useTranslation();
  const strong = useBodyText({ size: 'medium', color: COLOR_SEMANTIC.text.neutral.strong });
  const unitText = useBodyText({ size: 'xSmall' });
  const value = getObservationValue(data, t);
  // Only the first coding of the first interpretation counts; with none, the code is undefined and
  // the slot is still laid out.
  const markCode = data.interpretation?.[0]?.coding?.[0]?.code;
  const name = testName(t, data);

  // The row is one accessibility element, read as name, value and unit joined by commas. Missing
  // parts are filtered out first, so a row without a unit reads "name, value" with no trailing
  // comma.
  return (
    <View
      style={styles.row}
      accessible
      accessibilityLabel={[name, value?.value, value?.unit].filter(Boolean).join(', ')}
    >
      <Text style={[strong, styles.name]} numberOfLines={2}>
        {name}
      </Text>
      <View style={styles.value}>
        <Text style={strong}>{value?.value}</Text>
        {value?.unit ? <Text style={unitText}>{value.unit}</Text> : null}
      </View>
      <View style={styles.mark} testID="interpretation-slot">
        <InterpretationIcon code={markCode} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING[200], paddingVertical: SPACING[300] },
  name: { flex: 1, fontWeight: '700' },
  value: { alignItems: 'flex-end' },
  mark: { width: MARK_SLOT, alignItems: 'center' },
});
