import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Svg, { Circle, G, Line, Path, Text as SvgText } from 'react-native-svg';

import { COLOR_SEMANTIC, type ColorPair, useColor } from 'lumo-ui';
import type { ObservationHistoryPoint } from '../../api/ehr-controller-api';
import { AXIS_LABEL_ANGLE, thinnedLabels, timeAxisLabel } from './axis-labels';
import { CHART_HEIGHT, type ChartPoint, chartModel, nearestPoint } from './chart-geometry';
import { ChartTooltip, tooltipLines } from './chart-tooltip';

const PAN_AFTER_MS = 200;
const AXIS_FONT = { fontFamily: 'Inter-Medium', fontSize: 10 } as const;
// The room a label needs across its line, so that neighbours never run into each other.
const AXIS_LINE = 12;
// The legend calls the range grey: the dark theme's "stronger" background is black, so it takes a dark grey.
const RANGE: ColorPair = {
  light: COLOR_SEMANTIC.background.neutral.stronger.light,
  dark: COLOR_SEMANTIC.background.neutral.strongInverted.light,
};

// The light bar keeps the markers on it legible; its rim gives the bar its 3:1 against the card.
const RANGE_OUTLINE = 2;

const rangeShapes = (points: ChartPoint[]) =>
  points.map((p, index) =>
    p.range ? (
      <G key={index}>
        <Path d={p.range.bar} />
        {p.range.ends.map((end) => (
          <Circle key={end.cy} {...end} />
        ))}
      </G>
    ) : null,
  );

function Marker({ point, colour }: { point: ChartPoint; colour: string }) {
  const { marker } = point;
  return marker.kind === 'circle' ? (
    <Circle cx={marker.cx} cy={marker.cy} r={marker.r} fill={colour} />
  ) : (
    <Path d={marker.d} fill={colour} />
  );
}

/** The history of one test: each result a point on a time axis, its reference range a grey bar behind it. */
export function ObservationHistory({ data, unit }: { data: ObservationHistoryPoint[]; unit: string }) {
  const { t, i18n } = useTranslation();
  const { c } = useColor();
  const [width, setWidth] = useState<number>();
  // The point under the finger (or focused) and where the tooltip's middle stands.
  const [active, setActive] = useState<{ index: number; x: number }>();
  const model = useMemo(() => (width ? chartModel(data, width) : undefined), [data, width]);
  // The language is read so that axis labels and tooltip follow a change of it.
  const language = i18n.language;

  const pan = useMemo(() => {
    const follow = (x: number) => {
      const index = model && nearestPoint(model, x);
      if (index !== undefined) setActive({ index, x });
    };
    return Gesture.Pan()
      .activateAfterLongPress(PAN_AFTER_MS)
      .runOnJS(true)
      .onStart((event) => follow(event.x))
      .onUpdate((event) => follow(event.x))
      .withTestId('observation-history-pan');
  }, [model]);

  const onLayout = (event: LayoutChangeEvent) => {
    // Measured once: later layout passes keep the chart as first drawn.
    const measured = event.nativeEvent.layout.width;
    if (width === undefined && measured > 0) setWidth(measured);
  };

  const colours = {
    normal: c(COLOR_SEMANTIC.icon.brand.subtle),
    abnormal: c(COLOR_SEMANTIC.icon.negative.subtle),
    range: c(RANGE),
    rangeOutline: c(COLOR_SEMANTIC.border.neutral.base),
    grid: c(COLOR_SEMANTIC.border.neutral.divider),
    label: c(COLOR_SEMANTIC.text.neutral.subtle),
  };
  const shown = active && model?.points[active.index];

  return (
    <View testID="observation-history-chart" style={styles.chart} onLayout={onLayout}>
      {model && width ? (
        <GestureDetector gesture={pan}>
          <View style={StyleSheet.absoluteFill} key={language}>
            <Svg width={width} height={CHART_HEIGHT}>
              {model.grid.map(({ y, label }) => (
                <G key={label}>
                  <Line x1={model.plot.left} x2={model.plot.right} y1={y} y2={y} stroke={colours.grid} />
                  <SvgText x={model.plot.left - 4} y={y + 3} textAnchor="end" fill={colours.label} {...AXIS_FONT}>
                    {label}
                  </SvgText>
                </G>
              ))}
              {thinnedLabels(model.categories, AXIS_LINE).map(({ x, dt }) => (
                <SvgText
                  key={dt}
                  x={x}
                  y={model.plot.bottom + 12}
                  fill={colours.label}
                  transform={`rotate(${AXIS_LABEL_ANGLE} ${x} ${model.plot.bottom + 12})`}
                  {...AXIS_FONT}
                >
                  {timeAxisLabel(dt)}
                </SvgText>
              ))}
              {/* The outline is drawn under the bar, wider by its stroke: where bar and ends overlap the bar covers
                  it, so only the shape's rim shows, as dark against the card as a control's border. */}
              <G
                testID="observation-history-range-outlines"
                fill={colours.rangeOutline}
                stroke={colours.rangeOutline}
                strokeWidth={RANGE_OUTLINE}
              >
                {rangeShapes(model.points)}
              </G>
              <G testID="observation-history-ranges" fill={colours.range}>
                {rangeShapes(model.points)}
              </G>
              <G testID="observation-history-points">
                {model.points.map((p, index) => (
                  <Marker key={index} point={p} colour={p.normal ? colours.normal : colours.abnormal} />
                ))}
              </G>
            </Svg>
            {model.points.map((p, index) => (
              <View
                key={index}
                focusable
                accessible
                accessibilityRole="image"
                accessibilityLabel={accessibleText(p.point, unit, t)}
                onFocus={() => setActive({ index, x: p.x })}
                style={[styles.target, { left: p.x - TARGET / 2, top: p.y - TARGET / 2 }]}
              />
            ))}
            {shown ? <ChartTooltip point={shown.point} unit={unit} centreX={active.x} chartWidth={width} /> : null}
          </View>
        </GestureDetector>
      ) : null}
    </View>
  );
}

// Each point can take the focus, so the values are reachable by keyboard and screen reader, not by touch alone.
const TARGET = 24;

function accessibleText(point: ObservationHistoryPoint, unit: string, t: (key: string) => string) {
  const { title, rows } = tooltipLines(point, unit, t);
  return [title, ...rows.map(({ label, value }) => `${label} ${value}`)].join(', ');
}

const styles = StyleSheet.create({
  chart: { height: CHART_HEIGHT, width: '100%' },
  target: { position: 'absolute', width: TARGET, height: TARGET },
});
