import { useQuery } from '@tanstack/react-query';

import type { DeviceUserinfo } from '../api/auth-controller-api';
import type { QueryKeyParams } from '../api/query-keys';
import { useQueryKeyWithRepresentedCitizen } from '../api/query-keys';
import { refetchUntilLoaded } from '../api/recover-read';
import { TOR_STALE_TIME } from '../app/config';
import { getAuthState, useAppSelector, type Userinfo } from '../app/store';
import { getUserinfo } from './api';

const USERINFO_QUERY = 'device-userinfo';

/** The information of the represented citizen, or the user's own without one; each person's entry apart. */
export function useUserinfo(representedCitizen?: Userinfo) {
  const queryKey = useQueryKeyWithRepresentedCitizen([USERINFO_QUERY], representedCitizen);
  // The page banners ask on every screen, the public ones too, where there is nobody to ask for.
  const signedIn = useAppSelector(getAuthState).authenticated === true;
  return useQuery<DeviceUserinfo, Error, DeviceUserinfo, readonly [string, QueryKeyParams]>({
    queryKey,
    queryFn: getUserinfo,
    enabled: signedIn,
    staleTime: TOR_STALE_TIME,
    // Tried once even while the monitor reports no link; only the retries wait for one.
    networkMode: 'offlineFirst',
    // The greeting and the banners have no retry of their own: a name that failed to come is asked for again.
    refetchInterval: refetchUntilLoaded,
  });
}
