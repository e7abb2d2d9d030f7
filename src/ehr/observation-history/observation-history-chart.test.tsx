/*
 * Tests the history chart by what it draws: each rendering test mounts it, fires the layout event
 * that gives it a width, and reads shapes, colours and texts back from the rendered tree. The
 * shape helpers read the current screen, so a chart has to be drawn before they are called. The
 * date-fns default locale is state shared by the tests, because dates and axis labels take their
 * form from it. The label helpers and `getRefRange` are also tested directly, without a chart.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { enUS } from 'date-fns/locale/en-US';
import { hu } from 'date-fns/locale/hu';
import { setDefaultOptions } from 'date-fns/setDefaultOptions';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { COLOR_SEMANTIC, type ColorPair, type ThemeKey } from 'lumo-ui';
import type { ObservationHistoryPoint } from '../../api/ehr-controller-api';
import { renderScreen } from '../../test/render-screen';
import { boundsOf, drawnShapes, hostElements, type HostNode, subpaths } from '../../test/svg-drawing';
import { thinnedLabels, timeAxisLabel } from './axis-labels';
import { ObservationHistory } from './observation-history-chart';
import { getRefRange } from './ref-range';

/**
 * With 40 kept free on the left and 16 on the right, the plot runs from 40 to 342.
 */
const WIDTH = 358;
/**
 * In November Hungary is one hour ahead of UTC, so the tooltip shows this instant as 7:50.
 */
const DT = '2026-11-14T06:50:00.000Z';
/**
 * How far the tip lies from the droplet's centre: 11.731 of the 24-unit box, scaled to size 10, is
 * about 4.888.
 */
const DROPLET_TIP = (12 - 0.268921) * (10 / 24);

/**
 * The theme's colour in the form drawn fills are compared in: lower case with an alpha part. A
 * colour of six digits gets "ff" for opaque; one that already has its alpha stays as it is.
 */
export const paint = (pair: ColorPair, theme: ThemeKey = 'light') => {
  const hex = pair[theme].toLowerCase();
  return hex.length === 7 ? `${hex}ff` : hex;
};

/**
 * A plain result of 5 without limits, comparator or interpretation. `extra` is spread last, so it
 * can replace the date and value too.
 */
const point = (extra: Partial<ObservationHistoryPoint> = {}): ObservationHistoryPoint => ({ dt: DT, v: 5, ...extra });

/** The chart after its first layout, as a test renderer never lays out by itself. */
export async function drawChart(data: ObservationHistoryPoint[], unit = 'mmol/L', lang: 'hu' | 'en' = 'en') {
  const rendered = await renderScreen(<ObservationHistory data={data} unit={unit} />, { lang });
  await act(() =>
    fireEvent(screen.getByTestId('observation-history-chart'), 'layout', { nativeEvent: { layout: { width: WIDTH } } }),
  );
  return rendered;
}

/**
 * Looks the group up anew on each call, so the answer follows the latest render.
 */
const group = (testID: string) =>
  hostElements(screen.toJSON() as unknown as HostNode).find((node) => node.props.testID === testID)!;
export const markers = () => drawnShapes(group('observation-history-points'));
/**
 * For a single point the bar comes first, then the ends, the low limit before the high one.
 */
export const ranges = () => drawnShapes(group('observation-history-ranges'));
const rangeOutlines = () => drawnShapes(group('observation-history-range-outlines'));

// Set before each test, since the time-axis cases switch the default to Hungarian.
beforeEach(() => setDefaultOptions({ locale: enUS }));
afterAll(() => setDefaultOptions({}));

describe('the chart', () => {
  it('is 292 high, its plot 150 under a band of 94, and keeps 16 from the right', async () => {
    // Values 4 and 6 give an axis from 3.8 to 6.2, with grid lines at 4, 4.5, 5, 5.5 and 6.
    await drawChart([point({ v: 4 }), point({ dt: '2026-12-01T07:00:00.000Z', v: 6 })]);
    const svg = hostElements(screen.toJSON() as unknown as HostNode).find((node) => node.type === 'RNSVGSvgView')!;
    expect(svg.props.bbHeight ?? svg.props.height).toBe(292);
    const lines = hostElements(svg).filter((node) => node.type === 'RNSVGLine');
    // Without this the loops below would pass on a chart with no grid lines at all.
    expect(lines.length).toBeGreaterThan(1);
    lines.forEach((line) => expect(Number(line.props.x2)).toBe(WIDTH - 16));
    const ys = lines.map((line) => Number(line.props.y1));
    ys.forEach((y) => expect(y >= 94 && y <= 244).toBe(true));
  });

  it('draws exact results as circles of 8 and open-ended ones as droplets of 10 pointing their way', async () => {
    // Four different times, because results with the same `dt` share one place on the time axis.
    const dts = ['2026-10-01T06:00:00Z', '2026-10-02T06:00:00Z', '2026-10-03T06:00:00Z', '2026-10-04T06:00:00Z'];
    await drawChart([
      point({ dt: dts[0] }),
      point({ dt: dts[1], c: '>' }),
      point({ dt: dts[2], c: '<=' }),
      point({ dt: dts[3], c: '~' }),
    ]);
    const [circle, up, down, other] = markers();
    expect([circle.type, other.type]).toEqual(['RNSVGCircle', 'RNSVGCircle']);
    expect(Number(circle.props.r) * 2).toBe(8);
    // All four results have the value 5, so the circle's centre gives the height for the droplets
    // as well.
    const centreY = Number(circle.props.cy);
    // The outline starts at the shoulder and its second point is the tip.
    const tipOf = (shape: typeof up) => subpaths(String(shape.props.d))[0][1];
    // The droplet's centre sits 1 above the value's height, and y grows downwards, so the tip is
    // about 5.888 above it.
    expect(tipOf(up)[1]).toBeCloseTo(centreY - 1 - DROPLET_TIP, 5);
    // The tip is also the topmost edge, which proves that the droplet points up and not merely
    // that it was moved.
    expect(boundsOf(up).top).toBeCloseTo(tipOf(up)[1], 5);
    expect(tipOf(down)[1]).toBeCloseTo(centreY + 1 + DROPLET_TIP, 5);
    expect(boundsOf(down).bottom).toBeCloseTo(tipOf(down)[1], 5);
    // Size 10 is the droplet's 24-point box, scaled with its aspect kept: its round part is 18 of the 24 wide.
    const box = boundsOf(up);
    expect(box.right - box.left).toBeCloseTo(18 * (10 / 24), 3);
  });

  it.each([
    ['N', COLOR_SEMANTIC.icon.brand.subtle],
    [undefined, COLOR_SEMANTIC.icon.brand.subtle],
    ['', COLOR_SEMANTIC.icon.brand.subtle],
    ['H', COLOR_SEMANTIC.icon.negative.subtle],
    ['LL', COLOR_SEMANTIC.icon.negative.subtle],
    ['X', COLOR_SEMANTIC.icon.negative.subtle],
  ])('colours a point interpreted %p by the code alone', async (i, colour) => {
    // The value 5 is inside the limits 1 to 9 in every case, so a red point can only come from the
    // code.
    await drawChart([point({ i, l: 1, h: 9 })]);
    expect(markers()[0].fill).toBe(paint(colour));
  });
});

describe('the reference range', () => {
  const plotBottom = 244;
  const plotTop = 94;

  // A low limit of 0 beside a high one still gets its round end on the bar, while the text leaves
  // it out and reads "< 5".
  it.each([
    ['both limits', 3.9, 6.1, 2, '3.9 - 6.1 mmol/L'],
    ['the high limit alone', undefined, 6.1, 1, '< 6.1 mmol/L'],
    ['a low limit of 0 with a high one', 0, 5, 2, '< 5 mmol/L'],
    ['the low limit alone', 3.9, undefined, 1, '> 3.9 mmol/L'],
  ])('%s: a grey bar 12 wide with a round end of radius 6 at each limit', async (_case, l, h, ends, text) => {
    await drawChart([point({ l, h })]);
    const [bar, ...circles] = ranges();
    expect(bar.fill).toBe(paint(COLOR_SEMANTIC.background.neutral.stronger));
    expect(circles.map((circle) => circle.fill)).toEqual(circles.map(() => bar.fill));
    const box = boundsOf(bar);
    expect(box.right - box.left).toBe(12);
    expect(circles).toHaveLength(ends);
    circles.forEach((circle) => expect(Number(circle.props.r)).toBe(6));
    const ys = circles.map((circle) => Number(circle.props.cy));
    // The high limit's round end is centred on the bar's top edge.
    if (h !== undefined) expect(ys).toContain(box.top);
    // Two checks in one: without a low limit the bar runs down to the plot's bottom; with one, the
    // first circle is the low end and is centred on the bar's bottom edge.
    expect(l === undefined ? box.bottom : ys[0]).toBe(l === undefined ? plotBottom : box.bottom);
    if (h === undefined) expect(box.top).toBe(plotTop);
    // The axis then spans -0.5 to 5.5, which puts 0 at 231.5, clear of the plot's bottom at 244.
    if (l === 0) expect(box.bottom).toBeLessThan(plotBottom);
    expect(getRefRange(l, h, 'mmol/L')).toBe(text);
  });

  it('draws neither bar nor range line for a lone low limit of 0', async () => {
    await drawChart([point({ l: 0 })]);
    expect(ranges()).toEqual([]);
    expect(getRefRange(0, undefined, 'mmol/L')).toBe('');
  });

  it.each([
    [3.9, 6.1, '', '3.9 - 6.1'],
    [undefined, undefined, 'mmol/L', ''],
    [0, 0, 'mmol/L', ''],
  ])('reads %p to %p in %p as %p', (l, h, unit, text) => {
    expect(getRefRange(l, h, unit)).toBe(text);
  });
});

describe('the tooltip', () => {
  const HIGH = point({ v: 9, c: '>', l: 3.9, h: 6.1, i: 'H' });
  // Focusing a point opens its tooltip without a gesture. Points are found by a label that begins
  // with their date, so `index` counts only those of 11/14/2026.
  const showTooltip = (index = 0) => act(() => fireEvent(screen.getAllByLabelText(/^11\/14\/2026/)[index], 'focus'));

  it('shows the date and time, the value, the range and the interpretation; the labels stay Hungarian', async () => {
    await drawChart([HIGH]);
    // Nothing is shown before a point is chosen.
    expect(screen.queryByText('Érték:')).toBeNull();
    await showTooltip();
    [
      '11/14/2026, 7:50 AM',
      'Érték:',
      '> 9 mmol/L',
      'Ref. tart.:',
      '3.9 - 6.1 mmol/L',
      'Interpretáció:',
      'High',
    ].forEach((text) => expect(screen.getByText(text)).toBeOnTheScreen());
    // The English interface keeps the Hungarian labels: they are said in Hungarian, the values in English.
    const languages = ['Érték:', 'Ref. tart.:', 'Interpretáció:', 'High'].map(
      (text) => screen.getByText(text).props.lang,
    );
    expect(languages).toEqual(['hu', 'hu', 'hu', undefined]);
  });

  // A code without a text of its own reads "Unknown", whereas a missing code drops the whole row.
  it.each([
    ['another code', { i: 'POS' }, 'Unknown'],
    ['no code', { i: undefined }, null],
  ])('with %s', async (_case, extra, text) => {
    await drawChart([{ ...HIGH, ...extra }]);
    await showTooltip();
    if (text) expect(screen.getByText(text)).toBeOnTheScreen();
    else expect(screen.queryByText('Interpretáció:')).toBeNull();
  });

  it('writes an exact value without a unit as the number alone', async () => {
    await drawChart([point({ v: 5.2 })], '');
    await showTooltip();
    expect(screen.getByText('5.2')).toBeOnTheScreen();
    expect(screen.queryByText('Ref. tart.:')).toBeNull();
  });

  it('follows the finger along the points once the pan starts', async () => {
    // The explicit `undefined` clears the ">" taken over from `HIGH`, so the value reads "4
    // mmol/L".
    const later = { ...HIGH, dt: '2026-12-01T07:00:00.000Z', v: 4, c: undefined, i: 'N' };
    await drawChart([HIGH, later]);
    // The two points stand at 115.5 and 266.5, so 60 is nearest the first and 328 nearest the
    // second.
    await act(async () =>
      fireGestureHandler(getByGestureTestId('observation-history-pan'), [
        { state: State.BEGAN, x: 60 },
        { state: State.ACTIVE, x: 60 },
        { state: State.ACTIVE, x: WIDTH - 30 },
        { state: State.END, x: WIDTH - 30 },
      ]),
    );
    // The later point's tooltip is still there after the finger has lifted.
    expect(await screen.findByText('Normal')).toBeOnTheScreen();
    expect(screen.getByText('4 mmol/L')).toBeOnTheScreen();
  });
});

describe('the time axis', () => {
  it.each([
    ['en', DT, '11/14', enUS],
    ['hu', DT, '11. 14.', hu],
    ['en', 'tegnap reggel', 'tegnap reggel', enUS],
  ])('in %s labels %s as %s', (_lang, dt, label, locale) => {
    // The label's order of month and day follows this default; the language in the table only
    // names the case.
    setDefaultOptions({ locale });
    expect(timeAxisLabel(dt)).toBe(label);
  });
});

describe('the range bar in the dark theme', () => {
  it('is a grey that stands out from the dark page, as the legend says, not black', async () => {
    // Rendered directly, since `drawChart` takes no theme.
    await renderScreen(<ObservationHistory data={[point({ l: 3.9, h: 6.1 })]} unit="mmol/L" />, { theme: 'dark' });
    await act(() =>
      fireEvent(screen.getByTestId('observation-history-chart'), 'layout', {
        nativeEvent: { layout: { width: WIDTH } },
      }),
    );
    const [bar] = ranges();
    // The dark page uses the light theme's shade of this colour, hence `light` here.
    expect(bar.fill).toBe(paint(COLOR_SEMANTIC.background.neutral.strongInverted, 'light'));
    expect(bar.fill).not.toBe(paint(COLOR_SEMANTIC.background.neutral.stronger, 'dark'));
  });
});

describe('the range outline', () => {
  it.each(['light', 'dark'] as const)(
    'rims every bar and end in the border colour, under the bar (%s theme)',
    async (theme) => {
      // One point with both limits and one with the high limit alone, so bars with two ends and
      // with one are both compared.
      await renderScreen(
        <ObservationHistory
          data={[point({ l: 3.9, h: 6.1 }), point({ dt: '2026-12-01T07:00:00.000Z', h: 6.1 })]}
          unit="mmol/L"
        />,
        { theme },
      );
      await act(() =>
        fireEvent(screen.getByTestId('observation-history-chart'), 'layout', {
          nativeEvent: { layout: { width: WIDTH } },
        }),
      );
      // Bars are compared by their path and round ends, which have no `d`, by their centre's
      // height.
      const outlines = rangeOutlines();
      const border = paint(COLOR_SEMANTIC.border.neutral.base, theme);
      // The same shapes as the bars, so the bars cover all of the outline but its rim.
      expect(outlines.map((shape) => shape.props.d ?? shape.props.cy)).toEqual(
        ranges().map((shape) => shape.props.d ?? shape.props.cy),
      );
      outlines.forEach((shape) => {
        expect(shape.stroke).toBe(border);
        expect(shape.strokeWidth).toBeGreaterThan(0);
      });
      // SVG paints in document order, so the group that comes earlier lies underneath.
      const drawn = hostElements(screen.toJSON() as unknown as HostNode).map((node) => node.props.testID);
      expect(drawn.indexOf('observation-history-range-outlines')).toBeLessThan(
        drawn.indexOf('observation-history-ranges'),
      );
    },
  );
});

describe('the time-axis labels', () => {
  const axisLabels = () =>
    hostElements(screen.toJSON() as unknown as HostNode)
      // The rotated ones: their matrix turns them.
      .filter((node) => node.type === 'RNSVGText' && node.props.matrix !== undefined);

  // Across its lines a step counts for sin 50°, about 0.766: 15.67 gives 12.004, just enough for a
  // line of 12, while 8 gives 6.13 and needs every second label.
  it.each<[string, number, number, number[]]>([
    ['far apart, every label', 20, 12, [0, 1, 2, 3]],
    ['a line apart across, every label', 15.67, 12, [0, 1, 2, 3]],
    ['half as far, every second', 8, 12, [0, 2]],
    ['a third as far, every third', 5.5, 12, [0, 3]],
  ])('%s', (_name, step, line, kept) => {
    const labels = [0, 1, 2, 3].map((index) => ({ x: 40 + index * step, index }));
    expect(thinnedLabels(labels, line).map((label) => label.index)).toEqual(kept);
  });

  it('draws forty results with labels that do not overlap', async () => {
    // Results four days apart; `Date.UTC` carries days past the end of July into the following
    // months.
    const day = (n: number) => new Date(Date.UTC(2026, 6, 1 + n * 4, 6)).toISOString();
    // Forty points share a plot 302 wide, 7.55 apart, which is only about 5.78 across the labels'
    // lines.
    await drawChart(Array.from({ length: 40 }, (_, n) => point({ dt: day(n) })));
    const xs = axisLabels().map((label) => Number((label.props.x as number[])[0]));
    expect(xs.length).toBeGreaterThan(1);
    expect(xs.length).toBeLessThan(40);
    // Measured across the lines, as the thinning does, since rotated labels may overlap in x
    // without touching.
    const gaps = xs.slice(1).map((x, index) => (x - xs[index]) * Math.sin((50 * Math.PI) / 180));
    gaps.forEach((gap) => expect(gap).toBeGreaterThanOrEqual(12));
  });
});
