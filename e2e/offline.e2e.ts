import { expect, type Page, test } from './fixtures';

import { checkThisScreenInEverySetUp } from './axe';
import { FEATURED_ENTRIES, OTHER_ENTRIES } from './home-entries';
import { addVirtualAuthenticator, homeScreen, signIn } from './sign-in';
import { sim } from './sim';

// Fixture dates follow the simulator's clock: from this instant the results fall on known days.
const NOW = '2026-12-30T10:00:00+01:00';

// The app's own worker keeps its export here, as it would in the citizen's browser.
test.use({ timezoneId: 'Europe/Budapest', serviceWorkers: 'allow' });

// Each home entry's screen, whatever it can show without a network.
const HOME_ENTRIES = [...FEATURED_ENTRIES, ...OTHER_ENTRIES];
const TABS: [RegExp, string][] = [
  [/^Favourites/, 'Favourites'],
  [/^Messages/, 'Messages'],
  [/^More/, 'More'],
];

const crashed = (page: Page) => page.getByRole('heading', { name: 'Something went wrong' });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true }).first();
const labResult = (page: Page) => page.getByRole('button', { name: /^Laboratóriumi lelet Dunamenti.*12\/21\/2026/ });
const referral = (page: Page) => page.getByRole('button', { name: /^Belgyógyászat Szent János Kórház/ });
const back = (page: Page) => page.getByRole('button', { name: 'Back' }).first().click();

/** The screen stands with its title, never the app-wide failure screen. */
async function expectScreen(page: Page, title: string) {
  await expect(heading(page, title)).toBeVisible();
  await expect(crashed(page)).toHaveCount(0);
}

const welcome = (page: Page) => page.getByText('Welcome,', { exact: true });

/** Back, screen by screen, to the home screen. */
async function backHome(page: Page) {
  await expect(async () => {
    if (!(await welcome(page).isVisible())) await back(page);
    await expect(welcome(page)).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 15_000 });
}

/** From the home screen to an entry's screen, and back home when asked, the screen checked in every set-up first. */
async function openFromHome(page: Page, entry: string, title: string, { andBack = false } = {}) {
  await page.getByText(entry, { exact: true }).first().click();
  await expectScreen(page, title);
  if (!andBack) return;
  await checkThisScreenInEverySetUp(page);
  await page.goBack();
  await expect(welcome(page)).toBeVisible();
}

/** Once the worker runs the page, every screen's code has been fetched (the worker comes after them). */
async function waitForOfflineCopy(page: Page) {
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), { timeout: 30_000 })
    .toBe(true);
}

test.beforeEach(async ({ page }) => {
  await sim.reset(page.request);
  await sim.setNow(page.request, NOW);
  // The page's clock runs on from the same instant; a fixed one would hold the trays closed.
  await page.clock.install({ time: new Date(NOW) });
});

test('after one start online every screen opens offline, and the app starts again offline', async ({
  page,
  context,
}) => {
  // Each screen of the offline walk is checked in the dark theme on the way.
  test.slow();
  await addVirtualAuthenticator(page);
  await signIn(page, { simplifiedLogin: true });
  // Read online once: a laboratory result (kept as its structured copy) and a referral's data.
  await openFromHome(page, 'Documents', 'Documents');
  await labResult(page).click();
  await expect(page.getByText('Glükóz', { exact: true })).toBeVisible();
  await backHome(page);
  await openFromHome(page, 'Referrals', 'Referrals');
  await referral(page).click();
  await expectScreen(page, 'Referral details');
  await backHome(page);
  await waitForOfflineCopy(page);

  await context.setOffline(true);
  for (const [entry, title] of HOME_ENTRIES) await openFromHome(page, entry, title, { andBack: true });
  for (const [tab, title] of TABS) {
    await page.getByRole('tab', { name: tab }).click();
    await expectScreen(page, title);
    await checkThisScreenInEverySetUp(page);
  }
  await page.getByRole('tab', { name: /Home$/ }).click();

  // The kept laboratory result, and its comparison, whose history needs the network.
  await openFromHome(page, 'Documents', 'Documents');
  await page.getByRole('radio', { name: /^Downloaded/ }).click();
  await labResult(page).click();
  await expect(page.getByText('Glükóz', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: /^Glükóz, .*5\.4 mmol\/L/ }).click();
  await page
    .getByRole('dialog', { name: 'Observation details' })
    .getByRole('button', { name: 'Compare results' })
    .click();
  await expectScreen(page, 'Compare results');
  await backHome(page);

  // The referral's appendix, kept when its details were first shown.
  await openFromHome(page, 'Referrals', 'Referrals');
  await referral(page).click();
  await expectScreen(page, 'Referral details');
  await page.getByRole('button', { name: 'Appendix' }).click();
  const appendix = page.getByRole('document', { name: 'PDF document' });
  await expect(appendix.getByText('Beutaló: BEU-24-0091177 (N240001)')).toBeAttached({ timeout: 15_000 });
  await expect(crashed(page)).toHaveCount(0);

  // A start without a network: the worker's copy of the app, at the device check as any start.
  await page.reload();
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible({ timeout: 20_000 });
  await expect(crashed(page)).toHaveCount(0);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(homeScreen(page)).toBeVisible();
  await expect(page.getByText('Anna', { exact: true })).toBeVisible();
});

test('an answer too large for the browser store leaves the rest of the offline copy', async ({ page, context }) => {
  await addVirtualAuthenticator(page);
  await signIn(page, { simplifiedLogin: true });
  await openFromHome(page, 'Prescriptions', 'Prescriptions');
  await expect(page.getByRole('button', { name: /Examplin 10 mg tabletta/ })).toBeVisible();
  await backHome(page);
  // The newest answer carries a scan far beyond the store's quota, as a structured document with an attachment can.
  await page.route('**/get-fhir-r5-by-id/**', async (route) => {
    const response = await route.fetch();
    const answer = await response.json();
    answer.content.structuredDocument.entry.push({
      resource: { resourceType: 'Binary', id: 'scan', contentType: 'application/pdf', data: 'A'.repeat(6_000_000) },
    });
    await route.fulfill({ response, json: answer });
  });
  await openFromHome(page, 'Documents', 'Documents');
  await labResult(page).click();
  await expect(page.getByText('Glükóz', { exact: true })).toBeVisible();
  await backHome(page);
  await waitForOfflineCopy(page);
  // The copy is written at most every ten seconds.
  await page.clock.runFor(11_000);
  await page.waitForTimeout(2_000);

  await context.setOffline(true);
  await page.reload();
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(homeScreen(page)).toBeVisible();
  await openFromHome(page, 'Prescriptions', 'Prescriptions');
  await expect(page.getByRole('button', { name: /Examplin 10 mg tabletta/ })).toBeVisible();
  await expect(page.getByText('Unexpected error', { exact: false })).toHaveCount(0);
});
