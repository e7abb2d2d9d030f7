/*
 * Covers a lazily loaded sheet whose script chunk cannot be fetched. Each test blocks one chunk by
 * its name before signing in, triggers the sheet, checks what the app shows instead, and then
 * lifts the block with the function that unreachable returned. The tray needs "Try again" to rise,
 * while the toast shows its message even without its chunk.
 */
import { expect, type Page, test } from './fixtures';

import { imagingReport } from './document-rows';
import { signIn } from './sign-in';
import { sim } from './sim';

/** Fails every fetch of the chunk whose name starts with `chunk` until the returned call lets them through. */
async function unreachable(page: Page, chunk: string) {
  let blocked = true;
  // The route stays in place and reads the flag on each request, so lifting the block needs no
  // unrouting. For "toast" it matches "/toast-3f9a.js" but not "/toast-extra-3f9a.js".
  await page.route(new RegExp(`/${chunk}-[0-9a-f]+\\.js$`), (route) =>
    blocked ? route.abort('internetdisconnected') : route.continue(),
  );
  return () => {
    blocked = false;
  };
}

test.beforeEach(async ({ request }) => {
  await sim.reset(request);
});

test('a tray whose sheet cannot be fetched says so, and rises once tried again', async ({ page }) => {
  // Blocked before the sign-in, so the chunk cannot already have been loaded by the time the tray
  // is opened.
  const reconnect = await unreachable(page, 'tray-sheet-module');
  await signIn(page);
  await page.getByRole('button', { name: 'Documents' }).click();
  await page.getByRole('button', { name: 'Open filters' }).click();
  const failure = page.getByRole('dialog', { name: 'The panel could not be opened' });
  await expect(failure).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Filter documents' })).toHaveCount(0);
  reconnect();
  await failure.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByRole('dialog', { name: 'Filter documents' })).toBeVisible();
  await expect(failure).toHaveCount(0);
});

test('a toast whose sheet cannot be fetched still says its message, and the next one has its sheet', async ({
  page,
}) => {
  const reconnect = await unreachable(page, 'toast');
  await signIn(page);
  await page.getByRole('button', { name: 'Documents' }).click();
  await imagingReport(page).click();
  await page.getByRole('button', { name: 'Context menu' }).click();
  await page.getByRole('button', { name: 'Add to favourites' }).click();
  const added = page.getByRole('dialog', { name: 'Added to favourites' });
  await expect(added).toBeVisible();
  reconnect();
  await added.getByRole('button', { name: 'OK' }).click();
  await expect(added).toHaveCount(0);
  // Listening starts before the clicks, because a response that arrived earlier would be missed.
  // It shows that the second toast led to a successful fetch.
  const fetched = page.waitForResponse((response) => /\/toast-[0-9a-f]+\.js$/.test(response.url()) && response.ok());
  await page.getByRole('button', { name: 'Context menu' }).click();
  await page.getByRole('button', { name: 'Remove from favourites' }).click();
  await fetched;
  const removed = page.getByRole('dialog', { name: 'Removed from favourites' });
  await expect(removed).toBeVisible();
  await removed.getByRole('button', { name: 'OK' }).click();
  await expect(removed).toHaveCount(0);
});
