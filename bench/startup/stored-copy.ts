// Run in a page of the app's origin (as text, so the compiler's helpers never end up in the page), on the
// query cache's stored copy, encrypted under the page's key as the app's web store keeps it.

const CIPHER = `
  const MARK = 'enc1:';
  const cryptoKey = await new Promise((resolve, reject) => {
    const open = indexedDB.open('sanovia-secure', 1);
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const get = open.result.transaction('keys', 'readonly').objectStore('keys').get('aes');
      get.onsuccess = () => resolve(get.result);
      get.onerror = () => reject(get.error);
    };
  });
  // Decoded as the app's store decodes it.
  const bytes = (text) => {
    if (Uint8Array.fromBase64) return Uint8Array.fromBase64(text);
    const binary = atob(text);
    const data = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i += 1) data[i] = binary.charCodeAt(i);
    return data;
  };
  const read = async () => {
    const [iv, cipher] = localStorage.getItem(key).slice(MARK.length).split('.');
    const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: bytes(iv) }, cryptoKey, bytes(cipher));
    return new TextDecoder().decode(plain);
  };`;

/** Appends `queries` to the stored copy. */
export const GROW_STORED_CACHE = `async ({ key, queries }) => {${CIPHER}
  const base64 = (data) => {
    let binary = '';
    for (let i = 0; i < data.length; i += 0x8000) binary += String.fromCharCode(...data.subarray(i, i + 0x8000));
    return btoa(binary);
  };
  const stored = JSON.parse(await read());
  stored.clientState.queries.push(...queries);
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const data = new TextEncoder().encode(JSON.stringify(stored));
  const cipher = new Uint8Array(await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, cryptoKey, data));
  localStorage.setItem(key, MARK + base64(iv) + '.' + base64(cipher));
}`;

/**
 * Times one read of the stored copy as the store does it (take it, decrypt it) and its parse. Run first thing
 * in a new page, as a start reads it: the page's first use of local storage loads the origin's whole storage.
 */
export const TIME_STORED_COPY_READ = `async ({ key }) => {${CIPHER}
  const start = performance.now();
  JSON.parse(await read());
  return performance.now() - start;
}`;
