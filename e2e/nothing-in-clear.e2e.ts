/*
 * Checks what stays in the browser after documents are downloaded and after a sign-in, by reading
 * the page's own storage as well as the screen. One scenario dumps localStorage and IndexedDB as a
 * single text and searches it for personal words; the other two follow the session's values across
 * tabs, page loads and a closed tab. The first two also collect policy violations from before the
 * first load and expect an empty list at the end.
 */
import { expect, type Locator, type Page, test } from './fixtures';

import { actFor } from './act-for';
import { landingScreen } from './public-screens';
import { signIn } from './sign-in';
import { sim } from './sim';
import { readStored } from './stored-values';

// Fixture dates follow the simulator's clock: from this instant the treatments fall on known days.
const NOW = '2026-12-30T10:00:00+01:00';
test.use({ timezoneId: 'Europe/Budapest' });

// The signed-in citizen, the child she acts for, a diagnosis of theirs, and the head of every PDF.
const PERSONAL = ['Kovács', 'Anna', 'Bence', '123456788', '234567898', 'Z3490', 'terhesség', '%PDF'];

const pdfText = (page: Page, text: string) => page.getByRole('document', { name: 'PDF document' }).getByText(text);

async function openDocuments(page: Page) {
  await page.getByRole('tab', { name: /Home/ }).click();
  await page.getByRole('button', { name: 'Documents' }).click();
  await expect(page.getByRole('heading', { name: 'Documents' })).toBeVisible();
}

async function openAndReturn(page: Page, row: Locator, id: string) {
  await row.click();
  await expect(pdfText(page, `Dokumentum: ${id}, 1. verzió`)).toBeAttached({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Documents' })).toBeVisible();
}

/** Each policy violation the page reports, for the whole scenario (reloads included). */
async function watchPolicyViolations(page: Page) {
  // Returned while still empty: the exposed function goes on pushing to this same array, so the
  // caller compares it at the end of the scenario.
  const violations: string[] = [];
  await page.exposeFunction('reportPolicyViolation', (text: string) => violations.push(text));
  // An init script reaches only documents loaded after this call, so the watch has to start before
  // the first navigation.
  await page.addInitScript(() =>
    document.addEventListener('securitypolicyviolation', (event) =>
      (window as unknown as { reportPolicyViolation: (text: string) => void }).reportPolicyViolation(
        `${event.effectiveDirective} ${event.blockedURI} ${event.sourceFile}:${event.lineNumber}`,
      ),
    ),
  );
  return violations;
}

/** Everything the origin keeps, as a script of it could read it: every localStorage value, every IndexedDB record. */
function everythingStored(): Promise<string> {
  // The enclosing function is sent to the page as source text, so its helpers live inside it and
  // nothing of this module is in reach. Nested objects flatten to text: { a: { b: 1 } } gives
  // a=b=1.
  const asText = (value: unknown): string => {
    if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) {
      const bytes = value instanceof ArrayBuffer ? new Uint8Array(value) : new Uint8Array(value.buffer);
      // The bytes are read two ways. One character per byte keeps ASCII such as %PDF findable amid
      // binary data; UTF-8 is needed for accented words, as á is stored as C3 A1 and would read as
      // Ã¡ byte by byte.
      let latin1 = '';
      bytes.forEach((byte) => (latin1 += String.fromCharCode(byte)));
      return `${latin1}\n${new TextDecoder().decode(bytes)}`;
    }
    // A CryptoKey shows no key bytes as properties, so it falls through to String() below.
    if (typeof value === 'object' && value !== null && !(value instanceof CryptoKey)) {
      return Object.entries(value)
        .map(([key, inner]) => `${key}=${asText(inner)}`)
        .join('\n');
    }
    return String(value);
  };
  const records = (db: IDBDatabase) =>
    Promise.all(
      [...db.objectStoreNames].map(
        (name) =>
          new Promise<string>((resolve, reject) => {
            // A cursor gives the record's key along with its value, so keys are searched too. Each
            // continue() fires onsuccess again, until a null cursor ends the store.
            const all = db.transaction(name).objectStore(name).openCursor();
            const found: string[] = [];
            all.onsuccess = () => {
              const cursor = all.result;
              if (!cursor) return resolve(found.join('\n'));
              found.push(`${String(cursor.key)}=${asText(cursor.value)}`);
              cursor.continue();
            };
            all.onerror = () => reject(all.error);
          }),
      ),
    );
  const opened = (name: string) =>
    new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open(name);
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
  return (async () => {
    const local = Object.keys(localStorage).map((key) => `${key}=${localStorage.getItem(key)}`);
    const databases = await indexedDB.databases();
    const stored = await Promise.all(
      databases.map(async ({ name }) => (await records(await opened(name!))).join('\n')),
    );
    return [...local, ...stored].join('\n');
  })();
}

test.beforeEach(async ({ request }) => {
  await sim.reset(request);
  await sim.setNow(request, NOW);
});

test('documents downloaded for oneself and a child leave nothing personal in clear, under the policy', async ({
  page,
}) => {
  const violations = await watchPolicyViolations(page);
  await signIn(page);
  await openDocuments(page);
  await openAndReturn(
    page,
    page.getByRole('button', { name: /^Képalkotó diagnosztikai lelet Kelenföldi/ }),
    '100450975',
  );
  await page.getByRole('button', { name: 'Back' }).click();
  await actFor(page, 'Kovács Bence');
  await openDocuments(page);
  await page.getByRole('button', { name: /^Iskola-egészségügyi vizsgálati lap/ }).click();
  await expect(pdfText(page, 'Dokumentum: 200310455, 1. verzió')).toBeAttached({ timeout: 15_000 });
  // The copy that leaves the app names the document, not whom it is about.
  await page.getByRole('button', { name: 'Context menu' }).click();
  // The wait is set up before the click, as a download that starts earlier would be missed.
  const saved = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Share' }).click();
  expect((await saved).suggestedFilename()).toBe('ehr-document--200310455--1.pdf');

  const stored = await page.evaluate(everythingStored);
  // Shows that the dump did reach the stored document; without it the searches below would also
  // pass on an empty store.
  expect(stored).toContain('ehr-document--200310455--1--');
  for (const text of PERSONAL) expect(stored, text).not.toContain(text);
  expect(violations).toEqual([]);
});

test('a sign-in without simplified login keeps its token and secret for its tab alone, until its next start', async ({
  page,
  context,
}) => {
  const violations = await watchPolicyViolations(page);
  await signIn(page);
  const KEYS = ['secure:AUTH_JWT', 'secure:AUTH_OTP_SECRET'];
  const secrets = (tab: Page, where: 'localStorage' | 'sessionStorage') =>
    tab.evaluate(({ keys, where }) => keys.map((key) => window[where].getItem(key)), { keys: KEYS, where });
  // Waits until both values are written: one null among the two keeps the poll going.
  await expect.poll(async () => (await secrets(page, 'sessionStorage')).includes(null)).toBe(false);
  expect(await secrets(page, 'localStorage')).toEqual([null, null]);
  // Any other page of the origin finds nothing to renew a session with.
  const other = await context.newPage();
  // Same origin, another tab: localStorage is shared with the first tab, while sessionStorage
  // belongs to each tab.
  await other.goto('/metadata.json');
  expect(await secrets(other, 'localStorage')).toEqual([null, null]);
  expect(await secrets(other, 'sessionStorage')).toEqual([null, null]);
  await other.close();

  // Leaving for a blank page and returning keeps the tab's sessionStorage, so the nulls below come
  // from the app's start and not from the browser.
  await page.goto('about:blank');
  await page.goto('/');
  await expect(landingScreen(page)).toBeVisible();
  await expect.poll(() => secrets(page, 'sessionStorage')).toEqual([null, null]);
  expect(await secrets(page, 'localStorage')).toEqual([null, null]);
  await expect
    .poll(async () => JSON.parse((await readStored(page, 'persist:root')) ?? '{}').auth)
    .toEqual({ authenticated: false, authenticationProcessFinished: false });
  expect(violations).toEqual([]);
});

test('a tab opened beside one signed in leaves its sign-in, which goes once that tab is closed', async ({
  page,
  context,
}) => {
  const storedAuth = async (tab: Page) => JSON.parse((await readStored(tab, 'persist:root')) ?? '{}').auth ?? {};
  await signIn(page);
  await expect.poll(async () => (await storedAuth(page)).authenticated).toBe(true);

  const beside = await context.newPage();
  await beside.goto('/');
  await expect(landingScreen(beside)).toBeVisible();
  expect((await storedAuth(beside)).authenticated).toBe(true);
  await expect(page.getByRole('tab', { name: /Home/ })).toBeVisible();

  // Closing alone does not finish the check: the reload gives the remaining tab a start with no
  // other tab open, and the poll allows for the write that follows it.
  await page.close();
  await beside.reload();
  await expect(landingScreen(beside)).toBeVisible();
  await expect.poll(async () => (await storedAuth(beside)).authenticated).toBe(false);
});
