import { expect, type Page, test } from './fixtures';

import { documentTab } from './document-rows';
import { conditionsScreen, landingScreen, passConsent } from './public-screens';
import { addVirtualAuthenticator, homeScreen, signIn } from './sign-in';
import { expectSimplifiedLoginOffer, loginThroughStandIn, openLanding } from './sign-in-road';
import { sim } from './sim';

// Fixture dates follow the simulator's clock: from this instant the documents fall on known days.
const NOW = '2026-12-30T10:00:00+01:00';
const LOGOUT_PATH = '/tlx-proxy/device/frontend/v1/auth/logout';
const CAL = '/tlx-proxy/cal/frontend/v1/cal';
// Budapest is at +01:00 in December, the offset written in NOW, so the page and the simulator
// agree on the calendar day.
test.use({ timezoneId: 'Europe/Budapest' });

test.beforeEach(async ({ request }) => {
  // The reset has to come first: it also ends a clock that was set, so in the other order NOW
  // would be lost.
  await sim.reset(request);
  await sim.setNow(request, NOW);
});

/** More → "Logout" → "OK". */
async function logout(page: Page) {
  await page.getByRole('tab', { name: /More/ }).click();
  await page.getByRole('button', { name: 'Logout' }).click();
  await expect(page.getByText('Attention!')).toBeVisible();
  // Returns as soon as the confirmation is clicked, not when the session is gone, so callers wait
  // for the screen they expect next.
  await page.getByRole('button', { name: 'OK' }).click();
}

/** Opens a document, which keeps its files: sealed metadata and PDF. */
async function openADocument(page: Page) {
  await homeScreen(page).click();
  await page.getByRole('button', { name: 'Documents' }).click();
  await page.getByRole('button', { name: /^Képalkotó diagnosztikai lelet Kelenföldi/ }).click();
  await expect(
    page.getByRole('document', { name: 'PDF document' }).getByText('Dokumentum: 100450975, 1. verzió'),
  ).toBeAttached({ timeout: 15_000 });
}

/**
 * The IV and ciphertext travel as base64 text because these objects pass from the page to the test
 * and back through page.evaluate.
 */
interface Sealed {
  where: string;
  iv: string;
  cipher: string;
}

/** Every sealed copy the origin holds: the key-value and secure stores' values and the file store's records. */
function sealedCopies(): Promise<Sealed[]> {
  // The helper sits inside the function because page.evaluate sends only this function's source to
  // the page, where nothing from the module's scope exists.
  const base64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
  const fromStorage = Object.keys(localStorage).flatMap((key) => {
    // A value "enc1:AAAA.BBBB" gives the IV "AAAA" and the cipher "BBBB"; one without a dot leaves
    // the cipher undefined and is passed over.
    const [iv, cipher] = (localStorage.getItem(key) ?? '').replace(/^enc1:/, '').split('.');
    return iv && cipher ? [{ where: key, iv, cipher }] : [];
  });
  return new Promise((resolve, reject) => {
    const open = indexedDB.open('sanovia-files');
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const all = open.result.transaction('entries').objectStore('entries').openCursor();
      const files: Sealed[] = [];
      all.onsuccess = () => {
        const cursor = all.result;
        // A null cursor marks the end of the store. The connection is closed before resolving,
        // since an open one would hold up a deletion of the database.
        if (!cursor) return (open.result.close(), resolve([...fromStorage, ...files]));
        const sealed = (cursor.value as { sealed?: ArrayBuffer }).sealed;
        if (sealed) {
          const bytes = new Uint8Array(sealed);
          // The first 12 bytes are the IV and the rest is the ciphertext with its GCM tag, the
          // form decrypt takes: a 100-byte record splits into 12 and 88.
          files.push({ where: String(cursor.key), iv: base64(bytes.slice(0, 12)), cipher: base64(bytes.slice(12)) });
        }
        // Fires onsuccess again with the next record, or with null after the last.
        cursor.continue();
      };
    };
  });
}

/** What of `copies` the key the origin now holds opens, as any script of the origin could try. */
async function openedWithWhatIsLeft(copies: Sealed[]): Promise<string[]> {
  const key = await new Promise<CryptoKey | undefined>((resolve, reject) => {
    const open = indexedDB.open('sanovia-secure', 1);
    // Runs when the database does not exist, as after its deletion. Creating the empty store lets
    // the lookup below give undefined, where a transaction on a missing store would throw.
    open.onupgradeneeded = () => open.result.createObjectStore('keys');
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const get = open.result.transaction('keys').objectStore('keys').get('aes');
      // Closed at once, as the app's own connections are: an open one would hold up a logout's key deletion.
      get.onsuccess = () => (open.result.close(), resolve(get.result as CryptoKey | undefined));
      get.onerror = () => reject(get.error);
    };
  });
  if (!key) return [];
  const bytes = (text: string) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
  const opened: string[] = [];
  for (const { where, iv, cipher } of copies) {
    try {
      // AES-GCM authenticates what it decrypts, so a wrong key rejects instead of returning
      // garbage; reaching the next line proves that the copy opened.
      await crypto.subtle.decrypt({ name: 'AES-GCM', iv: bytes(iv) }, key, bytes(cipher));
      opened.push(where);
    } catch {
      // Sealed under a key that is gone.
    }
  }
  // Keeps the order of the copies given, which lets the test compare it directly with the full
  // list of names.
  return opened;
}

test('after a logout nothing stored opens with what is left', async ({ page }) => {
  await addVirtualAuthenticator(page);
  await signIn(page, { simplifiedLogin: true });
  await openADocument(page);
  const before = await page.evaluate(sealedCopies);
  const where = before.map((copy) => copy.where);
  expect(where).toEqual(expect.arrayContaining(['persist:root', 'secure:AUTH_JWT', 'secure:AUTH_OTP_SECRET']));
  expect(where.filter((name) => name.startsWith('file:///document/ehr/ehr-document--100450975'))).toHaveLength(2);
  // Everything sealed opens while signed in: the check below would find what is left readable.
  expect(await page.evaluate(openedWithWhatIsLeft, before)).toEqual(where);

  await logout(page);
  await expect(conditionsScreen(page)).toBeVisible();
  // Polled because the key may still be on its way out when the conditions screen already shows.
  await expect.poll(() => page.evaluate(openedWithWhatIsLeft, before)).toEqual([]);
});

test('a logout in one tab signs out every tab at once, while the back end is still slow to answer', async ({
  page,
  context,
  request,
}) => {
  await addVirtualAuthenticator(page);
  await signIn(page, { simplifiedLogin: true });
  const other = await context.newPage();
  await other.goto('/');
  // Proves that the second tab shows the citizen before the logout; otherwise her absence later
  // would prove nothing.
  await expect(other.getByText('Kovács Anna').first()).toBeVisible();

  // The answer takes 8 seconds and the screens get 3 each, so a tab that waited for the back end
  // would fail the checks below.
  await sim.fail(request, { path: LOGOUT_PATH, delayMs: 8_000 });
  await logout(page);
  // Well before the back end answers, neither tab shows the citizen any more.
  await expect(conditionsScreen(page)).toBeVisible({ timeout: 3_000 });
  await expect(other.getByText('Kovács Anna')).toHaveCount(0, { timeout: 3_000 });
  await expect(conditionsScreen(other).or(landingScreen(other))).toBeVisible({ timeout: 3_000 });
  await expect.poll(async () => (await sim.requests(request)).map((r) => r.path)).toContain(LOGOUT_PATH);
});

/** From the landing screen: the stand-in's login as `citizen`, then simplified login set up, to the home screen. */
async function signInFromLanding(page: Page, citizen?: string) {
  // Expects the page on the landing screen with a virtual authenticator already added, because
  // "Setup" registers a credential with it.
  await loginThroughStandIn(page, 'Sign in', citizen);
  await expectSimplifiedLoginOffer(page);
  await page.getByRole('button', { name: 'Setup' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(homeScreen(page)).toBeVisible();
}

test('a document downloaded in a closed tab is not listed for the next citizen', async ({ page, context }) => {
  await addVirtualAuthenticator(page);
  // The first tab passes the consents for the whole browser context, so the second one starts
  // directly on the landing screen.
  await openLanding(page);
  const tab = await context.newPage();
  await addVirtualAuthenticator(tab);
  await tab.goto('/');
  await signInFromLanding(tab);
  await openADocument(tab);
  // Closed without a logout, so the files stay behind; the first tab then counts both of them in
  // the shared storage.
  await tab.close();
  const annas = async () =>
    (await page.evaluate(sealedCopies)).filter((copy) => copy.where.includes('100450975')).map((copy) => copy.where);
  expect(await annas()).toHaveLength(2);

  await signInFromLanding(page, 'Tóth Gábor');
  await page.reload();
  await expect(page.getByText('Tóth Gábor')).toBeVisible();
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(homeScreen(page)).toBeVisible();
  await page.getByRole('button', { name: 'Documents' }).click();
  await documentTab(page, 'Downloaded').click();
  await expect(page.getByText(/Képalkotó diagnosztikai lelet/)).toHaveCount(0);
  // The records themselves must be gone, not merely left out of the list.
  expect(await annas()).toEqual([]);
});

/** More → Settings → Calendar: the citizen's calendar links. */
async function openCalendarLinks(page: Page) {
  const row = (title: string) => page.getByRole('button', { name: new RegExp(`^${title}`) });
  await page.getByRole('tab', { name: /More$/ }).click();
  await row('Settings').click();
  await row('Calendar').click();
  await expect(page.getByRole('heading', { name: 'Calendar settings', exact: true }).first()).toBeVisible();
}

test("a calendar link whose answer was lost is not the next citizen's in the same tab", async ({ page, request }) => {
  await signIn(page);
  await openCalendarLinks(page);
  // The back end makes Anna's link and its answer is lost on the way; the list that would confirm it fails too.
  await sim.fail(request, { path: `${CAL}/list-calendar-token`, status: 503, code: 'TLX-5030' });
  await sim.fail(request, { path: `${CAL}/create-calendar-token`, afterWork: true });
  await page.getByRole('button', { name: 'Create shareable link' }).click();
  await expect(page.getByText(/could not confirm whether the calendar link was created/)).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await logout(page);

  await passConsent(page);
  await loginThroughStandIn(page, 'Sign in', 'Tóth Gábor');
  await expectSimplifiedLoginOffer(page);
  await page.getByRole('button', { name: 'Skip' }).click();
  await openCalendarLinks(page);
  await page.getByRole('button', { name: 'Create shareable link' }).click();
  const url = await page.getByRole('dialog').getByRole('textbox').inputValue();
  // Whose link it is shows in the feed's content: Gábor's appointment has to be there and Anna's
  // must not.
  const feed = await (await request.get(url)).text();
  expect(feed).toContain('SUMMARY:Háziorvosi vizit');
  expect(feed).not.toContain('Kardiológiai szakrendelés');
  const keys = (await sim.requests(request))
    .filter((r) => r.path === `${CAL}/create-calendar-token`)
    .map((r) => r.headers['idempotency-key']);
  // Anna's call counts too, since it reached the simulator although its answer was lost. A key
  // carried over to Gábor's call would mark it as a repeat of hers.
  expect(keys).toHaveLength(2);
  expect(keys[1]).not.toBe(keys[0]);
});
