/**
 * These helpers leave the given list unchanged; seven items in chunks of three give 3, 3 and 1.
 */
export function sliceIntoChunks<T>(list: readonly T[], size: number): T[][] {
  const chunks: T[][] = [];
  for (let i = 0; i < list.length; i += size) chunks.push(list.slice(i, i + size));
  return chunks;
}

export function groupBy<T>(list: readonly T[], key: (item: T) => unknown): Record<string, T[]> {
  const groups: Record<string, T[]> = {};
  // Keys are compared as text, so 1 and "1" share a group.
  for (const item of list) (groups[String(key(item))] ??= []).push(item);
  return groups;
}

export function notEmpty<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined;
}

export function getFirst<T>(list?: readonly T[] | null): T | undefined {
  return list?.[0];
}
