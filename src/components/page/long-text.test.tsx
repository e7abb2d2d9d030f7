/*
 * Checks how a long body is cut and drawn: firstPart and textPieces are called directly on
 * generated texts, then LongText is rendered and its button pressed. Bodies are sized against the
 * limit and against five times the limit, above which the whole text comes piece by piece. The
 * last test runs on a fake clock, which it must advance for frames to come.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '../../test/render-screen';
import { firstPart, LONG_TEXT_LIMIT, LongText, textPieces } from './long-text';

/**
 * Words of two characters joined by blanks: n of them give 3n - 1 characters, with blanks at 2, 5,
 * 8 and so on.
 */
const words = (count: number) => Array.from({ length: count }, (_, i) => `w${i % 10}`).join(' ');

describe('a long body', () => {
  it.each<[string, string, 'whole' | 'at a blank' | 'at the limit']>([
    ['within the limit is drawn whole', 'a'.repeat(LONG_TEXT_LIMIT), 'whole'],
    ['of words is cut at the last blank before the limit', words(10_000), 'at a blank'],
    ['of one unbroken word is cut at the limit', 'x'.repeat(LONG_TEXT_LIMIT + 1), 'at the limit'],
  ])('%s', (_, text, cut) => {
    const part = firstPart(text);
    if (cut === 'whole') return expect(part).toBeUndefined();
    const shown = part?.slice(0, -1) ?? '';
    expect(part?.endsWith('…')).toBe(true);
    expect(text.startsWith(shown)).toBe(true);
    expect(shown.length <= LONG_TEXT_LIMIT).toBe(true);
    // For 10,000 words the last blank within the first 20,000 characters is at 19,997; it stays
    // out of the part and is the first character after it.
    expect(cut === 'at a blank' ? text[shown.length] : shown.length).toBe(cut === 'at a blank' ? ' ' : LONG_TEXT_LIMIT);
  });

  it.each<[string, 'hu' | 'en', string]>([
    ['English', 'en', 'Show all'],
    ['Hungarian', 'hu', 'Összes megjelenítése'],
  ])('is drawn in part with a button in %s that draws the rest', async (_, lang, label) => {
    // 27,007 characters: over the limit but under 100,000, so one press draws the whole body at
    // once.
    const body = `${words(9_000)} THE END`;
    await renderScreen(<LongText text={body} render={(shown) => <Text testID="body">{shown}</Text>} />, { lang });
    const shown = () => String(screen.getByTestId('body').props.children);
    expect(shown().length < body.length && !shown().includes('THE END')).toBe(true);
    await userEvent.setup().press(screen.getByRole('button', { name: label }));
    expect(shown() === body).toBe(true);
    expect(screen.queryByRole('button', { name: label })).toBeNull();
  });

  it.each<[string, string]>([
    ['of words', words(60_000)],
    ['of lines', Array.from({ length: 9_000 }, (_, i) => `line ${i}`).join('\n')],
    ['of one unbroken word', 'x'.repeat(3 * LONG_TEXT_LIMIT + 7)],
  ])('%s goes in pieces within the limit that join to the whole', (_, text) => {
    // The 60,007 unbroken characters give three pieces of 20,000 and one of 7.
    const pieces = textPieces(text);
    expect(pieces.join('') === text).toBe(true);
    expect(pieces.every((piece) => piece.length > 0 && piece.length <= LONG_TEXT_LIMIT)).toBe(true);
  });

  it('of a million characters, shown all, is drawn a piece a frame until it is whole', async () => {
    jest.useFakeTimers();
    try {
      // 999,007 characters make 50 pieces: 19,997 first, then 48 of 19,998, and 19,106 last.
      const body = `${words(333_000)} THE END`;
      await renderScreen(<LongText text={body} render={(shown) => <Text testID="body">{shown}</Text>} />);
      await userEvent
        .setup({ advanceTimers: jest.advanceTimersByTime })
        .press(screen.getByRole('button', { name: 'Show all' }));
      const drawn = () => screen.getAllByTestId('body').map((piece) => String(piece.props.children));
      expect(drawn().join('').length).toBeLessThan(body.length);
      // Each frame draws one more piece: fifty pieces, fifty frames.
      for (let frame = 0; frame < 50; frame++) await act(() => jest.advanceTimersByTimeAsync(17));
      expect(drawn().join('') === body).toBe(true);
      expect(screen.queryByRole('button', { name: 'Show all' })).toBeNull();
    } finally {
      // Runs after a failed expectation too, so no later test inherits the fake clock.
      jest.useRealTimers();
    }
  });
});
