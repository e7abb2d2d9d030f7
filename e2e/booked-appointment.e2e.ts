/*
 * Covers what can be done with an appointment already booked: deleting it, being refused, finding
 * no menu on a past one, moving it to another institution, and deleting by keyboard alone. The
 * scenarios share a fixed instant, set in both the simulator and the page, because it decides
 * which bookings are past. The helpers build on each other: `openBooking` goes through the list to
 * the details, and `askToDelete` continues from there up to the open confirmation, leaving the
 * final press to the scenario.
 */
import { expect, type Page, test } from './fixtures';

import { IFO, openAppointments, readSlotDetails } from './booking-road';
import { press, tabTo } from './keyboard';
import { signIn } from './sign-in';
import { sim } from './sim';

// A Monday morning: Kovács Anna's eye and cardiology bookings lie ahead, her dermatology one a week behind.
const NOW = '2026-03-09T10:00:00+01:00';

/**
 * Hidden rows count too, as the list may lie under a dialog or another screen. This also makes a
 * count of zero strict: the row must be gone, not merely covered. The examination is matched as
 * the start of the button's name and goes into the pattern unescaped.
 */
const booking = (page: Page, examination: string) =>
  page.getByRole('button', { name: new RegExp(`^${examination}`), includeHidden: true });

async function openBooking(page: Page, examination: string) {
  await openAppointments(page);
  await booking(page, examination).first().click();
  await expect(page.getByText('Appointment details')).toBeVisible();
}

/**
 * Deletes nothing yet. The dialog it returns scopes the later "Delete" and "Cancel" presses to the
 * confirmation.
 */
async function askToDelete(page: Page) {
  await page.getByRole('button', { name: 'Context menu' }).click();
  await page.getByText('Delete appointment').click();
  const dialog = page.getByRole('dialog', { name: 'Delete confirmation' });
  await expect(dialog.getByText('Are you sure you want to delete the appointment?')).toBeVisible();
  return dialog;
}

/**
 * Counts how often the list was read since the simulator's reset; a scenario compares two counts
 * rather than relying on a fixed number.
 */
const listReads = async (page: Page) =>
  (await sim.requests(page.request)).filter((entry) => entry.path.startsWith(`${IFO}/list-booked-appointment`)).length;

test.beforeEach(async ({ page, request }) => {
  await sim.reset(request);
  await sim.setNow(request, NOW);
  // The page's clock has to be in place before the app loads, so this comes ahead of `signIn`.
  // With only one of the two clocks set, app and simulator could disagree on which bookings are
  // over.
  await page.clock.install({ time: new Date(NOW) });
});

test('a future booking is deleted after the confirmation and leaves the list without a reload', async ({ page }) => {
  await signIn(page);
  await openBooking(page, 'Szemészeti vizsgálat');
  const dialog = await askToDelete(page);
  // Taken with the confirmation already open, so the reads that led here are included. An equal
  // count at the end shows that the row went without the list being fetched again.
  const before = await listReads(page);
  await dialog.getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByRole('dialog', { name: 'Successful appointment cancellation!' })).toBeVisible();
  // The success dialog still covers the list, so the heading is found only with hidden elements
  // included.
  await expect(page.getByRole('heading', { name: 'Appointments', exact: true, includeHidden: true })).toBeVisible();
  await expect(booking(page, 'Szemészeti vizsgálat')).toHaveCount(0);
  expect(await listReads(page)).toBe(before);
});

test('a refused delete keeps the dialog with the reason, and "Cancel" gives up', async ({ page }) => {
  await signIn(page);
  await openBooking(page, 'Szemészeti vizsgálat');
  const dialog = await askToDelete(page);
  // Set after the dialog has opened and for this one booking's delete, so the reads before it are
  // untouched and just the next press is refused.
  await sim.fail(page.request, {
    path: `${IFO}/delete-booked-appointment/7700125`,
    status: 400,
    code: 'WEXV2-IFO-016',
  });
  await dialog.getByRole('button', { name: 'Delete' }).click();
  await expect(dialog.getByText('Appointment cannot be deleted.')).toBeVisible();
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByText('Appointment details')).toBeVisible();
});

test('a past booking has no context menu', async ({ page }) => {
  await signIn(page);
  // Booking times have no zone: they are Budapest times, shown so on a phone set to any zone.
  await openAppointments(page);
  // Three days after the fixed instant, so this booking is still ahead, unlike the one opened
  // next.
  await expect(booking(page, 'Kardiológiai vizsgálat').first()).toContainText('03/12/2026, 10:30 AM');
  await openBooking(page, 'Bőrgyógyászati vizsgálat');
  await expect(page.getByText(/^1119 Budapest, Fehérvári út 95/).filter({ visible: true })).toBeVisible();
  // A count of zero would also hold while the booking is loading; the address awaited above shows
  // that the details have arrived.
  await expect(page.getByRole('button', { name: 'Context menu' })).toHaveCount(0);
});

test('a booking moves to another institution and opens anew', async ({ page }) => {
  await signIn(page);
  await openBooking(page, 'Kardiológiai vizsgálat');
  await page.getByRole('button', { name: 'Context menu' }).click();
  await page.getByText('Modify').click();
  await expect(page.getByText('Choose appointment')).toBeVisible();
  await expect(page.getByText('2/4')).toBeVisible();
  await page.getByRole('button', { name: 'Change institution' }).click();
  await page.getByRole('button', { name: /^Institution/ }).click();
  await page.getByRole('button', { name: /^Pécsi Megyei Oktatókórház/ }).click();
  await page.getByRole('button', { name: 'Search' }).click();
  await expect(page.getByText('Choose appointment')).toBeVisible();
  await page
    .getByText(/^8:00 AM - /)
    .first()
    .click();
  await readSlotDetails(page);
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Appointment change confirmation')).toBeVisible();
  // Both address fields come filled in, which is why "Finalize" can be pressed without typing.
  await expect(page.getByRole('textbox', { name: 'Email', exact: true })).toHaveValue('kovacs.anna@example.hu');
  await expect(page.getByRole('textbox', { name: 'Email again' })).toHaveValue('kovacs.anna@example.hu');
  // The wait starts before the press and is awaited after it; started later, it could miss a
  // request already sent.
  const change = page.waitForRequest((request) => request.url().includes(`${IFO}/change-appointment`));
  await page.getByRole('button', { name: 'Finalize' }).click();
  const body = (await change).postDataJSON();
  expect(body).toMatchObject({ originalAppointmentId: '7700131' });
  // The scenario takes whichever matching slot comes first, so the new id is only required to be
  // present, while the original one is known.
  expect(body.newAppointmentId).toBeTruthy();
  await expect(page.getByText('Successful appointment change!')).toBeVisible();
  await expect(page.getByText('Appointment details')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  // The new institution's address shows that the details now belong to the moved booking. Mounted
  // but invisible copies are filtered out, since the locator must match a single element.
  await expect(page.getByText(/^7624 Pécs, Rákóczi út 2/).filter({ visible: true })).toBeVisible();
});

test('by keyboard: the menu, the confirmation and the delete', async ({ page }) => {
  await signIn(page);
  await openBooking(page, 'Szemészeti vizsgálat');
  // The new screen takes the focus once it is shown; the menu button comes with the loaded booking.
  await expect(page.getByRole('heading', { name: 'Appointment details' })).toBeFocused();
  const menu = page.getByRole('button', { name: 'Context menu' });
  await expect(menu).toBeVisible();
  await tabTo(page, menu);
  await press(page, 'Enter');
  await tabTo(page, page.getByRole('button', { name: 'Delete appointment' }));
  await press(page, 'Enter');
  const dialog = page.getByRole('dialog', { name: 'Delete confirmation' });
  // Searched within the dialog, so that focus has to reach the confirmation's own button before
  // Enter is pressed.
  await tabTo(page, dialog.getByRole('button', { name: 'Delete' }));
  await press(page, 'Enter');
  await expect(page.getByRole('dialog', { name: 'Successful appointment cancellation!' })).toBeVisible();
  await expect(booking(page, 'Szemészeti vizsgálat')).toHaveCount(0);
});
