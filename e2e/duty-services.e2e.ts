/*
 * Walks the duty service finder from its information screen to the list, the details and the map.
 * The position and the time are fixed, so the adult service is near the user and on duty.
 * openFinder brings a test past the information screen to the loaded list. What the app asked for
 * is read from the simulator's request log, and what the embedded map was told from its message
 * log.
 */
import { expect, type Page, test } from './fixtures';

import { listRows } from './list-rows';
import { signIn } from './sign-in';
import { sim } from './sim';
import { pressHomeEntry } from './home-entries';

// Beside the Kelenföld duty services, so they head the list.
const KELENFOLD = { latitude: 47.4745, longitude: 19.0476 };
// A Wednesday evening: the adult service is on duty from 16:00 to midnight.
const NOW = '2026-03-11T20:00:00+01:00';
const ADULT = 'Felnőtt háziorvosi ügyelet - Kelenföldi Egészségügyi Centrum';

const listRequests = async (page: Page) =>
  (await sim.requests(page.request)).filter(({ path }) => path.endsWith('/frontend/v1/primary-health-cares'));
/**
 * Takes the latest list request, as each search adds one. With none made yet the parameters are
 * empty and get gives null, which lets a poll go on waiting.
 */
const lastListQuery = async (page: Page) => new URLSearchParams((await listRequests(page)).at(-1)?.query ?? '');
const heard = async (page: Page) => (await sim.mapPageMessages(page.request)).map(({ data }) => data);

async function openFinder(page: Page) {
  await signIn(page);
  await pressHomeEntry(page, 'Primary care duty services');
  await expect(page.getByText(/please call the emergency number/)).toBeVisible();
  await page.getByRole('button', { name: 'Next' }).click();
  // The adult service showing up means that the position was found and the list has arrived.
  await expect(page.getByText(ADULT)).toBeVisible();
}

// The permission is granted beforehand, so no browser prompt holds up the search by position.
test.use({ geolocation: KELENFOLD, permissions: ['geolocation'] });

test.beforeEach(async ({ page, request }) => {
  await sim.reset(request);
  await sim.setNow(request, NOW);
  // The app and the simulator must agree on the hour, or "On duty" and the date in the query would
  // not fit the schedule.
  await page.clock.install({ time: new Date(NOW) });
});

test('the information screen calls the duty line and the emergency number', async ({ page }) => {
  await signIn(page);
  // The web build hands a tel: address to the browser as a navigation of the page, which the system would dial.
  const asked: string[] = [];
  // Uses the DevTools protocol, so this test needs Chromium.
  const session = await page.context().newCDPSession(page);
  await session.send('Page.enable');
  // Attached before the number is pressed, since a navigation requested earlier would not be
  // reported afterwards.
  session.on('Page.frameRequestedNavigation', ({ url }) => asked.push(url));
  await pressHomeEntry(page, 'Primary care duty services');
  await expect(page.getByRole('link', { name: '112' })).toBeVisible();
  await expect(page.getByText(/In what cases should you contact the duty service\?/)).toBeVisible();
  await page.getByRole('button', { name: '1830' }).click();
  // The event comes over a separate session and may arrive after the press has finished, hence the
  // poll.
  await expect.poll(() => asked).toContain('tel:1830');
});

test('lists the duty services around the user and filters them by age group', async ({ page }) => {
  await openFinder(page);
  const row = page.getByRole('button', { name: new RegExp(`^${ADULT}`) });
  await expect(listRows(page).filter({ has: row })).toBeVisible();
  // 20:00 lies between 16:00 and 24:00, so the row also says "On duty".
  await expect(row).toContainText('Duty schedule: 16:00 - 24:00');
  await expect(row).toContainText('On duty');
  await expect(row).toContainText('Adult');
  // Read before the filter is used, while the latest query is still the first one by position.
  const around = await lastListQuery(page);
  expect(around.get('type')).toBe('CLINIC_HOURS');
  expect(around.get('lat')).toBe('47.4745');
  // "Currently on duty" asks about the moment the list was made.
  expect(Math.abs(Date.parse(around.get('date')!) - Date.parse(NOW))).toBeLessThan(60_000);

  await page.getByRole('button', { name: 'Open filters' }).click();
  await expect(page.getByRole('heading', { name: 'Filters' })).toBeVisible();
  await page.getByRole('button', { name: /^Age group, / }).click();
  await page.getByRole('dialog', { name: 'Age group' }).getByRole('radio', { name: 'Child' }).click();
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  // The request follows the press with some delay. Waiting for it first ties the rows checked
  // below to the new search.
  await expect.poll(async () => (await lastListQuery(page)).get('childAdult')).toBe('CHILD');
  await expect(page.getByText('Gyermekorvosi ügyelet - Kelenföldi Egészségügyi Centrum')).toBeVisible();
  await expect(page.getByText(ADULT)).toHaveCount(0);
  // An empty log would pass too, but the queries read above show that it holds list requests.
  expect((await listRequests(page)).every(({ headers }) => headers['x-rep-u'] === undefined)).toBe(true);
});

test('opens the details of a row with its duty days', async ({ page }) => {
  await openFinder(page);
  await page.getByText(ADULT).click();
  await expect(page.getByRole('heading', { name: 'Primary care duty service details' }).first()).toBeVisible();
  await expect(page.getByText('Monday (odd week)')).toBeVisible();
  await expect(page.getByText('0:00-8:00 (Reggel 8 óráig)').first()).toBeVisible();
  await expect(page.getByRole('link', { name: '+36 1 466 2399' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Navigate' })).toBeVisible();
});

test('the map page opens the tray of a duty service tapped on it, and closing it unselects', async ({ page }) => {
  await openFinder(page);
  await page.getByRole('radio', { name: /Map/ }).click();
  const map = page.frameLocator('iframe[title="Map"]');
  // The marker is named institution first and service second, the reverse of the row's title in
  // the list.
  await map.getByRole('button', { name: 'Kelenföldi Egészségügyi Centrum: Felnőtt háziorvosi ügyelet' }).click();
  const tray = page.getByRole('heading', { name: ADULT });
  await expect(tray).toBeVisible();
  await expect(page.getByText('Duty schedule').first()).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(tray).toBeHidden();
  // Closing the tray must also reach the map in its frame, or the marker would stay selected
  // there. The message may be logged a little later than the tray hides.
  await expect.poll(() => heard(page)).toContain('{"event":"unselect"}');
});
