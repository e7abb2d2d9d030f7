import { expect, type Locator, type Page, test } from './fixtures';

import { passConsent } from './public-screens';
import { sim } from './sim';

const LOGIN_RQ_PATH = '/tlx-proxy/device/public/frontend/v1/auth/kau/create-login-rq-id';
const SESSION_ROWS = ['Simplified login', 'Notification', 'Calendar', 'Edit homepage'];

// A settings row is named by its title, then its value and its glyph.
const row = (page: Page, title: string | RegExp) =>
  page.getByRole('button', { name: typeof title === 'string' ? new RegExp(`^${title}`) : title });

// A picker's entry is a choice named by its label.
const choice = (page: Page, label: string) => page.getByLabel(label, { exact: true });

/** Through the first start's conditions and privacy choice, then the header's info button and "Settings". */
async function openSettingsSignedOut(page: Page) {
  await page.goto('/');
  await passConsent(page);
  await page.getByRole('button', { name: 'More' }).click();
  await row(page, 'Settings').click();
  await expect(row(page, 'Language settings')).toBeVisible();
}

/** The background colours from an element up to the page, the innermost first. */
const backgroundsAround = (element: Locator) =>
  element.evaluate((start) => {
    const colours: string[] = [];
    for (let node: Element | null = start; node; node = node.parentElement) {
      colours.push(getComputedStyle(node).backgroundColor);
    }
    return colours;
  });

test.beforeEach(async ({ request }) => {
  await sim.reset(request);
});

test('signed out, the settings offer the pickers, the privacy row and the copyable lines only', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openSettingsSignedOut(page);
  await expect(row(page, 'Privacy')).toBeVisible();
  // A one-line row keeps its own height however few rows there are.
  expect((await row(page, 'Privacy').boundingBox())!.height).toBeLessThan(80);
  await expect(row(page, 'Language settings')).toContainText('English');
  await expect(row(page, 'Appearance')).toContainText('Automatic');
  for (const title of SESSION_ROWS) await expect(page.getByText(title, { exact: true })).toHaveCount(0);

  const version = row(page, 'Version number');
  await expect(version).toContainText('1.0.0 (1)');
  await version.click();
  await expect(page.getByRole('dialog', { name: 'Version number copied' })).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('1.0.0 (1)');
  await page.getByRole('button', { name: 'OK' }).click();

  const deviceId = row(page, 'Device identification');
  await expect(deviceId).toContainText(/[0-9a-f]{8}-[0-9a-f]{4}-/);
  await deviceId.click();
  await expect(page.getByRole('dialog', { name: 'Device number copied' })).toBeVisible();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toMatch(/^[0-9a-f-]{36}$/);
  // An open toast hides the screen from the accessibility tree.
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(deviceId).toContainText(copied);
});

test('Hungarian changes the texts at once and is asked for by later requests', async ({ page, request }) => {
  await openSettingsSignedOut(page);
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await expect(page).toHaveTitle('Settings');
  await row(page, 'Language settings').click();
  await choice(page, 'Hungarian').click();
  await expect(row(page, 'Nyelvi beállítások')).toContainText('Magyar');
  await expect(row(page, 'Megjelenés')).toContainText('Automatikus');
  // The page speaks the language chosen and is titled by the screen's own title in it.
  await expect(page.locator('html')).toHaveAttribute('lang', 'hu');
  await expect(page).toHaveTitle('Beállítások');

  await page.getByRole('button', { name: 'Vissza' }).click();
  await page.getByRole('button', { name: 'Vissza' }).click();
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Bejelentkezés' }).click();
  await expect
    .poll(async () =>
      (await sim.requests(request)).filter((r) => r.path === LOGIN_RQ_PATH).map((r) => r.headers['x-lang']),
    )
    .toEqual(['hu']);
  // The identity service's page is not needed here; left open it would hold the browser.
  await (await popup).close();
});

test('offline, a language whose texts never came in is not switched to, and the app says so', async ({
  page,
  context,
}) => {
  await openSettingsSignedOut(page);
  await row(page, 'Language settings').click();
  await expect(choice(page, 'Hungarian')).toBeVisible();
  await context.setOffline(true);
  await choice(page, 'Hungarian').click();
  await expect(page.getByRole('dialog', { name: 'Unexpected error, please try again later!' })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(row(page, 'Language settings')).toContainText('English');
});

test('"Dark" turns the page dark, and "Automatic" follows the device again', async ({ page }) => {
  await openSettingsSignedOut(page);
  const appearance = row(page, 'Appearance');
  expect(await backgroundsAround(appearance)).toContain('rgb(238, 242, 246)');

  await appearance.click();
  await choice(page, 'Dark').click();
  await expect(appearance).toContainText('Dark');
  await expect.poll(() => backgroundsAround(appearance)).toContain('rgb(21, 24, 31)');
  expect(await backgroundsAround(appearance)).not.toContain('rgb(238, 242, 246)');

  await appearance.click();
  await choice(page, 'Automatic').click();
  await expect(appearance).toContainText('Automatic');
  await expect.poll(() => backgroundsAround(appearance)).toContain('rgb(238, 242, 246)');
});
