import { expect, type Page } from './fixtures';
import { pressHomeEntry } from './home-entries';

export const IFO = '/tlx-proxy/ifo/frontend/v1/ifo';

export async function openAppointments(page: Page) {
  await page.getByRole('tab', { name: /Home$/ }).click();
  await pressHomeEntry(page, 'Appointments');
  await expect(page.getByRole('button', { name: 'New booking' })).toBeEnabled();
}

/** From the bookings list to the first step of a booking without a referral. */
export async function startWithoutReferral(page: Page) {
  await openAppointments(page);
  await page.getByRole('button', { name: 'New booking' }).click();
  await page.getByRole('button', { name: 'Without referral' }).click();
  // The title, which the step indicator repeats.
  await expect(page.getByRole('heading', { name: 'Appointment booking' }).first()).toBeVisible();
  await expect(page.getByText('1/4')).toBeVisible();
}

/** An examination through its groups, then an institution, to the free slots. */
export async function chooseSlotsOf(page: Page, groups: string[], examination: string, institution: RegExp) {
  await page.getByRole('button', { name: 'Examination' }).click();
  for (const group of groups) await page.getByRole('button', { name: group }).click();
  await page.getByRole('button', { name: examination }).click();
  await page.getByRole('button', { name: /^Institution, / }).click();
  await page.getByRole('button', { name: institution }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Choose appointment')).toBeVisible();
  await expect(page.getByText('2/4')).toBeVisible();
}

/** Presses the first slot of the day shown: 9:00 in the fixtures. */
export const pressFirstSlot = (page: Page) =>
  page
    .getByText(/^9:00 AM - /)
    .first()
    .click();

/** On a slot's details: "Next" before the end is read asks to read on; then scrolls to the end. */
export async function readSlotDetails(page: Page) {
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Attention!')).toBeVisible();
  await expect(
    page.getByText('Please read the information provided by the institution before proceeding!'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByText('Applied methods').last().scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, 2000);
}

/** Past the read gate to the finalize step; gives the hold's request body. */
export async function holdSlot(page: Page) {
  await readSlotDetails(page);
  const hold = page.waitForRequest((request) => request.url().includes(`${IFO}/temporary-booking`));
  await page.getByRole('button', { name: 'Next' }).click();
  const body = (await hold).postDataJSON();
  await expect(page.getByText('Notifications details')).toBeVisible();
  await expect(page.getByText('4/4')).toBeVisible();
  return body;
}
