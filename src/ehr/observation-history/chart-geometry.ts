import { scaleLinear, scalePoint } from 'd3-scale';

import type { ObservationHistoryPoint } from '../../api/ehr-controller-api';
import { hasRangeBar } from './ref-range';

/** The tooltip band, the plot and the axis labels below it; the plot keeps clear of the right edge. */
const CHART_LAYOUT = { tooltipBand: 94, plot: 150, axisLabels: 48, right: 16, left: 40 } as const;
export const CHART_HEIGHT = CHART_LAYOUT.tooltipBand + CHART_LAYOUT.plot + CHART_LAYOUT.axisLabels;

const PLOT_TOP = CHART_LAYOUT.tooltipBand;
const PLOT_BOTTOM = CHART_LAYOUT.tooltipBand + CHART_LAYOUT.plot;
const BAR_HALF_WIDTH = 6;
const LIMIT_RADIUS = 6;
const CIRCLE_SIZE = 8;
const DROPLET_SIZE = 10;

/** The open-ended marker, tip up, in a box of 24 by 24. */
const DROPLET_PATH =
  'M5.63604 6.63288L12 0.268921L18.364 6.63288C21.8787 10.1476 21.8787 15.8461 18.364 19.3608C14.8492 22.8755 9.15076 22.8755 5.63604 19.3608C2.12132 15.8461 2.12132 10.1476 5.63604 6.63288H5.63604Z';
const DROPLET_BOX = 24;

type Marker =
  { kind: 'circle'; cx: number; cy: number; r: number } | { kind: 'droplet'; d: string; tip: 'up' | 'down' };

export interface ChartPoint {
  point: ObservationHistoryPoint;
  x: number;
  y: number;
  marker: Marker;
  /** Whether the interpretation is normal (or none given): the colour follows the code alone. */
  normal: boolean;
  /** The bar behind the point and the round ends at the limits given. */
  range?: { bar: string; ends: { cx: number; cy: number; r: number }[] };
}

export interface ChartModel {
  points: ChartPoint[];
  /** Value-axis grid lines with their labels. */
  grid: { y: number; label: string }[];
  /** One time-axis label per distinct `dt`. */
  categories: { x: number; dt: string }[];
  plot: { left: number; right: number; top: number; bottom: number };
}

/** The droplet's outline scaled to its size around a centre; turned half round for a tip pointing down. */
function dropletPath(cx: number, cy: number, down: boolean): string {
  const k = (DROPLET_SIZE / DROPLET_BOX) * (down ? -1 : 1);
  const mid = DROPLET_BOX / 2;
  const at = (x: number, y: number) => `${cx + (x - mid) * k} ${cy + (y - mid) * k}`;
  const tokens = DROPLET_PATH.match(/[A-Za-z]|-?\d*\.?\d+/g) ?? [];
  let out = '';
  let lastY = 0;
  for (let i = 0; i < tokens.length;) {
    const command = tokens[i++];
    const pairs = { M: 1, L: 1, C: 3 }[command as 'M' | 'L' | 'C'];
    if (pairs) {
      const coordinates: string[] = [];
      for (let n = 0; n < pairs; n++) {
        const [x, y] = [Number(tokens[i++]), Number(tokens[i++])];
        lastY = y;
        coordinates.push(at(x, y));
      }
      out += `${command}${coordinates.join(' ')}`;
    } else if (command === 'H') {
      // A horizontal line written out as a line, so readers of absolute M, L, C and Z follow it.
      out += `L${at(Number(tokens[i++]), lastY)}`;
    } else out += command;
  }
  return out;
}

function markerOf(point: ObservationHistoryPoint, x: number, y: number): Marker {
  if (point.c === '>' || point.c === '>=') return { kind: 'droplet', d: dropletPath(x, y - 1, false), tip: 'up' };
  if (point.c === '<' || point.c === '<=') return { kind: 'droplet', d: dropletPath(x, y + 1, true), tip: 'down' };
  return { kind: 'circle', cx: x, cy: y, r: CIRCLE_SIZE / 2 };
}

const clampToPlot = (y: number) => Math.min(PLOT_BOTTOM, Math.max(PLOT_TOP, y));

function rangeOf(point: ObservationHistoryPoint, x: number, yOf: (value: number) => number): ChartPoint['range'] {
  const { l, h } = point;
  if (!hasRangeBar(l, h)) return undefined;
  const bottom = clampToPlot(typeof l === 'number' ? yOf(l) : PLOT_BOTTOM);
  const top = clampToPlot(typeof h === 'number' ? yOf(h) : PLOT_TOP);
  const [x0, x1] = [x - BAR_HALF_WIDTH, x + BAR_HALF_WIDTH];
  const ends = [l, h]
    .filter((limit): limit is number => typeof limit === 'number')
    .map((limit) => ({ cx: x, cy: yOf(limit), r: LIMIT_RADIUS }));
  return { bar: `M${x0} ${top}L${x1} ${top}L${x1} ${bottom}L${x0} ${bottom}Z`, ends };
}

/** The value axis spans the values and the limits that are drawn, with a tenth of the span added at each end. */
function valueDomain(points: readonly ObservationHistoryPoint[]): [number, number] {
  const values = points.flatMap((p) => [
    p.v,
    ...(hasRangeBar(p.l, p.h) ? [p.l, p.h].filter((limit): limit is number => typeof limit === 'number') : []),
  ]);
  const finite = values.filter(Number.isFinite);
  if (finite.length === 0) return [0, 1];
  const [min, max] = [Math.min(...finite), Math.max(...finite)];
  const margin = (max - min) * 0.1 || Math.abs(max) * 0.1 || 1;
  return [min - margin, max + margin];
}

/** Where everything of a series is drawn on a chart of the given width. */
export function chartModel(points: readonly ObservationHistoryPoint[], width: number): ChartModel {
  const plot = { left: CHART_LAYOUT.left, right: width - CHART_LAYOUT.right, top: PLOT_TOP, bottom: PLOT_BOTTOM };
  const x = scalePoint<string>()
    .domain([...new Set(points.map((p) => p.dt))])
    .range([plot.left, plot.right])
    .padding(0.5);
  const y = scaleLinear().domain(valueDomain(points)).range([plot.bottom, plot.top]);
  const yOf = (value: number) => y(value);
  return {
    plot,
    categories: x.domain().map((dt) => ({ dt, x: x(dt) ?? plot.left })),
    grid: y.ticks(4).map((tick) => ({ y: y(tick), label: y.tickFormat(4)(tick) })),
    points: points.map((point) => {
      const [px, py] = [x(point.dt) ?? plot.left, yOf(point.v)];
      return {
        point,
        x: px,
        y: py,
        marker: markerOf(point, px, py),
        normal: !point.i || point.i === 'N',
        range: rangeOf(point, px, yOf),
      };
    }),
  };
}

/** The point nearest a horizontal position, as the tooltip follows the finger. */
export function nearestPoint(model: ChartModel, atX: number): number | undefined {
  let best: number | undefined;
  model.points.forEach((p, index) => {
    if (best === undefined || Math.abs(p.x - atX) < Math.abs(model.points[best].x - atX)) best = index;
  });
  return best;
}
