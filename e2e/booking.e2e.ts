import { expect, type Page, test } from './fixtures';

import { signIn } from './sign-in';
import { sim } from './sim';

// A Monday morning: the dermatology hour of the Kelenföld centre has its first free slot on Tuesday at 9:00.
const NOW = '2026-03-09T10:00:00+01:00';
const IFO = '/tlx-proxy/ifo/';

async function openAppointments(page: Page) {
  await page.getByRole('tab', { name: /Home$/ }).click();
  await page.getByText('Appointments', { exact: true }).first().click();
  await expect(page.getByRole('button', { name: 'New booking' })).toBeEnabled();
}

/** From the bookings list through the choices to the first free slot's details. */
async function openFirstSlot(page: Page) {
  await openAppointments(page);
  await page.getByRole('button', { name: 'New booking' }).click();
  await page.getByRole('button', { name: 'Without referral' }).click();
  await expect(page.getByText('Appointment booking')).toBeVisible();
  await expect(page.getByText('1/4')).toBeVisible();
  await page.getByRole('button', { name: 'Examination' }).click();
  await page.getByRole('button', { name: 'Szakrendelések' }).click();
  await page.getByRole('button', { name: 'Bőrgyógyászati vizsgálat' }).click();
  await page.getByRole('button', { name: 'Institution', exact: true }).click();
  await page.getByRole('button', { name: /^Kelenföldi Egészségügyi Centrum/ }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Choose appointment')).toBeVisible();
  await expect(page.getByText('2/4')).toBeVisible();
  await page.getByText(/^9:00 AM - /).first().click();
  await expect(page.getByText('Appointment details')).toBeVisible();
  await expect(page.getByText('3/4')).toBeVisible();
}

/** Past the read gate to the finalize step; gives the hold's request body. */
async function holdSlot(page: Page) {
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Attention!')).toBeVisible();
  await expect(page.getByText('Please read the information provided by the institution before proceeding!')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByText('Applied methods').last().scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, 2000);
  const hold = page.waitForRequest((request) => request.url().includes(`${IFO}`) && request.url().includes('temporary'));
  await page.getByRole('button', { name: 'Next' }).click();
  const body = (await hold).postDataJSON();
  await expect(page.getByText('Notifications details')).toBeVisible();
  await expect(page.getByText('4/4')).toBeVisible();
  return body;
}

test.beforeEach(async ({ page, request }) => {
  await sim.reset(request);
  await sim.setNow(request, NOW);
  await page.clock.install({ time: new Date(NOW) });
});

test('a booking from the bookings list through the four steps', async ({ page }) => {
  await signIn(page);
  await openFirstSlot(page);
  const hold = await holdSlot(page);
  expect(hold).toMatchObject({ dateTime: '2026-03-10T09:00:00' });
  await expect(page.getByText('The appointment has been booked provisionally for 5 minutes.')).toBeVisible();
  await expect(page.getByText('5:00')).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Email', exact: true })).toHaveValue('kovacs.anna@example.hu');
  await expect(page.getByRole('textbox', { name: 'Email again' })).toHaveValue('kovacs.anna@example.hu');
  await page.getByRole('textbox', { name: 'Phone number' }).fill('201234567');
  const finalize = page.waitForRequest((request) => request.url().includes('finalize'));
  await page.getByRole('button', { name: 'Finalize' }).click();
  expect((await finalize).postDataJSON()).toMatchObject({ serviceTypeId: '0801', patientPhoneNumber: '+36201234567' });
  await expect(page.getByText('Successful appointment booking!')).toBeVisible();
  // The list lies under the toast, hidden from the accessibility tree while it shows.
  await expect(page.getByRole('heading', { name: 'Appointments', exact: true, includeHidden: true })).toBeVisible();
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
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByText('Notifications details')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  const release = page.waitForRequest((request) => request.method() === 'DELETE' || request.url().includes('delete'));
  await page.getByRole('button', { name: 'Yes' }).click();
  expect((await release).url()).toContain('temporar');
  await expect(page.getByText('Choose appointment')).toBeVisible();
});
