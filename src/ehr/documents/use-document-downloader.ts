import { useQueryClient } from '@tanstack/react-query';
import { useMemo, useSyncExternalStore } from 'react';

import { useAppDispatch, type Userinfo } from '../../app/store';
import { download, inProgressDownloads, loadDocument, removeDocuments, updateDocuments } from './document-store';

export type DocumentDownloader = ReturnType<typeof useDocumentDownloader>;

/**
 * The offline document store for a screen. `inProgress` follows every download started anywhere; its keys are
 * `downloadKey(id, userinfo)`, one per document and citizen. The operations keep their identity while the map
 * changes, so an effect that runs one is not started again by the download it starts.
 */
export function useDocumentDownloader() {
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const inProgress = useSyncExternalStore(inProgressDownloads.subscribe, inProgressDownloads.get);
  const operations = useMemo(() => {
    const context = { dispatch, queryClient };
    return {
      download: (id: string, userinfo?: Userinfo) => download(context, id, userinfo),
      loadDocument: (id: string, version: string | number | undefined, userinfo?: Userinfo) =>
        loadDocument(context, id, version, userinfo),
      updateDocuments: (ids: string[], userinfo?: Userinfo) => updateDocuments(context, ids, userinfo),
      removeDocuments: (ids: string[], userinfo?: Userinfo) => removeDocuments(context, ids, userinfo),
    };
  }, [dispatch, queryClient]);
  return useMemo(() => ({ inProgress, ...operations }), [inProgress, operations]);
}
