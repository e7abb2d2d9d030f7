/*
 * Checks the favourites tab with the network cut, first with an empty list and then with one
 * document kept on the device. Both scenarios sign in and wait for the home screen while still
 * online, and only then go offline and open the tab. In the filter tray a checked row means that
 * its kind is listed, so pressing a row hides that kind and pressing it again brings it back. The
 * simulator is reset before each scenario.
 */
import { expect, type Page, test } from './fixtures';

import { keepFavouriteDocumentOnDevice } from './device-state';
import { addVirtualAuthenticator, signIn } from './sign-in';
import { sim } from './sim';

const EMPTY = 'There are no favourites with the provided filters. First add an item as favourite.';

const filterButton = (page: Page) => page.getByRole('button', { name: 'Open filters' });
// The filter rows are choices: named, without a button role.
const filterRow = (page: Page, label: string) => page.getByLabel(label, { exact: true });

test.beforeEach(async ({ request }) => {
  await sim.reset(request);
});

test('favourites work with the browser offline: the empty message, the filter tray and its badge', async ({
  page,
  context,
}) => {
  await signIn(page);
  await expect(page.getByRole('heading', { name: 'Featured' })).toBeVisible();
  await context.setOffline(true);
  await page.getByRole('tab', { name: /Favourites$/ }).click();
  await expect(page.getByRole('heading', { name: 'Favourites' })).toBeVisible();
  // Every mounted tab draws the banner; one is enough to tell that the app knows it is offline.
  await expect(page.getByText('No network connection').first()).toBeVisible();
  // Kept offline: the list is read from the device, so the network error does not replace the message.
  await expect(page.getByText(EMPTY)).toBeVisible();

  await filterButton(page).click();
  await expect(page.getByRole('heading', { name: 'Filter favorites' })).toBeVisible();
  for (const label of ['Prescriptions', 'Documents', 'Referrals', 'Covid certificates'])
    await expect(filterRow(page, label)).toBeVisible();
  // The rows start checked, so one press on each turns these two kinds off and leaves
  // Prescriptions as it was.
  await filterRow(page, 'Documents').click();
  await filterRow(page, 'Covid certificates').click();
  await expect(filterRow(page, 'Documents')).not.toBeChecked();
  await expect(filterRow(page, 'Prescriptions')).toBeChecked();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('heading', { name: 'Filter favorites' })).toHaveCount(0);
  await expect(filterButton(page)).toContainText('2');
  await expect(page.getByText(EMPTY)).toBeVisible();
});

const DOCUMENT = {
  id: { id: '100451207', version: '1' },
  documentTypeName: 'Laboratóriumi lelet',
  organizationName: 'Dunamenti Diagnosztikai Laboratórium Kft.',
  treatmentStart: '2026-12-17T07:40:00',
  treatmentEnd: '2026-12-17T07:40:00',
};

test('a favourite kept on the device is listed, filtered and opened with the browser offline', async ({
  page,
  context,
}) => {
  await addVirtualAuthenticator(page);
  await signIn(page, { simplifiedLogin: true });
  await expect(page.getByRole('heading', { name: 'Featured' })).toBeVisible();
  await keepFavouriteDocumentOnDevice(page, DOCUMENT);
  // The reload drops whatever the page held in memory, so the favourite must come back from the
  // device's storage. It also ends the session, hence the second login, and both happen before the
  // network is cut.
  await page.reload();
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByRole('heading', { name: 'Featured' })).toBeVisible();
  await context.setOffline(true);
  await page.getByRole('tab', { name: /Favourites$/ }).click();

  // A locator is looked up anew at each use, so this one serves while the row is listed, filtered
  // out and listed again.
  const favourite = page.getByRole('button', { name: /Laboratóriumi lelet/ });
  await expect(page.getByRole('heading', { name: 'Myself' })).toBeVisible();
  await expect(favourite).toContainText('Dunamenti Diagnosztikai Laboratórium Kft.');
  // Start and end fall on the same day, and the period still shows both dates, without the 07:40
  // time.
  await expect(favourite).toContainText('Service period: 12/17/2026 - 12/17/2026');

  await filterButton(page).click();
  await filterRow(page, 'Documents').click();
  await expect(favourite).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Myself' })).toHaveCount(0);
  // The second press lists documents again; without it there would be no row to open below.
  await filterRow(page, 'Documents').click();
  await page.getByRole('button', { name: 'Close' }).click();

  await favourite.click();
  await expect(page.getByRole('heading', { name: 'Document details' }).first()).toBeVisible();
});
