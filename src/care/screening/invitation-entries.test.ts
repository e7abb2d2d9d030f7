/*
 * Checks how invitations become list rows, and how status, type and offered action are chosen. The
 * list cases pass a fixed `now`, because expiry depends on it, and compare compact strings instead
 * of whole entries. Unknown statuses and types must fall back to a neutral badge and an UNKNOWN
 * text rather than break the list.
 */
import type { ScreeningInvitationItem } from '../../api/screening-invitation-controller-api';
import {
  getBadgeColorByStatus,
  getInvitationStatus,
  getInvitationTitle,
  invitationAction,
  processInvitations,
} from './invitation-entries';
import { readInstant } from '../../components/utils/hungarian-time';

/**
 * With the defaults an invitation runs from 1 March to 1 September 2026, so it is still valid at
 * `MARCH`.
 */
const invitation = (
  id: number,
  status: string,
  submittetAt = '2026-03-01T09:00:00+01:00',
  validityInMonths = 6,
): ScreeningInvitationItem => ({ id, type: 'VASTAGBEL', status, submittetAt, validityInMonths });

const MARCH = readInstant('2026-03-10T12:00:00+01:00')!;
/**
 * Items read as "id:status" and other rows as their id alone, so one array shows order, sections
 * and the status after expiry.
 */
const shown = (entries: ReturnType<typeof processInvitations>) =>
  entries.map((entry) => (entry.type === 'ITEM' ? `${entry.id}:${entry.data?.status}` : entry.id));

describe('processInvitations', () => {
  // The list shows the end's day alone, so the invitation stays valid to the end of that Budapest day.
  it.each([
    ['in the morning of the last day', '2026-02-28T08:59:00+01:00', false],
    ['after the issue time on the last day', '2026-02-28T09:01:00+01:00', false],
    ['at the last millisecond of the last day', '2026-02-28T23:59:59.999+01:00', false],
    ['at midnight after the last day', '2026-03-01T00:00:00+01:00', true],
  ])('ends a month from 31 January on the last day of February: %s', (_name, now, expired) => {
    const january = invitation(1, 'NEW', '2026-01-31T09:00:00+01:00', 1);
    const entries = processInvitations(false, [january], false, readInstant(now)!);
    const item = entries.find((entry) => entry.type === 'ITEM');
    // The stored end keeps the issue time, 09:00 on 28 February, although expiry waits for the day
    // to finish. That is why 09:01 on that day still gives NEW.
    expect(item?.data?.validityEnd).toBe(readInstant('2026-02-28T09:00:00+01:00')!.toISOString());
    // On expiry the item changes section as well as status, so the empty-section row moves from
    // Others to the active part.
    expect(shown(entries)).toEqual(
      expired
        ? [
            'SECTION_TITLE_screen.screening-invitation.section-active',
            'SECTION_EMPTY_EMPTY_ACTIVE',
            'SECTION_TITLE_screen.screening-invitation.section-other',
            '1:EXPIRED',
          ]
        : [
            'SECTION_TITLE_screen.screening-invitation.section-active',
            '1:NEW',
            'SECTION_TITLE_screen.screening-invitation.section-other',
            'SECTION_EMPTY_EMPTY_OTHER',
          ],
    );
  });

  // The ends in the active part are 1 May 2026 for 3 and 6, which keep their received order, then
  // 1 March 2027 for 1. Invitation 4 has an unreadable date, hence no end, and comes last. Under
  // Others they are 1 March 2026, 5 April 2026 and 1 January 2035. Number 7 has passed its end but
  // stays ARCHIVED, since only open statuses expire.
  it('keeps open ones active and the rest under Others, each ordered by validity end', () => {
    const list = [
      invitation(1, 'READ', '2026-03-01T09:00:00+01:00', 12),
      invitation(2, 'REVOKED', '2026-03-05T09:00:00+01:00', 1),
      invitation(3, 'NEW', '2026-02-01T09:00:00+01:00', 3),
      invitation(4, 'READ', 'no date', 3),
      invitation(5, 'COMPLETED', '2025-01-01T09:00:00+01:00', 120),
      invitation(6, 'NEW', '2026-02-01T09:00:00+01:00', 3),
      invitation(7, 'ARCHIVED', '2026-02-01T09:00:00+01:00', 1),
    ];
    expect(shown(processInvitations(false, list, false, MARCH))).toEqual([
      'SECTION_TITLE_screen.screening-invitation.section-active',
      '3:NEW',
      '6:NEW',
      '1:READ',
      '4:READ',
      'SECTION_TITLE_screen.screening-invitation.section-other',
      '7:ARCHIVED',
      '2:REVOKED',
      '5:COMPLETED',
    ]);
    // Index 4 is invitation 4: the section title takes index 0.
    expect(processInvitations(false, list, false, MARCH)[4].data?.validityEnd).toBeUndefined();
  });

  // An undefined list counts as empty. When collapsed, Others keeps just its title, without even
  // the empty-section row.
  it('shows Others collapsed without its rows, and a spinner while loading', () => {
    const collapsed = processInvitations(false, undefined, true, MARCH);
    expect(collapsed.map((entry) => [entry.id, entry.collapsed])).toEqual([
      ['SECTION_TITLE_screen.screening-invitation.section-active', undefined],
      ['SECTION_EMPTY_EMPTY_ACTIVE', undefined],
      ['SECTION_TITLE_screen.screening-invitation.section-other', true],
    ]);
    expect(collapsed[1].text).toBe('screen.screening-invitation.empty-active-section');
    // Loading wins over invitations already given: the spinner is the only row.
    expect(processInvitations(true, [invitation(1, 'NEW')], false).map((entry) => entry.type)).toEqual(['LOADING']);
  });
});

describe('status and type texts', () => {
  // READ is known but has no colour, which differs from the neutral fallback. "toString" guards
  // the own-property check: a plain lookup would find the method every object inherits.
  it.each([
    ['NEW', 'info', 'NEW'],
    ['READ', undefined, 'READ'],
    ['COMPLETED', 'positive', 'COMPLETED'],
    ['REVOKED', 'neutral', 'REVOKED'],
    ['EXPIRED', 'neutral', 'EXPIRED'],
    ['ARCHIVED', 'neutral', 'UNKNOWN'],
    ['toString', 'neutral', 'UNKNOWN'],
  ])('%s: badge %s, label %s', (status, color, label) => {
    expect(getBadgeColorByStatus(status)).toBe(color);
    expect(getInvitationStatus({ status })).toBe(`screen.screening-invitation.status.${label}`);
  });

  it.each([
    ['VASTAGBEL', 'VASTAGBEL'],
    ['EMLO', 'EMLO'],
    ['MEHNYAK', 'MEHNYAK'],
    ['TUDO', 'UNKNOWN'],
    ['', 'UNKNOWN'],
  ])('type %j reads %s', (type, key) => {
    expect(getInvitationTitle({ type })).toBe(`screen.screening-invitation.type.${key}`);
  });
});

describe('invitationAction', () => {
  // The first case satisfies both rules, so it pins that the referral wins. Booking needs code and
  // name together; either alone offers nothing.
  it.each([
    ['a referral and a service type', { referralId: 'B1', serviceTypeCode: '7101', serviceTypeName: 'M' }, 'referral'],
    ['a service type with its name', { serviceTypeCode: '7101', serviceTypeName: 'M' }, 'booking'],
    ['a code without a name', { serviceTypeCode: '7301' }, undefined],
    ['a name without a code', { serviceTypeName: 'M' }, undefined],
    ['nothing', {}, undefined],
  ])('%s offers %s', (_case, document, action) => {
    expect(invitationAction(document)).toBe(action);
  });
});
