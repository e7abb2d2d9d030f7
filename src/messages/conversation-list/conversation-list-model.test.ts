/*
 * Checks how a message time is shortened for a list and how loaded pages become rows. The clock
 * stands still at NOW, because formatSentAt compares with the current time when it is given no
 * other, and the date-fns locale is set for each case.
 */
import { enUS } from 'date-fns/locale/en-US';
import { hu } from 'date-fns/locale/hu';
import { setDefaultOptions } from 'date-fns/setDefaultOptions';

import { formatSentAt, processConversations } from './conversation-list-model';
import { readInstant } from '../../components/utils/hungarian-time';

// Budapest time (the jest set-up's zone): a Wednesday afternoon.
const NOW = readInstant('2026-12-30T14:20:00+01:00')!;

beforeAll(() => {
  jest.useFakeTimers({ now: NOW });
});
afterAll(() => {
  jest.useRealTimers();
  setDefaultOptions({});
});

describe('formatSentAt', () => {
  // The day changes at midnight in Budapest, not in UTC: in winter 23:00Z on the 29th is 00:00 on
  // the 30th, so it counts as today, while 22:59Z is 23:59 on the 29th and shows as 12/29.
  it.each<[string, 'en' | 'hu', string | undefined, string | undefined]>([
    ['nothing for a missing time', 'en', undefined, undefined],
    ['the time for earlier today', 'en', '2026-12-30T08:05:00+01:00', '08:05'],
    ["the time for today's first minute", 'en', '2026-12-29T23:00:00Z', '00:00'],
    ["month and day for yesterday's last minute", 'en', '2026-12-29T22:59:00Z', '12/29'],
    ['month and day, two digits each, this year', 'en', '2026-03-04T10:00:00+01:00', '03/04'],
    ['month and day in Hungarian', 'hu', '2026-03-04T10:00:00+01:00', '03. 04.'],
    ['the short date and time of an earlier year', 'en', '2025-12-31T21:15:00+01:00', '12/31/2025, 9:15 PM'],
    ['the Hungarian short date and time', 'hu', '2025-12-31T21:15:00+01:00', '2025. 12. 31. 21:15'],
    ['nothing for a text that is no time', 'en', 'tegnap', undefined],
  ])('%s', (_, language, sentAt, shown) => {
    setDefaultOptions({ locale: language === 'hu' ? hu : enUS });
    expect(formatSentAt(sentAt)).toBe(shown);
  });
});

describe('processConversations', () => {
  // Rows keep the order of the pages, and the numeric ids become text.
  it('makes one row per conversation of every page, skipping null entries', () => {
    const data = {
      pages: [{ conversations: [{ id: 3 }, null] }, { conversations: [{ id: 1 }] }],
      pageParams: ['', 'a'],
    };
    expect(processConversations(data).map((row) => [row.id, row.type])).toEqual([
      ['3', 'ITEM'],
      ['1', 'ITEM'],
    ]);
  });

  // The second page has no conversations field at all, which counts as an empty page.
  it.each([
    ['no pages yet', undefined],
    ['pages without a conversation', { pages: [{ conversations: [null] }, {}], pageParams: ['', 'a'] }],
  ])('gives the one empty row for %s', (_, data) => {
    expect(processConversations(data)).toEqual([
      { id: 'SECTION_EMPTY', type: 'SECTION_EMPTY', text: 'screen.msg.conversation-list.empty-list' },
    ]);
  });
});
