import type { BadgeColor } from 'lumo-ui';
import type { ScreeningInvitationItem } from '../../api/screening-invitation-controller-api';
import { activeAndOtherEntries, getLoading, type ListEntry } from '../../components/list';
import { addHungarianMonths, isValidThroughDay, readInstant, timeStampOf } from '../../components/utils/hungarian-time';

/** An invitation as the list shows it: its validity end, and "EXPIRED" once an open one has passed it. */
export interface ProcessedInvitation extends ScreeningInvitationItem {
  /** ISO date-time; absent when the invitation carries no usable validity. */
  validityEnd?: string;
}

const ACTIVE_SECTION = 'screen.screening-invitation.section-active';
const OTHER_SECTION = 'screen.screening-invitation.section-other';

const OPEN_STATUSES: readonly string[] = ['NEW', 'READ'];
const KNOWN_STATUSES: readonly string[] = ['NEW', 'READ', 'COMPLETED', 'REVOKED', 'EXPIRED'];
const KNOWN_TYPES: readonly string[] = ['VASTAGBEL', 'EMLO', 'MEHNYAK'];

const BADGE_COLORS: Record<string, BadgeColor | undefined> = {
  NEW: 'info',
  READ: undefined,
  COMPLETED: 'positive',
  REVOKED: 'neutral',
  EXPIRED: 'neutral',
};

export const getBadgeColorByStatus = (status: string): BadgeColor | undefined =>
  Object.hasOwn(BADGE_COLORS, status) ? BADGE_COLORS[status] : 'neutral';

export const getInvitationStatus = ({ status }: Pick<ScreeningInvitationItem, 'status'>) =>
  `screen.screening-invitation.status.${KNOWN_STATUSES.includes(status) ? status : 'UNKNOWN'}`;

export const getInvitationTitle = ({ type }: Pick<ScreeningInvitationItem, 'type'>) =>
  `screen.screening-invitation.type.${KNOWN_TYPES.includes(type) ? type : 'UNKNOWN'}`;

/** Calendar months in Budapest time: 31 January plus one month is the last day of February. */
function validityEndOf({ submittetAt, validityInMonths }: ScreeningInvitationItem): Date | undefined {
  if (typeof submittetAt !== 'string' || !Number.isFinite(validityInMonths)) return undefined;
  return readInstant(addHungarianMonths(submittetAt, validityInMonths));
}

/** An open invitation expires after the Budapest day its validity ends on: the list shows that day alone. */
function processInvitation(invitation: ScreeningInvitationItem, now: Date): ProcessedInvitation {
  const end = validityEndOf(invitation);
  const expired = !!end && OPEN_STATUSES.includes(invitation.status) && !isValidThroughDay(end, now);
  return { ...invitation, status: expired ? 'EXPIRED' : invitation.status, validityEnd: end?.toISOString() };
}

const endTime = (invitation: ProcessedInvitation) =>
  invitation.validityEnd ? timeStampOf(invitation.validityEnd) : Number.POSITIVE_INFINITY;

// Array sort is stable, so equal ends keep the order received; no end sorts last.
const byValidityEnd = (a: ProcessedInvitation, b: ProcessedInvitation) => {
  const [x, y] = [endTime(a), endTime(b)];
  return x === y ? 0 : x < y ? -1 : 1;
};

const itemOf = (invitation: ProcessedInvitation): ListEntry<ProcessedInvitation> => ({
  type: 'ITEM',
  id: String(invitation.id),
  data: invitation,
});

/** Active ones first by their validity end, then the collapsible Others. */
export function processInvitations(
  loading: boolean,
  invitations: readonly ScreeningInvitationItem[] | null | undefined,
  otherCollapsed: boolean,
  now = new Date(),
): ListEntry<ProcessedInvitation>[] {
  if (loading) return [getLoading() as ListEntry<ProcessedInvitation>];
  const processed = (invitations ?? []).map((invitation) => processInvitation(invitation, now));
  const active = processed.filter((invitation) => OPEN_STATUSES.includes(invitation.status)).sort(byValidityEnd);
  const others = processed.filter((invitation) => !OPEN_STATUSES.includes(invitation.status)).sort(byValidityEnd);
  return activeAndOtherEntries(active.map(itemOf), others.map(itemOf), otherCollapsed, {
    activeTitle: ACTIVE_SECTION,
    otherTitle: OTHER_SECTION,
    emptyActive: 'screen.screening-invitation.empty-active-section',
    emptyOther: 'screen.screening-invitation.empty-other-section',
  });
}

/** Which single action an invitation's details offer: its referral wins over a bookable service type. */
export function invitationAction(document: {
  referralId?: string | null;
  serviceTypeCode?: string | null;
  serviceTypeName?: string | null;
}): 'referral' | 'booking' | undefined {
  if (document.referralId) return 'referral';
  if (document.serviceTypeCode && document.serviceTypeName) return 'booking';
  return undefined;
}
