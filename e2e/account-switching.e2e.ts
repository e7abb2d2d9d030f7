/*
 * Drives the account selector through one long session: the user switches to a represented
 * citizen, back to acting for themselves, then to the same citizen once the mandate is gone. The
 * first two switches are proved both on the screen and in the simulator's request log, where the
 * `x-rep-u` header tells for whom a call was made. The log is emptied while the selector stands
 * open, just before the choice, so what is read afterwards belongs to the new identity.
 */
import { expect, type Page, test } from './fixtures';

import { signIn } from './sign-in';
import { sim } from './sim';

/**
 * The value expected in `x-rep-u` and handed to `revokeMandate`; after the bar stand the digits
 * the citizen's row shows, spaced, as the SSN.
 */
const BENCE = '1|234567898';
const SELECTOR_TITLE = 'Account switching';

// The tabs and the screens under the top one stay mounted, hidden from the screen reader: only the rest counts.
const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text).and(page.locator('xpath=//*[not(ancestor::*[@aria-hidden="true"])]'));
const radio = (page: Page, name: RegExp) => page.getByRole('radio', { name });
const myself = (page: Page) => radio(page, /^Myself/);
const bence = (page: Page) => radio(page, /^Kovács Bence \(Legal representation\) SSN: 234 567 898/);

async function openSelector(page: Page) {
  await page.getByRole('tab', { name: /More$/ }).click();
  await page.getByRole('button', { name: 'Change user' }).click();
  await expect(page.getByRole('heading', { name: SELECTOR_TITLE })).toBeVisible();
}

/**
 * Waits until the selector has gone, so the next step cannot land on a screen that is still
 * closing.
 */
async function choose(page: Page, row: ReturnType<typeof radio>) {
  await row.click();
  await expect(page.getByRole('heading', { name: SELECTOR_TITLE })).toHaveCount(0);
}

type LoggedRequest = Awaited<ReturnType<typeof sim.requests>>[number];

/**
 * Other logged calls are left out, since one without the header would spoil the comparisons below.
 */
const signedInCalls = (requests: LoggedRequest[]) => requests.filter(({ path }) => path.includes('/frontend/v'));
/**
 * Keeps `undefined` for a call without the header, which is how the user's own calls are told
 * apart.
 */
const onBehalfOf = (requests: LoggedRequest[]) => signedInCalls(requests).map(({ headers }) => headers['x-rep-u']);

test.beforeEach(async ({ request }) => {
  await sim.reset(request);
});

test('acting for a represented citizen and back, then losing his mandate', async ({ page, request }) => {
  await signIn(page);
  const tokenGeneration = () => page.getByRole('button', { name: /^Token generation/ });
  await page.getByRole('tab', { name: /More$/ }).click();
  await expect(tokenGeneration()).toBeVisible();
  await openSelector(page);
  await expect(myself(page)).toBeChecked();
  await expect(bence(page)).not.toBeChecked();
  await expect(radio(page, /^Szabó Erzsébet \(Health care authorisation\) SSN: 345 678 915/)).toBeVisible();

  await sim.clearRequests(request);
  await choose(page, bence(page));
  // The user block of the More tab names him, and so does a feature page's banner.
  await expect(shown(page, 'On behalf of Kovács Bence')).toHaveCount(1);
  // One-time passwords are the user's own: not offered while he acts for someone.
  await expect(tokenGeneration()).toHaveCount(0);
  await page.getByRole('tab', { name: /Home$/ }).click();
  await page.getByRole('button', { name: 'Documents' }).first().click();
  await expect(page.getByRole('heading', { name: 'Documents' }).first()).toBeVisible();
  await expect(shown(page, 'On behalf of Kovács Bence')).toHaveCount(1);
  // Polls until a first call for the citizen is logged; the strict check after it then allows no
  // other value, not even one `undefined`.
  await expect.poll(async () => onBehalfOf(await sim.requests(request))).toContain(BENCE);
  expect(new Set(onBehalfOf(await sim.requests(request)))).toEqual(new Set([BENCE]));

  await openSelector(page);
  await expect(bence(page)).toBeChecked();
  await sim.clearRequests(request);
  await choose(page, myself(page));
  await expect(page.getByText(/^On behalf of/)).toHaveCount(0);
  await page.getByRole('tab', { name: /Home$/ }).click();
  // `every` holds on an empty list, so at least one call must be logged before the headers are
  // judged.
  await expect.poll(async () => signedInCalls(await sim.requests(request)).length).toBeGreaterThan(0);
  expect(onBehalfOf(await sim.requests(request)).every((value) => value === undefined)).toBe(true);

  // The mandate is revoked: the next reads for him are refused, the user is told once and acts for himself.
  await openSelector(page);
  // Revoked with the selector already open: the row is still there to choose, and is missing only
  // when the selector opens again below.
  await sim.revokeMandate(request, BENCE);
  await choose(page, bence(page));
  const alert = page.getByRole('alertdialog', { name: /Invalid representation authorization/ });
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
  await expect(page.getByText(/^On behalf of/)).toHaveCount(0);
  await openSelector(page);
  await expect(myself(page)).toBeChecked();
  await expect(bence(page)).toHaveCount(0);
});
