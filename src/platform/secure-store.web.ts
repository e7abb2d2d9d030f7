import { decrypt, encrypt } from './web-cipher';

/**
 * Secrets on the web are kept AES-GCM encrypted in localStorage (see web-cipher), so the clear text
 * never touches localStorage.
 */
const PREFIX = 'secure:';

export const secureStore = {
  async getItem(key: string): Promise<string | null> {
    const stored = window.localStorage.getItem(PREFIX + key);
    return stored == null ? null : decrypt(stored);
  },
  async setItem(key: string, value: string): Promise<void> {
    window.localStorage.setItem(PREFIX + key, await encrypt(value));
  },
  async removeItem(key: string): Promise<void> {
    window.localStorage.removeItem(PREFIX + key);
  },
};
