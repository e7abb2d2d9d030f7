/*
 * Covers the links through which an outside calendar reads the citizen's appointments. One test
 * follows a link through its whole life: created, copied, fetched as a calendar would, listed with
 * its sync time and removed. The other starts from a citizen who already has links and shows that
 * a failed creation and a cancelled deletion leave the list as it was. Both reach the settings by
 * the same road, with the simulator and the browser set to one instant.
 */
import { expect, type Page, test } from './fixtures';

import { drawnText } from './announcements';
import { recordOpenedAddressesNow } from './opened-addresses';
import { signIn } from './sign-in';
import { sim } from './sim';

const NOW = '2026-03-11T10:00:00+01:00';
const FEED = '/tlx-proxy/cal/public/frontend/v1/calendar.ics';

/**
 * The title becomes the start of a pattern, so the button may carry more text, and special
 * characters in a title would act as pattern signs.
 */
const row = (page: Page, title: string) => page.getByRole('button', { name: new RegExp(`^${title}`) });
/**
 * `exact` keeps a longer heading from matching; `first` allows the same heading to be drawn more
 * than once.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true }).first();

async function openCalendarSettings(page: Page) {
  await page.getByRole('tab', { name: /More$/ }).click();
  await row(page, 'Settings').click();
  await row(page, 'Calendar').click();
  await expect(heading(page, 'Calendar settings')).toBeVisible();
}

// The page writes dates in the browser's zone. Budapest is at +01:00 on this day, so the instant
// above reads as 10:00 on 03/11/2026 on any machine.
test.use({ timezoneId: 'Europe/Budapest' });

test.beforeEach(async ({ page, request }) => {
  await sim.reset(request);
  await sim.setNow(request, NOW);
  await page.clock.install({ time: new Date(NOW) });
});

test('a new shareable link is shown once, copied, listed, synced by a calendar and removed', async ({
  page,
  context,
  request,
}) => {
  // The test reads the clipboard back inside the page, which the browser refuses without this
  // grant.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signIn(page);
  await openCalendarSettings(page);
  await expect(page.getByText('You do not yet have access permissions to your calendar.')).toBeVisible();

  await page.getByRole('button', { name: 'Create shareable link' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('The link cannot be viewed again.')).toBeVisible();
  const field = dialog.getByRole('textbox');
  // Kept now, because the link is gone once the dialog closes; the clipboard check and the fetch
  // below use this copy.
  const url = await field.inputValue();
  // In a query a bare "+" is read as a space, so it has to arrive as %2B or the token would change
  // on the way.
  expect(url).toMatch(/\/tlx-proxy\/cal\/public\/frontend\/v1\/calendar\.ics\?token=[A-Za-z0-9%]+$/);
  // The simulator's tokens are Base64: their "+", "/" and "=" arrive encoded.
  expect(url).not.toMatch(/token=.*[+/=]/);

  await dialog.getByRole('button', { name: 'Copy' }).click();
  await expect(drawnText(page, 'Copy to clipboard successful!')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(url);
  // The instructions link the calendar service's page for adding a calendar by its URL.
  const opened = await recordOpenedAddressesNow(page);
  await dialog.getByRole('link', { name: 'page for adding a calendar from URL' }).click();
  await expect.poll(opened).toEqual(['https://calendar.example/settings/addbyurl']);
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByText(url)).toHaveCount(0);

  await expect(page.getByText('ID', { exact: true })).toBeVisible();
  await expect(page.getByText('Sync date', { exact: true })).toBeVisible();
  // A dash stands in place of the sync date as long as nothing has fetched the link.
  await expect(page.getByText('-', { exact: true })).toBeVisible();

  // Plays the calendar: this request context is separate from the page and its cookies, so the
  // token in the address has to be enough.
  const feed = await request.get(url);
  expect(feed.status()).toBe(200);
  expect(feed.headers()['content-type']).toMatch(/^text\/calendar/);
  expect(await feed.text()).toContain('SUMMARY:Kardiológiai szakrendelés');
  // The counterpart: the same path with an unknown token is not found, so the answer above was
  // owed to the token.
  expect((await request.get(`${FEED}?token=unknown`)).status()).toBe(404);

  // Back and in again: the list is read anew and shows the fetch.
  await page.getByRole('button', { name: 'Back' }).click();
  await row(page, 'Calendar').click();
  // The dash has given way to the day of the fetch. Hour and minute are left open, as the clock
  // runs on during the test.
  await expect(page.getByText(/^03\/11\/2026, \d{1,2}:\d{2} (AM|PM)$/)).toBeVisible();

  await page.getByRole('button', { name: 'Remove' }).click();
  await expect(heading(page, 'Delete confirmation')).toBeVisible();
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(page.getByText('You do not yet have access permissions to your calendar.')).toBeVisible();
  await expect(page.getByText('Sync date', { exact: true })).toHaveCount(0);
});

test('a failed creation reports it and lists nothing new; "Cancel" deletes nothing', async ({ page, request }) => {
  await signIn(page, { citizen: 'Tóth Gábor' });
  await openCalendarSettings(page);
  // This citizen starts with two links, and one of them has never been synced.
  await expect(page.getByText('Sync date', { exact: true })).toHaveCount(2);
  await expect(page.getByText('-', { exact: true })).toHaveCount(1);

  // Set after the list has loaded, and for the creation path alone, so the list itself stays
  // readable.
  await sim.fail(request, {
    path: '/tlx-proxy/cal/frontend/v1/cal/create-calendar-token',
    status: 500,
    code: 'TLX-5000',
  });
  await page.getByRole('button', { name: 'Create shareable link' }).click();
  await expect(drawnText(page, 'Unexpected error, please try again later!')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Unexpected error, please try again later!')).toHaveCount(0);

  await page.getByRole('button', { name: 'Remove' }).first().click();
  await expect(heading(page, 'Delete confirmation')).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(heading(page, 'Delete confirmation')).toHaveCount(0);
  // Still two: the failed creation added none, and "Cancel" took none away.
  await expect(page.getByText('Sync date', { exact: true })).toHaveCount(2);
});
