import { hashKey, type QueryKey } from '@tanstack/react-query';

// Keys are never changed once made, and a screen keeps its key while the inputs stay equal: a key that holds a
// whole list (every stored document's id) is hashed once, not again each time its query's state changes.
const hashes = new WeakMap<QueryKey, string>();

/** The query library's own hash of `key`, kept for that key object. */
export function hashKeyOnce(key: QueryKey): string {
  let hash = hashes.get(key);
  if (hash === undefined) {
    hash = hashKey(key);
    hashes.set(key, hash);
  }
  return hash;
}
