import { resolve } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { runFirstScreenBench, signIn, timeToFirstRow } from '../lists/first-row';

const ROOT = resolve(__dirname, '../..');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const PORT = Number(process.env.BENCH_DOCUMENT_LIST_PORT ?? 8920);
const VIEWPORT = { width: 390, height: 844 };
const SIZES = [10_000, 100] as const;
const BUDGET = 1.2;
const FOLDER = 'file:///document/ehr/';

const typeName = (n: number) => `Mérési lelet #${String(n).padStart(5, '0')}`;

/** `size` stored documents of the signed-in citizen, each a metadata file and its PDF, latest treatment first. */
function storedDocuments(size: number) {
  const start = Date.parse('2026-12-28T09:00:00Z');
  return Array.from({ length: size }, (_, i) => {
    const id = String(500000 + i);
    const treatmentStart = new Date(start - i * 3_600_000).toISOString();
    return {
      name: `ehr-document--${id}--1`,
      record: JSON.stringify({
        id: { id, version: '1' },
        documentTypeName: typeName(i + 1),
        organizationName: 'Mérőközpont',
        treatmentStart,
        treatmentEnd: treatmentStart,
      }),
    };
  });
}

// The signed-in citizen: the stand-in login's first.
const OWNER = '1-123456788';

/**
 * Writes the documents into the web file store, which the app reads when it starts, not within the figure: sealed
 * with the page's own key and named with the citizen's owner tag (an HMAC under the stored owner secret), as the
 * app keeps them. Given as text, so the compiler's helpers never end up in the page.
 */
const FILL_STORE = `async ({ folder, documents, owner }) => {
  const request = (run) => new Promise((resolve, reject) => { run.onsuccess = () => resolve(run.result); run.onerror = () => reject(run.error); });
  const secure = await request(indexedDB.open('sanovia-secure', 1));
  const key = await request(secure.transaction('keys').objectStore('keys').get('aes'));
  secure.close();
  const text = new TextEncoder();
  const bytesOf = (base64) => Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
  const base64Of = (bytes) => btoa(String.fromCharCode(...bytes));
  const SECRET = 'secure:DOCUMENT_OWNER_SECRET';
  let secret;
  const stored = localStorage.getItem(SECRET);
  if (stored) {
    const [iv, cipher] = stored.split('.');
    secret = new TextDecoder().decode(await crypto.subtle.decrypt({ name: 'AES-GCM', iv: bytesOf(iv) }, key, bytesOf(cipher)));
  } else {
    secret = crypto.randomUUID() + crypto.randomUUID();
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const cipher = new Uint8Array(await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, text.encode(secret)));
    localStorage.setItem(SECRET, base64Of(iv) + '.' + base64Of(cipher));
  }
  const mac = await crypto.subtle.importKey('raw', text.encode(secret), { name: 'HMAC', hash: 'SHA-256' }, false, ['sign']);
  const signed = new Uint8Array(await crypto.subtle.sign('HMAC', mac, text.encode(owner + '|')));
  const tag = Array.from(signed, (byte) => byte.toString(16).padStart(2, '0')).join('').slice(0, 16);
  const seal = async (text) => {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const cipher = new Uint8Array(await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(text)));
    const sealed = new Uint8Array(12 + cipher.length);
    sealed.set(iv);
    sealed.set(cipher, 12);
    return sealed.buffer;
  };
  const sealedPdf = await seal('%PDF-1.4');
  const entries = await Promise.all(documents.map(async ({ name, record }) => [name, await seal(record)]));
  const opening = indexedDB.open('sanovia-files', 1);
  opening.onupgradeneeded = () => opening.result.createObjectStore('entries');
  const db = await request(opening);
  const store = db.transaction('entries', 'readwrite').objectStore('entries');
  store.put({ isDirectory: true }, folder);
  for (const [name, sealed] of entries) {
    store.put({ isDirectory: false, sealed }, folder + name + '--' + tag + '.json');
    store.put({ isDirectory: false, sealed: sealedPdf }, folder + name + '--' + tag + '.pdf');
  }
  await new Promise((resolve, reject) => { store.transaction.oncomplete = resolve; store.transaction.onerror = reject; });
  db.close();
}`;

/** A platform authenticator that verifies its user, so the app can be opened again by simplified login. */
async function addAuthenticator(page: Page) {
  const session = await page.context().newCDPSession(page);
  await session.send('WebAuthn.enable');
  await session.send('WebAuthn.addVirtualAuthenticator', {
    options: {
      protocol: 'ctap2',
      transport: 'internal',
      hasResidentKey: true,
      hasUserVerification: true,
      isUserVerified: true,
      automaticPresenceSimulation: true,
    },
  });
}

/**
 * From the press on "Downloaded" to the frame that shows its first row. The list screen read the store while "All"
 * was shown (its new-version check follows the read), so the tab's list has its data when it is pressed.
 */
async function firstScreen(browser: Browser, url: string, size: number): Promise<number> {
  // Its answers are given here; the app's service worker, which would stand between, is not under test.
  const context = await browser.newContext({ viewport: VIEWPORT, serviceWorkers: 'block' });
  try {
    // The check would offer no new version anyway; answered here so the simulator's ids need not match.
    await context.route('**/frontend/v1/ehr/check-new-versions', (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify({ content: [], errors: [] }),
      }),
    );
    const page = await context.newPage();
    await addAuthenticator(page);
    await signIn(page, url, { simplifiedLogin: true });
    await page.bringToFront();
    // A login clears the document folder, so the documents go in after it, and the app, started again, reads them.
    await page.evaluate(
      `(${FILL_STORE})(${JSON.stringify({ folder: FOLDER, documents: storedDocuments(size), owner: OWNER })})`,
    );
    await page.reload();
    await page.getByRole('button', { name: 'Login' }).click();
    await page.getByRole('tab', { name: /Home/ }).waitFor();
    const checked = page.waitForRequest('**/frontend/v1/ehr/check-new-versions', { timeout: 60_000 });
    await page.getByRole('button', { name: 'Documents' }).click();
    await checked;
    return await timeToFirstRow(page, typeName(1), () => page.getByRole('radio', { name: /^Downloaded/ }).click());
  } finally {
    await context.close();
  }
}

/** The downloaded list's first screen with 10,000 stored documents against 100, over the exported web app. */
export async function documentListBench() {
  await runFirstScreenBench({
    root: ROOT,
    port: PORT,
    runs: RUNS,
    sizes: SIZES,
    budget: BUDGET,
    title: 'Document list',
    what: 'downloaded list',
    unit: 'documents',
    firstScreen,
  });
}

if (require.main === module) {
  documentListBench().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
