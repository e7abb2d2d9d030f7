import { decrypt, encrypt } from './web-cipher';

/**
 * Secrets on the web are kept AES-GCM encrypted (see web-cipher), so the clear text never touches the browser's
 * storage.
 */
const PREFIX = 'secure:';

function sealedIn(storage: () => Storage) {
  return {
    async getItem(key: string): Promise<string | null> {
      const stored = storage().getItem(PREFIX + key);
      return stored == null ? null : decrypt(stored);
    },
    async setItem(key: string, value: string): Promise<void> {
      storage().setItem(PREFIX + key, await encrypt(value));
    },
    async removeItem(key: string): Promise<void> {
      storage().removeItem(PREFIX + key);
    },
  };
}

export const secureStore = sealedIn(() => window.localStorage);

/** Secrets for this tab alone: a reload finds them, another tab or page never does, and they go with the tab. */
export const tabSecureStore = sealedIn(() => window.sessionStorage);
