import { useQuery } from '@tanstack/react-query';

import type { DocumentId } from '../../api/ehr-controller-api';
import { hashKeyOnce } from '../../api/hash-key-once';
import type { QueryContext } from '../../api/query-context';
import { useQueryKeyWithRepresentedCitizen } from '../../api/query-keys';
import type { Userinfo } from '../../app/store';
import { checkNewVersions } from './api';
import { askAboutNewVersions } from './new-version-alert';
import { useDocumentDownloader } from './use-document-downloader';

/** The same downloaded list is checked again only after this long. */
export const NEW_VERSION_CHECK_FRESH_MS = 600_000;

type CheckParams = { downloadedDocuments: readonly { id: DocumentId }[] };

/**
 * Asks whether the downloaded documents have newer versions; a non-empty answer opens one
 * alert, from the fetch itself, so reading the cached answer again opens none.
 */
export function useDocumentNewVersionChecker({
  downloadedDocuments,
  representedCitizen,
}: {
  downloadedDocuments?: readonly { id: DocumentId }[];
  representedCitizen?: Userinfo;
}) {
  const downloader = useDocumentDownloader();
  const queryKey = useQueryKeyWithRepresentedCitizen(
    ['ehr-checkNewVersions', { downloadedDocuments: downloadedDocuments ?? [] }],
    representedCitizen,
  );
  return useQuery({
    queryKey,
    // The key holds every downloaded id: ten thousand of them took milliseconds to hash at each redraw.
    queryKeyHashFn: hashKeyOnce,
    queryFn: async (query: QueryContext<CheckParams>) => {
      const answer = await checkNewVersions(query);
      const ids = answer.content.map((entry) => entry.id);
      if (ids.length > 0) askAboutNewVersions(downloader, ids, representedCitizen);
      return answer;
    },
    enabled: (downloadedDocuments?.length ?? 0) > 0,
    staleTime: NEW_VERSION_CHECK_FRESH_MS,
  });
}
