/*
 * Renders the header inside fixed safe-area insets and checks its colours, layout, back button and
 * the strip behind the status bar. Most cases go through renderHeader, which picks the status bar
 * style, the strip and the bar out of the host tree, so they depend on the order in which the
 * header draws its children. The strip rule is also called directly in both its platform variants,
 * because a render uses just the one that the test run resolves.
 */
import { screen, userEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import glyphMap from '../../primitives/icon/remix-glyph-map.json';
import { hostsOfType, renderWithKit } from '../../test-utils/render-with-kit';
import { Header, type HeaderProps } from './header';
import { drawsStatusStrip as iosStrip } from './status-strip';

// The status bar is a platform facility; tests read the style it is given from a host element.
jest.mock('expo-status-bar', () => {
  // Jest lifts this mock above the imports, so the factory has to require React itself instead of
  // using an imported binding.
  const { createElement } = require('react');
  return { StatusBar: (props: Record<string, unknown>) => createElement('StatusBar', props) };
});

// The variant the bundler picks on Android.
const androidStrip: typeof iosStrip = jest.requireActual('./status-strip.android').drawsStatusStrip;

/**
 * The top inset of 24 is what the strip's height is checked against.
 */
const INSETS = { top: 24, right: 0, bottom: 0, left: 0 };
const BACK_GLYPH = String.fromCodePoint(glyphMap['arrow-left-line']);

type Host = { type: string; props: Record<string, any>; parent: Host | null; children: (Host | string)[] };

/**
 * The values returned are read once, right after the first render; a test that renders again must
 * look up afresh whatever may have been replaced.
 */
async function renderHeader(props: HeaderProps, theme: 'light' | 'dark' = 'light') {
  const ui: ReactElement = (
    <SafeAreaInsetsContext.Provider value={INSETS}>
      <Header {...props} />
    </SafeAreaInsetsContext.Provider>
  );
  const result = await renderWithKit(ui, { theme });
  const root = result.container.children[0] as Host;
  // The root holds the status bar and then one or two views. With two, the first is the strip and
  // the second the bar; with one, it is the bar, so the bar is the last view in both cases.
  const views = root.children.filter((child): child is Host => typeof child !== 'string' && child.type === 'View');
  return {
    statusStyle: hostsOfType(result, 'StatusBar')[0]?.props.style,
    strip: views.length === 2 ? StyleSheet.flatten(views[0].props.style) : undefined,
    bar: views[views.length - 1],
  };
}

const flat = (node: { props: Record<string, any> }) => StyleSheet.flatten(node.props.style);

describe('Header colour schemes', () => {
  // The columns are type, theme, background, title colour, status bar style, button variant and
  // back glyph colour. The glyph has a column of its own because the button colours it from the
  // variant, not from the title's tint: "neutral" in light has #1C1F26 for the title but #282C35
  // for the glyph.
  it.each([
    ['brand', 'light', '#4258ED', '#FFFFFF', 'light', 'inverted', '#FFFFFF'],
    ['brand', 'dark', '#4258ED', '#FFFFFF', 'light', 'inverted', '#FFFFFF'],
    ['neutral', 'light', '#FFFFFF', '#1C1F26', 'dark', 'neutral', '#282C35'],
    ['neutral', 'dark', '#1C1F26', '#EEF2F6', 'dark', 'neutral', '#7e8797'],
    ['none', 'light', 'transparent', '#1C1F26', 'dark', 'neutral', '#282C35'],
    ['none', 'dark', 'transparent', '#EEF2F6', 'dark', 'neutral', '#7e8797'],
  ] as const)(
    'draws "%s" in the %s theme',
    async (type, theme, background, titleColor, statusStyle, variant, backColor) => {
      const headerRight = jest.fn(() => null);
      const {
        statusStyle: shownStyle,
        strip,
        bar,
      } = await renderHeader({ type, title: 'Beutalók', goBack: () => {}, headerRight }, theme);
      expect(shownStyle).toBe(statusStyle);
      // The strip must match the bar's background, even for "none", where it is still drawn but
      // transparent.
      expect(strip).toEqual(expect.objectContaining({ height: 24, backgroundColor: background }));
      expect(flat(bar).backgroundColor).toBe(background);
      expect(screen.getByText('Beutalók')).toHaveStyle({ color: titleColor });
      // The last call is checked, so a repeated render does not fail the case.
      expect(headerRight).toHaveBeenLastCalledWith({ variant });
      // The query passes over elements hidden from accessibility unless told to include them, and
      // the glyph is mere decoration to a screen reader.
      expect(screen.getByText(BACK_GLYPH, { includeHiddenElements: true })).toHaveStyle({ color: backColor });
    },
  );

  it('follows a change of type', async () => {
    const { bar } = await renderHeader({ type: 'neutral', title: 'Beutalók' });
    expect(flat(bar).backgroundColor).toBe('#FFFFFF');
    // Nothing but the type matters to the colours here, so this fails if the memoised styles are
    // not keyed on it.
    await screen.rerender(
      <SafeAreaInsetsContext.Provider value={INSETS}>
        <Header type="brand" title="Beutalók" />
      </SafeAreaInsetsContext.Provider>,
    );
    expect(screen.getByText('Beutalók')).toHaveStyle({ color: '#FFFFFF' });
    // Looked up in the current tree, as renderHeader's own status style dates from before the
    // change.
    expect(screen.root!.queryAll((node) => node.type === 'StatusBar')[0]!.props.style).toBe('light');
  });
});

describe('Header layout', () => {
  it('lays out a 56-high bar whose empty slots stay 32 wide around the centred title', async () => {
    const { bar } = await renderHeader({ type: 'neutral', title: 'Beutalók' });
    expect(flat(bar)).toEqual(
      expect.objectContaining({
        flexDirection: 'row',
        height: 56,
        gap: 12,
        paddingHorizontal: 16,
        paddingVertical: 8,
      }),
    );
    // The bar's children come in a fixed order: left slot, title area, right slot.
    const [left, middle, right] = bar.children as Host[];
    for (const slot of [left, right]) {
      expect(flat(slot)).toEqual(expect.objectContaining({ width: 32, flexGrow: 0, flexShrink: 0 }));
      expect(slot.children).toHaveLength(0);
    }
    expect(flat(middle)).toEqual(expect.objectContaining({ flexGrow: 1, flexShrink: 1 }));
    const title = screen.getByText('Beutalók');
    expect(title).toHaveStyle({ fontFamily: 'Inter-Bold', fontSize: 16, fontWeight: '700', textAlign: 'center' });
    // Without a line limit a long title may wrap instead of being cut to one line.
    expect(title.props.numberOfLines).toBeUndefined();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('announces the title as the screen heading', async () => {
    await renderHeader({ type: 'brand', title: 'Beutalók' });
    expect(screen.getByRole('header', { name: 'Beutalók' })).toBeOnTheScreen();
  });

  it('draws what headerRight returns in the right slot', async () => {
    const { Text } = jest.requireActual('react-native');
    const { bar } = await renderHeader({ type: 'brand', headerRight: ({ variant }) => <Text>{variant}</Text> });
    // Index 2 is the right slot; the text drawn there is the variant itself, which shows that it
    // reached the callback.
    expect((bar.children[2] as Host).children).toHaveLength(1);
    expect(screen.getByText('inverted')).toBeOnTheScreen();
  });
});

describe('Header back button', () => {
  it('calls goBack on a press from a medium subtle button without words', async () => {
    const goBack = jest.fn();
    await renderHeader({ type: 'brand', title: 'Beutalók', goBack });
    const back = screen.getByRole('button');
    // At 40 wide the button is larger than its 32-wide slot, which must not shrink it.
    expect(back).toHaveStyle({ width: 40, height: 40 });
    expect(back.props.accessibilityLabel).toBeFalsy();
    await userEvent.setup().press(back);
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('Header strip behind the status bar', () => {
  it.each([
    ['an ordinary screen', true, undefined],
    ['a modal screen', false, 'modal'],
  ] as const)('on iOS, for %s, is drawn: %s', async (_name, drawn, presentation) => {
    const { strip, bar } = await renderHeader({ type: 'brand', presentation });
    // A missing strip shows up as undefined, since renderHeader then finds a single view.
    expect(strip !== undefined).toBe(drawn);
    expect(flat(bar).backgroundColor).toBe('#4258ED');
  });

  it.each([
    ['iOS and the web', undefined, true, iosStrip],
    ['iOS and the web', 'modal', false, iosStrip],
    ['Android', undefined, true, androidStrip],
    ['Android', 'modal', true, androidStrip],
  ] as const)('on %s, for presentation %s, is drawn: %s', (_platform, presentation, drawn, rule) => {
    // The rule is called without a render. For "modal" the two variants part: the shared one gives
    // false, the Android one true.
    expect(rule(presentation)).toBe(drawn);
  });
});
