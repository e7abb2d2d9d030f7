/*
 * Checks the More menu of a signed-in citizen against the simulator: the user block, token
 * generation, acting for another citizen and logout. Each test starts from a reset simulator,
 * signs in and opens the More tab, in that order, since the tab's content names the citizen. The
 * token test sets the code on the screen beside the one the simulator gives out, and both change
 * with the clock, so its reads are guarded against a turning minute. Rows that must be missing are
 * looked for only after something else has shown that the screen is drawn.
 */
import { expect, type Page, test } from './fixtures';

import { checkThisScreenInEverySetUp } from './axe';
import { conditionsScreen } from './public-screens';
import { signIn } from './sign-in';
import { sim } from './sim';

/**
 * Anchored at both ends, so it takes a code such as 123  456 but not the SSN line, which has a
 * label and nine digits.
 */
const SHOWN_CODE = /^\d{3} {2}\d{3}$/;

/**
 * Waits for the SSN line, so callers can press rows at once without meeting a half-drawn menu.
 */
async function openMoreTab(page: Page) {
  await page.getByRole('tab', { name: /More/ }).click();
  await expect(page.getByText('SSN: 123 456 788')).toBeVisible();
}

// The other tabs' screens stay in the page, hidden from the screen reader; they name the citizen too.
const spoken = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).and(page.locator(':not([aria-hidden="true"] *)'));

/**
 * Anchored at the start only, because the accessible name may go on after the title. The title
 * enters the pattern unescaped, so pass plain words.
 */
const row = (page: Page, title: string) => page.getByRole('button', { name: new RegExp(`^${title}`) });

/** The code on the screen and the one the simulator accepts, read within one minute. */
async function codesOfThisMinute(page: Page, request: Parameters<typeof sim.reset>[0]) {
  // The two codes are comparable only if both belong to one minute. A pass that starts in the last
  // moment of a minute and ends in the next gets two different minute numbers, so its pair is
  // dropped and read again.
  for (;;) {
    const before = Math.floor(Date.now() / 60_000);
    const shown = (await page.getByText(SHOWN_CODE).textContent())!.replace(/ /g, '');
    const expected = (await (await request.get('/__sim/otp')).json()).otp as string;
    if (Math.floor(Date.now() / 60_000) === before) return { shown, expected };
  }
}

test.beforeEach(async ({ request }) => {
  await sim.reset(request);
});

test('signed in, the More menu shows the user block, token generation and logout', async ({ page }) => {
  await signIn(page);
  await openMoreTab(page);
  await expect(page.getByText('Kovács Anna', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Change user' })).toBeVisible();
  await expect(row(page, 'Token generation')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Logout' })).toBeVisible();
});

test('the token screen shows the code the simulator expects for this minute and copies its six digits', async ({
  page,
  context,
  request,
}) => {
  // Reading the clipboard from page script needs this permission in Chromium.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signIn(page);
  await openMoreTab(page);
  await row(page, 'Token generation').click();

  const { shown, expected } = await codesOfThisMinute(page, request);
  expect(shown).toBe(expected);
  await checkThisScreenInEverySetUp(page);

  // Read afresh, as the accessibility sweep above takes time and the code compared earlier may
  // have run out by now.
  const before = (await page.getByText(SHOWN_CODE).textContent())!.replace(/ /g, '');
  await page.getByRole('button', { name: 'Copy' }).click();
  await expect(page.getByRole('dialog', { name: 'Copy to clipboard successful' })).toBeVisible();
  const after = (await page.getByText(SHOWN_CODE).textContent())!.replace(/ /g, '');
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // The code shown when the button was pressed; a minute may have turned just before or after.
  expect([before, after]).toContain(copied);
});

test('acting for a represented citizen adds the on-behalf lines and hides token generation', async ({ page }) => {
  await signIn(page);
  await openMoreTab(page);
  await page.getByRole('button', { name: 'Change user' }).click();
  const represented = page.getByRole('radio', { name: /^Kovács Bence/ });
  await expect(represented).toBeVisible();
  // The sweep comes before the choice, while the list of citizens is still on the screen.
  await checkThisScreenInEverySetUp(page);
  await represented.click();
  await expect(spoken(page, 'On behalf of Kovács Bence')).toBeVisible();
  await expect(spoken(page, 'SSN: 234 567 898')).toBeVisible();
  await expect(page.getByText('Kovács Anna', { exact: true })).toBeVisible();
  // A count of zero passes at once on a menu not yet redrawn, so this stays after the on-behalf
  // lines have appeared.
  await expect(row(page, 'Token generation')).toHaveCount(0);
});

test('logout asks first, then clears the device back to the first start', async ({ page }) => {
  await signIn(page);
  await openMoreTab(page);
  await page.getByRole('button', { name: 'Logout' }).click();
  await expect(page.getByText('Attention!')).toBeVisible();
  // The question is swept while it is open, as OK takes it away.
  await checkThisScreenInEverySetUp(page);
  await page.getByRole('button', { name: 'OK' }).click();
  // The clearing takes the privacy acceptance too, so the conditions come first again.
  await expect(conditionsScreen(page)).toBeVisible();
});
