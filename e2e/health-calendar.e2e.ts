/*
 * Walks the health calendar as a signed-in citizen: the month grid by keyboard, mouse and touch,
 * the event list under it, and an event's details. The simulator and the browser are set to the
 * same instant in March 2026 before each scenario, and the expected days and titles depend on it.
 * Most steps read a day's state from its accessible name, which tells whether the day is chosen
 * and whether it has events.
 */
import { expect, type Page, test } from './fixtures';

import { actFor } from './act-for';
import { movedTo } from './instant';
import { press, pressEach, tabTo } from './keyboard';
import { monthShown, pressMonthButton } from './month-pages';
import { signIn } from './sign-in';
import { sim } from './sim';
import { pressHomeEntry } from './home-entries';

// A Wednesday. Kovács Anna's March: the 3rd, two events on the 13th, and the 20th at 23:30 Budapest time.
const NOW = '2026-03-11T10:00:00+01:00';
const SEARCH = '/tlx-proxy/cal/frontend/v1/cal/search-patient-events';
/**
 * Ends the name of a day with events. A chosen day has "Selected day, " before it, so a pattern of
 * date, mark and end matches the 13th only while it is not chosen.
 */
const MARKED = 'You have a calendar event for this day';

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true }).first();
/**
 * A date can be drawn on two month pages, as 1 April is at the end of March's, so the first
 * visible match is taken.
 */
const day = (page: Page, date: RegExp) => page.getByRole('button', { name: date }).filter({ visible: true }).first();
/**
 * The title goes into the pattern unescaped, so it must not hold characters special to regular
 * expressions; text after the title is allowed.
 */
const eventRow = (page: Page, title: string) => page.getByRole('button', { name: new RegExp(`^${title}`) });

/**
 * Expects March 2026, so it suits only scenarios that keep the clock set before each test.
 */
async function openCalendar(page: Page) {
  await page.getByRole('tab', { name: /Home$/ }).click();
  await pressHomeEntry(page, 'Calendar');
  await expect(heading(page, 'Calendar')).toBeVisible();
  await expect(heading(page, '2026 March')).toBeVisible();
}

// The device lives where its user does: the 23:30 event must stay on its day.
test.beforeEach(async ({ page, request }) => {
  await sim.reset(request);
  await sim.setNow(request, NOW);
  // Installed before the app first loads, so that the app starts with this time and not the
  // machine's.
  await page.clock.install({ time: new Date(NOW) });
});

test('the month grid by keyboard: one Tab stop, the arrows to a day, Enter lists its events', async ({ page }) => {
  await signIn(page);
  await openCalendar(page);
  const grid = page.getByRole('grid', { name: '2026 March' });
  // "day " is the end of the weekday's name: "day 1 March" fits "Sunday 1 March" but neither the
  // 11th nor the 31st.
  const inGrid = (date: number) => grid.getByLabel(new RegExp(`day ${date} March 2026`));
  // Nothing chosen yet: the month's first day holds its stop.
  await tabTo(page, inGrid(1), { most: 30 });
  // Down moves a week and Left a day: 1, 8, 15, 14, 13, ending on a day with events.
  await pressEach(page, [
    ['ArrowDown', inGrid(8)],
    ['ArrowDown', inGrid(15)],
    ['ArrowLeft', inGrid(14)],
    ['ArrowLeft', inGrid(13)],
  ]);
  await press(page, 'Enter');
  // Choosing the day changes its name, and the focus must stay on it through that change.
  await expect(grid.getByRole('button', { name: /13 March 2026 Selected day, / })).toBeFocused();
  await expect(eventRow(page, 'Kardiológiai szakrendelés')).toBeVisible();
  await expect(eventRow(page, 'Fogorvosi kontroll')).toHaveCount(0);
});

test('the month grid dots the days with events; a day lists its own, pressed again the whole month', async ({
  page,
}) => {
  await signIn(page);
  await openCalendar(page);
  // The space before the number keeps 3 from matching 13. The 20th also guards the time zone: one
  // hour further east, 23:30 would already be 00:30 on the 21st.
  for (const date of ['3', '13', '20']) {
    await expect(day(page, new RegExp(` ${date} March 2026 ${MARKED}$`))).toBeVisible();
  }
  const month = [
    'Fogorvosi kontroll',
    'Kardiológiai szakrendelés',
    'Szemészeti vizsgálat',
    'Alvásdiagnosztikai vizsgálat',
  ];
  for (const title of month) await expect(eventRow(page, title)).toBeVisible();

  await day(page, new RegExp(` 13 March 2026 ${MARKED}$`)).click();
  await expect(day(page, new RegExp(` 13 March 2026 Selected day, ${MARKED}$`))).toBeVisible();
  await expect(eventRow(page, 'Kardiológiai szakrendelés')).toBeVisible();
  await expect(eventRow(page, 'Szemészeti vizsgálat')).toBeVisible();
  await expect(eventRow(page, 'Fogorvosi kontroll')).toHaveCount(0);

  // The second press clears the choice, so the list widens from the 13th's two events to all four.
  await day(page, new RegExp(` 13 March 2026 Selected day, ${MARKED}$`)).click();
  for (const title of month) await expect(eventRow(page, title)).toBeVisible();

  // The pattern ends right after the year, so it also proves that the 16th carries no event mark.
  await day(page, / 16 March 2026$/).click();
  await expect(page.getByText('You do not have any calendar event to this day')).toBeVisible();
  await expect(eventRow(page, 'Kardiológiai szakrendelés')).toHaveCount(0);
});

test('the next month shows its dots and the day chosen there, and the calendar comes back on it', async ({ page }) => {
  await signIn(page);
  await openCalendar(page);
  await pressMonthButton(page, 'Next month');
  await monthShown(page, '2026 April');
  await expect(day(page, new RegExp(` 10 April 2026 ${MARKED}$`))).toBeVisible();
  await expect(eventRow(page, 'Mammográfiás szűrővizsgálat')).toBeVisible();
  await day(page, new RegExp(` 10 April 2026 ${MARKED}$`)).click();
  const chosen = day(page, new RegExp(` 10 April 2026 Selected day, ${MARKED}$`));
  await expect(chosen).toBeVisible();
  await eventRow(page, 'Mammográfiás szűrővizsgálat').click();
  await expect(heading(page, 'Event details')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  // Today is still in March, so a calendar that started afresh would show March here and lose the
  // chosen day.
  await expect(heading(page, '2026 April')).toBeVisible();
  await expect(chosen).toBeVisible();
  await expect(eventRow(page, 'Mammográfiás szűrővizsgálat')).toBeVisible();
});

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true });

  test('a drag across the month turns to the next, with the neighbouring days shown', async ({ page }) => {
    await signIn(page);
    await openCalendar(page);
    // No screen reader is assumed in a browser: the month swipes and shows the days around it.
    await expect(page.getByTestId(/item_2026-03\.day_2026-04-01$/)).toBeInViewport();
    // The drag starts at the middle of the 18th's cell, a Wednesday, well inside the grid.
    const box = (await day(page, / 18 March 2026/).boundingBox())!;
    // A finger drawn leftwards across the grid, as a phone's browser feels it.
    const cdp = await page.context().newCDPSession(page);
    const [x, y] = [Math.round(box.x + box.width / 2), Math.round(box.y + box.height / 2)];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    // Twenty moves of 40 px add up to 800 px leftwards at an unchanged height, sent in small steps
    // like a real drag.
    for (let step = 1; step <= 20; step++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x - step * 40, y }] });
    }
    // The protocol wants an empty list of points when the finger lifts.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await monthShown(page, '2026 April');
    // Checks the viewport rather than presence, since March's page can stay mounted beside the one
    // shown.
    await expect(heading(page, '2026 March')).not.toBeInViewport();
    await expect(eventRow(page, 'Mammográfiás szűrővizsgálat')).toBeVisible();
  });
});

test('an event opens its details: basic data, address and notes', async ({ page }) => {
  await signIn(page);
  await openCalendar(page);
  await eventRow(page, 'Kardiológiai szakrendelés').click();
  await expect(heading(page, 'Event details')).toBeVisible();
  await expect(heading(page, 'Basic data')).toBeVisible();
  // Matched exactly, because a loose match ignores case and finds parts of words: "End" would also
  // fit "Calendar".
  for (const label of ['Event name', 'Start', 'End', 'Address']) {
    await expect(page.getByText(label, { exact: true })).toBeVisible();
  }
  // The calendar's list under the details can hold the same title, so the last match is taken.
  await expect(page.getByText('Kardiológiai szakrendelés', { exact: true }).last()).toBeVisible();
  await expect(page.getByText('1011 Budapest, Fő utca 1', { exact: true })).toBeVisible();
  await expect(page.getByText('03/13/2026, 9:00 AM', { exact: true })).toBeVisible();
  await expect(heading(page, 'Notes')).toBeVisible();
  await expect(page.getByRole('link', { name: 'rendelő honlapja' })).toBeVisible();
});

test('half an hour into 1 April in Budapest the calendar opens on April, with its events', async ({ page }) => {
  // Still 31 March west of Budapest: the month is Budapest's.
  const april = '2026-04-01T00:30:00+02:00';
  // Replaces the time set before each test; it is 22:30 on 31 March in UTC. The calendar is then
  // opened by hand, as the shared helper expects March.
  await movedTo(page, april);
  await signIn(page);
  await page.getByRole('tab', { name: /Home$/ }).click();
  await pressHomeEntry(page, 'Calendar');
  await expect(heading(page, '2026 April')).toBeVisible();
  await expect(day(page, new RegExp(` 3 April 2026 ${MARKED}$`))).toBeVisible();
  await expect(eventRow(page, 'Kardiológiai szakrendelés')).toBeVisible();
  // An event of March's list must be missing; the cardiology title alone proves little, as both
  // months have it.
  await expect(eventRow(page, 'Fogorvosi kontroll')).toHaveCount(0);
});

test('acting for a represented citizen the calendar stays the user’s own, without the banner', async ({
  page,
  request,
}) => {
  await signIn(page);
  await actFor(page, 'Kovács Bence');
  await page.getByRole('tab', { name: /Home$/ }).click();
  // The home screen under the stack names him already; a banner of the calendar would add one more.
  const onBehalf = page.getByText('On behalf of Kovács Bence').filter({ visible: true });
  await expect(onBehalf.first()).toBeVisible();
  const onHome = await onBehalf.count();
  // Forgets the requests made so far, so that only the calendar's own reads are examined below.
  await sim.clearRequests(request);
  await openCalendar(page);
  await expect(eventRow(page, 'Kardiológiai szakrendelés')).toBeVisible();
  expect(await onBehalf.count()).toBeLessThanOrEqual(onHome);
  const reads = (await sim.requests(request)).filter((r) => r.path === SEARCH);
  // Without this check, no reads at all would pass the next line as two equal empty lists.
  expect(reads.length).toBeGreaterThan(0);
  // The header that names a represented citizen must be absent from each read.
  expect(reads.map((r) => r.headers['x-rep-u'])).toEqual(reads.map(() => undefined));

  await eventRow(page, 'Szemészeti vizsgálat').click();
  await expect(heading(page, 'Event details')).toBeVisible();
  await expect(page.getByText('Fő utca 1', { exact: true })).toBeVisible();
  expect(await onBehalf.count()).toBeLessThanOrEqual(onHome);
});
