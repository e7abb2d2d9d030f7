/*
 * Renders the loading indicators and checks what the user meets: a single progress element with
 * its label, the spinner's size and colour, and the line that names a missing link. The
 * connectivity monitor is replaced by a fake, so setConnectivity decides which links are up,
 * before a render or in the middle of one. That state is shared by the tests and is put back after
 * each.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { COLOR_SEMANTIC } from 'lumo-ui';
import { hostsOfType } from '../../test/host-elements';
import { type Links, setConnectivity, UNDETERMINED } from '../../test/fake-connectivity';
import { renderScreen } from '../../test/render-screen';
import { InScreenLoading } from './in-screen-loading';
import { Loading } from './loading';
import { LoadingOverlay } from './loading-overlay';
import { RemoteLoading } from './remote-loading';
import { SectionLoading } from './section-loading';
import { SpinnerWithoutLUMOContext } from './spinner-without-lumo-context';

// The factory requires the fake inside itself because jest lifts this call above the imports,
// where an imported name would not be ready yet.
jest.mock(
  '../../app/connectivity/connectivity-monitor',
  () => require('../../test/fake-connectivity').fakeConnectivityMonitor,
);

// An empty object means every link is up, so no test inherits the outage of the one before it.
afterEach(() => setConnectivity({}));

const animations = (result: Parameters<typeof hostsOfType>[0]) => hostsOfType(result, 'LottieAnimationView');

describe('every indicator', () => {
  // The number is the expected side of the spinner; RemoteLoading asks the kit for a larger size
  // than the others, hence 48 against 40.
  const INDICATORS: [string, ReactElement, number][] = [
    ['Loading', <Loading key="a" />, 40],
    ['InScreenLoading', <InScreenLoading key="b" />, 40],
    ['LoadingOverlay', <LoadingOverlay key="c" />, 40],
    ['SectionLoading', <SectionLoading key="d" />, 40],
    ['RemoteLoading', <RemoteLoading key="e" />, 48],
  ];

  // Five indicators in two languages make ten cases. The element goes last in each tuple so that
  // the title's placeholders take the name, the language and the side.
  it.each(
    INDICATORS.flatMap(([name, ui, side]) => (['hu', 'en'] as const).map((lang) => [name, lang, side, ui] as const)),
  )('%s is one progress element labelled "Töltés" in %s, its spinner %i wide', async (_, lang, side, ui) => {
    const result = await renderScreen(ui, { lang });
    expect(screen.getAllByRole('progressbar')).toHaveLength(1);
    expect(screen.getByRole('progressbar', { name: 'Töltés' })).toBeTruthy();
    expect(StyleSheet.flatten(animations(result)[0].props.style)).toMatchObject({ width: side, height: side });
  });
});

describe('the missing link under the spinner', () => {
  // The last two columns are the lines expected from RemoteLoading and from SectionLoading. They
  // differ only in the first case: the link is known to be down while the probes are still open,
  // so RemoteLoading names it at once and SectionLoading waits for the whole state.
  const cases: [string, Partial<Links>, string | null, string | null][] = [
    ['link down while the probes have not answered', { ...UNDETERMINED, link: false }, 'No network connection', null],
    [
      'no link, and both probes failed',
      { link: false, internet: false, ovira: false },
      'No network connection',
      'No network connection',
    ],
    [
      'internet down and the gateway too',
      { internet: false, ovira: false },
      'No internet connection',
      'No internet connection',
    ],
    ['only the gateway down', { ovira: false }, 'No OVIRA connection', 'No OVIRA connection'],
    ['everything up', {}, null, null],
  ];

  it.each(cases)('%s', async (_, links, remote, section) => {
    setConnectivity(links);
    await renderScreen(
      <>
        <RemoteLoading />
        <SectionLoading />
      </>,
    );
    // Both indicators are on one screen, so a line they share is found twice: two equal lines
    // expect two matches, a line beside a null expects one. The Set below keeps a shared line from
    // being looked up twice.
    const lines = [remote, section].filter((line): line is string => line !== null);
    for (const line of new Set(lines)) {
      expect(screen.getAllByText(line)).toHaveLength(lines.filter((l) => l === line).length);
    }
    // Catches a line too many, which the loop cannot: with everything up it has nothing to go
    // through, and this expects no match.
    expect(screen.queryAllByText(/connection/)).toHaveLength(lines.length);
  });

  it('comes and goes with the connection while the spinner keeps turning', async () => {
    await renderScreen(<RemoteLoading />);
    expect(screen.queryByText(/connection/)).toBeNull();
    // The outage comes after the render, so act lets the update it causes finish before the text
    // is looked for.
    await act(async () => setConnectivity({ link: false }));
    expect(screen.getByText('No network connection')).toBeTruthy();
    await act(async () => setConnectivity({}));
    expect(screen.queryByText(/connection/)).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });

  it('is outside the progress element, so the screen reader still meets one "Töltés"', async () => {
    setConnectivity({ link: false });
    await renderScreen(<RemoteLoading />);
    expect(screen.getByRole('progressbar', { name: 'Töltés' })).not.toContainElement(
      screen.getByText('No network connection'),
    );
  });
});

describe('LoadingOverlay', () => {
  it.each([
    ['without background the content stays visible', false, undefined],
    ['with background the content is dimmed', true, '#00000055'],
  ])('%s', async (_, background, colour) => {
    await renderScreen(<LoadingOverlay background={background} />);
    const style = StyleSheet.flatten(screen.getByRole('progressbar').props.style);
    expect(style).toMatchObject({ position: 'absolute', width: '100%', height: '100%', zIndex: 9999 });
    expect(style.backgroundColor).toBe(colour);
  });
});

describe('SpinnerWithoutLUMOContext', () => {
  it.each([
    ['the given colour', '#ffffff', 'dark', '#ffffff'],
    [
      'the light brand colour without one, also in the dark theme',
      undefined,
      'dark',
      COLOR_SEMANTIC.icon.brand.subtle.light,
    ],
  ] as const)('recolours the spinning layer to %s', async (_, color, theme, expected) => {
    const result = await renderScreen(<SpinnerWithoutLUMOContext color={color} />, { theme });
    // The colour reaches the animation as a filter on one named layer. Both cases run in the dark
    // theme, so the light value in the second shows that the theme is not read.
    expect(animations(result)[0].props.colorFilters).toEqual([{ keypath: 'spin_circle', color: expected }]);
    expect(animations(result)[0].props.autoPlay).toBe(true);
  });

  it('is 40 square unless the given style says otherwise', async () => {
    const result = await renderScreen(
      <>
        <SpinnerWithoutLUMOContext />
        <SpinnerWithoutLUMOContext style={{ width: 64, height: 64, marginTop: 8 }} />
      </>,
    );
    // The first spinner has no style and is the drawing alone; the second takes its side from the
    // style's width, while the margin stays on the view around the drawing.
    const [plain, sized] = animations(result).map((node) => StyleSheet.flatten(node.props.style));
    expect(plain).toMatchObject({ width: 40, height: 40 });
    expect(sized).toMatchObject({ width: 64, height: 64 });
  });
});
