import type { Paging } from '../../api/message-controller-api';

/** The cursor of the page after this one, or nothing after the last page. An empty cursor asks from the start. */
export const getNextPageParam = (page: { paging?: Paging }): string | undefined =>
  page.paging?.hasMore ? (page.paging.after ?? '') : undefined;

/** The entries of every loaded page in page order; the back end may send null entries. */
export const flattenPages = <T>(pages: readonly (readonly (T | null | undefined)[] | undefined)[] | undefined): T[] =>
  (pages ?? []).flatMap((entries) => (entries ?? []).filter((entry): entry is T => entry != null));
