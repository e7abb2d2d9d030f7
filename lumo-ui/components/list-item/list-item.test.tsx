/*
 * Checks the rendered list row from outside: its presses, spoken role and label, choice boxes,
 * left slot, texts, layout and colours. Cases go through renderItem, which supplies a title and a
 * theme and hands back the row's outermost element along with the render result. Style checks
 * flatten what that element carries and compare it with literal numbers and colours, so a changed
 * design token shows up here as a failure. Several cases pass values outside the prop types, by a
 * cast, to pin down the fallbacks.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import glyphMap from '../../primitives/icon/remix-glyph-map.json';
import { renderWithKit, THEMES } from '../../test-utils/render-with-kit';
import { ListItem, type ListItemProps } from './list-item';

type Node = { type: string; props: Record<string, any>; children: unknown[] };

/**
 * A glyph is drawn as a one-character text, so the tests find an icon by the character of its code
 * point.
 */
const glyph = (name: keyof typeof glyphMap) => String.fromCodePoint(glyphMap[name]);
const ARROW = glyph('arrow-right-s-line');

/**
 * Joins only the string children, since a text node may hold one string or an array mixed with
 * other values.
 */
const textOf = (node: { props: { children?: unknown } }) =>
  [node.props.children]
    .flat()
    .filter((part) => typeof part === 'string')
    .join('');
/**
 * Flattening merges nested style arrays and drops false entries, and the fallback object lets a
 * test read a key from an element without a style.
 */
const styleOf = (node: { props: Record<string, any> }) => StyleSheet.flatten(node.props.style) ?? {};
const rowOf = (container: { children: unknown[] }) => container.children[0] as Node;
/**
 * Queries skip elements hidden from accessibility by default; icons and the inner choice boxes are
 * looked up with this option.
 */
const hidden = { includeHiddenElements: true } as const;

/**
 * The given props are spread after the title, so a case can replace it. The row is the first child
 * of the container.
 */
async function renderItem(props: ListItemProps, theme: 'light' | 'dark' = 'light') {
  const result = await renderWithKit(<ListItem title="Beállítások" {...props} />, { theme });
  return { ...result, row: rowOf(result.container as unknown as Node) };
}

describe('ListItem link indicator and presses', () => {
  // The last column is the one glyph expected, or null for none. The final case shows that
  // linkIndicator true has no effect on a row without onPress.
  it.each([
    ['a pressable row', { onPress: jest.fn() }, ARROW],
    ['a pressable row with linkIndicator true', { onPress: jest.fn(), linkIndicator: true }, ARROW],
    [
      'a pressable row with another glyph',
      { onPress: jest.fn(), linkIndicatorIcon: 'external-link-line' },
      glyph('external-link-line'),
    ],
    ['a pressable row with linkIndicator false', { onPress: jest.fn(), linkIndicator: false }, null],
    ['a plain row with linkIndicator true', { linkIndicator: true }, null],
  ] as const)('%s shows %j', async (_name, props, indicator) => {
    await renderItem(props);
    // The range is Unicode's private use area, where the icon font's characters lie, so the title
    // is not matched.
    const glyphs = screen.queryAllByText(/[\uE000-\uF8FF]/, hidden).map(textOf);
    expect(glyphs).toEqual(indicator ? [indicator] : []);
  });

  it.each(THEMES)('darkens only the link indicator while held (%s theme)', async (theme) => {
    const { row } = await renderItem({ onPress: jest.fn(), background: 'subtle' }, theme);
    // Looked up afresh at each call, so every check reads the styles after the latest press event.
    const circle = () => screen.getByText(ARROW, hidden).parent as unknown as Node;
    // The row has a background of its own here, so the later check can tell that holding the row
    // leaves that colour as it was.
    const rest = styleOf(row).backgroundColor;
    expect(styleOf(circle())).toEqual(expect.objectContaining({ width: 24, height: 24, borderRadius: 1000 }));
    expect(styleOf(circle()).backgroundColor).toBeUndefined();
    // Only the press-in event is sent, which keeps the row held until pressOut below.
    await fireEvent(screen.getByRole('button'), 'pressIn');
    expect(styleOf(circle()).backgroundColor).toBe(theme === 'light' ? '#00000033' : '#FFFFFF33');
    expect(styleOf(screen.getByRole('button')).backgroundColor).toBe(rest);
    await fireEvent(screen.getByRole('button'), 'pressOut');
    expect(styleOf(circle()).backgroundColor).toBeUndefined();
  });

  it('draws the indicator glyph 24 large in the neutral icon colour', async () => {
    await renderItem({ onPress: jest.fn() }, 'dark');
    expect(screen.getByText(ARROW, hidden)).toHaveStyle({ fontSize: 24, color: '#BFC6D1' });
  });

  it('calls onPress on a press', async () => {
    const onPress = jest.fn();
    await renderItem({ onPress });
    await userEvent.setup().press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

// The spoken label is the given label, a separator and, for a choice row on iOS, the name of its
// kind. On Android and the web the part after the separator stays empty.
describe('ListItem accessibility', () => {
  // variant, role given, platform, then the role, the checked state and the spoken label.
  it.each([
    ['none', undefined, 'android', 'button', undefined, 'Nyelv . '],
    ['icon', 'link', 'android', 'link', undefined, 'Nyelv . '],
    ['none', undefined, 'ios', 'button', undefined, 'Nyelv . '],
    ['checkbox', undefined, 'android', 'checkbox', true, 'Nyelv . '],
    ['checkbox', undefined, 'ios', 'checkbox', true, 'Nyelv . Jelölőnégyzet'],
    ['checkbox', undefined, 'web', 'checkbox', true, 'Nyelv . '],
    ['radio', undefined, 'ios', 'radio', true, 'Nyelv . Választógomb'],
    ['radio', undefined, 'web', 'radio', true, 'Nyelv . '],
  ] as const)('a %s row (role %s) on %s', async (variant, accessibilityRole, os, role, checked, label) => {
    // The platform is replaced before rendering, because the label is put together while the row
    // renders.
    jest.replaceProperty(Platform, 'OS', os);
    // checked is true in all cases, yet the none and icon rows must report no checked state: only
    // the choice variants pass one on.
    await renderItem({ variant, accessibilityRole, accessibilityLabel: 'Nyelv', checked: true, onPress: jest.fn() });
    const row = screen.getByRole(role, { name: label });
    expect(row.props.accessibilityState?.checked).toBe(checked);
  });

  // No checked prop is given at all, so this also covers undefined being turned into a definite
  // false.
  it.each(['checkbox', 'radio'] as const)('reports an unchecked %s row as not checked', async (variant) => {
    await renderItem({ variant, onPress: jest.fn() });
    expect(screen.getByRole(variant)).not.toBeChecked();
  });

  // An empty label must act like an absent one. If it were passed on with the separator, the
  // screen reader would get ' . ' in place of the row's texts.
  it.each([
    ['an absent label', undefined],
    ['an empty label', ''],
  ])('leaves the row to be read by its texts for %s', async (_name, accessibilityLabel) => {
    const { row } = await renderItem({ accessibilityLabel, onPress: jest.fn() });
    expect(row.props.accessibilityLabel).toBeUndefined();
    // The pattern is tied to the start only, so other text of the row may follow the title in the
    // name.
    expect(screen.getByRole('button', { name: /^Beállítások/ })).toBeOnTheScreen();
  });

  // Without onPress the row is a plain View, so even a radio variant with a label and a checked
  // value exposes none of them.
  it('gives a plain row no role, label or state', async () => {
    const { row } = await renderItem({ variant: 'radio', accessibilityLabel: 'Nyelv', checked: true });
    expect(row.props.accessibilityRole).toBeUndefined();
    expect(row.props.accessibilityLabel).toBeUndefined();
    expect(row.props.accessibilityState).toBeUndefined();
    expect(screen.queryByRole('radio')).toBeNull();
  });
});

describe('ListItem choice boxes', () => {
  it.each([
    ['checkbox', 'checkbox'],
    ['radio', 'radio'],
  ] as const)('hides the %s box from the screen reader and shows its state', async (variant, boxRole) => {
    await renderItem({ variant, checked: true, invalid: true, onPress: jest.fn() });
    // The row itself is the one visible element with this role. With hidden elements included the
    // box inside it is found as well, second in tree order.
    expect(screen.getAllByRole(boxRole)).toHaveLength(1);
    const boxes = screen.getAllByRole(boxRole, hidden);
    expect(boxes).toHaveLength(2);
    expect(boxes[1]).toBeChecked();
  });

  it.each(['checkbox', 'radio'] as const)(
    'calls the row action once for a touch on the %s box or on the row, also when the box is disabled',
    async (variant) => {
      const onPress = jest.fn();
      // disabled reaches the box but not the row: the box reports itself disabled while the row's
      // press still counts.
      await renderItem({ variant, onPress, disabled: true });
      const [row, box] = screen.getAllByRole(variant, hidden);
      expect(box).toBeDisabled();
      const user = userEvent.setup();
      await user.press(row);
      expect(onPress).toHaveBeenCalledTimes(1);
      // The same mock serves both renders, so the count goes on from 1 to 2. A box that swallowed
      // the touch would leave it at 1, and one that fired beside the row would make it 3.
      await renderItem({ variant, onPress });
      await user.press(screen.getAllByRole(variant, hidden)[1]);
      expect(onPress).toHaveBeenCalledTimes(2);
    },
  );

  it('shows the link indicator on a choice row unless it is switched off', async () => {
    const { rerender } = await renderItem({ variant: 'radio', onPress: jest.fn() });
    expect(screen.getByText(ARROW, hidden)).toBeOnTheScreen();
    // The rerender changes linkIndicator from absent to false, the one value that removes the
    // arrow.
    await rerender(<ListItem title="Beállítások" variant="radio" onPress={jest.fn()} linkIndicator={false} />);
    expect(screen.queryByText(ARROW, hidden)).toBeNull();
  });
});

describe('ListItem left slot', () => {
  // The left slot is the row's first child even when it has nothing to draw.
  const slotOf = (row: Node) => row.children[0] as Node;

  // Keeping the empty slot matters for alignment: the gap of 8 still falls between it and the
  // content, so removing it would shift the title to the left.
  it.each([
    ['an icon row without a glyph', { variant: 'icon' }],
    ['a none row', { variant: 'none' }],
    ['an unknown variant', { variant: 'bubble' as 'none' }],
    ['no variant', {}],
  ] as const)('leaves an empty slot for %s that still takes the gap', async (_name, props) => {
    const { row } = await renderItem(props);
    // Slot and content only; these rows have no onPress, so there is no indicator as a third
    // child.
    expect(row.children).toHaveLength(2);
    expect(slotOf(row).children).toEqual([]);
    expect(styleOf(row).gap).toBe(8);
  });

  // An absent colour and the unknown 'rainbow' must both end in the neutral icon colour.
  it.each([
    [undefined, '#404753'],
    ['brand', '#4258ED'],
    ['negative', '#D40D00'],
    ['positive', '#007B24'],
    ['rainbow', '#404753'],
  ] as const)('draws a glyph with icon colour %s as %s', async (iconColor, color) => {
    await renderItem({ variant: 'icon', icon: 'receipt-fill', iconColor: iconColor as 'brand' });
    expect(screen.getByText(glyph('receipt-fill'), hidden)).toHaveStyle({ fontSize: 24, color });
  });

  // The function gets the same size and themed colour that a named glyph would be drawn with, so a
  // custom element can match it.
  it('calls an icon render function with the icon size and colour', async () => {
    const { Text } = jest.requireActual('react-native');
    const icon = jest.fn(() => <Text>TAJ</Text>);
    await renderItem({ variant: 'icon', icon, iconColor: 'brand' }, 'dark');
    expect(icon).toHaveBeenCalledWith({ size: 24, color: '#929EFF' });
    expect(screen.getByText('TAJ')).toBeOnTheScreen();
  });

  it('keeps a long number on one line of a 24 wide bubble in the icon colour', async () => {
    await renderItem({ variant: 'number', nr: 12345, iconColor: 'negative' });
    const text = screen.getByText('12345');
    expect(text.props.numberOfLines).toBe(1);
    expect(text.props.ellipsizeMode).toBe('tail');
    expect(text).toHaveStyle({ fontFamily: 'Inter-Bold', fontSize: 10, color: '#FFFFFF' });
    // The text's parent is the bubble, and its fixed width is the reason a long number has to be
    // cut instead of wrapped.
    expect(styleOf(text.parent as unknown as Node)).toEqual(
      expect.objectContaining({ width: 24, height: 24, borderRadius: 1000, backgroundColor: '#D40D00' }),
    );
  });
});

describe('ListItem content', () => {
  // Two lines is the default when no limit is given.
  it.each([
    [undefined, 2],
    [1, 1],
    [4, 4],
  ])('cuts the title at %s lines as %i', async (titleNumberOfLines, lines) => {
    await renderItem({ titleNumberOfLines });
    expect(screen.getByText('Beállítások').props.numberOfLines).toBe(lines);
  });

  it.each(THEMES)('sets the title and a text description in their faces (%s theme)', async (theme) => {
    await renderItem({ description: 'Nyelv, téma' }, theme);
    expect(screen.getByText('Beállítások')).toHaveStyle({
      fontFamily: 'Inter-Bold',
      fontSize: 16,
      lineHeight: 24,
      color: theme === 'light' ? '#1C1F26' : '#EEF2F6',
    });
    expect(screen.getByText('Nyelv, téma')).toHaveStyle({
      fontFamily: 'Inter-Medium',
      fontSize: 14,
      lineHeight: 20.8,
      color: theme === 'light' ? '#404753' : '#BFC6D1',
    });
  });

  // A function receives the description style and may add to it, while a ready element is placed
  // without that style, so its size must not be 14.
  it('draws a description function with the description style, and an element as it is', async () => {
    const { Text } = jest.requireActual('react-native');
    const { rerender } = await renderItem({
      description: (style) => <Text style={[style, { fontStyle: 'italic' }]}>2024.03.05.</Text>,
    });
    expect(screen.getByText('2024.03.05.')).toHaveStyle({ fontSize: 14, lineHeight: 20.8, fontStyle: 'italic' });
    await rerender(<ListItem title="Beállítások" description={<Text>Elem</Text>} />);
    expect(screen.getByText('Elem')).not.toHaveStyle({ fontSize: 14 });
  });

  it.each([
    ['empty', ''],
    ['null', null],
  ])('shows nothing for an %s description', async (_name, description) => {
    await renderItem({ description });
    // The pattern matches any text that is not empty, so a length of one means only the title is
    // left.
    expect(screen.queryAllByText(/./)).toHaveLength(1);
  });
});

// The third column lists the expected wrapper styles, the fourth the exact style of the left slot.
// The 'diagonal' case is a row by direction but keeps the uncentred slot with its margin.
describe('ListItem layout', () => {
  it.each([
    ['the default', {}, { flexDirection: 'row', alignItems: 'center', padding: 0 }, {}],
    ['horizontal', { align: 'horizontal' }, { flexDirection: 'row', alignItems: 'center' }, {}],
    ['vertical', { align: 'vertical' }, { flexDirection: 'column', alignItems: undefined }, { marginTop: 3 }],
    [
      'another align',
      { align: 'diagonal' as 'vertical' },
      { flexDirection: 'row', alignItems: undefined },
      { marginTop: 3 },
    ],
    ['small padding', { padding: 'small' }, { padding: 12 }, {}],
    ['large padding', { padding: 'large' }, { padding: 24 }, {}],
    ['no padding', { padding: 'none' }, { padding: 0 }, {}],
    ['an unknown padding', { padding: 'huge' as 'large' }, { padding: 0 }, {}],
  ] as const)('lays out %s', async (_name, props, wrapper, slot) => {
    const { row } = await renderItem({ ...props, variant: 'icon', icon: 'receipt-fill' });
    const style = styleOf(row);
    expect(style).toEqual(expect.objectContaining({ flex: 1, gap: 8, borderRadius: 8 }));
    // Comparing key and value as a pair puts the key's name into a failure message, and an
    // expected undefined checks that the style is not set.
    for (const [key, value] of Object.entries(wrapper)) expect([key, style[key]]).toEqual([key, value]);
    expect(styleOf(row.children[0] as Node)).toEqual(slot);
  });

  it('stacks a vertical row with the indicator centred under the content', async () => {
    const { row } = await renderItem({ align: 'vertical', onPress: jest.fn() });
    // Slot, content and indicator, in this order, so index 2 below is the indicator.
    expect(row.children).toHaveLength(3);
    expect(styleOf(row.children[2] as Node).alignSelf).toBe('center');
  });

  // 'constructor' is a name that plain objects inherit. A direct index into the colour table would
  // find the inherited function, so this case holds the lookup to own entries.
  it.each([
    ['base', '#F5F7FA', '#181B22'],
    ['medium', '#EEF2F6', '#15181F'],
    ['strong', '#E9EDF2', '#0F1115'],
    ['subtle', '#FFFFFF', '#1C1F26'],
    ['none', undefined, undefined],
    ['constructor', undefined, undefined],
  ] as const)('gives background %s the colours %s and %s', async (background, light, dark) => {
    for (const [theme, color] of [
      ['light', light],
      ['dark', dark],
    ] as const) {
      // Each theme gets a render of its own, and the unmount below clears it before the next one.
      const { row, unmount } = await renderItem({ background: background as 'base' }, theme);
      expect(styleOf(row).backgroundColor).toBe(color);
      await unmount();
    }
  });
});
