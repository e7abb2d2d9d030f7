import { screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '../../test/render-screen';
import { firstPart, LONG_TEXT_LIMIT, LongText } from './long-text';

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
    expect(cut === 'at a blank' ? text[shown.length] : shown.length).toBe(cut === 'at a blank' ? ' ' : LONG_TEXT_LIMIT);
  });

  it.each<[string, 'hu' | 'en', string]>([
    ['English', 'en', 'Show all'],
    ['Hungarian', 'hu', 'Összes megjelenítése'],
  ])('is drawn in part with a button in %s that draws the rest', async (_, lang, label) => {
    const body = `${words(9_000)} THE END`;
    await renderScreen(<LongText text={body} render={(shown) => <Text testID="body">{shown}</Text>} />, { lang });
    const shown = () => String(screen.getByTestId('body').props.children);
    expect(shown().length < body.length && !shown().includes('THE END')).toBe(true);
    await userEvent.setup().press(screen.getByRole('button', { name: label }));
    expect(shown() === body).toBe(true);
    expect(screen.queryByRole('button', { name: label })).toBeNull();
  });
});
