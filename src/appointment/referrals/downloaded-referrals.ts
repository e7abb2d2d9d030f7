import type { QueryClient } from '@tanstack/react-query';

import type { QueryContext } from '../../api/query-context';
import { ReferralSearchDTOStatusEnum, type ReferralDetailsDTO } from '../../api/referral-controller-api';
import { isDownloaded, store } from '../../app/store';
import { REFERRAL_KEYS } from './referral-keys';

/** Cached details that the list row can show like a list entry. */
export type DownloadedReferral = ReferralDetailsDTO & { dateOfAppointment?: string; organizationName: string };

/** Only a closed referral names where care actually took place; the others the planned place. */
export function toDownloadedReferral(details: ReferralDetailsDTO): DownloadedReferral {
  const actualName = details.actualCare?.organizationName;
  const showsActual = details.status === ReferralSearchDTOStatusEnum.Other && !!actualName;
  return {
    ...details,
    dateOfAppointment: details.appointment?.dateTime ?? undefined,
    organizationName: showsActual ? actualName : details.care.organizationName,
  };
}

const sameCitizen = (a: unknown, b: unknown) => JSON.stringify(a ?? null) === JSON.stringify(b ?? null);

/** The referrals opened on this device for the key's citizen, built from the cache alone so it works offline. */
export function fetchDownloadedReferrals(
  { queryKey: [, { requestBy }] }: QueryContext,
  queryClient: QueryClient,
): DownloadedReferral[] {
  const localData = store.getState().localData;
  return queryClient
    .getQueryCache()
    .findAll({ queryKey: [REFERRAL_KEYS.details] })
    .filter((query) => sameCitizen((query.queryKey[1] as { requestBy?: unknown })?.requestBy, requestBy))
    .map((query) => query.state.data as ReferralDetailsDTO | undefined)
    .filter(
      (details): details is ReferralDetailsDTO =>
        !!details && isDownloaded(localData, 'BEU', details.id.id, requestBy ?? undefined),
    )
    .map(toDownloadedReferral);
}
