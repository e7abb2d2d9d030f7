import type { ApiResponse } from '../../api/api-response';

/** After a page that says more follow, the next index is the number of pages loaded so far. */
export const nextFinderPage = (last: Pick<ApiResponse<unknown>, 'hasMoreElement'>, pages: readonly unknown[]) =>
  last.hasMoreElement ? pages.length : undefined;
