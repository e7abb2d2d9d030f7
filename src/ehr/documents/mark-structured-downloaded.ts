import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { qk } from '../../api/query-keys';
import { setAsDownloaded, useAppDispatch, type Userinfo } from '../../app/store';
import type { StructuredDocumentData } from './api';
import { EHR_KEYS } from './ehr-keys';

/**
 * A fetched structured document is its own offline copy (the persisted cache keeps it):
 * it is marked downloaded, and the downloaded list is refreshed once the cache holds it.
 */
export function useMarkStructuredDownloaded(userinfo?: Userinfo) {
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  return useCallback(
    <D>(result: StructuredDocumentData<D>): StructuredDocumentData<D> => {
      dispatch(setAsDownloaded({ id: result.metadata.id.id, module: 'EHR', userinfo }));
      // The query stores its result after this function returns; the timer runs after that.
      setTimeout(() => void queryClient.invalidateQueries({ queryKey: qk([EHR_KEYS.downloaded], userinfo) }), 0);
      return result;
    },
    [dispatch, queryClient, userinfo],
  );
}
