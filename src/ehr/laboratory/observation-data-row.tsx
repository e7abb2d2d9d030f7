/*
 * Draws a laboratory result as a pressable row and holds the tray with its full details. On each
 * render the name, value, ranges, absent reason and interpretation are worked out as strings
 * first; the row and its accessibility label then share them, so what is read aloud matches what
 * is drawn. Pressing the row opens the tray, where the result's details come first and the
 * report's follow. The tray can be closed by itself or by the details when they open another
 * screen.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLOR_SEMANTIC, Icon, ScrollViewContent, SPACING, Tray, useBodyText, useColor } from 'lumo-ui';
import { useSwitch } from '../../components/hooks/use-switch';
import { SectionHeader } from '../../components/page';
import { getValueOrNotSpecified } from '../../components/utils';
import { DiagnosticReportDetails } from './diagnostic-report-details';
import { InterpretationIcon } from './interpretation-icon';
import type { DiagnosticReport, LabObservation } from './lab-types';
import { interpretationKeys, noteTexts } from './observation-codes';
import { ObservationDetails } from './observation-details';
import { getDataAbsentReason, getObservationNameWithoutUnit, getObservationValue } from './observation-values';
import { referenceRangeTexts } from './reference-range';

const KEY = 'screen.document.fhir.observation';

export interface ObservationDataRowProps {
  data: LabObservation;
  /**
   * Adds the report's section to the tray and lets its notes count for the note icon; without it
   * both depend on the result alone.
   */
  diagnosticReport?: DiagnosticReport;
}

/** One laboratory result: name, ranges and absent reason on the left, interpretation and value on the right. */
export function ObservationDataRow({ data, diagnosticReport }: ObservationDataRowProps) {
  const { t } = useTranslation();
  const { c } = useColor();
  const { bottom } = useSafeAreaInsets();
  // One switch drives the tray: the row's press sets it, and both the tray's close and the
  // details' dismissal clear it.
  const [open, show, hide] = useSwitch();
  const strong = useBodyText({ size: 'medium', color: COLOR_SEMANTIC.text.neutral.strong });
  const subtle = useBodyText({ size: 'small' });
  const unitText = useBodyText({ size: 'xSmall' });

  // A blank name reads "Not specified", so the button keeps a spoken name even when the laboratory
  // sent none.
  const name = String(getValueOrNotSpecified(t, getObservationNameWithoutUnit(data, t)));
  // The short form for the narrow column, where text over 12 characters is cut. It is undefined
  // for a pending result, which is why the uses below are optional.
  const value = getObservationValue(data, t);
  const ranges = referenceRangeTexts(data.referenceRange, t);
  const absentReason = getDataAbsentReason(data, t);
  // The tray shows the notes of the result and of the report, so text in either one earns the
  // icon.
  const hasNote = noteTexts(data).length > 0 || noteTexts(diagnosticReport).length > 0;
  // All ranges share one line, as in "Ref. rng.: 3.9 - 6.1 mmol/L, < 7 mmol/L (Éhgyomri)".
  // Undefined, when there are none, drops the line from both the row and the label.
  const rangeLine = ranges.length > 0 ? `${t(`${KEY}.meta.reference-range-short`)} ${ranges.join(', ')}` : undefined;
  // Values are already strings here, so filtering keeps "0" and drops an empty value: a quantity
  // with just the unit "g" reads "g", without a leading space.
  const valueLabel = [value?.value, value?.unit].filter(Boolean).join(' ');
  // The arrow beside the value says high or low only to the eye: the name says it in words.
  const interpretation = interpretationKeys(data)
    .map((key) => t(key))
    .join(', ');

  // The tray is a sibling of the pressable, not its child, so presses inside the tray are not
  // nested in the row's button.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        // Named in the order drawn, so it holds the row's text word for word; then high or low in words.
        accessibilityLabel={[name, rangeLine, absentReason, valueLabel, interpretation].filter(Boolean).join(', ')}
        onPress={show}
        style={styles.row}
      >
        <View style={styles.left}>
          <View style={styles.nameLine}>
            {/* Each text ends with a space: the row's text is read as a whole, and words must not run together. */}
            <Text style={[strong, styles.bold, styles.shrink]} numberOfLines={1}>
              {`${name} `}
            </Text>
            {hasNote ? (
              <Icon name="message-3-line" size={16} color={c(COLOR_SEMANTIC.icon.informative.subtle)} />
            ) : null}
          </View>
          {rangeLine ? (
            <Text style={subtle} numberOfLines={1}>
              {`${rangeLine} `}
            </Text>
          ) : null}
          {absentReason ? (
            <Text style={subtle} numberOfLines={1}>
              {`${absentReason} `}
            </Text>
          ) : null}
        </View>
        <View style={styles.right}>
          <View style={styles.valueLine}>
            <InterpretationIcon data={data} />
            <Text style={[strong, styles.bold]}>{value?.unit ? `${value.value ?? ''} ` : (value?.value ?? '')}</Text>
          </View>
          {value?.unit ? <Text style={unitText}>{value.unit}</Text> : null}
        </View>
        <Icon name="arrow-right-s-line" size={22} color={c(COLOR_SEMANTIC.icon.neutral.base)} />
      </Pressable>
      <Tray title={t(`${KEY}.details-title`)} open={open} onClose={hide} noFooter ContentComponent={ScrollViewContent}>
        <View style={[styles.tray, { paddingBottom: bottom }]}>
          <ObservationDetails data={data} onDismiss={hide} />
          {diagnosticReport ? (
            <>
              <SectionHeader>{t(`${KEY}.section-part-of-lab-result-details`)}</SectionHeader>
              <DiagnosticReportDetails data={diagnosticReport} />
            </>
          ) : null}
        </View>
      </Tray>
    </>
  );
}

/**
 * The left side takes the spare width and the name may shrink, so a long name is truncated before
 * it can push out the note icon or the value.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING[200], paddingVertical: SPACING[200] },
  left: { flex: 1, gap: SPACING[100] },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: SPACING[100] },
  shrink: { flexShrink: 1 },
  bold: { fontFamily: 'Inter-Bold' },
  right: { alignItems: 'flex-end' },
  valueLine: { flexDirection: 'row', alignItems: 'center', gap: SPACING[100] },
  tray: { gap: SPACING[200] },
});
