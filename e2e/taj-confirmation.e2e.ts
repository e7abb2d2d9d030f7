/*
 * Covers the step between the government login and the simplified login offer, where the citizen's
 * TAJ number is confirmed. The simulator's scenario decides the course: confirmed at once, a
 * number to be typed, or a failure. Screens are checked together with the request log, which tells
 * whether a number was stopped on the device or sent to the back end. Several tests also press the
 * browser's back, which must not leave the current step.
 */
import { expect, test, type Page } from './fixtures';

import { drawnText, listenToAnnouncements } from './announcements';
import { expectLanguages } from './languages';
import { conditionsScreen, passConsent } from './public-screens';
import { sim } from './sim';
import { homeScreen } from './sign-in';
import {
  browserBack,
  expectSimplifiedLoginOffer,
  loginThroughStandIn,
  openLanding,
  TAJ_CONFIRMATION,
} from './sign-in-road';

/**
 * Matched as part of the shown text; its absence is checked as well, where the failure has another
 * cause.
 */
const DOES_NOT_MATCH = 'SSN (TAJ) number does not match. Please visit a government customer service point';

test.beforeEach(async ({ request }) => {
  await sim.reset(request);
});

/**
 * The method tells the two uses of the path apart: GET is the check made right after the login,
 * POST carries a typed number.
 */
const confirmations = async (request: Parameters<typeof sim.requests>[0], method: string) =>
  (await sim.requests(request)).filter((r) => r.path === TAJ_CONFIRMATION && r.method === method);

/**
 * The scenario must be set before the login, since the check that follows it decides whether the
 * form appears. Returns the number field, for the callers that fill it.
 */
async function typedTajForm(page: Page, request: Parameters<typeof sim.requests>[0]) {
  await sim.scenario(request, 'taj-typed');
  await openLanding(page);
  await loginThroughStandIn(page, 'Sign in', 'Kovács Anna');
  await expect(page.getByRole('heading', { name: 'TAJ confirmation' })).toBeVisible();
  return page.getByPlaceholder('123 456 789');
}

test('a citizen confirmed at once goes on to the simplified login; the identity session is ended', async ({
  page,
  request,
}) => {
  // Without the delay the progress bar could be gone before it is looked for.
  await sim.fail(request, { path: TAJ_CONFIRMATION, method: 'GET', delayMs: 1500 });
  await openLanding(page);
  const requestId = await loginThroughStandIn(page, 'Sign in');
  await expect(page.getByRole('progressbar', { name: 'Töltés' })).toBeVisible();
  await expectSimplifiedLoginOffer(page);

  const log = await sim.requests(request);
  const checks = log.filter((r) => r.path === TAJ_CONFIRMATION);
  expect(checks).toHaveLength(1);
  // Ties the check to this login: the id sent must be the one the login step returned.
  expect(new URLSearchParams(checks[0].query).get('rqId')).toBe(requestId);
  expect(log.filter((r) => r.path.endsWith('/create-logout-saml-request'))).toHaveLength(1);
  // Ending the identity session takes two calls, one to create the logout request and one to post
  // it; each must happen exactly once.
  expect(log.filter((r) => r.method === 'POST' && r.path === '/idp/saml/logout')).toHaveLength(1);

  await browserBack(page);
  await expectSimplifiedLoginOffer(page);
});

test('a typed TAJ number is checked on the device, then confirmed or refused by the back end', async ({
  page,
  request,
}) => {
  const field = await typedTajForm(page, request);
  await expect(page.getByText('Kovács Anna')).toBeVisible();

  // Listening starts before the first input, so that the message's announcement cannot be missed.
  const heard = await listenToAnnouncements(page);
  await field.fill('12345678');
  // The field's Hungarian label in the English message is read in Hungarian, the sentence around it is not; the
  // announcement and the field's description read the message as it is shown.
  const lengthMessage = 'TAJ-szám must be exactly 9 characters';
  await expectLanguages([
    [drawnText(page, lengthMessage), 'en'],
    [drawnText(page, /^TAJ-szám$/), 'hu'],
  ]);
  await expect(field).toHaveAccessibleDescription(lengthMessage);
  await expect.poll(async () => (await heard()).map(({ text }) => text)).toContain(lengthMessage);
  await page.getByRole('button', { name: 'Next' }).click();
  // Nine digits satisfy the length rule, yet the number is refused on the device; 123456788,
  // accepted further down, differs only in the last digit.
  await field.fill('123456789');
  await expect(page.getByText('Invalid format. Please check your SSN (TAJ) number')).toBeVisible();
  await page.getByRole('button', { name: 'Next' }).click();
  // Next was pressed after both faulty numbers, and neither press sent anything.
  expect(await confirmations(request, 'POST')).toHaveLength(0);

  // Bence's number is a valid one, but not the number of the citizen who signed in.
  await field.fill('234567898');
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText(DOES_NOT_MATCH)).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('heading', { name: 'TAJ confirmation' })).toBeVisible();

  // Back is pressed once the refusal is closed: the form must stay and the address must remain
  // that of the finished login.
  await browserBack(page);
  await expect(page.getByRole('heading', { name: 'TAJ confirmation' })).toBeVisible();
  await expect(page).toHaveURL(/\/burgola-app\/kau\/login-success$/);

  await field.fill('123456788');
  await page.getByRole('button', { name: 'Next' }).click();
  await expectSimplifiedLoginOffer(page);
  // One call for the number that did not match and one for the right one; the two stopped on the
  // device add nothing.
  expect(await confirmations(request, 'POST')).toHaveLength(2);
});

test('a typed number that cannot be sent is not called a mismatch', async ({ page, request }) => {
  const field = await typedTajForm(page, request);
  // Only the POST is cut off, as a lost connection and not as an answer from the back end. A GET
  // that matches goes on as usual.
  await page.route(`**${TAJ_CONFIRMATION}`, (route) =>
    route.request().method() === 'POST' ? route.abort('internetdisconnected') : route.continue(),
  );
  await field.fill('123456788');
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(drawnText(page, 'Unexpected error, please try again later!')).toBeVisible();
  // A mismatch sends the citizen to a customer service point, which would be wrong advice when the
  // number was never judged.
  await expect(page.getByText(DOES_NOT_MATCH)).toHaveCount(0);
});

test('aborting asks first; Back keeps the form, Cancel login starts again after the consents', async ({
  page,
  request,
}) => {
  await typedTajForm(page, request);
  await page.getByRole('button', { name: 'Abort' }).click();
  await expect(page.getByText('Attention!')).toBeVisible();
  await expect(
    page.getByText('If you cancel the login, you will need to start the process from the beginning'),
  ).toBeVisible();
  // The first round takes the way back, so the same form must still be there to abort a second
  // time.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'TAJ confirmation' })).toBeVisible();

  await page.getByRole('button', { name: 'Abort' }).click();
  await page.getByRole('button', { name: 'Cancel login' }).click();
  // The clearing resets the consents: they come before the landing screen, not in the middle of the next login.
  await passConsent(page);
  // Set back before the second login, which would otherwise end at the form for a typed number
  // again.
  await sim.scenario(request, 'default');
  await loginThroughStandIn(page, 'Sign in', 'Kovács Anna');
  await expectSimplifiedLoginOffer(page);
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(homeScreen(page)).toBeVisible();
  // The consents were given again after the abort, so they must not be asked for a second time
  // once home is reached.
  await expect(conditionsScreen(page)).toHaveCount(0);
});

// Each pair becomes a test of its own. The const assertion keeps the pairs as tuples, so that the
// text is typed as a pattern and not as a mix of string and pattern.
for (const [scenario, text] of [
  ['taj-restricted', /^Authentication error\. Please check your details\./],
  ['taj-refused', /^An unexpected error occurred while trying to connect to the backend system/],
] as const) {
  test(`a failed confirmation (${scenario}) explains itself and leads back to the landing screen`, async ({
    page,
    request,
  }) => {
    await sim.scenario(request, scenario);
    await openLanding(page);
    await loginThroughStandIn(page, 'Sign in');
    await expect(page.getByRole('heading', { name: 'Unexpected error!' })).toBeVisible();
    await expect(page.getByText(text)).toBeVisible();
    // Back must not slip past the explanation; only Ok leads on, by way of the clearing.
    await browserBack(page);
    await expect(page.getByText(text)).toBeVisible();
    await page.getByRole('button', { name: 'Ok' }).click();
    // The full clearing resets the consents too: they come first, then the landing screen.
    await passConsent(page);
    await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
  });
}
