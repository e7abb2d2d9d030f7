/**
 * The browser reads an origin's whole local storage into memory at its first use, synchronously; with a
 * signed-in user's copies in it that takes tens of milliseconds. Done while the start-up chunk is on its way,
 * the restore behind the splash no longer waits for it.
 */
export function warmUpKeyValueStore(): void {
  try {
    void window.localStorage.length;
  } catch {
    // Storage refused: the store reports that itself when it is used.
  }
}
