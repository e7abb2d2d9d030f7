import { expect, test } from './fixtures';

import { addVirtualAuthenticator, homeScreen, signIn } from './sign-in';
import { sim } from './sim';
import { readStored, writeStored } from './stored-values';

const QUERY_CACHE_KEY = 'REACT_QUERY_OFFLINE_CACHE';

interface StoredQuery {
  queryKey: [string, ...unknown[]];
  state: { data: unknown };
}

test.beforeEach(async ({ request }) => {
  await sim.reset(request);
});

test('a malformed answer stored by an older build brings the recovery screen, and starting again a healthy home', async ({
  page,
}) => {
  await addVirtualAuthenticator(page);
  await signIn(page, { simplifiedLogin: true });
  const bell = page.getByRole('button', { name: /Notifications$/ });
  await expect(bell).toBeVisible();
  // The throttled writer stores the notification lists within ten seconds.
  await expect
    .poll(async () => (await readStored(page, QUERY_CACHE_KEY)) ?? '', { timeout: 15_000 })
    .toContain('erq-list');
  const cache = JSON.parse((await readStored(page, QUERY_CACHE_KEY))!);
  const lists = (cache.clientState.queries as StoredQuery[]).find((query) => query.queryKey[0] === 'erq-list')!;
  lists.state.data = { inbox: [null], deleted: [] };
  await writeStored(page, QUERY_CACHE_KEY, JSON.stringify(cache));
  await page.reload();

  await expect(page.getByRole('heading', { name: 'Something went wrong' })).toBeVisible();
  const restart = page.getByRole('button', { name: 'Start again' });
  await restart.focus();
  await page.keyboard.press('Enter');
  // The app starts again at the device check of simplified login, and the home screen loads afresh.
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(homeScreen(page)).toBeVisible();
  await expect(bell).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Something went wrong' })).toHaveCount(0);

  // The bad copy is gone for good: the next start is healthy too.
  await page.reload();
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(homeScreen(page)).toBeVisible();
  await expect(bell).toBeVisible();
});
