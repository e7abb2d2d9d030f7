import { keyValueStore } from './key-value-store';

// The browser reads an origin's whole local storage into memory at its first use, synchronously, and a large
// copy then still has to be decrypted: with a signed-in user's answers in it, tens of milliseconds. Read while
// the chunks behind the splash are on their way, that time no longer holds the splash.
const ahead = new Map<string, Promise<string | null>>();

/** Starts reading `keys`; the first `takeReadAhead` of each gets what was read. */
export function readAhead(keys: string[]): void {
  for (const key of keys) {
    if (ahead.has(key)) continue;
    const read = keyValueStore.getItem(key);
    // A failed read is the taker's to see; unseen it must not be reported as unhandled.
    read.catch(() => undefined);
    ahead.set(key, read);
  }
}

/** What was read ahead for `key`, once: a later read goes to the store again and sees any change since. */
export function takeReadAhead(key: string): Promise<string | null> | undefined {
  const read = ahead.get(key);
  ahead.delete(key);
  return read;
}

/** What is being read ahead for `key`, left for its taker. */
export function peekReadAhead(key: string): Promise<string | null> | undefined {
  return ahead.get(key);
}
