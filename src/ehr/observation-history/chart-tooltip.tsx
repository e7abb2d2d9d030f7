/*
 * Shows one point of the history chart as a small box of a title and labelled rows. `tooltipLines`
 * settles the texts as plain data, leaving out rows that have nothing to say, and `ChartTooltip`
 * places and paints them. The box measures itself on layout and uses that width to stay centred on
 * its point without leaving the chart.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';

import { BORDER_WIDTH, COLOR_SEMANTIC, IN_HUNGARIAN, RADIUS, SPACING, useColor } from 'lumo-ui';
import type { ObservationHistoryPoint } from '../../api/ehr-controller-api';
import { strToFmtDateTime } from '../fhir/date-time';
import { interpretationKey } from '../fhir/interpretations';
import { getRefRange } from './ref-range';

/** The tooltip's lines: its labels are fixed Hungarian texts in both languages. */
export function tooltipLines(point: ObservationHistoryPoint, unit: string, t: (key: string) => string) {
  // An empty text when there is no range to show, which drops the row below.
  const range = getRefRange(point.l, point.h, unit);
  return {
    title: strToFmtDateTime(point.dt) ?? point.dt,
    rows: [
      { label: 'Érték:', value: `${point.c ?? ''} ${point.v} ${unit}`.trim() },
      ...(range ? [{ label: 'Ref. tart.:', value: range }] : []),
      ...(point.i ? [{ label: 'Interpretáció:', value: t(interpretationKey(point.i)) }] : []),
    ],
  };
}

/**
 * Stands in for the real width on the first draw, until `onLayout` reports it.
 */
const ESTIMATED_WIDTH = 200;

/** Kept inside the chart, its top at the chart's top and its middle at `centreX`. */
export function ChartTooltip({
  point,
  unit,
  centreX,
  chartWidth,
}: {
  point: ObservationHistoryPoint;
  unit: string;
  centreX: number;
  chartWidth: number;
}) {
  const { t } = useTranslation();
  const { c } = useColor();
  const [width, setWidth] = useState(ESTIMATED_WIDTH);
  const { title, rows } = tooltipLines(point, unit, t);
  // On a chart 358 wide, a box of 200 centred at 340 would start at 240 and is held at 158;
  // centred at 60 it would start at -40 and is held at 0. The outer `Math.max` wins for a box
  // wider than the chart, so its left edge stays in view.
  const left = Math.max(0, Math.min(chartWidth - width, centreX - width / 2));
  const text = { color: c(COLOR_SEMANTIC.text.neutral.base) };
  return (
    <View
      pointerEvents="none"
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      style={[
        styles.frame,
        {
          left,
          borderColor: c(COLOR_SEMANTIC.border.neutral.divider),
          backgroundColor: c(COLOR_SEMANTIC.background.neutral.subtle),
        },
      ]}
    >
      <Text style={[styles.text, styles.bold, styles.title, text]}>{title}</Text>
      {rows.map(({ label, value }) => (
        <View key={label} style={styles.row}>
          <Text style={[styles.text, styles.label, text]} {...IN_HUNGARIAN}>
            {label}
          </Text>
          <Text style={[styles.text, styles.bold, text]}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    top: 0,
    borderWidth: BORDER_WIDTH.base,
    borderRadius: RADIUS.base,
    paddingHorizontal: SPACING[200],
    paddingVertical: SPACING[100],
  },
  text: { fontFamily: 'Inter-Medium', fontSize: 12, lineHeight: 18 },
  bold: { fontWeight: '700' },
  title: { textAlign: 'center' },
  row: { flexDirection: 'row' },
  label: { width: 80 },
});
