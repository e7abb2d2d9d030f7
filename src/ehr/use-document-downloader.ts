import { useQueryClient } from '@tanstack/react-query';
import { useMemo, useSyncExternalStore } from 'react';

import { useAppDispatch, type Userinfo } from '../app/store';
import {
  download,
  inProgressDownloads,
  loadDocument,
  removeDocuments,
  updateDocuments,
  type DocumentStoreContext,
} from './document-store';

/** The store's operations bound to the app's marks and query cache. */
export function useDocumentStoreContext(): DocumentStoreContext {
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  return useMemo(() => ({ dispatch, queryClient }), [dispatch, queryClient]);
}

/**
 * The offline document store for a screen. `inProgress` follows every download started
 * anywhere; its keys are `downloadKey(id, userinfo)`, one per document and citizen.
 */
export function useDocumentDownloader() {
  const context = useDocumentStoreContext();
  const inProgress = useSyncExternalStore(inProgressDownloads.subscribe, inProgressDownloads.get);
  return useMemo(
    () => ({
      inProgress,
      download: (id: string, userinfo?: Userinfo) => download(context, id, userinfo),
      loadDocument: (id: string, version: string | number | undefined, userinfo?: Userinfo) =>
        loadDocument(context, id, version, userinfo),
      updateDocuments: (ids: string[], userinfo?: Userinfo) => updateDocuments(context, ids, userinfo),
      removeDocuments: (ids: string[], userinfo?: Userinfo) => removeDocuments(context, ids, userinfo),
    }),
    [context, inProgress],
  );
}
