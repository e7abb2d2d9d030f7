/*
 * Checks the family doctor screen for citizens in different situations: with a doctor, with one
 * who takes no messages yet, with none, and represented by someone else. Each test signs in,
 * switches citizen if needed, and opens the screen through openFamilyDoctor. The simulator
 * supplies the data for the chosen citizen, and its request log shows on whose behalf it was read.
 * The link test also records, inside the page, what the app opens and what the browser would
 * follow.
 */
import { expect, type Page, test } from './fixtures';

import { actFor } from './act-for';
import { press } from './keyboard';
import { recordOpenedAddressesNow } from './opened-addresses';
import { signIn } from './sign-in';
import { sim } from './sim';
import { pressHomeEntry } from './home-entries';

const FD = '/tlx-proxy/fd/frontend/v3/fd/get-family-doctor';
// A Wednesday: nothing here depends on the day, but the one-time passwords depend on both clocks agreeing.
const NOW = '2026-03-11T10:00:00+01:00';

/**
 * Matches the whole name, so a longer title containing it does not count, and takes the first if
 * the heading is drawn more than once.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true }).first();

/**
 * Goes to the Home tab first, because a test may arrive from another one, as after switching to a
 * represented citizen.
 */
async function openFamilyDoctor(page: Page) {
  await page.getByRole('tab', { name: /Home$/ }).click();
  await pressHomeEntry(page, 'Family doctor');
  await expect(heading(page, 'Family doctor')).toBeVisible();
}

test.beforeEach(async ({ page, request }) => {
  await sim.reset(request);
  await sim.setNow(request, NOW);
  // Installed before the sign-in, which needs the one-time passwords of both sides to match.
  await page.clock.install({ time: new Date(NOW) });
});

test('the family doctor with the sorted consultation hours, and a message to the practice', async ({ page }) => {
  await signIn(page);
  await openFamilyDoctor(page);
  // Two practices are shown, one with a doctor and one unfilled.
  await expect(page.getByRole('heading', { name: 'Basic information' })).toHaveCount(2);
  await expect(page.getByText('Dr. Varga Katalin (47321)')).toBeVisible();
  await expect(page.getByText('Unfilled general practice')).toBeVisible();
  await expect(page.getByRole('link', { name: '+36 1 234 5678' })).toBeVisible();
  await expect(page.getByRole('link', { name: '+36 30 123 4567' })).toBeVisible();
  await expect(page.getByRole('link', { name: 'rendelo.varga@haziorvos.example' })).toBeVisible();

  // allTextContents does not wait, so it relies on the checks above having seen the page loaded.
  // The pattern allows a remark in brackets after the day, such as "(even week)".
  const days = await page.getByText(/^(Monday|Tuesday|Wednesday|Thursday|Friday)( \(.*\))?$/).allTextContents();
  // The days run from Monday to Friday in the first practice; the last Tuesday belongs to the
  // second, so each practice is sorted by itself.
  expect(days).toEqual([
    'Monday (even week)',
    'Monday (odd week)',
    'Tuesday',
    'Wednesday',
    'Thursday',
    'Friday (First week of the month)',
    'Tuesday',
  ]);
  // An entry with its own place shows hours, address and remark together.
  await expect(page.getByText('8:00 AM - 10:00 AM\n1131 Budapest, Babér utca 5.\n(Csecsemő-tanácsadás)')).toBeVisible();
  // The place that equals the practice's adds no line.
  await expect(page.getByText('8:00 AM - 12:00 PM', { exact: true })).toHaveCount(2);
  await expect(page.getByText(/The data shown here are for information only/)).toBeVisible();
  await expect(page.getByRole('link', { name: /^government offices. portal$/ })).toBeVisible();

  await page.getByRole('button', { name: 'New message' }).click();
  await expect(heading(page, 'New message')).toBeVisible();
  // Fixed: the recipient cannot be changed.
  await expect(page.getByRole('button', { name: 'Dr. Varga Katalin praxis' })).toBeDisabled();
  // The recipient is a button, so the only text boxes are the subject, at 0, and the message, at
  // 1.
  const fields = page.getByRole('textbox');
  await fields.nth(0).fill('Beutaló kérése');
  await fields.nth(1).fill('Kérek egy beutalót a szemészetre.');
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByRole('dialog', { name: 'Message sent successfully' })).toBeVisible();
});

test('a phone or e-mail link carries its address, and a press or Enter opens it once', async ({ page }) => {
  await signIn(page);
  await openFamilyDoctor(page);
  const phone = page.getByRole('link', { name: '+36 1 234 5678' });
  const mail = page.getByRole('link', { name: 'rendelo.varga@haziorvos.example' });
  await expect(phone).toHaveAttribute('href', 'tel:+3612345678');
  await expect(mail).toHaveAttribute('href', 'mailto:rendelo.varga@haziorvos.example');

  // The app opens the address itself: the browser is kept from following the link as well.
  const opened = await recordOpenedAddressesNow(page);
  // The listener is added in the capture phase, so it hears the click even if a handler of the app
  // stops it on its way. For the same reason it runs before those handlers, and must put off
  // reading defaultPrevented.
  await page.evaluate(() => {
    const followed: boolean[] = [];
    (window as unknown as { followed: boolean[] }).followed = followed;
    // Read once the click has gone through the app's handlers.
    window.addEventListener('click', (event) => setTimeout(() => followed.push(!event.defaultPrevented)), true);
  });
  await mail.click();
  // The clicked link still has the focus, so Enter activates it a second time, and the browser
  // turns that into a click as well.
  await press(page, 'Enter');
  const address = 'mailto:rendelo.varga@haziorvos.example';
  // One entry for each activation. An address opened twice by one press would make the list
  // longer.
  await expect.poll(opened).toEqual([address, address]);
  // False means that the app cancelled the browser's own handling. Two entries show that both the
  // press and Enter were heard.
  expect(await page.evaluate(() => (window as unknown as { followed: boolean[] }).followed)).toEqual([false, false]);
});

test('a practice that does not take messages yet says so', async ({ page }) => {
  // This citizen has a doctor, so the button is offered, but pressing it leads to an explanation
  // instead of the form.
  await signIn(page, { citizen: 'Tóth Gábor' });
  await openFamilyDoctor(page);
  await expect(page.getByText('Dr. Molnár Zsolt (38815)')).toBeVisible();
  await page.getByRole('button', { name: 'New message' }).click();
  await expect(page.getByText("Waiting for a family doctor's permit")).toBeVisible();
  await expect(page.getByText('Your family doctor has not yet allowed you to receive messages.')).toBeVisible();
});

test('without a family doctor there is nothing to show and no one to write to', async ({ page }) => {
  await signIn(page, { citizen: 'Szabó Erzsébet' });
  await openFamilyDoctor(page);
  await expect(page.getByText('You have no information of your family doctor to display.')).toBeVisible();
  // With no practice there is no recipient, so the button is left out altogether.
  await expect(page.getByRole('button', { name: 'New message' })).toHaveCount(0);
});

test('acting for a represented citizen shows his family doctor and offers no message', async ({ page, request }) => {
  await signIn(page);
  await actFor(page, 'Kovács Bence');
  // Drops the reads made before and during the switch, so those left were made for the represented
  // citizen.
  await sim.clearRequests(request);
  await openFamilyDoctor(page);
  await expect(page.getByText('On behalf of Kovács Bence').filter({ visible: true }).last()).toBeVisible();
  await expect(page.getByText('Dr. Horváth Péter (51234)')).toBeVisible();
  // A text that is no number stays as it came, and is no link.
  await expect(page.getByText('rendelési időben')).toBeVisible();
  await expect(page.getByRole('link', { name: 'rendelési időben' })).toHaveCount(0);
  // His doctor is shown, yet writing is not offered while acting for him.
  await expect(page.getByRole('button', { name: 'New message' })).toHaveCount(0);
  const reads = (await sim.requests(request)).filter((r) => r.path === FD);
  // Comparing the whole list checks two things at once: the doctor was read just once, and that
  // read carried his header.
  expect(reads.map((r) => r.headers['x-rep-u'])).toEqual(['1|234567898']);
});
