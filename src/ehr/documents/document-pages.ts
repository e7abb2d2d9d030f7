import type { InfiniteData } from '@tanstack/react-query';

import type { ApiResponse } from '../../api/api-response';
import type { DocumentMetadataDTO } from '../../api/ehr-controller-api';

type DocumentPage = ApiResponse<DocumentMetadataDTO[]>;

/** The next page starts below the last item's `treatmentStart`, sent as it came; none after the last page. */
export function nextDocumentCursor(page: DocumentPage): string | undefined {
  const items = page.content ?? [];
  if (!page.hasMoreElement || items.length === 0) return undefined;
  return items[items.length - 1].treatmentStart;
}

/**
 * The pages with every document once: a back end that counts the cursor's own instant
 * would start a page with the last one of the page before, and the list keys are the ids.
 */
export function joinDocumentPages<P>(data: InfiniteData<DocumentPage, P>): InfiniteData<DocumentPage, P> {
  const seen = new Set<string>();
  const pages = data.pages.map((page) => {
    const content = (page.content ?? []).filter(({ id }) => {
      if (seen.has(id.id)) return false;
      seen.add(id.id);
      return true;
    });
    return { ...page, content };
  });
  return { ...data, pages };
}
