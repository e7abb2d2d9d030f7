/*
 * Renders the history screen against a faked signed-in back end and checks the request it sends,
 * its blocks and empty state, its colours and its language. Each test goes through showHistory,
 * which sets the answer, mounts the screen, waits for the legend and then gives each chart a
 * width, because a chart draws nothing before its first layout event. Colour checks read fills
 * from the rendered tree, and tooltip checks focus a point through its accessibility label. The
 * query client is shared through a module variable so that it can be cleared after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { enUS } from 'date-fns/locale/en-US';
import { setDefaultOptions } from 'date-fns/setDefaultOptions';

import { COLOR_SEMANTIC, LumoUiContext, type ThemeKey } from 'lumo-ui';
import type { ObservationHistorySeries } from '../../api/ehr-controller-api';
import { controlled } from '../../test/controlled';
import { hostElements, type HostNode, drawnShapes } from '../../test/svg-drawing';
import { renderScreen, testQueryClient } from '../../test/render-screen';
import { signedInBackEnd } from '../../test/signed-in-back-end';
import { ObservationHistoryScreen, type ObservationHistoryParams } from './observation-history-screen';

// Jest lifts this call above the imports, so the factory loads the fake with its own require
// instead of using an imported name.
jest.mock(
  '../../app/connectivity/connectivity-monitor',
  () => require('../../test/fake-connectivity').fakeConnectivityMonitor,
);

const backEnd = signedInBackEnd();
/**
 * Stays undefined until showHistory runs, hence the optional call in the clean-up.
 */
let queryClient: ReturnType<typeof testQueryClient>;
afterEach(() => queryClient?.clear());
// The date-fns locale is a module-wide default, so it is set before each test and reset at the
// end.
beforeEach(() => setDefaultOptions({ locale: enUS }));
afterAll(() => setDefaultOptions({}));

/**
 * There is no toDate here, which lets the first test check that the request leaves the end date
 * out.
 */
const PARAMS: ObservationHistoryParams = { loincCodes: ['2345-7', '718-7'], fromDate: '2026-06-14' };
/**
 * The first value, 6.4, lies above the upper limit of 6.1 and the second, 5.4, lies within 3.9 to
 * 6.1, so the chart has one abnormal and one normal point, in that order.
 */
const GLUCOSE: ObservationHistorySeries = {
  name: 'Glükóz',
  loinc: '2345-7',
  unit: 'mmol/L',
  result: [
    { dt: '2026-10-01T05:45:00.000Z', v: 6.4, l: 3.9, h: 6.1, i: 'H' },
    { dt: '2026-12-05T06:40:00.000Z', v: 5.4, l: 3.9, h: 6.1, i: 'N' },
  ],
};
/**
 * Without a name the header starts with a space, and without limits hasRangeBar is false for its
 * point.
 */
const UNNAMED: ObservationHistorySeries = { unit: 'mmol/L', result: [{ dt: '2026-11-02T07:00:00.000Z', v: 3 }] };

/** The screen inside a kit context whose theme the test switches, as the settings would. */
async function showHistory(data: Record<string, ObservationHistorySeries>) {
  // The answer must be in place before the screen mounts, because mounting starts the query.
  backEnd.answer(() => ({ status: 200, body: { content: { data }, errors: [] } }));
  queryClient = testQueryClient();
  const route = { key: 'history', name: 'ObservationHistory', params: PARAMS } as const;
  const themed = controlled(
    ({ theme }: { theme: ThemeKey }) => (
      <LumoUiContext.Provider value={{ theme, lang: 'en', t: (key: string) => key }}>
        <ObservationHistoryScreen route={route} navigation={{} as never} />
      </LumoUiContext.Provider>
    ),
    { theme: 'light' },
  );
  const rendered = await renderScreen(themed.ui, { queryClient, params: PARAMS });
  // The legend is rendered with or without series, so waiting for it works for the empty answer
  // too.
  await screen.findByText(/^Results are displayed for 6 months\./);
  // No layout runs in the test renderer, so the width is sent by hand. The query variant returns
  // an empty list when there is no chart, where the get variant would throw.
  for (const chart of screen.queryAllByTestId('observation-history-chart')) {
    await act(() => fireEvent(chart, 'layout', { nativeEvent: { layout: { width: 326 } } }));
  }
  return { ...rendered, setTheme: (theme: ThemeKey) => themed.update({ theme }) };
}

const headers = () => screen.getAllByRole('header').map((header) => header.props.children);
/**
 * Collects the fills of the shapes under each element with this test ID, in tree order, so
 * expectations depend on the drawing order.
 */
const fills = (testID: string) =>
  hostElements(screen.toJSON() as unknown as HostNode)
    .filter((node) => node.props.testID === testID)
    .flatMap((node) => drawnShapes(node).map((shape) => shape.fill));
/**
 * Brings a token to the form of the drawn fills, lower case with an alpha part: "#A1B2C3" has 7
 * characters and becomes "#a1b2c3ff", while a longer value is only lowercased.
 */
const paint = (pair: { light: string; dark: string }, theme: ThemeKey) =>
  pair[theme].length === 7 ? `${pair[theme].toLowerCase()}ff` : pair[theme].toLowerCase();

describe('the observation history screen', () => {
  it('asks for the codes since the start date and shows a block per series in key order, then the legend', async () => {
    await showHistory({ '2345-7': GLUCOSE, other: UNNAMED });
    const sent = backEnd.sent.find((request) => request.path.endsWith('/get-observation-history'))!;
    expect(sent.path).toMatch(/\/tlx-proxy\/ehr\/frontend\/v1\/ehr\/get-observation-history$/);
    expect(sent.query.getAll('loincCodes')).toEqual(['2345-7', '718-7']);
    expect(sent.query.get('dateTimeFrom')).toBe('2026-06-14');
    expect(sent.query.has('dateTimeTo')).toBe(false);
    expect(headers()).toEqual(['Glükóz (mmol/L)', ' (mmol/L)']);
    expect(screen.getAllByTestId('observation-history-chart')).toHaveLength(2);
    expect(screen.queryByText('No results available for the past 6 months.')).toBeNull();
  });

  it('shows the no-data card and the legend when no series came', async () => {
    await showHistory({});
    expect(screen.getByText('No results available for the past 6 months.')).toBeOnTheScreen();
    expect(screen.getByText(/^Results are displayed for 6 months\./)).toBeOnTheScreen();
    expect(screen.queryByTestId('observation-history-chart')).toBeNull();
  });

  it('redraws points and bars in the dark tokens when the theme changes', async () => {
    const { setTheme } = await showHistory({ '2345-7': GLUCOSE });
    // The first point is abnormal, so the negative colour comes first. Six range fills are two
    // points times three shapes: a bar path and its two end circles.
    const expected = (theme: ThemeKey) => ({
      points: [paint(COLOR_SEMANTIC.icon.negative.subtle, theme), paint(COLOR_SEMANTIC.icon.brand.subtle, theme)],
      // Grey in both themes: the dark theme's stronger background would be black.
      ranges: Array(6).fill(
        theme === 'light'
          ? paint(COLOR_SEMANTIC.background.neutral.stronger, 'light')
          : paint(COLOR_SEMANTIC.background.neutral.strongInverted, 'light'),
      ),
    });
    // A function, so that each call reads the current tree; a stored result would still hold the
    // light colours after the switch.
    const drawn = () => ({ points: fills('observation-history-points'), ranges: fills('observation-history-ranges') });
    expect(drawn()).toEqual(expected('light'));
    await setTheme('dark');
    expect(drawn()).toEqual(expected('dark'));
  });

  it("follows the language in the tooltip's interpretation, its labels staying Hungarian", async () => {
    const { i18n } = await showHistory({ '2345-7': GLUCOSE });
    // Focusing a point sets the chart's active point, which opens the tooltip without a pan
    // gesture.
    await act(() => fireEvent(screen.getAllByLabelText(/Interpretáció: High/)[0], 'focus'));
    expect(screen.getByText('High')).toBeOnTheScreen();
    await act(() => i18n.changeLanguage('hu'));
    // The chart's inner view is keyed by language, so the change mounts new targets; the point has
    // to be looked up again by its new label.
    await act(() => fireEvent(screen.getAllByLabelText(/Interpretáció: Magas/)[0], 'focus'));
    expect(screen.getByText('Magas')).toBeOnTheScreen();
    expect(screen.getByText('Érték:')).toBeOnTheScreen();
    expect(screen.queryByText('High')).toBeNull();
  });
});
