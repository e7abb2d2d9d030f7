/*
 * Checks the pregnancy care booklets for a citizen who has them and for one who has none. The
 * simulator and the browser are set to the same instant before each sign-in, so both sides judge
 * validity and one-time codes by one clock. The first test goes from the home item to the booklet
 * by keyboard, opens one section and then the context menu; the second makes sure that the item's
 * absence is a result and not just an early look.
 */
import { expect, type Page, test } from './fixtures';

import { press, tabTo } from './keyboard';
import { signIn } from './sign-in';
import { sim } from './sim';

/**
 * Budapest winter time, written with its offset so that it names one instant in any zone.
 */
const NOW = '2026-12-30T10:00:00+01:00';
/**
 * Matched as whole headings. The mother's carries the SSN of the citizen who signs in by default.
 */
const HEADINGS = [
  'Pregnancy',
  'Previous pregnancies',
  'Mother (SSN: 123 456 788)',
  'Father',
  'Family health data',
  'Data of participants in pregnancy care',
  'Data of doctors and health visitors',
];

test.use({ timezoneId: 'Europe/Budapest' });

const menuItem = (page: Page) => page.getByRole('button', { name: 'Pregnancy care books' });

test.beforeEach(async ({ page }) => {
  await sim.reset(page.request);
  await sim.setNow(page.request, NOW);
  // Installed before the page loads, so the app never sees the real time.
  await page.clock.install({ time: new Date(NOW) });
});

test('the booklet opens from its list with its seven sections and a menu without favourites', async ({ page }) => {
  await signIn(page);
  await expect(menuItem(page)).toBeVisible();
  // From the home item on by keyboard: Enter waits for the new screen to take the focus.
  await menuItem(page).focus();
  await press(page, 'Enter');
  await expect(page.getByRole('heading', { name: 'Pregnancy care books' })).toBeVisible();
  // The name is matched by its beginning only, as the row may say more after it. Tabbing there
  // also proves that the row can be reached by keyboard.
  await tabTo(page, page.getByRole('button', { name: /^Várandósgondozási könyv Újbudai Védőnői Szolgálat/ }));
  await press(page, 'Enter');

  await expect(page.getByRole('heading', { name: 'Pregnancy care book', exact: true })).toBeVisible();
  for (const heading of HEADINGS) {
    // Attached is enough here: the sections have to exist, whether or not they can be seen yet.
    await expect(page.getByRole('heading', { name: heading, exact: true })).toBeAttached();
  }
  for (const visitor of ['Health visitor responsible for care #1', 'Health visitor responsible for care #2']) {
    // Anchored at the end, because the button's name may have other text before the title.
    await expect(page.getByRole('button', { name: new RegExp(`${visitor}$`) })).toBeAttached();
  }
  // The second health visitor's care has ended: her section shows both ends of it.
  const second = page.getByRole('button', { name: /Health visitor responsible for care #2$/ });
  await tabTo(page, second);
  await press(page, 'Enter');
  await expect(page.getByText('Fazekas Noémi')).toBeVisible();
  await expect(page.getByText('End of validity', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Context menu' }).click();
  await expect(page.getByRole('heading', { name: 'Metadata' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Switch to PDF display' })).toBeVisible();
  // Looked for once the menu's other entries are visible, so it cannot pass on a menu still
  // opening.
  await expect(page.getByRole('button', { name: 'Add to favourites' })).toHaveCount(0);
});

test('a citizen without booklets has no menu item for them', async ({ page }) => {
  await signIn(page, { citizen: 'Tóth Gábor' });
  await expect(page.getByRole('button', { name: 'Family doctor' })).toBeVisible();
  // The count has been asked for and answered before the item's absence means anything.
  await expect
    .poll(async () => (await sim.requests(page.request)).some((call) => call.path.endsWith('/ehr/count-documents')))
    .toBe(true);
  // The log shows that the count was asked for; this other item shows that the menu is drawn
  // before the absence is checked.
  await expect(page.getByRole('button', { name: 'Health A-Z' })).toBeVisible();
  await expect(menuItem(page)).toHaveCount(0);
});
