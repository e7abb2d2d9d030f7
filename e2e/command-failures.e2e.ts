/*
 * Checks what the app tells the citizen when a command fails, is pressed too early or has no
 * network. The tests prepare the simulator or the browser context first, then press the button,
 * and look both at the screen and at what was really sent or opened. The simulator is reset before
 * each test, so its faults and request log start afresh.
 */
import { expect, type Page, test } from './fixtures';

import { drawnText } from './announcements';
import { chooseSlotsOf, IFO, pressFirstSlot, readSlotDetails, startWithoutReferral } from './booking-road';
import { openLanding } from './sign-in-road';
import { signIn } from './sign-in';
import { sim } from './sim';

const NOW = '2026-03-09T10:00:00+01:00';
const CAL = '/tlx-proxy/cal/frontend/v1/cal';
const GABORS_TOKEN = '4f1c2a9e-7b3d-4e21-9a0c-1d2e3f4a5b6c';
const UNEXPECTED = 'Unexpected error, please try again later!';

/**
 * Matches on the start of the name, so a row whose label goes on after the title is still found.
 * The title goes into the pattern unescaped and must hold no special characters.
 */
const row = (page: Page, title: string) => page.getByRole('button', { name: new RegExp(`^${title}`) });

test.use({ timezoneId: 'Europe/Budapest' });

test.beforeEach(async ({ page, request }) => {
  await sim.reset(request);
  await sim.setNow(request, NOW);
  await page.clock.install({ time: new Date(NOW) });
});

test('a failed deletion of a calendar link says so and lists what the back end holds', async ({ page, request }) => {
  await signIn(page, { citizen: 'Tóth Gábor' });
  await page.getByRole('tab', { name: /More$/ }).click();
  await row(page, 'Settings').click();
  await row(page, 'Calendar').click();
  await expect(page.getByText(GABORS_TOKEN)).toBeVisible();

  // The path names one link, so the first "Remove" on the screen must belong to it for the fault
  // to strike. The second deletion below expects success with no reset in between.
  await sim.fail(request, { path: `${CAL}/delete-calendar-token/${GABORS_TOKEN}`, status: 503, code: 'TLX-5030' });
  await page.getByRole('button', { name: 'Remove' }).first().click();
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(drawnText(page, UNEXPECTED)).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  // Read again after the failure: the link was not revoked, and the list says so.
  await expect(page.getByText(GABORS_TOKEN)).toBeVisible();
  // The visible link alone could be a list kept from before; a second call to the list shows that
  // it was fetched again.
  expect((await sim.requests(request)).filter((r) => r.path === `${CAL}/list-calendar-token`).length).toBeGreaterThan(
    1,
  );

  await page.getByRole('button', { name: 'Remove' }).first().click();
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(page.getByText(GABORS_TOKEN)).toHaveCount(0);
  await expect(page.getByText(UNEXPECTED)).toHaveCount(0);
});

test('"Finalize" takes no press until the notification addresses are in, then books once', async ({
  page,
  request,
}) => {
  await signIn(page);
  await startWithoutReferral(page);
  await chooseSlotsOf(page, ['Szakrendelések'], 'Bőrgyógyászati vizsgálat', /^Kelenföldi Egészségügyi Centrum/);
  await pressFirstSlot(page);
  await readSlotDetails(page);
  // Only a delay is given, no error status. It is set before "Next" so that the step opens while
  // its addresses are still 1.5 s away.
  await sim.fail(request, { path: '/tlx-proxy/dor/frontend/v1/dor/get-notifications-status', delayMs: 1500 });
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Notifications details')).toBeVisible();
  await page.getByRole('textbox', { name: 'Phone number' }).fill('201234567');
  // A plain click would wait for the button to become enabled and so miss the moment under test;
  // force presses it at once.
  await page.getByRole('button', { name: 'Finalize' }).click({ force: true });
  await expect(page.getByText('Required')).toHaveCount(0);

  // Waits for the address to arrive, after which an ordinary click has to work.
  await expect(page.getByRole('textbox', { name: 'Email', exact: true })).not.toHaveValue('');
  await page.getByRole('button', { name: 'Finalize' }).click();
  await expect(page.getByRole('dialog', { name: 'Successful appointment booking!' })).toBeVisible();
  // Counts over the whole test, so a booking sent by the early press would make two.
  const sent = (await sim.requests(request)).filter((r) => r.path === `${IFO}/finalize-booking`);
  expect(sent).toHaveLength(1);
});

test('"Login" offline right after the start names the missing network and opens no window', async ({
  page,
  context,
}) => {
  const opened: Page[] = [];
  // Listens from before the landing page opens, so a window opened at any point is counted; the
  // test's own page already exists and is not.
  context.on('page', (popup) => opened.push(popup));
  await openLanding(page);
  // Goes offline only after the landing page has loaded, since the page itself needs the network.
  await context.setOffline(true);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByRole('alertdialog').getByText('No network connection')).toBeVisible();
  expect(opened).toHaveLength(0);
});
