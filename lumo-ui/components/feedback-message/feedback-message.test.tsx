/*
 * Checks the status line's glyph, colours and font for known tones, sizes and weights, then its
 * fallback for an unknown one, and last the mapping from field status to tone. Expected colours
 * are written out as literals, so a changed token shows up here as a failure.
 */
import { screen } from '@testing-library/react-native';

import glyphMap from '../../primitives/icon/remix-glyph-map.json';
import { renderWithKit, textContent, THEMES } from '../../test-utils/render-with-kit';
import { FeedbackMessage, type FeedbackMessageProps } from './feedback-message';
import { feedbackTypeOf } from './feedback-message-styles';

const glyph = (name: keyof typeof glyphMap) => String.fromCodePoint(glyphMap[name]);

async function renderLine(props: FeedbackMessageProps, theme: 'light' | 'dark' = 'light') {
  await renderWithKit(<FeedbackMessage message="Hibás adat" {...props} />, { theme });
  const text = screen.getByText('Hibás adat');
  // The icon is the row's first child, before the text, and is reached by position because an
  // unknown tone leaves it no glyph to search for.
  const icon = text.parent?.children[0] as typeof text;
  return { text, icon };
}

describe('FeedbackMessage', () => {
  it.each([
    ['negative', 'light', 'error-warning-fill', '#D40D00', '#D40D00'],
    ['negative', 'dark', 'error-warning-fill', '#FF8169', '#FF8169'],
    ['warning', 'light', 'alert-fill', '#1C1F26', '#404753'],
    ['positive', 'dark', 'checkbox-circle-fill', '#00BF53', '#00BF53'],
  ] as const)('draws a %s line in the %s theme with %s', async (type, theme, name, iconColor, textColor) => {
    const { text, icon } = await renderLine({ type }, theme);
    expect(textContent(icon)).toBe(glyph(name));
    expect(icon).toHaveStyle({ color: iconColor, fontSize: 16 });
    expect(text).toHaveStyle({ color: textColor, fontSize: 12, fontFamily: 'Inter-Bold' });
  });

  it('takes the larger text and glyph, and the medium face when subtle', async () => {
    const { text, icon } = await renderLine({ type: 'negative', size: 'large', subtle: true });
    expect(icon).toHaveStyle({ fontSize: 18 });
    expect(text).toHaveStyle({ fontSize: 14, fontFamily: 'Inter-Medium' });
  });

  it.each(THEMES)(
    'shows no visible glyph and leaves the text colour to its surroundings for an unknown type (%s)',
    async (theme) => {
      // The cast gets a value past the type that only untyped callers could pass.
      const { text, icon } = await renderLine({ type: 'info' as never }, theme);
      expect(icon).toHaveStyle({ color: 'transparent' });
      expect(textContent(icon)).toBe('');
      // Fails if the style holds any colour at all, whatever its value.
      expect(text).not.toHaveStyle({ color: expect.anything() });
    },
  );
});

describe('field status', () => {
  // "constructor" is inherited by plain objects, so a bare index into the table would return a
  // function instead of undefined.
  it.each([
    ['error', 'negative'],
    ['success', 'positive'],
    ['warning', undefined],
    ['constructor', undefined],
    [undefined, undefined],
  ])('maps %s to %s', (status, type) => {
    expect(feedbackTypeOf(status)).toBe(type);
  });
});
