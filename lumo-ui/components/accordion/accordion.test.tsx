/*
 * Renders the accordion and checks what a user or screen reader meets: header labels, open
 * contents, dividers, cards, pressed looks, sizes and theme colours. Most tests go through
 * `renderAccordion`, which supplies the theme and translations; one renders bare to see the
 * untranslated keys. Header labels carry the open state, so finding a button by its name also
 * asserts that state.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithKit, THEMES } from '../../test-utils/render-with-kit';
import { Accordion, type AccordionProps } from './accordion';

/**
 * The contents share their first word, so one pattern can look for any open section.
 */
const SECTIONS = [
  { title: 'Első trimeszter', content: 'Vizsgálatok a 12. hétig' },
  { title: 'Második trimeszter', content: 'Vizsgálatok a 28. hétig' },
  { title: 'Harmadik trimeszter', content: 'Vizsgálatok a szülésig' },
];

/**
 * Icons are drawn as text, so a test finds an arrow by its character: this one in an open header,
 * `DOWN` in a closed one.
 */
const UP = '\uEA78';
const DOWN = '\uEA4E';

/**
 * `props` is spread last, so a test can replace the sections as well. Without a `lang` the labels
 * come out in Hungarian.
 */
async function renderAccordion(
  props: Partial<AccordionProps> = {},
  options: { theme?: 'light' | 'dark'; lang?: 'hu' | 'en' } = {},
) {
  return renderWithKit(<Accordion sections={SECTIONS} {...props} />, options);
}

// Holds a pressable down the way the touch system does, so its own pressed state turns on.
const holdDown = (node: Parameters<typeof fireEvent>[0]) =>
  fireEvent(node, 'responderGrant', {
    nativeEvent: {
      timestamp: Date.now(),
      touches: [],
      changedTouches: [],
      pageX: 0,
      pageY: 0,
      locationX: 0,
      locationY: 0,
    },
    // Empty functions for what the touch handling may call on the event and its target, as no
    // native view stands behind the node.
    persist: () => undefined,
    currentTarget: { measure: () => undefined },
  });

/**
 * Labels in drawing order, so one comparison covers the count, the order and the state of all
 * headers.
 */
const headers = () => screen.getAllByRole('button').map((header) => header.props.accessibilityLabel);
/**
 * Merges style arrays into one object; a node without a style gives an empty one, so filters can
 * read any field of it.
 */
const style = (node: { props: Record<string, any> }) => StyleSheet.flatten(node.props.style) ?? {};

describe('Accordion', () => {
  it('shows every section closed without defaultOpen and names each header by its state', async () => {
    await renderAccordion();
    expect(headers()).toEqual(['Csukva: Első trimeszter', 'Csukva: Második trimeszter', 'Csukva: Harmadik trimeszter']);
    // The query gives null only when no content at all is drawn: a single match would be returned
    // and several would throw.
    expect(screen.queryByText(/Vizsgálatok/)).toBeNull();
    expect(screen.getAllByText(DOWN, { includeHiddenElements: true })).toHaveLength(3);
  });

  it('opens the first and third sections for defaultOpen [0, 2]', async () => {
    await renderAccordion({ defaultOpen: [0, 2] }, { lang: 'en' });
    expect(headers()).toEqual([
      'Expanded: Első trimeszter',
      'Collapsed: Második trimeszter',
      'Expanded: Harmadik trimeszter',
    ]);
    // The component passes `aria-expanded`; the drawn element carries it as
    // `accessibilityState.expanded`.
    expect(screen.getAllByRole('button').map((header) => header.props.accessibilityState?.expanded)).toEqual([
      true,
      false,
      true,
    ]);
    expect(screen.getByText('Vizsgálatok a 12. hétig')).toBeOnTheScreen();
    expect(screen.queryByText('Vizsgálatok a 28. hétig')).toBeNull();
    expect(screen.getByText('Vizsgálatok a szülésig')).toBeOnTheScreen();
    expect(screen.getAllByText(UP, { includeHiddenElements: true })).toHaveLength(2);
  });

  it('keeps one section open while another opens, and closes it again on its own press', async () => {
    const user = userEvent.setup();
    await renderAccordion({ defaultOpen: [0] });
    await user.press(screen.getByRole('button', { name: 'Csukva: Második trimeszter' }));
    expect(headers()).toEqual(['Nyitva: Első trimeszter', 'Nyitva: Második trimeszter', 'Csukva: Harmadik trimeszter']);
    // This lookup throws unless the first section is still open after the second was pressed.
    await user.press(screen.getByRole('button', { name: 'Nyitva: Első trimeszter' }));
    expect(screen.queryByText('Vizsgálatok a 12. hétig')).toBeNull();
    expect(screen.getByText('Vizsgálatok a 28. hétig')).toBeOnTheScreen();
  });

  it('reads the keys themselves outside any provider', async () => {
    await render(<Accordion sections={SECTIONS.slice(0, 1)} />);
    // With no provider the translation gives back its key, and the title still follows it.
    expect(headers()).toEqual(['lumo-ui.accordion.collapsed: Első trimeszter']);
  });

  // The numbers are dividers, then cards. Three joined sections have a divider before the second
  // and the third, so 2; separate ones have none. A background draws one card around all, or 3
  // when each section has its own.
  it.each([
    ['plain', {}, 2, 0],
    ['with background', { background: true }, 2, 1],
    ['separate', { separate: true }, 0, 0],
    ['separate with background', { background: true, separate: true }, 0, 3],
  ])('draws a %s accordion with %i dividers and %i cards', async (_name, props, dividers, cards) => {
    const { container } = await renderAccordion(props);
    const all = container.queryAll(() => true);
    // Dividers and cards have no text to find them by, so they are told apart by style: a divider
    // has a bottom border only, a card a full border and a radius of 8.
    expect(all.filter((node) => style(node).borderBottomWidth === 1 && node.props.accessible === false)).toHaveLength(
      dividers,
    );
    expect(all.filter((node) => style(node).borderRadius === 8 && style(node).borderWidth === 1)).toHaveLength(cards);
  });

  it('underlines the title of a pressed header without background and darkens its glyph holder', async () => {
    await renderAccordion();
    const header = screen.getByRole('button', { name: 'Csukva: Első trimeszter' });
    // Nothing releases the press, so the header still has its pressed look when the styles are
    // read.
    await holdDown(header);
    expect(screen.getByText('Első trimeszter')).toHaveStyle({ textDecorationLine: 'underline' });
    // All sections are closed, so the first down arrow belongs to the held header, and its parent
    // is the round holder.
    const holder = screen.getAllByText(DOWN, { includeHiddenElements: true })[0].parent;
    expect(holder).toHaveStyle({ backgroundColor: '#00000033' });
  });

  it('fills a pressed header with background instead of underlining it', async () => {
    await renderAccordion({ background: true });
    await holdDown(screen.getByRole('button', { name: 'Csukva: Első trimeszter' }));
    expect(screen.getByText('Első trimeszter')).not.toHaveStyle({ textDecorationLine: 'underline' });
    // The title's parent is the header row, which takes the fill.
    expect(screen.getByText('Első trimeszter').parent).toHaveStyle({ backgroundColor: '#00000033', borderRadius: 8 });
  });

  // Columns after the size: title font, content font, holder side, glyph size. An absent size
  // stands for the smaller set.
  it.each([
    ['large', 16, 14, 32, 24],
    [undefined, 14, 12, 24, 20],
  ] as const)(
    'sets size %s: title %i, content %i on 18, holder %i, glyph %i',
    async (size, title, content, holder, glyph) => {
      await renderAccordion({ size, defaultOpen: [0] });
      expect(screen.getByText('Első trimeszter')).toHaveStyle({ fontSize: title, fontFamily: 'Inter-Bold' });
      expect(screen.getByText('Vizsgálatok a 12. hétig')).toHaveStyle({ fontSize: content, lineHeight: 18 });
      const up = screen.getByText(UP, { includeHiddenElements: true });
      // The glyph's box is 24 high in both sizes, even where the glyph itself is 20.
      expect(up).toHaveStyle({ fontSize: glyph, height: 24 });
      expect(up.parent).toHaveStyle({ width: holder, height: holder, borderRadius: 1000 });
    },
  );

  it.each(THEMES)('takes the %s colours for title, content and card', async (theme) => {
    const { container } = await renderAccordion({ background: true, defaultOpen: [0] }, { theme });
    const light = theme === 'light';
    expect(screen.getByText('Első trimeszter')).toHaveStyle({ color: light ? '#1C1F26' : '#EEF2F6' });
    expect(screen.getByText('Vizsgálatok a 12. hétig')).toHaveStyle({ color: light ? '#404753' : '#BFC6D1' });
    const card = container.queryAll((node) => style(node).borderRadius === 8 && style(node).borderWidth === 1)[0];
    expect(card).toHaveStyle({ backgroundColor: light ? '#FFFFFF' : '#1C1F26' });
  });

  it('shows element content as it comes', async () => {
    const { Text } = jest.requireActual('react-native');
    await renderAccordion({ sections: [{ title: 'Saját', content: <Text>Egyedi tartalom</Text> }], defaultOpen: [0] });
    // The line height of 18 belongs to the text style put around string content; an element keeps
    // its own.
    expect(screen.getByText('Egyedi tartalom')).not.toHaveStyle({ lineHeight: 18 });
  });
});
