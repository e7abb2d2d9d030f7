import type { Page } from './fixtures';

import { readStored } from './stored-values';

/** A document as the downloaded list keeps it. */
export interface KeptDocument {
  id: { id: string; version: string };
  documentTypeName: string;
  organizationName: string;
  treatmentStart: string;
  treatmentEnd: string;
}

/**
 * What a downloaded document marked as favourite leaves on the device: its local-data mark in the stored
 * app state and its metadata in the stored query cache. Written before the app starts again, so the
 * running app cannot write over it; written in clear, as an older build left its copies, which the app
 * reads once and encrypts.
 */
export async function keepFavouriteDocumentOnDevice(page: Page, document: KeptDocument) {
  const root = JSON.parse((await readStored(page, 'persist:root')) ?? '{}');
  const cache = JSON.parse((await readStored(page, 'REACT_QUERY_OFFLINE_CACHE')) ?? 'null');
  await page.addInitScript(
    ({ document, root, cache }) => {
      if (sessionStorage.getItem('favourite-seeded')) return;
      sessionStorage.setItem('favourite-seeded', '1');
      root.localData = { ...root.localData, [`EHR___${document.id.id}`]: { favourite: true, downloaded: true } };
      localStorage.setItem('persist:root', JSON.stringify(root));
      const now = Date.now();
      const stored = cache ?? { buster: '', timestamp: now, clientState: { mutations: [], queries: [] } };
      stored.clientState.queries.push({
        queryKey: ['local-ehr-documents', {}],
        queryHash: '["local-ehr-documents",{}]',
        state: {
          data: [document],
          dataUpdateCount: 1,
          dataUpdatedAt: now,
          error: null,
          errorUpdateCount: 0,
          errorUpdatedAt: 0,
          fetchFailureCount: 0,
          fetchFailureReason: null,
          fetchMeta: null,
          isInvalidated: false,
          status: 'success',
          fetchStatus: 'idle',
        },
      });
      localStorage.setItem('REACT_QUERY_OFFLINE_CACHE', JSON.stringify(stored));
    },
    { document, root, cache },
  );
}
