/*
 * Checks how pages of referrals become the flat entries of the list. The shape helper reduces
 * entries to short strings, an item to its id and the rest to "TYPE:text", so a whole list is
 * compared in order at once.
 */
import type { ReferralSearchDTO } from '../../api/referral-controller-api';
import { processReferrals } from './referral-list-entries';

const referral = (id: string, status: string): ReferralSearchDTO => ({
  id: { id },
  status,
  organizationName: 'Clinic',
  dateOfIssue: '2026-01-10',
});
const page = (content: ReferralSearchDTO[], number = 0, last = true) => ({ content, number, last });
const shape = (entries: ReturnType<typeof processReferrals>) =>
  entries.map((entry) => (entry.type === 'ITEM' ? entry.id : `${entry.type}:${String(entry.text ?? '')}`));

const ACTIVE = 'SECTION_TITLE:screen.referral.list.section-active';
const OTHERS = 'SECTION_TITLE:screen.referral.list.section-other';
const NO_ACTIVE = 'SECTION_EMPTY:screen.referral.list.empty-active-section';
const NO_OTHER = 'SECTION_EMPTY:screen.referral.list.empty-other-section';

describe('referral list entries', () => {
  // Each case gives the pages, the collapsed flag and the expected entries. Both titles stay even
  // without referrals, but collapsing hides the items of the second section and its empty notice
  // as well. In the joined case "x" vanishes because its status is in neither section.
  it.each([
    ['no referrals, collapsed', [], true, [ACTIVE, NO_ACTIVE, OTHERS]],
    ['no referrals, expanded', [], false, [ACTIVE, NO_ACTIVE, OTHERS, NO_OTHER]],
    [
      'pages joined in order, an unknown status left out',
      [
        page([referral('o1', 'Other'), referral('a1', 'Open')], 0, false),
        page([referral('x', 'Revoked'), referral('b1', 'Booked')], 1),
      ],
      false,
      [ACTIVE, 'a1', 'b1', OTHERS, 'o1'],
    ],
    ['others hidden while collapsed', [page([referral('o1', 'Other')])], true, [ACTIVE, NO_ACTIVE, OTHERS]],
  ])('%s', (_name, pages, collapsed, expected) => {
    expect(shape(processReferrals(false, pages, collapsed))).toEqual(expected);
  });

  it('marks the Others title collapsible with its flag, the Active one not', () => {
    // The skipped second entry is the notice of the empty active section.
    const [active, , others] = processReferrals(false, [], true);
    expect([active.collapsible, others.collapsible, others.collapsed]).toEqual([undefined, true, true]);
  });

  it('gives a single loading entry while loading', () => {
    // Loading wins even though a page with a referral is already there; the entry has no text,
    // hence nothing after the colon.
    expect(shape(processReferrals(true, [page([referral('a1', 'Open')])], false))).toEqual(['LOADING:']);
  });
});
