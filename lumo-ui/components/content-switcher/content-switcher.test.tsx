/*
 * Renders the switcher and checks the pill's movement, the reported choice, the spoken labels and
 * the colours. No real layout happens in these tests, so a layout event supplies the track width,
 * and the pill's target is read from the arguments given to `withTiming`. The node helpers search
 * the tree anew on each call, by role and by accessibility label, so they also depend on which
 * nodes carry those props.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { renderWithKit, THEMES } from '../../test-utils/render-with-kit';
import { ContentSwitcher, type ContentSwitcherProps } from './content-switcher';

/**
 * Loaded with `require` so that the spy can replace `withTiming` on the module object itself.
 */
const reanimated = require('react-native-reanimated');

/**
 * The first option has no badge and the second has one, so a single list covers both forms.
 */
const TWO = [
  { key: 'all', label: 'Összes' },
  { key: 'downloaded', label: 'Letöltött', badge: '3' },
];
const ENVIRONMENTS = ['DEV', 'UAT', 'TST', 'TST2', 'PROD'].map((name) => ({ key: name, label: name }));
/**
 * Here undefined is a real key: selecting it means the third option and not the lack of a choice.
 */
const FLAG = [
  { key: true, label: 'Be' },
  { key: false, label: 'Ki' },
  { key: undefined, label: 'Automatikus' },
];

type HostNode = ReturnType<typeof screen.getByRole>;

const track = () => screen.root!;
/**
 * The pill is recognised by its radiogroup role. With no match the first entry is undefined in
 * spite of the cast, and the test for an unknown key relies on that.
 */
const pill = () => screen.root!.queryAll((node) => node.props.accessibilityRole === 'radiogroup')[0] as HostNode;
/**
 * Any node with an accessibility label counts as an option, so a label put on the track or the
 * pill would shift these lists.
 */
const options = () => screen.root!.queryAll((node) => node.props.accessibilityLabel !== undefined) as HostNode[];
/**
 * Styles arrive as nested layers; flattening merges them, with later layers winning, so that
 * single values can be compared.
 */
const style = (node: HostNode) => StyleSheet.flatten(node.props.style);
/**
 * The handler needs the width; without this event the slots stay at 0 and the pill does not move.
 */
const layOut = (width: number) =>
  fireEvent(track(), 'layout', { nativeEvent: { layout: { width, height: 40, x: 0, y: 0 } } });

async function renderSwitcher<K>(props: ContentSwitcherProps<K>, theme: 'light' | 'dark' = 'light') {
  return renderWithKit(<ContentSwitcher {...props} />, { theme });
}

describe('ContentSwitcher pill', () => {
  let timing: jest.SpyInstance;
  beforeEach(() => {
    // The spy still calls the real function, so the pill behaves as usual while its targets are
    // recorded.
    timing = jest.spyOn(reanimated, 'withTiming');
  });
  afterEach(() => jest.restoreAllMocks());

  it('stays without width and still before the first layout', async () => {
    await renderSwitcher({ options: TWO, selected: 'downloaded' });
    expect(style(pill()).width).toBe(0);
    expect(timing).not.toHaveBeenCalled();
  });

  it.each([
    [300, TWO, 'downloaded', 144, 148],
    [300, TWO, 'all', 144, 0],
    [340, ENVIRONMENTS, 'DEV', 63.2, 0],
    [340, ENVIRONMENTS, 'UAT', 63.2, 67.2],
    [340, ENVIRONMENTS, 'TST', 63.2, 134.4],
    [340, ENVIRONMENTS, 'TST2', 63.2, 201.6],
    [340, ENVIRONMENTS, 'PROD', 63.2, 268.8],
  ])(
    'in a track %i wide shares the slots and slides to the chosen one',
    async (width, list, selected, slot, offset) => {
      await renderSwitcher({ options: list, selected });
      await layOut(width);
      // Compared with a tolerance because the five-option slot is a fraction: (340 - 8 - 16) / 5 =
      // 63.2. The last option then stands at 4 * 67.2 = 268.8.
      expect(style(pill()).width).toBeCloseTo(slot, 6);
      // The latest call counts, as earlier renders may have started animations of their own.
      const [to, config] = timing.mock.calls.at(-1)!;
      expect(to).toBeCloseTo(offset, 6);
      expect(config).toEqual({ duration: 300 });
    },
  );

  it('moves again when the choice, the track width or the option count changes', async () => {
    const { rerender } = await renderSwitcher({ options: TWO, selected: 'all' });
    await layOut(300);
    await rerender(<ContentSwitcher options={TWO} selected="downloaded" />);
    expect(timing.mock.calls.at(-1)![0]).toBe(148);
    await layOut(400);
    // The wider track gives slots of (400 - 12) / 2 = 194, and one step adds the gap of 4.
    expect(timing.mock.calls.at(-1)![0]).toBe(198);
    await rerender(
      <ContentSwitcher options={[...TWO, { key: 'shared', label: 'Megosztott' }]} selected="downloaded" />,
    );
    // A third option adds a gap as well as a slot: (400 - 8 - 8) / 3 = 128, which moves the second
    // option's place to 132.
    expect(style(pill()).width).toBe(128);
    expect(timing.mock.calls.at(-1)![0]).toBe(132);
  });

  it('draws no pill for a key that matches no option', async () => {
    await renderSwitcher({ options: TWO, selected: 'archived' });
    await layOut(300);
    expect(pill()).toBeUndefined();
    // An unknown key is no error: no option is marked as selected, and both are still drawn.
    expect(options().map((node) => node.props.accessibilityState.selected)).toEqual([false, false]);
  });
});

describe('ContentSwitcher choice', () => {
  it.each([
    [true, [true, false, false]],
    [false, [false, true, false]],
    [undefined, [false, false, true]],
  ])('tells the keys true, false and undefined apart (selected %s)', async (selected, states) => {
    await renderSwitcher({ options: FLAG, selected });
    // Keys are compared without conversion, so false and undefined do not fall together even
    // though both are falsy.
    expect(options().map((node) => node.props.accessibilityState.selected)).toEqual(states);
  });

  it('reports every press with the key, the chosen option included, and changes nothing itself', async () => {
    const onChange = jest.fn();
    await renderSwitcher({ options: FLAG, selected: false, onChange });
    const user = userEvent.setup();
    // The pattern fixes just the start of the label, because a spoken kind may follow the drawn
    // words.
    await user.press(screen.getByLabelText(/^Ki/));
    await user.press(screen.getByLabelText(/^Automatikus/));
    // Pressing the option that is already chosen is reported too, and the undefined key arrives as
    // an actual argument.
    expect(onChange.mock.calls).toEqual([[false], [undefined]]);
    // The parent has not passed a new `selected`, so the choice stays where it was after both
    // presses.
    expect(screen.getByLabelText(/^Ki/).props.accessibilityState.selected).toBe(true);
  });

  it('takes no presses while disabled, and keeps the chosen label light on the disabled pill', async () => {
    const onChange = jest.fn();
    await renderSwitcher({ options: TWO, selected: 'all', onChange, disabled: true });
    await userEvent.setup().press(screen.getByLabelText(/^Letöltött/));
    expect(onChange).not.toHaveBeenCalled();
    expect(options().map((node) => node.props.accessibilityState.disabled)).toEqual([true, true]);
    expect(style(pill()).backgroundColor).toBe('#A3ABBA');
    expect(screen.getByText('Összes')).toHaveStyle({ color: '#FFFFFF' });
  });
});

describe('ContentSwitcher accessibility', () => {
  it.each([
    ['android', 'radio', 'Letöltött 3', 'Összes'],
    ['web', 'radio', 'Letöltött 3', 'Összes'],
    ['ios', 'none', 'Letöltött 3. Választógomb', 'Összes. Választógomb'],
  ] as const)('on %s gives each option role %s and a label with its badge', async (os, role, withBadge, without) => {
    jest.replaceProperty(Platform, 'OS', os);
    await renderSwitcher({ options: TWO, selected: 'all' });
    // Label and badge are joined by a space, and on iOS the kind follows after ". ". The option
    // without a badge leaves no stray space or dot behind.
    expect(options().map((node) => [node.props.accessibilityRole, node.props.accessibilityLabel])).toEqual([
      [role, without],
      [role, withBadge],
    ]);
    expect(track().props.accessibilityRole).toBeUndefined();
  });

  it('reaches 8 beyond the top and bottom of each option', async () => {
    await renderSwitcher({ options: TWO, selected: 'all' });
    // The touch area has no left or right extension, so it does not reach into the neighbouring
    // option across the gap of 4.
    for (const node of options()) expect(node.props.hitSlop).toEqual({ top: 8, bottom: 8 });
  });
});

describe('ContentSwitcher looks', () => {
  it.each([
    ['subtle', 'light', '#FFFFFF'],
    ['subtle', 'dark', '#1C1F26'],
    ['transparent', 'light', '#0000000D'],
    ['transparent', 'dark', '#FFFFFF0D'],
    [undefined, 'light', '#0000000D'],
  ] as const)('draws a %s track in the %s theme', async (background, theme, color) => {
    await renderSwitcher({ options: TWO, selected: 'all', background }, theme);
    // A missing background gives the same track as "transparent", as anything but "subtle" does.
    expect(style(track())).toEqual(
      expect.objectContaining({ backgroundColor: color, height: 40, padding: 4, gap: 4, borderRadius: 1000 }),
    );
  });

  it.each(THEMES)('colours the pill, the labels and the badge (%s theme)', async (theme) => {
    await renderSwitcher({ options: TWO, selected: 'all' }, theme);
    const light = theme === 'light';
    expect(style(pill())).toEqual(
      expect.objectContaining({
        backgroundColor: '#4258ED',
        borderColor: light ? '#00000017' : '#FFFFFF4D',
        borderWidth: 1,
        height: 32,
        marginLeft: 4,
      }),
    );
    expect(screen.getByText('Összes')).toHaveStyle({ color: '#FFFFFF', fontFamily: 'Inter-Bold', fontSize: 12 });
    expect(screen.getByText('Letöltött')).toHaveStyle({ color: light ? '#404753' : '#BFC6D1' });
    expect(screen.getByText('3')).toHaveStyle({ color: light ? '#006FAA' : '#51AEEB', fontSize: 10 });
    // The bubble is the direct parent of the count's text. Its top of -8 lifts it above the
    // option's upper edge.
    expect(style(screen.getByText('3').parent as never)).toEqual(
      expect.objectContaining({ backgroundColor: light ? '#E8F4FD' : '#001C33', top: -8, right: 0, height: 20 }),
    );
  });

  it('draws a bubble only for an option with a badge, and cuts labels to one line', async () => {
    await renderSwitcher({ options: TWO, selected: 'all' });
    // The pattern matches any text of at least one character, so an empty bubble's text would go
    // unnoticed but an extra count would not.
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual(['Összes', 'Letöltött', '3']);
    expect(screen.getByText('Letöltött')).toHaveProp('numberOfLines', 1);
  });

  it.each(THEMES)('darkens the option under the finger, over the pill too (%s theme)', async (theme) => {
    await renderSwitcher({ options: TWO, selected: 'all' }, theme);
    // The first option is the chosen one, so this press shows the tint on the option that lies
    // over the pill.
    const [first] = options();
    await fireEvent(first, 'pressIn');
    expect(style(options()[0]).backgroundColor).toBe(theme === 'light' ? '#00000017' : '#FFFFFF17');
    await fireEvent(first, 'pressOut');
    // An option has no background of its own at rest, so letting go must leave it undefined for
    // the pill to show through.
    expect(style(options()[0]).backgroundColor).toBeUndefined();
  });
});
