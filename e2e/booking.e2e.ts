/*
 * Takes a booking without a referral through its four steps and tries the ways to leave it, repeat
 * it or have it refused. The tests share a road to the first free slot's details; most then pass
 * the read gate, which puts a temporary hold on the slot. From there they finalize, go back,
 * reload or let the hold run out. The outcome is checked on the screen and in the requests sent,
 * above all whether the hold was released and how often.
 */
import { expect, type Page, test } from './fixtures';

import {
  chooseSlotsOf,
  holdSlot,
  IFO,
  openAppointments,
  pressFirstSlot,
  readSlotDetails,
  startWithoutReferral,
} from './booking-road';
import { press, tabTo } from './keyboard';
import { signIn } from './sign-in';
import { sim } from './sim';

// A Monday morning: the dermatology hour of the Kelenföld centre has its first free slot on Tuesday at 9:00.
const NOW = '2026-03-09T10:00:00+01:00';
/**
 * A path without its last segment: the number of the hold follows it, so it serves as a prefix and
 * never as a whole address.
 */
const RELEASE = `${IFO}/delete-temporarily-booked-appointment`;

/**
 * Counts the releases the simulator has logged up to this moment. A release sent a little later is
 * missed, so a test that cannot wait for a screen first has to poll.
 */
const releases = async (page: Page) =>
  (await sim.requests(page.request)).filter((entry) => entry.path.startsWith(RELEASE)).length;

/** From the bookings list through the choices to the first free slot's details. */
async function openFirstSlot(page: Page) {
  // Ends on step 3 of 4 with nothing held yet; the hold is sent by the "Next" after the read gate.
  await startWithoutReferral(page);
  await chooseSlotsOf(page, ['Szakrendelések'], 'Bőrgyógyászati vizsgálat', /^Kelenföldi Egészségügyi Centrum/);
  await pressFirstSlot(page);
  await expect(page.getByText('Appointment details')).toBeVisible();
  await expect(page.getByText('3/4')).toBeVisible();
}

test.beforeEach(async ({ page, request }) => {
  await sim.reset(request);
  // The dates expected below, such as 10 March at 9:00, hang on this instant.
  await sim.setNow(request, NOW);
  await page.clock.install({ time: new Date(NOW) });
});

test('a booking from the bookings list through the four steps', async ({ page }) => {
  await signIn(page);
  await openFirstSlot(page);
  const hold = await holdSlot(page);
  // The hold names the slot by its local time, without a zone offset.
  expect(hold).toMatchObject({ dateTime: '2026-03-10T09:00:00' });
  await expect(page.getByText('The appointment has been booked provisionally for 5 minutes.')).toBeVisible();
  // The countdown begins at the full five minutes; `exact` keeps longer texts that contain "5:00"
  // from matching.
  await expect(page.getByText('5:00', { exact: true })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Email', exact: true })).toHaveValue('kovacs.anna@example.hu');
  await expect(page.getByRole('textbox', { name: 'Email again' })).toHaveValue('kovacs.anna@example.hu');
  await page.getByRole('textbox', { name: 'Phone number' }).fill('201234567');
  // Listening starts before the click and is awaited after it; started later, it could miss a
  // request that has already gone out.
  const finalize = page.waitForRequest((request) => request.url().includes('finalize'));
  await page.getByRole('button', { name: 'Finalize' }).click();
  // The nine digits typed go out with +36 in front. `toMatchObject` leaves the other fields of the
  // body open.
  expect((await finalize).postDataJSON()).toMatchObject({ serviceTypeId: '0801', patientPhoneNumber: '+36201234567' });
  await expect(page.getByRole('dialog', { name: 'Successful appointment booking!' })).toBeVisible();
  // The list lies under the toast, hidden from the accessibility tree while it shows.
  await expect(page.getByRole('heading', { name: 'Appointments', exact: true, includeHidden: true })).toBeVisible();
  // The same slot as in the hold, now as the list writes it: 2026-03-10T09:00:00 becomes
  // 3/10/2026, 9:00 AM.
  await expect(
    page.getByRole('button', { name: /^Bőrgyógyászati vizsgálat.*3\/10\/2026, 9:00 AM/, includeHidden: true }),
  ).toBeVisible();
});

test('leaving the finalize step asks, and "Yes" gives the slot back', async ({ page }) => {
  await signIn(page);
  await openFirstSlot(page);
  await holdSlot(page);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('Are you sure to continue?')).toBeVisible();
  await expect(page.getByText('If go back to previous screen, the temporarily booking will be deleted.')).toBeVisible();
  // "Cancel" stays on the step, so the second "Back" has to ask again.
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByText('Notifications details')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  const release = page.waitForRequest((request) => request.url().includes(RELEASE));
  await page.getByRole('button', { name: 'Yes' }).click();
  // The address has to end in the number of the hold, with nothing after it.
  expect((await release).url()).toMatch(new RegExp(`${RELEASE}/\\d+$`));
  await expect(page.getByText('Choose appointment')).toBeVisible();
});

test("the browser's back on the finalize step asks as the header's back does", async ({ page }) => {
  await signIn(page);
  await openFirstSlot(page);
  await holdSlot(page);
  // The browser's step is cancelled before the page moves, so Playwright never sees it end.
  const browserBack = () => page.goBack({ timeout: 2000 }).catch(() => undefined);
  await browserBack();
  await expect(page.getByText('Are you sure to continue?')).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByText('Notifications details')).toBeVisible();
  // Asking and cancelling must not have released anything; the single release below then belongs
  // to "Yes".
  expect(await releases(page)).toBe(0);
  await browserBack();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByText('Choose appointment')).toBeVisible();
  expect(await releases(page)).toBe(1);
});

test('a double click on "Next" and on "Finalize" sends one request each, and no address carries personal data', async ({
  page,
  request,
}) => {
  await signIn(page);
  await openFirstSlot(page);
  // Stops after the read gate instead of calling `holdSlot`, which would press "Next" once by
  // itself; here that press has to be the double click.
  await readSlotDetails(page);
  // Slowed, so that the second click comes while the first is under way.
  await sim.fail(request, { path: `${IFO}/temporary-booking`, delayMs: 600 });
  await page.getByRole('button', { name: 'Next' }).dblclick();
  await expect(page.getByText('Notifications details')).toBeVisible();
  await page.getByRole('textbox', { name: 'Phone number' }).fill('201234567');
  // Taken while the finalize step is shown, since finalizing leads away from it.
  const address = page.url();
  await sim.fail(request, { path: `${IFO}/finalize-booking`, delayMs: 600 });
  await page.getByRole('button', { name: 'Finalize' }).dblclick();
  await expect(page.getByRole('dialog', { name: 'Successful appointment booking!' })).toBeVisible();
  const sent = (await sim.requests(request)).map((entry) => entry.path);
  // The dialog has been awaited, so both steps are through; a second click that got past would
  // show as a second entry. Whole paths are compared, not prefixes.
  expect(sent.filter((path) => path === `${IFO}/temporary-booking`)).toHaveLength(1);
  expect(sent.filter((path) => path === `${IFO}/finalize-booking`)).toHaveLength(1);
  expect(decodeURIComponent(address)).toContain('consultationHourId=');
  // Decoded first, because an address carries "ő" as %C5%91 and the pattern would miss it. The
  // word "object" would appear if a whole object had been turned into text as "[object Object]".
  expect(decodeURIComponent(address)).not.toMatch(/object|kovacs|Bőrgyógyászati/);
});

test('a reload on the finalize step gives the hold back at the next start', async ({ page }) => {
  await signIn(page);
  await openFirstSlot(page);
  await holdSlot(page);
  // Zero before the reload, so the release counted after it can only come from the reload.
  expect(await releases(page)).toBe(0);
  await page.reload();
  // Polled, as the release is sent some time after the page has started again.
  await expect.poll(() => releases(page)).toBe(1);
});

test('after the hold has run out, back leaves without asking and without a release', async ({ page }) => {
  await signIn(page);
  await openFirstSlot(page);
  await holdSlot(page);
  // 300,000 ms are the five minutes of the hold. The page's countdown and the simulator keep
  // separate clocks, so both have to be moved.
  await page.clock.fastForward(300_000);
  await sim.clock(page.request, 300_000);
  // Waits until the page itself has seen the end; "Back" pressed earlier would still ask.
  await expect(page.getByText('0:00', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('Choose appointment')).toBeVisible();
  await expect(page.getByText('Are you sure to continue?')).toHaveCount(0);
  expect(await releases(page)).toBe(0);
});

test('a refused booking tells why and keeps the form', async ({ page }) => {
  await signIn(page);
  await openFirstSlot(page);
  await holdSlot(page);
  // Set after the hold, so that only the finalize request is refused; the message expected below
  // belongs to this code.
  await sim.fail(page.request, { path: `${IFO}/finalize-booking`, status: 400, code: 'WEXV2-IFO-153' });
  const phone = page.getByRole('textbox', { name: 'Phone number' });
  await phone.fill('201234567');
  await page.getByRole('button', { name: 'Finalize' }).click();
  await expect(page.getByText('You already have a booking for this examination!')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  // The number is read again after the message is closed, when a form built anew would have lost
  // it.
  await expect(phone).toHaveValue('201234567');
  await expect(page.getByText('Notifications details')).toBeVisible();
});

test('offline, "New booking" says so and opens no tray', async ({ page, context }) => {
  await signIn(page);
  await openAppointments(page);
  // The network goes only after the list has loaded, as signing in and opening it need the
  // simulator.
  await context.setOffline(true);
  await page.getByRole('button', { name: 'New booking' }).click();
  await expect(page.getByRole('alertdialog', { name: 'No network connection' })).toBeVisible();
  // "Without referral" is a choice in the tray, so its absence shows that the tray stayed closed.
  await expect(page.getByRole('button', { name: 'Without referral' })).toHaveCount(0);
});

test('by keyboard: past the read gate and through the finalize step', async ({ page }) => {
  await signIn(page);
  await openFirstSlot(page);
  const next = page.getByRole('button', { name: 'Next' });
  await tabTo(page, next);
  await press(page, 'Enter');
  await expect(page.getByText('Attention!')).toBeVisible();
  await tabTo(page, page.getByRole('button', { name: 'OK' }));
  await press(page, 'Enter');
  // The dialog hands the focus back to the button that opened it.
  await expect(next).toBeFocused();
  await page.getByText('Applied methods').last().scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, 2000);
  // The focus is still on "Next", because scrolling does not move it. The same key that raised the
  // warning now goes on, since the end has been read.
  await press(page, 'Enter');
  await expect(page.getByText('Notifications details')).toBeVisible();
  await tabTo(page, page.getByRole('textbox', { name: 'Phone number' }));
  // These keys go to whatever has the focus, so the field has to be reached by Tab first.
  await page.keyboard.type('201234567');
  await tabTo(page, page.getByRole('button', { name: 'Finalize' }));
  await press(page, 'Enter');
  await expect(page.getByRole('dialog', { name: 'Successful appointment booking!' })).toBeVisible();
});
