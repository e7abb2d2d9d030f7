import { expect, type Page, test } from './fixtures';

import { messageEnvelope } from '../gateway/src/routes/msg-envelope';
import { conditionsScreen } from './public-screens';
import { addVirtualAuthenticator, signIn } from './sign-in';
import { sim } from './sim';

const MSG = '/tlx-proxy/msg/frontend/v1/msg';
const heading = (page: Page, name: string) => page.getByRole('heading', { name }).first();

async function openMessages(page: Page) {
  await page.getByRole('tab', { name: /^Messages/ }).click();
  await expect(heading(page, 'Messages')).toBeVisible();
}

async function openReply(page: Page) {
  await openMessages(page);
  await page.getByRole('button', { name: /Vérnyomáscsökkentő recept megújítása/ }).click();
  await page.getByRole('button', { name: 'Reply' }).click();
  await expect(heading(page, 'Reply message')).toBeVisible();
  const field = page.getByRole('textbox');
  await expect(field).toBeFocused();
  return field;
}

test.beforeEach(async ({ request }) => {
  await sim.reset(request);
});

test('a new message to the practice chosen among the recipients starts a conversation', async ({ page }) => {
  await signIn(page);
  await openMessages(page);
  await page.getByRole('button', { name: 'New message' }).click();
  await expect(heading(page, 'New message')).toBeVisible();
  await page.getByText('Select an option').click();
  await expect(heading(page, 'Recipients')).toBeVisible();
  await page.getByRole('button', { name: /Dr\. Varga Katalin praxis/ }).click();
  await expect(heading(page, 'New message')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Recipient, Dr. Varga Katalin praxis', exact: true })).toBeVisible();

  const text = 'Jó napot!\n\nKérem a <b> & kontroll időpontját.';
  const fields = page.getByRole('textbox');
  await fields.nth(0).fill('Kontroll időpont');
  await fields.nth(1).fill(text);
  const sent = page.waitForRequest((r) => r.url().includes(`${MSG}/send-new-message`));
  await page.getByRole('button', { name: 'Send' }).click();
  expect((await sent).postDataJSON()).toEqual({
    type: 'TAJ_HO',
    subject: 'Kontroll időpont',
    recipients: [{ id: 'FD-0131-0412', name: 'Dr. Varga Katalin praxis', type: 'ORGANIZATION_UNIT' }],
    message: messageEnvelope(text),
  });
  await expect(page.getByRole('dialog', { name: 'Message sent successfully' })).toBeVisible();
  // Closed, and the list below holds the new conversation (hidden from the accessibility tree under the toast).
  await expect(page.getByRole('heading', { name: 'New message', includeHidden: true })).toHaveCount(0);
  await expect(page.getByRole('button', { name: /Kontroll időpont/, includeHidden: true })).toBeVisible();
});

test('a reply adds its bubble, as typed, to the thread without a toast and lifts the conversation to the top', async ({
  page,
}) => {
  await signIn(page);
  // Drawn order: the list places its rows itself, so the page's own order of elements may differ.
  const top = async (subject: string) =>
    (await page.getByRole('button', { name: new RegExp(`^${subject}`) }).boundingBox())?.y;
  const field = await openReply(page);
  const text = 'Köszönöm, "jövő" kedden megyek -- 5 < 6 & (c)';
  await field.fill(text);
  // A second after the new body arrives, the thread refreshes its conversation and patches the list with it.
  const refreshed = page.waitForResponse((r) => r.url().endsWith(`${MSG}/conversations/41007`));
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByText(text, { exact: true })).toBeVisible();
  await refreshed;
  await expect(page.getByRole('button', { name: 'Reply' })).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Message sent successfully' })).toHaveCount(0);
  // The row of the patched conversation moves above the one whose last message came before the reply.
  await page.goBack();
  await expect(page.getByRole('button', { name: /^Vércukornapló/ })).toBeVisible();
  await expect.poll(async () => (await top('Vérnyomáscsökkentő'))! < (await top('Oltási emlékeztető'))!).toBe(true);
});

test('a reply into a conversation closed meanwhile says so and keeps the text', async ({ page, request }) => {
  await signIn(page);
  const field = await openReply(page);
  await sim.fail(request, { path: `${MSG}/send-reply-message`, status: 400, code: 'MSG-1102' });
  await field.fill('Még egy kérdés');
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(
    page.getByRole('dialog', { name: 'The conversation is closed, no more messages can be sent to it!' }),
  ).toBeVisible();
  // The toast hides the screen from the accessibility tree while it shows.
  await expect(page.getByRole('textbox', { includeHidden: true })).toHaveValue('Még egy kérdés');
});

test('the sent toast closed by Escape while it still rises goes away, on a slow phone too', async ({ page }) => {
  await signIn(page);
  await openMessages(page);
  await page.getByRole('button', { name: 'New message' }).click();
  await page.getByText('Select an option').click();
  await page.getByRole('button', { name: /Dr\. Varga Katalin praxis/ }).click();
  const fields = page.getByRole('textbox');
  await fields.nth(0).fill('Kontroll időpont');
  await fields.nth(1).fill('Jó napot!');
  // A slow processor stretches the toast's rise, so Escape comes before it is up.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 8 });
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByRole('dialog', { name: 'Message sent successfully' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog', { name: 'Message sent successfully' })).toHaveCount(0, { timeout: 20_000 });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
});

test('newer conditions published while a reply is written wait for the next change of screen set', async ({
  page,
  request,
}) => {
  const setVisibility = (state: 'hidden' | 'visible') =>
    page.evaluate((value) => {
      Object.defineProperty(document, 'visibilityState', { value, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  /** Both clocks move on together: the one-time passwords are made by the page's and checked by the simulator's. */
  const later = async (ms: number) => {
    await sim.clock(request, ms);
    await page.clock.fastForward(ms);
  };
  await page.clock.install();
  await addVirtualAuthenticator(page);
  await signIn(page, { simplifiedLogin: true });
  const field = await openReply(page);
  await field.fill('Félig megírt válasz');

  await sim.conditionsDate(request, '2099-01-01T00:00:00.000+01:00');
  // The configuration has gone stale; a quick look away and back fetches it again.
  await later(11 * 60_000);
  const refetched = page.waitForResponse((response) => response.url().endsWith('/app/config'));
  await setVisibility('hidden');
  await setVisibility('visible');
  await refetched;
  // Typing on after the answer: the reply is still open and keeps what was written.
  await field.pressSequentially(', folytatva');
  await expect(field).toHaveValue('Félig megírt válasz, folytatva');
  await expect(conditionsScreen(page)).toHaveCount(0);

  // Five minutes away end the local session: the screen set changes, and the conditions come first.
  await setVisibility('hidden');
  await later(6 * 60_000);
  await setVisibility('visible');
  await expect(conditionsScreen(page)).toBeVisible();
  await expect(page.getByText('The following documents have been updated, please review their content!')).toBeVisible();
  for (const box of await page.getByRole('checkbox').all()) await box.click();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
});
