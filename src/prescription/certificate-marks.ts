import { useCallback } from 'react';

import {
  removeFromFavourites,
  setAsDownloaded,
  useAppDispatch,
  type LocalDataModule,
  type Userinfo,
} from '../app/store';

/**
 * After each successful fetch: a certificate with rows (an empty list counts) is downloaded; one
 * without rows loses its favourite mark and keeps its downloaded mark.
 */
export function useMarkCertificate(module: LocalDataModule, id: string, userinfo?: Userinfo) {
  const dispatch = useAppDispatch();
  return useCallback(
    <T extends { metadata?: unknown }>(result: T): T => {
      const mark = result.metadata ? setAsDownloaded : removeFromFavourites;
      dispatch(mark({ module, id, userinfo }));
      return result;
    },
    [dispatch, module, id, userinfo],
  );
}
