/*
 * Checks the More menu as a signed-out visitor sees it: which rows are there, where the legal rows
 * lead, and what help and the imprint show. The tests start from the landing screen with a reset
 * simulator. Those that follow a link out of the app first replace window.open with a recorder,
 * which has to be in place before the landing page loads, and then compare the addresses it has
 * gathered.
 */
import { expect, type Page, test } from './fixtures';

import { checkThisScreenInEverySetUp } from './axe';
import { recordOpenedAddresses } from './opened-addresses';
import { openLanding } from './sign-in-road';
import { sim } from './sim';

// A menu row is named by its title followed by its link glyph.
const row = (page: Page, title: string) => page.getByRole('button', { name: new RegExp(`^${title}`) });
/**
 * Rows that leave the app have the link role and rows that open a screen of it the button role, so
 * a row that changes its kind is not found.
 */
const externalRow = (page: Page, title: string) => page.getByRole('link', { name: new RegExp(`^${title}`) });

test.beforeEach(async ({ request }) => {
  await sim.reset(request);
});

test('signed out, the More menu holds the settings and the help group only', async ({ page }) => {
  await openLanding(page);
  await page.getByRole('button', { name: 'More' }).click();
  await expect(page.getByRole('heading', { name: 'More' })).toBeVisible();
  for (const title of ['Settings', 'Help', 'Imprint']) await expect(row(page, title)).toBeVisible();
  for (const title of ['Privacy Policy', 'General Terms of Use']) await expect(externalRow(page, title)).toBeVisible();
  // Absence is checked last: by now the other rows are drawn, so a zero count does not just mean
  // an empty screen.
  for (const title of ['Token generation', 'Change user', 'Logout']) await expect(row(page, title)).toHaveCount(0);
});

test('the legal rows open their pages in the language of the app', async ({ page }) => {
  // The recorder runs as an init script, which takes effect at a page load; placed after
  // openLanding it would miss the presses below.
  const opened = await recordOpenedAddresses(page);
  await openLanding(page);
  await page.getByRole('button', { name: 'More' }).click();
  await externalRow(page, 'Privacy Policy').click();
  await externalRow(page, 'General Terms of Use').click();
  // Polled because a press may reach window.open a moment later. The whole list is compared, so
  // the order counts and an extra address fails too.
  await expect
    .poll(opened)
    .toEqual([
      'https://info.sanovia.example/en/privacy#data-processing',
      'https://info.sanovia.example/en/privacy#terms-of-use',
    ]);
});

test('help shows the sections of the features that are on, and the imprint mails support about the app', async ({
  page,
}) => {
  const opened = await recordOpenedAddresses(page);
  await openLanding(page);
  await page.getByRole('button', { name: 'More' }).click();
  await row(page, 'Help').click();
  await expect(page.getByText(/you can create a one-time code/)).toBeVisible();
  // On a phone-wide page the paragraphs wrap inside their card.
  await page.setViewportSize({ width: 390, height: 844 });
  // The right edge may reach 374 at most, 390 less a margin of 16: a paragraph at x 32 and 326
  // wide ends at 358 and passes, while one that does not wrap runs past the limit.
  const paragraph = await page.getByText(/^The Sanovia app shows your health data/).boundingBox();
  expect(paragraph!.x + paragraph!.width).toBeLessThanOrEqual(390 - 16);
  await expect(page.getByText('EU vaccination certificate')).toBeVisible();
  await checkThisScreenInEverySetUp(page);

  await page.getByRole('button', { name: 'Back' }).click();
  await row(page, 'Imprint').click();
  await page.getByRole('link', { name: 'E-mail: info@sanovia.example' }).click();
  // One entry exactly, so neither help nor the way back may have opened an address before the
  // mail.
  await expect.poll(opened).toEqual(['mailto:info@sanovia.example?subject=Sanovia']);
  // The dialler is reached by the page's own address, which a test cannot follow; the row is there.
  await expect(page.getByRole('link', { name: 'Phone number: 1866' })).toHaveText('1866');
});
