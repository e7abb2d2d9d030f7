/*
 * Follows the app's start from the first frame of the splash to the first screen, with the
 * configuration fresh, stale, slow or failing. The simulator delays or fails the configuration and
 * logs how often it was asked for, while the page's encrypted query cache is read and aged through
 * the stored-value helpers. Other scenarios measure the splash's line from inside the page, count
 * the files loaded, and check the background colour and the cover over an inactive app. The
 * simulator is reset before each test, so the request counts start from nothing.
 */
import { expect, test, type Page } from './fixtures';

import { conditionsScreen } from './public-screens';
import { sim } from './sim';
import { readStored, writeStored } from './stored-values';

const CONFIG_PATH = '/tlx-proxy/application/public/frontend/v1/app/config';
const QUERY_CACHE_KEY = 'REACT_QUERY_OFFLINE_CACHE';

const splash = (page: Page) => page.getByTestId('splash-screen');
const firstScreen = conditionsScreen;
const configRequests = async (request: Parameters<typeof sim.requests>[0]) =>
  (await sim.requests(request)).filter((r) => r.path === CONFIG_PATH);

/** Waits until the throttled writer has put the configuration into the stored query cache. */
async function configStored(page: Page) {
  // An empty text stands in while nothing is stored yet, so that the poll compares text with text
  // and tries again.
  await expect
    .poll(async () => (await readStored(page, QUERY_CACHE_KEY)) ?? '', { timeout: 15_000 })
    .toContain('appConfig');
}

test.beforeEach(async ({ request }) => {
  await sim.reset(request);
});

test('the splash covers the start and leaves for the first screen once the configuration is in', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await expect(splash(page)).toBeVisible();
  await expect(firstScreen(page)).toBeVisible();
  await expect(splash(page)).toHaveCount(0);
  expect(await configRequests(request)).toHaveLength(1);
});

test('a fresh stored configuration is used after a reload; a stale one is fetched while the splash waits', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await expect(firstScreen(page)).toBeVisible();
  // Without this wait the reload could come before the throttled write, and the configuration
  // would be fetched again for want of a stored copy.
  await configStored(page);

  // Empties the log, so that the count below covers the reload alone.
  await request.delete('/__sim/requests');
  await page.reload();
  await expect(firstScreen(page)).toBeVisible();
  expect(await configRequests(request)).toHaveLength(0);

  // Eleven minutes older: past its ten minutes of freshness.
  const stored = JSON.parse((await readStored(page, QUERY_CACHE_KEY)) as string);
  // The stored timestamps are moved back by 660,000 ms instead of moving the page's clock, so
  // nothing else in the app sees a different time.
  for (const query of stored.clientState.queries) query.state.dataUpdatedAt -= 11 * 60_000;
  await writeStored(page, QUERY_CACHE_KEY, JSON.stringify(stored));
  await sim.fail(request, { path: CONFIG_PATH, delayMs: 2500 });
  // Listening starts before the reload, since the request could otherwise be gone before anyone
  // waits for it.
  const fetched = page.waitForRequest((r) => r.url().endsWith(CONFIG_PATH));
  await page.reload();
  await fetched;
  await expect(splash(page)).toBeVisible();
  // The answer is held for 2.5 seconds after the request is seen, which leaves time to find the
  // splash up and the first screen not yet there.
  await expect(firstScreen(page)).toHaveCount(0);
  await expect(firstScreen(page)).toBeVisible({ timeout: 10_000 });
  await expect(splash(page)).toHaveCount(0);
  // The fresh reload added nothing to the emptied log, so the one request belongs to the stale
  // copy.
  expect(await configRequests(request)).toHaveLength(1);
});

interface SplashLine {
  animations: number;
  duration?: unknown;
  /**
   * This and splashGoneAt are both performance.now() readings of the same page load, so they can
   * be compared directly. Each stays undefined until its event has happened.
   */
  endedAt?: number;
  splashGoneAt?: number;
}

test("the splash draws its line from its first frame and leaves only after the line's end", async ({ page }) => {
  // Read as the splash comes into the page, before any frame of it is drawn.
  await page.addInitScript(() => {
    const notes = window as unknown as { splashLine?: SplashLine };
    // The document itself is observed, as the init script runs before the page's own scripts and
    // the app's elements do not exist yet.
    new MutationObserver(() => {
      const line = document.querySelector('[data-testid="splash-screen"] svg path');
      // Only the first sight of the line is noted; later changes to the page must not overwrite
      // it.
      if (line && !notes.splashLine) {
        const [animation, ...more] = line.getAnimations();
        notes.splashLine = {
          animations: more.length + (animation ? 1 : 0),
          duration: animation?.effect?.getTiming().duration,
        };
        animation?.finished.then(() => notes.splashLine && (notes.splashLine.endedAt = performance.now()));
      }
      if (notes.splashLine && !document.querySelector('[data-testid="splash-screen"]')) {
        // The first time the splash is found missing is kept, however many changes to the page
        // follow.
        notes.splashLine.splashGoneAt ??= performance.now();
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  // The first screen is drawn behind the splash, so the splash's leaving is waited for itself.
  await expect(splash(page)).toBeVisible();
  await expect(splash(page)).toHaveCount(0);
  await expect(firstScreen(page)).toBeVisible();
  const line = await page.evaluate(() => (window as unknown as { splashLine?: SplashLine }).splashLine);
  expect(line).toMatchObject({ animations: 1, duration: 500 });
  // If the line never ended, Infinity takes the place of the missing time and the check fails
  // instead of passing by accident.
  expect(line?.splashGoneAt).toBeGreaterThanOrEqual(line?.endedAt ?? Infinity);
});

test("the splash leaves even when its spinner's player cannot load", async ({ page }) => {
  // Both the player's binary and the public CDN are cut off, so it cannot be fetched from either.
  await page.route('**/*.wasm', (route) => route.abort());
  await page.route(/unpkg\.com/, (route) => route.abort());
  await page.goto('/');
  await expect(firstScreen(page)).toBeVisible();
  await expect(splash(page)).toHaveCount(0, { timeout: 5_000 });
});

test('the first screen needs no animation engine, its fonts come once and small, the icon is one', async ({ page }) => {
  const asked: string[] = [];
  page.on('request', (request) => asked.push(new URL(request.url()).pathname));
  await page.goto('/');
  await expect(firstScreen(page)).toBeVisible();
  // The listener goes on adding to the list, so a copy is taken here: files loaded after the first
  // screen do not count.
  const shown = [...asked];
  expect(shown.filter((path) => path.endsWith('.wasm'))).toEqual([]);
  // The extension is left open on purpose of the check below: a font in another format is still
  // counted here and then fails the woff2 test.
  const fonts = shown.filter((path) => /\/Inter_\w+\.[0-9a-f]{32}\.\w+$/.test(path));
  expect(fonts).toHaveLength(4);
  // Four requests with one file asked for twice would leave only three distinct paths.
  expect(new Set(fonts).size).toBe(4);
  expect(fonts.every((path) => path.endsWith('.woff2'))).toBe(true);
  const icon = await page.request.get('/favicon.ico');
  expect(icon.status()).toBe(200);
  expect(icon.headers()['content-type']).toMatch(/^image\//);
});

test('the system background follows the device scheme at once', async ({ page }) => {
  const background = () => page.evaluate(() => document.body.style.backgroundColor);
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.goto('/');
  await expect(firstScreen(page)).toBeVisible();
  await expect.poll(background).toBe('rgb(21, 24, 31)');
  await page.emulateMedia({ colorScheme: 'light' });
  await expect.poll(background).toBe('rgb(238, 242, 246)');
});

test('a logo cover hides the screen while the app is not in the foreground', async ({ page }) => {
  // The property is defined on the document itself and hides the browser's own value. It must be
  // configurable, or the second call could not redefine it, and the event is sent by hand because
  // defining a property fires none.
  const setVisibility = (state: 'hidden' | 'visible') =>
    page.evaluate((value) => {
      Object.defineProperty(document, 'visibilityState', { value, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  await page.goto('/');
  await expect(firstScreen(page)).toBeVisible();
  const cover = page.getByTestId('inactive-app-screen');
  await expect(cover).toHaveCount(0);
  await setVisibility('hidden');
  await expect(cover).toBeVisible();
  await setVisibility('visible');
  await expect(cover).toHaveCount(0);
});

test('a configuration that keeps failing is tried one round, then the conditions ask for their ticks', async ({
  page,
  request,
}) => {
  // Twenty failures are far more than the four requests expected, so no retry can reach a good
  // answer.
  await sim.fail(request, { path: CONFIG_PATH, status: 500, code: 'TLX-5000', times: 20 });
  await page.goto('/');
  await expect(page.getByRole('checkbox').first()).toBeVisible({ timeout: 20_000 });
  // The first try and three more; the conditions screen starts no round of its own.
  expect(await configRequests(request)).toHaveLength(4);
  await expect(page.getByText('Please review the content of the following documents!')).toBeVisible();
});
