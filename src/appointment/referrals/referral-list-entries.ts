/*
 * Turns referrals into the flat entries that the list draws. Online pages are joined, split by
 * status and handed to the shared section builder, while downloaded referrals become plain items
 * with no sections. Both ways use itemOf, so an item is identified by the referral's id in either
 * list.
 */
import type { PageContent } from '../../api/api-response';
import { ReferralSearchDTOStatusEnum, type ReferralSearchDTO } from '../../api/referral-controller-api';
import { activeAndOtherEntries, getLoading, type ListEntry } from '../../components/list';
import type { DownloadedReferral } from './downloaded-referrals';

const ACTIVE_SECTION = 'screen.referral.list.section-active';
const OTHER_SECTION = 'screen.referral.list.section-other';

/**
 * Typed as plain strings so that includes accepts whatever status the back end sends.
 */
const ACTIVE_STATUSES: readonly string[] = [ReferralSearchDTOStatusEnum.Open, ReferralSearchDTOStatusEnum.Booked];

const itemOf = <T extends { id: { id: string } }>(referral: T): ListEntry<T> => ({
  type: 'ITEM',
  id: referral.id.id,
  data: referral,
});

/** Active first, then the collapsible Others; a status outside the three is in neither section. */
export function processReferrals(
  loading: boolean,
  pages: readonly PageContent<ReferralSearchDTO>[] | undefined,
  othersCollapsed: boolean,
): ListEntry[] {
  if (loading) return [getLoading()];
  // Tolerates missing pages, pages without content and empty slots, and keeps the order of the
  // pages, which the filters below preserve within each section.
  const referrals = (pages ?? []).flatMap((page) => page?.content ?? []).filter((referral) => !!referral);
  const active = referrals.filter((referral) => ACTIVE_STATUSES.includes(referral.status));
  const others = referrals.filter((referral) => referral.status === ReferralSearchDTOStatusEnum.Other);
  return activeAndOtherEntries(active.map(itemOf), others.map(itemOf), othersCollapsed, {
    activeTitle: ACTIVE_SECTION,
    otherTitle: OTHER_SECTION,
    emptyActive: 'screen.referral.list.empty-active-section',
    emptyOther: 'screen.referral.list.empty-other-section',
  });
}

/**
 * Undefined gives an empty list, with no loading entry or empty notice.
 */
export const processOfflineReferrals = (referrals: readonly DownloadedReferral[] | undefined): ListEntry[] =>
  (referrals ?? []).map((referral) => itemOf({ ...referral }));
