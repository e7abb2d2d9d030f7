/*
 * Runs `withinPageLimit` with a limit of 10 over a table of pages and compares the results by
 * value.
 */
import { withinPageLimit } from './page-limit';

/**
 * Numbers the items from 0, so the comparison also shows which are kept: 10,000 items must come
 * back as 0 to 9, while exactly ten are not over the limit and pass unchanged.
 */
const items = (count: number) => Array.from({ length: count }, (_, i) => i);

describe('a page held to its limit', () => {
  it.each<[string, { content?: number[]; hasMoreElement?: boolean }, { content?: number[]; hasMoreElement?: boolean }]>(
    [
      [
        'a page within the limit stays as it came',
        { content: items(3), hasMoreElement: false },
        { content: items(3), hasMoreElement: false },
      ],
      [
        'a full last page stays the last',
        { content: items(10), hasMoreElement: false },
        { content: items(10), hasMoreElement: false },
      ],
      [
        'a longer page is cut and says more follow',
        { content: items(10_000), hasMoreElement: false },
        { content: items(10), hasMoreElement: true },
      ],
      ['a page without content stays as it came', { hasMoreElement: false }, { hasMoreElement: false }],
    ],
  )('%s', (_, page, expected) => {
    expect(withinPageLimit(page, 10)).toEqual(expected);
  });
});
