import { invalidRequest } from './api-failure.ts';

/** `PageContent`: a numbered page. */
export function numberedPage<T>(items: T[], page: number, size: number) {
  if (page < 0 || size < 1) throw invalidRequest(page < 0 ? 'page' : 'size');
  return {
    content: items.slice(page * size, (page + 1) * size),
    number: page,
    last: (page + 1) * size >= items.length,
  };
}

/** A page of a cursor-paged list: the cursor is opaque to the app and names the next offset. */
export function cursorPage<T>(items: T[], pageSize: number, after: string | undefined) {
  if (pageSize < 1) throw invalidRequest('pageSize');
  const start = after === undefined ? 0 : offsetOf(after);
  const end = start + pageSize;
  const hasMore = end < items.length;
  return { items: items.slice(start, end), paging: hasMore ? { hasMore, after: cursorOf(end) } : { hasMore } };
}

const cursorOf = (offset: number) => Buffer.from(`offset:${offset}`).toString('base64url');

function offsetOf(cursor: string): number {
  const match = /^offset:(\d+)$/.exec(Buffer.from(cursor, 'base64url').toString('utf8'));
  if (!match) throw invalidRequest('pageAfter');
  return Number(match[1]);
}

/** A page of a list paged by `hasMoreElement`: the page index counts from 0. */
export function elementPage<T>(items: T[], page: number, size: number) {
  const { content, last } = numberedPage(items, page, size);
  return { content, hasMoreElement: !last };
}
