import { expect, test } from './fixtures';

import { holdSlot, IFO, openAppointments, pressFirstSlot } from './booking-road';
import { signIn } from './sign-in';
import { sim } from './sim';
import { pressHomeEntry } from './home-entries';

// A Monday morning: the Kelenföld centre's dermatology hour has its first free slot on Tuesday at 9:00.
const NOW = '2026-03-09T10:00:00+01:00';
const SKIN_REFERRAL = 'BEU-24-0092010';

test.beforeEach(async ({ page, request }) => {
  await sim.reset(request);
  await sim.setNow(request, NOW);
  await page.clock.install({ time: new Date(NOW) });
});

test('a booking by referral goes from the referral straight to its slots and books the referral', async ({ page }) => {
  await signIn(page);
  await openAppointments(page);
  await page.getByRole('button', { name: 'New booking' }).click();
  await page.getByRole('button', { name: 'With referral' }).click();
  await expect(page.getByText('Choose referral')).toBeVisible();
  await expect(page.getByText('1/4')).toBeVisible();
  // Date-only days of the referral: its own days on a phone set to any zone.
  await expect(page.getByRole('button', { name: /^Bőrgyógyászati vizsgálat\b/ }).first()).toContainText(
    '03/04/2026 - 06/02/2026',
  );
  await page.getByText('Bőrgyógyászati vizsgálat', { exact: true }).filter({ visible: true }).click();

  await expect(page.getByText('Choose appointment')).toBeVisible();
  await expect(page.getByText('2/4')).toBeVisible();
  // The referral has no organization unit, so the indicator names none.
  await expect(page.getByText('Institution: Kelenföldi Egészségügyi Centrum').filter({ visible: true })).toBeVisible();
  await expect(page.getByText(/^Organization unit: /).filter({ visible: true })).toHaveCount(0);
  await pressFirstSlot(page);
  await expect(page.getByText('3/4')).toBeVisible();
  await holdSlot(page);
  const finalize = page.waitForRequest((request) => request.url().includes(`${IFO}/finalize-booking`));
  await page.getByRole('textbox', { name: 'Phone number' }).fill('201234567');
  await page.getByRole('button', { name: 'Finalize' }).click();
  expect((await finalize).postDataJSON()).toMatchObject({ referralId: SKIN_REFERRAL, serviceTypeId: '0801' });
  await expect(page.getByRole('dialog', { name: 'Successful appointment booking!' })).toBeVisible();
  // The toast hides the bookings list from the accessibility tree until it is closed; one press closes it, even
  // while it still rises.
  const back = page.getByRole('button', { name: 'Back' });
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(back).toBeVisible();
  await back.click();
  await page.getByRole('tab', { name: /Home$/ }).click();
  await pressHomeEntry(page, 'Referrals');
  const row = page.getByRole('button', { name: /^Bőrgyógyászati vizsgálat/ }).filter({ visible: true });
  // The new referrals come on the list's second page: scroll until it has loaded.
  await page.getByRole('heading', { name: 'Active' }).hover();
  await expect(async () => {
    await page.mouse.wheel(0, 3000);
    await expect(row).toBeVisible({ timeout: 1000 });
  }).toPass();
  await expect(row).toContainText('Booked');
});
