/*
 * Has the simulator answer with status 200 and content of the wrong shape, and checks that the
 * damage stays within the screen concerned. Details, a list and a form are each covered, and the
 * general error text must not replace the screen in the first two. The bad answer is set just
 * before the step that asks for it, and where a failure has to last it is repeated for as many
 * tries as the app makes.
 */
import { expect, type Page, test } from './fixtures';

import { drawnText } from './announcements';
import { pressHomeEntry } from './home-entries';
import { signIn } from './sign-in';
import { sim } from './sim';

const FD = '/tlx-proxy/fd/frontend/v3/fd/get-family-doctor';
const MSG = '/tlx-proxy/msg/frontend/v1/msg';
const FAILED = 'Loading of data unsuccessful.';
const APP_ERROR = 'Something went wrong';
// The first try and its three retries.
const EVERY_TRY = 4;

/**
 * The envelope of a successful answer: the status is fine, so only `content` and `errors` can tell
 * the app that something is wrong.
 */
const answer = (content: unknown, errors: unknown[] = []) => ({
  status: 200,
  body: JSON.stringify({ content, errors }),
  contentType: 'application/json',
});

/**
 * Goes by the Home tab first, because the entry is pressed on the home screen.
 */
async function openFamilyDoctor(page: Page) {
  await page.getByRole('tab', { name: /Home$/ }).click();
  await pressHomeEntry(page, 'Family doctor');
  await expect(page.getByRole('heading', { name: 'Family doctor', exact: true }).first()).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await sim.reset(request);
});

test('details: wrong members are left out and drawn as missing, never as raw values', async ({ page, request }) => {
  await signIn(page);
  await sim.fail(request, {
    path: FD,
    ...answer([
      {
        doctorFullName: { family: 'Varga' },
        doctorStamp: { nr: 1 },
        phoneNr: '+36 1 234 5678',
        consultationHours: 'H-P',
      },
    ]),
  });
  await openFamilyDoctor(page);
  await expect(page.getByRole('link', { name: '+36 1 234 5678' })).toBeVisible();
  // This is what an object turns into when it is drawn as text, as the name or the stamp above
  // would be.
  await expect(page.getByText('[object Object]', { exact: false })).toHaveCount(0);
  await expect(page.getByText(APP_ERROR)).toHaveCount(0);
});

test('details: an answer the screen cannot be made of ends in its own card, and "Try again" recovers it', async ({
  page,
  request,
}) => {
  await signIn(page);
  // Covers exactly the four automatic tries, so the fifth request, the one from "Try again", gets
  // the real answer.
  await sim.fail(request, { path: FD, ...answer('no doctors'), times: EVERY_TRY });
  await openFamilyDoctor(page);
  // The card comes only after the last retry, so the wait has to cover the pauses between the
  // tries.
  await expect(drawnText(page, FAILED)).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText(APP_ERROR)).toHaveCount(0);
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText('Dr. Varga Katalin (47321)')).toBeVisible();
});

test('list: a conversation page of the wrong shape ends in the list card; a count of 1e21 draws no badge', async ({
  page,
  request,
}) => {
  // Set before the sign-in, because the badge is drawn as soon as the tabs are. The many repeats
  // keep the real count from coming through when it is asked again.
  await sim.fail(request, { path: `${MSG}/unread-message-count`, ...answer(1e21), times: 100 });
  await sim.fail(request, { path: `${MSG}/conversations`, ...answer([{ id: 'x' }]), times: EVERY_TRY });
  await signIn(page);
  await page.getByRole('tab', { name: /^Messages/ }).click();
  await expect(drawnText(page, FAILED)).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText(APP_ERROR)).toHaveCount(0);
  // JavaScript writes numbers from 1e21 up with an exponent, so a count drawn unchecked would read
  // like this.
  await expect(page.getByText('1e+21')).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Messages 0 unread' })).toBeVisible();
});

test('form: a reply refused as content false says so and keeps the typed text', async ({ page, request }) => {
  await signIn(page);
  await page.getByRole('tab', { name: /^Messages/ }).click();
  await page.getByRole('button', { name: /Vérnyomáscsökkentő recept megújítása/ }).click();
  await page.getByRole('button', { name: 'Reply' }).click();
  const field = page.getByRole('textbox');
  await expect(field).toBeFocused();
  // Only the sending is refused: the conversation has already been opened with its real content.
  await sim.fail(request, {
    path: `${MSG}/send-reply-message`,
    ...answer(false, [{ code: 'MSG-1102', message: 'closed' }]),
  });
  await field.fill('Még egy kérdés');
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(
    page.getByRole('dialog', { name: 'The conversation is closed, no more messages can be sent to it!' }),
  ).toBeVisible();
  // The open dialog hides the form behind it from the accessibility tree, so the field is found
  // only with hidden elements included.
  await expect(page.getByRole('textbox', { includeHidden: true })).toHaveValue('Még egy kérdés');
});
