/** A record with the same keys, each value replaced by `fn` of it. */
export function objectMap<T, R>(record: Record<string, T>, fn: (value: T, key: string) => R): Record<string, R> {
  return Object.fromEntries(Object.entries(record).map(([key, value]) => [key, fn(value, key)]));
}

/** A record with the same keys, each value replaced by the list `fn` gives for it. */
export function objectFlatMap<T, R>(
  record: Record<string, T>,
  fn: (value: T, key: string) => readonly R[],
): Record<string, R[]> {
  return objectMap(record, (value, key) => [...fn(value, key)]);
}
