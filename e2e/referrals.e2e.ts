import { expect, type Locator, type Page, test } from './fixtures';

import { press, tabTo } from './keyboard';
import { signIn } from './sign-in';
import { sim } from './sim';
import { pressHomeEntry } from './home-entries';

// A Monday morning: the referral dates and the free slots follow the simulator's clock. The days are Budapest
// days on a phone set to any zone (the scenarios run again in New York).
const NOW = '2026-03-09T10:00:00+01:00';
const DOWNLOAD = /\/beu\/download-document\//;

// An open referral with a document, Kovács Anna's.
const internalMedicine = (page: Page) => page.getByRole('button', { name: /^Belgyógyászat Szent János Kórház/ });
const tab = (page: Page, name: 'All' | 'Downloaded') => page.getByRole('radio', { name: new RegExp(`^${name}`) });
const pdfText = (page: Page, text: string) => page.getByRole('document', { name: 'PDF document' }).getByText(text);
const downloads = async (page: Page) =>
  (await sim.requests(page.request)).filter((call) => DOWNLOAD.test(call.path)).length;
const others = (page: Page, state: 'Collapsed' | 'Expanded') => page.getByRole('button', { name: `${state}: Others` });
const back = (page: Page) => page.getByRole('button', { name: 'Back' }).click();

async function openReferrals(page: Page) {
  await pressHomeEntry(page, 'Referrals');
  await expect(page.getByRole('heading', { name: 'Referrals' }).first()).toBeVisible();
  await expect(internalMedicine(page)).toBeVisible();
}

/** The list draws only what is near the screen: scrolls down until `row` is drawn. */
async function scrollDownTo(page: Page, row: Locator) {
  await expect(async () => {
    // Over the list without scrolling a row into view first.
    const { width, height } = page.viewportSize()!;
    await page.mouse.move(width / 2, height / 2);
    await page.mouse.wheel(0, 3000);
    await expect(row).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 15_000 });
}

async function openDetails(page: Page) {
  await internalMedicine(page).click();
  await expect(page.getByRole('heading', { name: 'Referral details' }).first()).toBeVisible();
}

async function openAppendix(page: Page) {
  await page.getByRole('button', { name: 'Appendix' }).click();
  await expect(pdfText(page, 'Beutaló: BEU-24-0091177 (N240001)')).toBeAttached({ timeout: 15_000 });
}

test.beforeEach(async ({ page, request }) => {
  await sim.reset(request);
  await sim.setNow(request, NOW);
  await page.clock.install({ time: new Date(NOW) });
});

test('a referral opens with its barcode, data, patient tray and appendix, is kept and marked favourite', async ({
  page,
  context,
}) => {
  await signIn(page);
  await openReferrals(page);
  await expect(tab(page, 'All')).toBeVisible();
  await expect(tab(page, 'Downloaded')).toBeVisible();
  // Date-only validity days, and a booking at 10:30 tomorrow in Budapest.
  await expect(internalMedicine(page)).toContainText('Validity: 08/23/2026');
  const cardiology = page.getByRole('button', { name: /^Kardiológia/ }).first();
  await expect(cardiology).toContainText('Booked: 03/12/2026');
  await cardiology.click();
  await expect(page.getByText('03/12/2026, 10:30 AM', { exact: true })).toBeVisible();
  await back(page);

  // The details screen may begin the download before the appendix is asked for.
  await sim.clearRequests(page.request);
  await openDetails(page);
  await expect(page.getByRole('img', { name: 'Barcode' })).toBeVisible();
  await expect(page.getByText('02/24/2026 - 08/23/2026', { exact: true })).toBeVisible();
  await expect(page.getByText('Basic data', { exact: true })).toBeVisible();
  await expect(page.getByText('Planned place of care', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Patient data' }).click();
  await expect(page.getByRole('heading', { name: 'Patient', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('heading', { name: 'Patient', exact: true })).toHaveCount(0);

  await openAppendix(page);
  expect(await downloads(page)).toBe(1);
  await back(page);
  await back(page);
  await expect(internalMedicine(page)).toContainText('Downloaded');

  // The second visit reads the file kept on the device.
  await openDetails(page);
  await openAppendix(page);
  expect(await downloads(page)).toBe(1);
  await back(page);

  await page.getByRole('button', { name: 'Context menu' }).click();
  await page.getByRole('button', { name: 'Add to favourites' }).click();
  await page.getByRole('dialog', { name: 'Added to favourites' }).getByRole('button', { name: 'OK' }).click();
  await back(page);
  await expect(internalMedicine(page)).toContainText('Favourite');

  await context.setOffline(true);
  await tab(page, 'Downloaded').click();
  await expect(internalMedicine(page)).toBeVisible();
  await expect(internalMedicine(page)).toContainText('Downloaded');
});

test('the Others section opens from the keyboard', async ({ page }) => {
  await signIn(page);
  await openReferrals(page);
  await scrollDownTo(page, others(page, 'Collapsed'));
  // From an active row of the second page, which comes as the end is reached: its last rows, then the band.
  const lastActive = page.getByRole('button', { name: /^Kardiológia Péterfy Sándor utcai Kórház/ });
  await expect(lastActive).toBeVisible();
  // The page's rows push the band down, and the list draws only rows near the screen: Tab reaches only rows drawn,
  // and past the last one drawn it leaves the list for the footer. The list is taken to its new end first.
  await scrollDownTo(page, page.getByRole('button', { name: /^Laboratóriumi vérvétel Érdi Szakorvosi Rendelő/ }));
  // The list may still redraw its rows after the wheel scroll, taking the focus with the recycled row: start again.
  await expect(async () => {
    await lastActive.focus();
    await tabTo(page, others(page, 'Collapsed'), { most: 6 });
  }).toPass({ timeout: 10_000 });
  await press(page, 'Enter');
  await expect(others(page, 'Expanded')).toBeVisible();
  await expect(page.getByRole('button', { name: /^Fül-orr-gégészet Semmelweis Egyetem/ })).toBeVisible();
});

test('an open referral starts a booking at its free slots', async ({ page }) => {
  await signIn(page);
  await openReferrals(page);
  await openDetails(page);
  await page.getByRole('button', { name: 'Book an appointment' }).click();
  await expect(page.getByText('Choose appointment')).toBeVisible();
  await expect(page.getByText('1/3')).toBeVisible();
});

test('sharing the appendix saves the file the details screen kept, under its own name', async ({ page }) => {
  await signIn(page);
  await openReferrals(page);
  await sim.clearRequests(page.request);
  await openDetails(page);
  await page.getByRole('button', { name: 'Context menu' }).click();
  // A browser that takes no files to share downloads them.
  const saved = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Share' }).click();
  expect((await saved).suggestedFilename()).toBe('beu-document--BEU-24-0091177--0.pdf');
  await expect(page.getByRole('button', { name: 'Share' })).toHaveCount(0);
  expect(await downloads(page)).toBe(1);
});
