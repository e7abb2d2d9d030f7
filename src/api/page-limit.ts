import type { ApiResponse } from './api-response';

/**
 * A page longer than the limit asked for (a back end that ignores it) is cut to it before it reaches the cache and
 * the list: kept whole, one answer of thousands blocks scrolling and fills the offline copy. The next page starts
 * after the last item kept, so nothing cut is lost.
 */
export function withinPageLimit<P extends ApiResponse<unknown[]>>(page: P, limit: number): P {
  const { content } = page;
  if (!Array.isArray(content) || content.length <= limit) return page;
  return { ...page, content: content.slice(0, limit), hasMoreElement: true };
}
