/*
 * Pins down the plain functions behind the conversation list: the text shown for a message's time,
 * the rows made from the loaded pages, and the merging of one refreshed conversation into those
 * pages. The clock is frozen for the whole run, so "today" and "this year" have fixed answers, and
 * each time case picks its own date-fns locale. Nothing is rendered or fetched; literal pages go
 * in and the results are compared.
 */
import { enUS } from 'date-fns/locale/en-US';
import { hu } from 'date-fns/locale/hu';
import { setDefaultOptions } from 'date-fns/setDefaultOptions';

import type { ConversationListPage } from '../../../api/message-controller-api';
import { readInstant } from '../../../components/utils/hungarian-time';
import { formatSentAt, processConversations, withPatchedConversation } from './conversation-list-model';

// Budapest time (the jest set-up's zone): a Wednesday afternoon.
const NOW = readInstant('2026-12-30T14:20:00+01:00')!;

// The cases call formatSentAt without its second argument, so its default, the current time,
// decides between the three formats; a running clock would change the answers.
beforeAll(() => {
  jest.useFakeTimers({ now: NOW });
});
afterAll(() => {
  jest.useRealTimers();
  setDefaultOptions({});
});

describe('formatSentAt', () => {
  // The two cases in UTC sit on either side of local midnight: 23:00Z is 00:00 on the 30th in
  // Budapest, 22:59Z is still 23:59 on the 29th. The day is therefore compared in the device's
  // zone, not in UTC.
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
    // formatSentAt hands no locale to format, so the language must be set as the default before
    // the call.
    setDefaultOptions({ locale: language === 'hu' ? hu : enUS });
    expect(formatSentAt(sentAt)).toBe(shown);
  });
});

describe('processConversations', () => {
  it('makes one row per conversation of every page, skipping null entries', () => {
    const data = {
      pages: [{ conversations: [{ id: 3 }, null] }, { conversations: [{ id: 1 }] }],
      pageParams: ['', 'a'],
    };
    // Numeric ids come out as text, since a row's id is its list key.
    expect(processConversations(data).map((row) => [row.id, row.type])).toEqual([
      ['3', 'ITEM'],
      ['1', 'ITEM'],
    ]);
  });

  it.each([
    ['no pages yet', undefined],
    ['pages without a conversation', { pages: [{ conversations: [null] }, {}], pageParams: ['', 'a'] }],
  ])('gives the one empty row for %s', (_, data) => {
    // The text stays a translation key here. A page without a conversations field counts as empty,
    // just like one with only null entries.
    expect(processConversations(data)).toEqual([
      { id: 'SECTION_EMPTY', type: 'SECTION_EMPTY', text: 'screen.msg.conversation-list.empty-list' },
    ]);
  });
});

describe('withPatchedConversation', () => {
  const at = (day: number) => `2026-12-${String(day).padStart(2, '0')}T10:00:00+01:00`;
  // Newest first, two loaded pages: 5 (28th), 4 (20th) | 3 (20th), null, 2 (12th), 1 (no message).
  const pages = (): ConversationListPage[] => [
    {
      conversations: [
        { id: 5, lastMessageSentAt: at(28) },
        { id: 4, lastMessageSentAt: at(20) },
      ],
    },
    {
      conversations: [{ id: 3, lastMessageSentAt: at(20) }, null, { id: 2, lastMessageSentAt: at(12) }, { id: 1 }],
      paging: { after: 'c1', hasMore: true },
    },
  ];
  // Null entries stay visible as null, so a case also shows that the gap keeps its place between
  // rows.
  const order = (result: ConversationListPage[]) => result.map((page) => page.conversations?.map((c) => c?.id ?? null));

  // Take id 2 with the 30th: it leaves index 4 of the flattened rows, the first older row is 5 at
  // index 0, so it goes in there. Cutting the six rows back into lengths 2 and 4 pushes 4 onto the
  // second page.
  it.each<[string, number, string | undefined, (number | null)[][]]>([
    [
      'a reply today moves the row to the top',
      2,
      at(30),
      [
        [2, 5],
        [4, 3, null, 1],
      ],
    ],
    [
      'a reply between two rows puts it between them',
      1,
      at(25),
      [
        [5, 1],
        [4, 3, null, 2],
      ],
    ],
    [
      'an unchanged time keeps its place',
      2,
      at(12),
      [
        [5, 4],
        [3, null, 2, 1],
      ],
    ],
    [
      'a time equal to the row above keeps it below that row',
      3,
      at(20),
      [
        [5, 4],
        [3, null, 2, 1],
      ],
    ],
    [
      'an older time never moves it down',
      5,
      at(1),
      [
        [5, 4],
        [3, null, 2, 1],
      ],
    ],
    [
      'no time keeps its place',
      4,
      undefined,
      [
        [5, 4],
        [3, null, 2, 1],
      ],
    ],
  ])('%s', (_, id, lastMessageSentAt, expected) => {
    const result = withPatchedConversation(pages(), { id, lastMessageSentAt, unreadMessageCount: 0 });
    expect(order(result)).toEqual(expected);
    // The new fields must arrive even where the row does not move.
    expect(result.flatMap((page) => page.conversations).find((c) => c?.id === id)).toMatchObject({
      unreadMessageCount: 0,
    });
    expect(result[1].paging).toEqual({ after: 'c1', hasMore: true });
  });

  it('leaves the pages as they are when the conversation is not loaded', () => {
    const loaded = pages();
    // The very same array comes back, not an equal copy.
    expect(withPatchedConversation(loaded, { id: 9, lastMessageSentAt: at(30) })).toBe(loaded);
  });
});
