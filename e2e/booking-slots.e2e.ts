/*
 * Walks the free-slot screen against the simulator: day and month paging, the time filter, a
 * failing read and the way back from other screens. The tests reach the screen through the shared
 * steps of a booking without a referral, after the hook has reset the simulator and set its clock.
 * What the page shows is read by role and label, and the filter test also looks into the
 * simulator's request log. The last block repeats one test for the light and the dark scheme at a
 * later date.
 */
import { expect, type Page, test } from './fixtures';

import { chooseSlotsOf, IFO, pressFirstSlot, startWithoutReferral } from './booking-road';
import { movedTo } from './instant';
import { listRows } from './list-rows';
import { monthShown, pressMonthButton } from './month-pages';
import { signIn } from './sign-in';
import { sim } from './sim';

// A Monday morning: the Kelenföld dermatology hour has its earliest free slot on Tuesday, 10 March.
const NOW = '2026-03-09T10:00:00+01:00';

/**
 * The institution is a pattern anchored at its start, so the button may carry more text after the
 * name.
 */
const openDermatology = (page: Page) =>
  chooseSlotsOf(page, ['Szakrendelések'], 'Bőrgyógyászati vizsgálat', /^Kelenföldi Egészségügyi Centrum/);

/** Sets the filter's begin time (as Chromium lays it out: hours, minutes, half of the day) and searches. */
async function filterFrom(page: Page, hhmmHalf: string) {
  await page.getByRole('button', { name: 'Filter' }).click();
  // Finds the begin time by its starting label, so this helper suits a filter whose begin time has
  // not been set yet.
  await page.getByRole('dialog', { name: 'Filter' }).getByRole('button', { name: '12:00 AM' }).click();
  await expect(page.locator('input[type="time"]')).toBeFocused();
  // The picker fades in over the tray; the accessibility check waits for it to settle.
  await page.waitForTimeout(1200);
  // Typed without separators, since the field moves on after two digits: "1230PM" fills 12, then
  // 30, then the afternoon half.
  await page.keyboard.type(hhmmHalf);
  await page.keyboard.press('Enter');
  // Enter closes the picker; "Search" is pressed only once the field is gone.
  await expect(page.locator('input[type="time"]')).toHaveCount(0);
  await page.getByRole('button', { name: 'Search' }).click();
}

test.beforeEach(async ({ page, request }) => {
  await sim.reset(request);
  // Simulator and browser start from the same instant, before the page is opened, so that the days
  // drawn as past agree with the slots served.
  await sim.setNow(request, NOW);
  await page.clock.install({ time: new Date(NOW) });
});

test('the free-slot screen: the earliest day, paging, the filter and a slot', async ({ page, request }) => {
  await signIn(page);
  await startWithoutReferral(page);
  await openDermatology(page);
  await expect(
    page.getByRole('button', { name: 'Tuesday 10 March 2026 Selected, Available appointment' }),
  ).toBeVisible();
  await expect(page.getByText(/^9:00 AM - /).first()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Change institution' })).toBeVisible();
  // The slots are the items of a list, 16 apart.
  const slots = listRows(page).filter({ hasText: /\d:\d\d [AP]M - / });
  // `boundingBox` gives null for an element that is not visible, and the sum below relies on two
  // drawn slots.
  await expect(slots.nth(1)).toBeVisible();
  const [upper, lower] = [
    await slots.nth(0).getByRole('button').boundingBox(),
    await slots.nth(1).getByRole('button').boundingBox(),
  ];
  // The gap is the lower top minus the upper bottom: with the upper slot at 100 and 72 high, the
  // lower one has to start at 188. Rounding takes up fractions of a pixel.
  expect(Math.round(lower!.y - upper!.y - upper!.height)).toBe(16);

  await monthShown(page, '2026 March');
  // The month is checked after each press, so the next press starts from a known one.
  await pressMonthButton(page, 'Next month');
  await monthShown(page, '2026 April');
  await pressMonthButton(page, 'Previous month');
  await monthShown(page, '2026 March');

  await sim.clearRequests(request);
  await filterFrom(page, '0800AM');
  await expect(page.getByRole('button', { name: 'Filter' })).toContainText('1');
  // Polled, because the reads follow the press on "Search" with some delay. The 8:00 typed above
  // goes out as 800. Paths are cut to their last segment, and `arrayContaining` ignores order and
  // repeats, so the dates and the slots both have to be read with the filter.
  await expect
    .poll(async () =>
      (await sim.requests(request))
        .filter((entry) => /list-dates|list-available-appointments/.test(entry.path))
        .filter((entry) => entry.query.includes('startTimeWithinDay=800'))
        .map((entry) => entry.path.split('/').at(-1)),
    )
    .toEqual(expect.arrayContaining(['list-available-appointments', expect.stringMatching(/list-dates/)]));

  await pressFirstSlot(page);
  await expect(page.getByText('Appointment details')).toBeVisible();
});

test('a failing slot read shows the failure card, and "Try again" brings the slots', async ({ page, request }) => {
  await signIn(page);
  await startWithoutReferral(page);
  await openDermatology(page);
  await expect(page.getByText(/^9:00 AM - /).first()).toBeVisible();
  // Every try of the next day's read fails, the retries too.
  await sim.fail(request, { path: `${IFO}/list-available-appointments`, status: 500, times: 4 });
  // The day's name has no "Selected," yet; choosing it starts the read that fails.
  await page.getByRole('button', { name: 'Tuesday 17 March 2026 Available appointment' }).click();
  // The press starts a new read after the four failures set above are used up.
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText(/^\d+:\d\d [AP]M - /).first()).toBeVisible();
});

test('the month paged to and the day chosen there hold over a slot and "Change institution"', async ({ page }) => {
  await signIn(page);
  await startWithoutReferral(page);
  await openDermatology(page);
  await pressMonthButton(page, 'Next month');
  await monthShown(page, '2026 April');
  // The day's name once it is chosen. The name without "Selected," is no part of it, so the click
  // below and this check cannot match the same state.
  const april14 = 'Tuesday 14 April 2026 Selected, Available appointment';
  await page.getByRole('button', { name: 'Tuesday 14 April 2026 Available appointment' }).click();
  await expect(page.getByRole('button', { name: april14 })).toBeVisible();
  await pressFirstSlot(page);
  await expect(page.getByText('Appointment details')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  // April has to come back here, not March, the month of the earliest free day on which the screen
  // first opened.
  await monthShown(page, '2026 April');
  await expect(page.getByRole('button', { name: april14 })).toBeVisible();

  // Paged away without choosing, the screen keeps that month while it is shown; back again, the chosen day's.
  await pressMonthButton(page, 'Next month');
  await monthShown(page, '2026 May');
  await page.getByRole('button', { name: 'Change institution' }).click();
  // "Search" shows that the choices are open again, so the next "Back" starts from there and not
  // from the slots.
  await expect(page.getByRole('button', { name: 'Search' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await monthShown(page, '2026 April');
  await expect(page.getByRole('button', { name: april14 })).toBeVisible();
});

test('no change of institution where the examination allows none, and a filter no slot matches', async ({ page }) => {
  await signIn(page);
  await startWithoutReferral(page);
  await chooseSlotsOf(page, ['Szakrendelések'], 'Szemészeti vizsgálat', /^Csepeli Szakrendelő/);
  // Waits for the slots first: while the screen is still loading, the missing button below would
  // prove nothing.
  await expect(page.getByText(/^\d+:\d\d [AP]M - /).first()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Change institution' })).toHaveCount(0);
  // The hours run from 8:00 to 12:00.
  await filterFrom(page, '1230PM');
  // A begin time of 12:30 lies after the end of the hours at 12:00, so no slot is left.
  await expect(page.getByText('There is no available appointment with the specified conditions!')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('There is no available appointment with the specified conditions!')).toHaveCount(0);
});

// The scheme is part of the title because Playwright refuses two tests with the same title in a
// file.
for (const colorScheme of ['light', 'dark'] as const) {
  test(`late in the month, ${colorScheme}, the days already past stay readable and cannot be chosen`, async ({
    page,
  }) => {
    // Two-digit days before today: the contrast check reads them (it leaves single digits undecided).
    const late = '2026-03-20T10:00:00+01:00';
    // The hook has already set 9 March. Moving on before signing in lets the calendar be drawn
    // with the 20th as today.
    await movedTo(page, late);
    await page.emulateMedia({ colorScheme });
    await signIn(page);
    await startWithoutReferral(page);
    await openDermatology(page);
    await expect(page.getByText(/^\d+:\d\d [AP]M - /).first()).toBeVisible();
    await monthShown(page, '2026 March');
    // The day is first found by its label; without that, the missing button below could also mean
    // that the month is not drawn.
    await expect(page.getByLabel('Thursday 12 March 2026', { exact: false })).toBeVisible();
    await expect(page.getByRole('button', { name: /12 March 2026/ })).toHaveCount(0);
    // Assistive technology is told the past days cannot be chosen, not only shown them grey.
    for (let day = 10; day <= 19; day += 1) {
      // Matching a part of the label spares working out the weekday: 12 finds "Thursday 12 March
      // 2026".
      await expect(page.getByLabel(` ${day} March 2026`, { exact: false })).toHaveAttribute('aria-disabled', 'true');
    }
    // The counterpart to the loop: a Monday still ahead has no such attribute at all, not even one
    // set to "false".
    await expect(page.getByRole('button', { name: /23 March 2026/ })).not.toHaveAttribute('aria-disabled');
    // Filtering opens the tray over the month: the past days are checked under it too.
    await filterFrom(page, '0800AM');
    await expect(page.getByText(/^\d+:\d\d [AP]M - /).first()).toBeVisible();
  });
}
