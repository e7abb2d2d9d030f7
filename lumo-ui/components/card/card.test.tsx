/*
 * Renders cards inside the kit's wrapper and checks resolved styles, props and the order of
 * elements. Frame and body have no test ids, so they are reached from a text: its parent is the
 * body and the parent of that is the frame. Expected values are literals, which makes a changed
 * token fail here too.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithKit, THEMES } from '../../test-utils/render-with-kit';
import { Card, type CardProps } from './card';

/**
 * The character drawn for the glyph name 'error-warning-line', by which the icon is found as text.
 */
const ERROR_LINE = '\uECA1';

async function renderCard(props: CardProps, theme: 'light' | 'dark' = 'light') {
  return renderWithKit(<Card {...props} />, { theme });
}

describe('Card', () => {
  // Passes neither layout nor size, so it pins the defaults, once for each theme.
  it.each(THEMES)('is horizontal and small with a text content by default (%s theme)', async (theme) => {
    await renderCard({ content: 'Nincs megjeleníthető adat' }, theme);
    const content = screen.getByText('Nincs megjeleníthető adat');
    const light = theme === 'light';
    expect(content).toHaveStyle({
      fontFamily: 'Inter-Medium',
      fontSize: 10,
      lineHeight: 12.5,
      color: light ? '#606B7A' : '#A3ABBA',
    });
    // Two steps up from the content text is the frame, which holds the padding and the gap of a
    // horizontal card.
    expect(content.parent?.parent).toHaveStyle({
      flexDirection: 'row',
      padding: 16,
      gap: 16,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: light ? '#00000017' : '#FFFFFF4D',
      backgroundColor: light ? '#FFFFFF' : '#1C1F26',
    });
  });

  it('gives a large vertical card with a glyph header 24 above and beside the glyph and none below', async () => {
    await renderCard({
      layout: 'vertical',
      size: 'large',
      header: { type: 'icon', name: 'error-warning-line', size: 32, color: '#D40D00' },
      subtitle: 'Hiba',
      title: 'Nem sikerült betölteni',
      content: 'Próbálja újra később.',
    });
    const glyph = screen.getByText(ERROR_LINE, { includeHiddenElements: true });
    expect(glyph).toHaveStyle({ fontSize: 32, color: '#D40D00' });
    // The zero below matters: the body under it has its own 24 of padding, and any bottom padding
    // here would add to that in the gap before the text.
    expect(glyph.parent).toHaveStyle({ paddingTop: 24, paddingHorizontal: 24, paddingBottom: 0 });
    const title = screen.getByText('Nem sikerült betölteni');
    expect(title).toHaveStyle({ fontSize: 18, lineHeight: 22.5, fontFamily: 'Inter-Bold' });
    expect(title.parent).toHaveStyle({ padding: 24 });
    // Shows that the subtitle comes first, above the title, and that both sit in the same body.
    expect(title.parent?.children[0]).toBe(screen.getByText('Hiba'));
    expect(screen.getByText('Hiba')).toHaveStyle({ fontSize: 10, lineHeight: 12.5, color: '#606B7A' });
    expect(screen.getByText('Próbálja újra később.')).toHaveStyle({ fontSize: 14, lineHeight: 17.5 });
  });

  // Each row gives the layout, the image style and the body style. The vertical image rounds its
  // top corners only, as the body follows below it, while the horizontal one is a square with all
  // corners rounded.
  it.each([
    ['vertical', { width: '100%', aspectRatio: 1.6, borderTopLeftRadius: 8, borderTopRightRadius: 8 }, { padding: 16 }],
    ['horizontal', { flex: 1, aspectRatio: 1, borderRadius: 8 }, { flex: 1 }],
  ] as const)('covers the %s image header', async (layout, image, body) => {
    const { container } = await renderCard({
      layout,
      header: { type: 'image', src: { uri: 'https://example.org/a.png' } },
      title: 'Cím',
    });
    // An image has no text to search by, so the rendered tree is searched for the host element by
    // its type.
    const [cover] = container.queryAll((node) => node.type === 'Image');
    expect(cover).toHaveStyle(image);
    expect(cover.props.resizeMode).toBe('cover');
    expect(screen.getByText('Cím').parent).toHaveStyle(body);
  });

  it('draws nothing for a header of another type', async () => {
    await renderCard({ header: { type: 'video' } as never, title: 'Cím' });
    // The frame holds just the body: an unknown header type leaves no empty box, which would
    // otherwise take up a gap in the horizontal row.
    expect(screen.getByText('Cím').parent?.parent?.children).toHaveLength(1);
  });

  it('hands a content function the content text style of its size', async () => {
    // The function form of content draws its own Text, so it must be handed the style that a plain
    // string would have received; spreading it first lets the caller add to it.
    const content = jest.fn((style: object) => <Text style={[style, { fontStyle: 'italic' }]}>Saját</Text>);
    await renderCard({ size: 'large', content });
    // The size comes from the large card: 14 with a line of 14 × 1.25 = 17.5, where a small card
    // would pass 10 and 12.5.
    expect(content).toHaveBeenCalledWith({
      fontFamily: 'Inter-Medium',
      fontSize: 14,
      lineHeight: 17.5,
      color: '#606B7A',
    });
    expect(screen.getByText('Saját')).toHaveStyle({ fontStyle: 'italic', fontSize: 14 });
  });

  it.each([
    ['a title given one', 'hu'],
    ['a title given none', undefined],
  ] as const)('names the language of %s, never of its subtitle', async (_name, titleLang) => {
    // The subtitle is checked in both rows, so a language given for the title must not spread to
    // it, and without one the title has no lang either.
    await renderCard({ subtitle: 'Sample', title: 'Minta János', titleLang });
    expect(screen.getByText('Minta János').props.lang).toBe(titleLang);
    expect(screen.getByText('Sample').props.lang).toBeUndefined();
  });

  // The undefined row covers the default, a column. The spacing of 16 is the same in both
  // directions.
  it.each([
    ['horizontal', 'row'],
    [undefined, 'column'],
  ] as const)('lays actions out with actionsLayout %s as a %s, 16 apart', async (actionsLayout, flexDirection) => {
    await renderCard({
      title: 'Cím',
      actionsLayout,
      actions: [<Text key="a">Újra</Text>, <Text key="b">Mégse</Text>],
    });
    expect(screen.getByText('Újra').parent).toHaveStyle({ flexDirection, gap: 16, marginTop: 16 });
  });
});
