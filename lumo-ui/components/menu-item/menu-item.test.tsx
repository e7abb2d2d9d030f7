/*
 * Checks the rendered menu row: its role and selected state, presses, the order of its parts, and
 * its colours in both themes. Most cases render through renderItem, which supplies a label, and
 * then find the row by that label. Expected sizes and colours are literals, so a token change
 * fails here.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import glyphMap from '../../primitives/icon/remix-glyph-map.json';
import { renderWithKit, THEMES } from '../../test-utils/render-with-kit';
import { MenuItem, type MenuItemProps } from './menu-item';

const CHECK = String.fromCodePoint(glyphMap['check-line']);
const SHARE = String.fromCodePoint(glyphMap['share-line']);

/**
 * Matches the private use characters of the icon font, so the label is left out; hidden elements
 * are included so that the search covers icons kept from the screen reader.
 */
const glyphs = () => screen.queryAllByText(/[\uE000-\uF8FF]/, { includeHiddenElements: true });
/**
 * Found by label and not by role, because the role differs between a command and a choice.
 */
const rowOf = (label: string) => screen.getByLabelText(label);
const textOf = (node: { props: { children?: unknown } }) =>
  [node.props.children]
    .flat()
    .filter((part) => typeof part === 'string')
    .join('');
const backgroundOf = (node: { props: Record<string, any> }) => StyleSheet.flatten(node.props.style)?.backgroundColor;

async function renderItem(props: Partial<MenuItemProps> = {}, theme: 'light' | 'dark' = 'light') {
  return renderWithKit(<MenuItem label="Megosztás" {...props} />, { theme });
}

describe('MenuItem accessibility', () => {
  // Whether selected is given at all decides the kind of row: false still makes it a choice, and
  // only its absence makes it a command.
  it.each([
    ['a command', {}, 'button', undefined],
    ['an unselected choice', { selected: false }, 'none', false],
    ['a selected choice', { selected: true }, 'none', true],
  ] as const)('announces %s by its label with role %s', async (_name, props, role, selected) => {
    await renderItem(props);
    const row = rowOf('Megosztás');
    expect(row.props.accessibilityRole).toBe(role);
    expect(row.props.accessibilityState?.selected).toBe(selected);
  });

  it('calls onPress on a press and ignores presses while disabled', async () => {
    const onPress = jest.fn();
    const { rerender } = await renderItem({ onPress });
    await userEvent.setup().press(screen.getByRole('button', { name: 'Megosztás' }));
    expect(onPress).toHaveBeenCalledTimes(1);

    // The same mock stays in use after the rerender, so a count still at 1 proves that the
    // disabled row let no press through.
    await rerender(<MenuItem label="Megosztás" onPress={onPress} disabled />);
    expect(screen.getByRole('button', { name: 'Megosztás' })).toBeDisabled();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Megosztás' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('MenuItem content', () => {
  // An icon without a position is not drawn, so the first case expects the label alone although a
  // glyph name is given.
  it.each([
    ['no position', undefined, ['Megosztás']],
    ['the leading position', 'leading', [SHARE, 'Megosztás']],
    ['the trailing position', 'trailing', ['Megosztás', SHARE]],
  ] as const)('draws a glyph in %s', async (_name, iconPos, order) => {
    await renderItem({ icon: 'share-line', iconPos });
    // The texts come back in tree order, which is what tells leading from trailing.
    const texts = screen.queryAllByText(/./, { includeHiddenElements: true }).map(textOf);
    expect(texts).toEqual(order);
  });

  it('calls a render function without arguments and shows its element', async () => {
    const { Text } = jest.requireActual('react-native');
    const icon = jest.fn(() => <Text>HU</Text>);
    await renderItem({ icon, iconPos: 'leading' });
    // Unlike the render function of a list row's icon, this one is given no size or colour.
    expect(icon).toHaveBeenCalledWith();
    expect(screen.getByText('HU')).toBeOnTheScreen();
  });

  // The mark needs both props: insets reserves the column, also on unselected rows, and selected
  // fills it. Without insets a selected row shows no mark.
  it.each([
    ['insets and selected', { insets: true, selected: true }, true, 1],
    ['insets, not selected', { insets: true, selected: false }, true, 0],
    ['selected without insets', { selected: true }, false, 0],
  ] as const)('with %s draws the check column and its mark as needed', async (_name, props, column, marks) => {
    const { container } = await renderItem(props);
    // The column has no text or role to search for, so it is recognised by its width of 20.
    const columns = container.queryAll((node) => StyleSheet.flatten(node.props.style)?.width === 20);
    expect(columns).toHaveLength(column ? 1 : 0);
    expect(screen.queryAllByText(CHECK, { includeHiddenElements: true })).toHaveLength(marks);
  });
});

describe('MenuItem colours', () => {
  // Text colour, glyph colour, per theme.
  it.each([
    ['default', {}, 'light', '#404753', '#404753'],
    ['default', {}, 'dark', '#BFC6D1', '#BFC6D1'],
    ['placeholder', { variant: 'placeholder' }, 'light', '#677289', '#677289'],
    ['placeholder', { variant: 'placeholder' }, 'dark', '#808B9D', '#808B9D'],
    ['disabled', { disabled: true }, 'light', '#707A8A', '#707A8A'],
    ['disabled placeholder', { disabled: true, variant: 'placeholder' }, 'dark', '#707A8A', '#707A8A'],
    ['unknown variant', { variant: 'loud' as 'default' }, 'light', '#404753', '#404753'],
  ] as const)('draws a %s row in the %s theme', async (_name, props, theme, text, glyph) => {
    // Insets and selected are switched on so that the check mark is drawn beside the share glyph
    // and both colours are tested.
    await renderItem({ ...props, icon: 'share-line', iconPos: 'leading', insets: true, selected: true }, theme);
    expect(screen.getByText('Megosztás')).toHaveStyle({
      color: text,
      fontFamily: 'Inter-Medium',
      fontSize: 14,
      lineHeight: 21,
    });
    for (const node of glyphs()) expect(node).toHaveStyle({ color: glyph, fontSize: 20 });
    // The loop above would pass on an empty list; this count makes sure that both glyphs were
    // really checked.
    expect(glyphs()).toHaveLength(2);
  });

  it.each(THEMES)('darkens while held and stays plain while disabled (%s theme)', async (theme) => {
    const { rerender } = await renderItem({ onPress: jest.fn() }, theme);
    // The overlay is dark on the light theme and light on the dark one, both partly transparent.
    const held = theme === 'light' ? '#00000033' : '#FFFFFF33';
    await fireEvent(rowOf('Megosztás'), 'pressIn');
    expect(backgroundOf(rowOf('Megosztás'))).toBe(held);
    await fireEvent(rowOf('Megosztás'), 'pressOut');
    expect(backgroundOf(rowOf('Megosztás'))).toBeUndefined();

    // Even after a press-in event the background must stay unset, since the row applies the held
    // style only while it is not disabled.
    await rerender(<MenuItem label="Megosztás" variant="placeholder" disabled />);
    await fireEvent(rowOf('Megosztás'), 'pressIn');
    expect(backgroundOf(rowOf('Megosztás'))).toBeUndefined();
  });
});
