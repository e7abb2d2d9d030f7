/*
 * Checks the settings that depend on a session: the notification switches, the simplified-login
 * switch and the rows that vanish without one. Each test signs in against a freshly reset
 * simulator and reaches the rows through openSettings. Switch states are read from aria-checked,
 * and the simulator's request log and armed failures show what was sent and how a refusal is
 * handled. Opening "/" again stands for a new start of the app.
 */
import { expect, type Page, test } from './fixtures';

import { addVirtualAuthenticator, signIn } from './sign-in';
import { sim } from './sim';

const SET_STATUS = '/tlx-proxy/dor/frontend/v1/dor/set-notification-status';
// The simulator's switchable events, in its order, and Kovács Anna's switches (the appointment reminder is missing
// from her map, so it is off).
const EVENTS: [string, boolean][] = [
  ['New health document', true],
  ['New prescription', true],
  ['New referral', false],
  ['Appointment reminder', false],
  ['New message', true],
];
const SESSION_ROWS = ['Simplified login', 'Notification', 'Calendar', 'Edit homepage'];

const row = (page: Page, title: string) => page.getByRole('button', { name: new RegExp(`^${title}`) });
/**
 * The trailing space requires more text after the event's name, so "New message" matches "New
 * message on" but not "New messages".
 */
const toggle = (page: Page, name: string) => page.getByRole('switch', { name: new RegExp(`^${name} `) });

async function openSettings(page: Page) {
  await page.getByRole('tab', { name: /More$/ }).click();
  await row(page, 'Settings').click();
  await expect(row(page, 'Language settings')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await sim.reset(request);
});

test('without the notification permission the settings say so and offer the system settings', async ({ page }) => {
  await signIn(page);
  await openSettings(page);
  await row(page, 'Notification').click();
  await expect(page.getByText(/^Notifications are currently disabled in system settings\./)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Go to Settings' })).toBeVisible();
  await expect(page.getByText('Mobile notifications')).toHaveCount(0);
});

test('with the permission, one switch per event; a change is sent, and a refused one flips back', async ({
  page,
  context,
  request,
}) => {
  // Granted before the app starts, so it finds the permission in place from its first look.
  await context.grantPermissions(['notifications']);
  await signIn(page);
  await openSettings(page);
  await row(page, 'Notification').click();
  await expect(page.getByText('Mobile notifications')).toBeVisible();
  // count() does not wait, so it relies on the heading checked just above to show that the list is
  // there.
  expect(await page.getByRole('switch').count()).toBe(EVENTS.length);
  for (const [name, on] of EVENTS) await expect(toggle(page, name)).toHaveAttribute('aria-checked', String(on));

  await toggle(page, 'New referral').click();
  await expect(toggle(page, 'New referral')).toHaveAttribute('aria-checked', 'true');
  // Exactly one call: the change is neither lost nor sent twice. Polled because the switch may
  // turn before the call is logged.
  await expect.poll(async () => (await sim.requests(request)).filter((r) => r.path === SET_STATUS).length).toBe(1);

  // Long enough a refusal that the switch is seen off before it flips back, also on a busy machine.
  await sim.fail(request, { path: SET_STATUS, status: 500, code: 'TLX-5000', delayMs: 2500 });
  await toggle(page, 'New prescription').click();
  // The two checks on this switch must stay in this order: off is the state shown while the call
  // is pending, and on is its return after the refusal.
  await expect(toggle(page, 'New prescription')).toHaveAttribute('aria-checked', 'false');
  await expect(toggle(page, 'New prescription')).toHaveAttribute('aria-checked', 'true');
  await expect(toggle(page, 'New referral')).toHaveAttribute('aria-checked', 'true');
});

test('after "Skip" and a reload, the settings of the public screens offer nothing of the session', async ({ page }) => {
  await signIn(page);
  await openSettings(page);
  // Confirms that these titles do appear while signed in, so their absence after the new start
  // means something. Some may occur more than once, hence first().
  for (const title of SESSION_ROWS) await expect(page.getByText(title, { exact: true }).first()).toBeVisible();

  await page.goto('/');
  // On the public screens "More" is a button in the header, whereas signed in it is a tab, so
  // openSettings cannot be used here.
  await page.getByRole('button', { name: 'More' }).click();
  await row(page, 'Settings').click();
  await expect(row(page, 'Language settings')).toBeVisible();
  for (const title of SESSION_ROWS) await expect(page.getByText(title, { exact: true })).toHaveCount(0);
});

test('turning simplified login off asks first: "Cancel" keeps it on, "Switch off" keeps the session', async ({
  page,
}) => {
  // Must precede the sign-in, whose "Setup" step needs an authenticator to register with.
  await addVirtualAuthenticator(page);
  await signIn(page, { simplifiedLogin: true });
  await openSettings(page);

  const simplified = page.getByRole('switch', { name: /^Simplified login/ });
  const dialogTitle = page.getByRole('heading', { name: 'Turn off simplified login' });
  await expect(simplified).toHaveAttribute('aria-checked', 'true');
  await simplified.click();
  await expect(dialogTitle).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialogTitle).toHaveCount(0);
  // Cancelling must leave the switch on, which also gives the second round below the same starting
  // point.
  await expect(simplified).toHaveAttribute('aria-checked', 'true');

  await simplified.click();
  await page.getByRole('button', { name: 'Switch off' }).click();
  await expect(simplified).toHaveAttribute('aria-checked', 'false');
  // A row that only a session has is still there, so switching off did not sign the citizen out.
  await expect(row(page, 'Notification')).toBeVisible();
  // Without simplified login a new start shows the public screens, not the device check.
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
});
