import type { ApiResponse } from '../api/api-response';
import type { PrescriptionListItem } from '../api/prescription-records';

/** The next page starts after the last item's `createdTs`; a page that says more but holds none ends the paging. */
export function nextInactiveCursor(page: ApiResponse<PrescriptionListItem[]>): unknown {
  const items = page.content ?? [];
  if (!page.hasMoreElement || items.length === 0) return undefined;
  return items[items.length - 1].createdTs ?? undefined;
}
