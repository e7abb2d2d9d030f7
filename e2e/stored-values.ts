import type { Page } from './fixtures';

/**
 * The app keeps its stored state and query cache encrypted in localStorage under a key that never leaves
 * IndexedDB. Scenarios that look at or change those copies go through the page's own key, as the app does.
 */
interface StoreCall {
  key: string;
  value?: string;
}

async function inPage(call: StoreCall): Promise<string | null> {
  const MARK = 'enc1:';
  const cryptoKey = await new Promise<CryptoKey>((resolve, reject) => {
    const open = indexedDB.open('sanovia-secure', 1);
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const get = open.result.transaction('keys', 'readonly').objectStore('keys').get('aes');
      // Closed at once, as the app's own connections are: an open one would hold up a logout's key deletion.
      get.onsuccess = () => (open.result.close(), resolve(get.result as CryptoKey));
      get.onerror = () => reject(get.error);
    };
  });
  const bytes = (text: string) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
  const text = (data: Uint8Array) => {
    let binary = '';
    data.forEach((b) => (binary += String.fromCharCode(b)));
    return btoa(binary);
  };
  if (call.value !== undefined) {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = new TextEncoder().encode(call.value);
    const cipher = new Uint8Array(await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, cryptoKey, data));
    localStorage.setItem(call.key, `${MARK}${text(iv)}.${text(cipher)}`);
    return call.value;
  }
  const stored = localStorage.getItem(call.key);
  if (stored == null || !stored.startsWith(MARK)) return stored;
  const [iv, cipher] = stored.slice(MARK.length).split('.');
  const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: bytes(iv) }, cryptoKey, bytes(cipher));
  return new TextDecoder().decode(plain);
}

/** The clear text of a stored value, or null. */
export const readStored = (page: Page, key: string) => page.evaluate(inPage, { key });

/** Replaces a stored value, encrypted as the app writes it. */
export const writeStored = async (page: Page, key: string, value: string) => {
  await page.evaluate(inPage, { key, value });
};
