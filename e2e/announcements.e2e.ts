/*
 * Checks what a screen reader is told, by recording the texts put into the app's live region and
 * comparing them with what the screen shows. In both scenarios the listener is installed before
 * the action that should speak, and its record is polled because the text arrives some time later.
 */
import { expect, test } from './fixtures';

import { listenToAnnouncements, liveRegion } from './announcements';
import { pressHomeEntry } from './home-entries';
import { atInstant } from './instant';
import { signIn } from './sign-in';
import { sim } from './sim';

const NOW = '2026-03-11T10:00:00+01:00';

test.beforeEach(async ({ page, request }) => {
  await sim.reset(request);
  await atInstant(page, NOW);
});

test('a toast is said through the live region inside it, which then empties, leaving one copy of its text', async ({
  page,
}) => {
  await signIn(page);
  await page.getByRole('button', { name: 'Prescriptions' }).first().click();
  await page.getByRole('button', { name: /Examplin 10 mg tabletta/ }).click();
  await expect(page.getByRole('heading', { name: 'Prescription details' }).first()).toBeVisible();
  // Installed once the details are open and before the toast is triggered: a text spoken earlier
  // would not be recorded.
  const heard = await listenToAnnouncements(page);
  await page.getByRole('button', { name: 'Context menu' }).click();
  await page.getByRole('button', { name: 'Add to favourites' }).click();
  const toast = page.getByRole('dialog', { name: 'Added to favourites' });
  await expect(toast).toBeVisible();
  // The toast is modal, which hides the rest of the page from the reader: the region speaks from inside it.
  await expect.poll(heard).toContainEqual({ text: 'Added to favourites', within: 'Added to favourites' });
  // While the region speaks, the toast's text stands on the page twice; once it is empty, the
  // count of one below covers the drawn text alone.
  await expect(liveRegion(page)).toBeEmpty();
  await expect(page.getByText('Added to favourites')).toHaveCount(1);
});

test('a first load that takes a while ends by saying "Loading finished"', async ({ page, request }) => {
  await signIn(page);
  const heard = await listenToAnnouncements(page);
  // The 1500 ms delay is set before the entry is pressed, so the first read runs into it; the
  // doctor's data is still expected.
  await sim.fail(request, { path: '/tlx-proxy/fd/frontend/v3/fd/get-family-doctor', delayMs: 1500 });
  await page.getByRole('tab', { name: /Home$/ }).click();
  await pressHomeEntry(page, 'Family doctor');
  await expect(page.getByText('Dr. Varga Katalin (47321)')).toBeVisible();
  await expect.poll(heard).toContainEqual({ text: 'Loading finished', within: '' });
});
