/*
 * Renders the callout inside the kit's wrapper and checks the resolved styles of its views, mostly
 * as literal colours and sizes, so a changed token shows up here as well as a changed rule. The
 * views carry no test ids: they are reached by climbing from the description or the title, which
 * ties the tests to how deeply the component nests its views.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { renderWithKit } from '../../test-utils/render-with-kit';
import { Link } from '../link/link';
import { Callout, type CalloutProps } from './callout';

/**
 * Icons are found as text, by the single character each glyph name draws. The queries include
 * hidden elements, so they match whether or not the icon is exposed to screen readers.
 */
const glyphs = { info: '\uEE58', check: '\uEB80', alert: '\uEA20', error: '\uECA0' };

async function renderCallout(props: CalloutProps, theme: 'light' | 'dark' = 'light') {
  await renderWithKit(<Callout {...props} />, { theme });
}

/**
 * Climbs from the description's Text to the content column, then the inner row, then the outer
 * box. It needs a test whose children is exactly this string, and another wrapper in the component
 * would make it stop one view short.
 */
const outer = () => screen.getByText('Leírás').parent?.parent?.parent;

describe('Callout', () => {
  it('is by default a brand box with the information glyph beside the text', async () => {
    await renderCallout({ children: 'Leírás' });
    expect(outer()).toHaveStyle({ backgroundColor: '#F4F8FF', borderRadius: 8, padding: 12, gap: 12 });
    // Asserts that the key is missing, not that the width is 0: any value at all would fail.
    expect(outer()).not.toHaveStyle({ borderWidth: expect.anything() });
    expect(screen.getByText(glyphs.info, { includeHiddenElements: true })).toHaveStyle({
      fontSize: 24,
      color: '#4258ED',
    });
    expect(screen.getByText('Leírás')).toHaveStyle({
      fontFamily: 'Inter-Medium',
      fontSize: 14,
      lineHeight: 21,
      color: '#404753',
    });
    expect(screen.getByText('Leírás').parent?.parent).toHaveStyle({ flexDirection: 'row' });
  });

  // Columns are variant, shade, border, theme, then the expected fill, border colour, glyph and
  // icon colour; an undefined border colour means no border is drawn. Two rows cover fallbacks:
  // 'light' is no shade and gets the base fill, and 'other' is no variant and gets the brand look.
  // The casts to never let such values past the prop types.
  it.each([
    ['info', 'medium', true, 'light', '#E8F4FD', '#51AEEB', glyphs.info, '#006FAA'],
    ['info', 'medium', true, 'dark', '#001C33', '#004773', glyphs.info, '#51AEEB'],
    ['positive', 'subtle', false, 'dark', '#002905', undefined, glyphs.check, '#00BF53'],
    ['warning', 'strong', true, 'light', '#FFEFDB', '#F98900', glyphs.alert, '#1C1F26'],
    ['negative', 'light', false, 'light', '#FFF5F2', undefined, glyphs.error, '#D40D00'],
    ['other', undefined, false, 'dark', '#180C5B', undefined, glyphs.info, '#929EFF'],
  ])(
    'draws %s with shade %s and border %s in the %s theme',
    async (variant, shade, border, theme, fill, edge, glyph, iconColor) => {
      await renderCallout(
        { variant: variant as never, shade: shade as never, border, children: 'Leírás' },
        theme as 'light',
      );
      expect(outer()).toHaveStyle({ backgroundColor: fill });
      if (edge) expect(outer()).toHaveStyle({ borderWidth: 1, borderColor: edge });
      else expect(outer()).not.toHaveStyle({ borderWidth: expect.anything() });
      expect(screen.getByText(glyph, { includeHiddenElements: true })).toHaveStyle({ color: iconColor });
    },
  );

  it('cuts a text title after two lines in bold and stacks the icon above the text when vertical', async () => {
    await renderCallout({ title: 'Egy\nkettő\nhárom\nnégy', alignment: 'vertical', children: 'Leírás' });
    const title = screen.getByText(/^Egy/);
    // The limit is read from the prop, as no text is really laid out in the test. The description
    // below must stay without one.
    expect(title.props.numberOfLines).toBe(2);
    // The title has the description's size but a tighter line: 14 × 1.25 = 17.5, against 14 × 1.5
    // = 21.
    expect(title).toHaveStyle({ fontFamily: 'Inter-Bold', fontSize: 14, lineHeight: 17.5, color: '#1C1F26' });
    expect(screen.getByText('Leírás').props.numberOfLines).toBeUndefined();
    expect(title.parent?.parent).toHaveStyle({ flexDirection: 'column', alignItems: 'flex-start' });
  });

  it('draws a given glyph name solid in the intent colour', async () => {
    await renderCallout({ variant: 'positive', icon: 'info-i', children: 'Leírás' });
    expect(screen.getByText('\uF413', { includeHiddenElements: true })).toHaveStyle({ color: '#007B24' });
  });

  // The link asks for 'brand' itself, so a neutral colour proves that the callout's setting wins
  // over the caller's.
  it('makes a Link among the actions bold and neutral whatever the caller asked', async () => {
    await renderCallout({
      children: 'Leírás',
      actions: (
        <Link variant="brand" onPress={() => undefined}>
          Részletek
        </Link>
      ),
    });
    expect(screen.getByRole('link', { name: 'Részletek' })).toHaveStyle({ fontFamily: 'Inter-Bold', color: '#606B7A' });
  });

  it('has a small neutral quiet close button that only calls back', async () => {
    const onClose = jest.fn();
    await renderCallout({ closeable: true, closeButtonLabel: 'Bezárás', onCloseCallback: onClose, children: 'Leírás' });
    const close = screen.getByRole('button', { name: 'Bezárás' });
    expect(close).toHaveStyle({ width: 32, height: 32 });
    expect(close).not.toHaveStyle({ backgroundColor: expect.anything() });
    expect(screen.getByText('\uEB99', { includeHiddenElements: true })).toHaveStyle({ fontSize: 16, color: '#282C35' });
    await userEvent.setup().press(close);
    expect(onClose).toHaveBeenCalledTimes(1);
    // The callout is still there after the press: removing it is up to the caller.
    expect(screen.getByText('Leírás')).toBeOnTheScreen();
  });
});
