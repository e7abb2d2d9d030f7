/*
 * Walks through booking, messages, documents and a toast mostly by key presses, with clicks only
 * to reach some starting points. Each step pairs tabTo, which moves the focus to a control, with
 * press, which acts on it and waits until the focus is on something visible. The order matters:
 * every tabTo counts its stops from where the previous step left the focus. Tests that depend on
 * dates set the clock before signing in, since the page must load on it.
 */
import { expect, type Locator, type Page, test } from './fixtures';

import { chooseSlotsOf, openAppointments, startWithoutReferral } from './booking-road';
import { imagingReport } from './document-rows';
import { atInstant } from './instant';
import { press, pressEach, tabTo } from './keyboard';
import { signIn } from './sign-in';
import { sim } from './sim';

/**
 * The first match is taken because a locator that finds several elements fails the focus check.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true }).first();

/** Enter on `target`, reached by Tab; the screen it pushes takes the focus at its title. */
async function enterTo(page: Page, target: Locator, title: string) {
  await tabTo(page, target);
  await press(page, 'Enter');
  // After press the focus is on something visible; this pins it to the new title, so that the next
  // tabTo starts from there.
  await expect(heading(page, title)).toBeFocused();
}

test.beforeEach(async ({ request }) => {
  await sim.reset(request);
});

test('a booking by keyboard: its start, a slot and the finalize step', async ({ page }) => {
  // A Monday morning: the dermatology hour of the Kelenföld centre has its first free slot on Tuesday at 9:00.
  await atInstant(page, '2026-03-09T10:00:00+01:00');
  await signIn(page);
  await openAppointments(page);
  await tabTo(page, page.getByRole('button', { name: 'New booking' }));
  await press(page, 'Enter');
  const start = page.getByRole('dialog').getByRole('button', { name: 'Without referral' });
  await tabTo(page, start);
  await press(page, 'Enter');
  await expect(page.getByText('1/4')).toBeVisible();

  // Matched by its beginning, so the name may go on after the label.
  await tabTo(page, page.getByRole('button', { name: /^Examination/ }));
  await press(page, 'Enter');
  // The group comes first, then the examination inside it; the second button is looked up only
  // after the first has been pressed.
  for (const choice of ['Szakrendelések', 'Bőrgyógyászati vizsgálat']) {
    await tabTo(page, page.getByRole('button', { name: choice, exact: true }));
    await press(page, 'Enter');
  }
  await tabTo(page, page.getByRole('button', { name: /^Institution/ }).first());
  await press(page, 'Enter');
  await tabTo(page, page.getByRole('button', { name: /^Kelenföldi Egészségügyi Centrum/ }));
  await press(page, 'Enter');
  await tabTo(page, page.getByRole('button', { name: 'Next' }));
  await press(page, 'Enter');
  await expect(page.getByText('2/4')).toBeVisible();

  // The limit is raised from the default 40 stops, after which tabTo would throw before reaching a
  // slot further down.
  await tabTo(page, page.getByRole('button', { name: /9:00 AM - / }).first(), { most: 60 });
  await press(page, 'Enter');
  await expect(page.getByText('3/4')).toBeVisible();
  // Next before the information is read asks to read it; the information scrolls by keyboard once it has the focus.
  const next = page.getByRole('button', { name: 'Next' });
  await tabTo(page, next);
  await press(page, 'Enter');
  const attention = page.getByRole('dialog', { name: 'Attention!' });
  await tabTo(page, attention.getByRole('button', { name: 'OK' }));
  await press(page, 'Enter');
  // The dialog must be gone before tabbing on, or the stops would still be counted from inside it.
  await expect(attention).toHaveCount(0);
  const information = page.getByRole('region', { name: 'Appointment information' });
  // The region is reached backwards, by Shift+Tab.
  await tabTo(page, information, { back: true });
  // Each key goes through press, which waits 700 ms after it, so the six keys take at least 4.2
  // seconds.
  for (const key of ['ArrowDown', 'Space', 'PageDown', 'PageDown', 'PageDown', 'PageDown']) await press(page, key);
  await tabTo(page, next);
  await press(page, 'Enter');
  await expect(page.getByText('4/4')).toBeVisible();
  await tabTo(page, page.getByRole('textbox', { name: 'Phone number' }));
  // Typed in one go: sent through press, the nine digits would cost 700 ms each.
  await page.keyboard.type('201234567');
  await tabTo(page, page.getByRole('button', { name: 'Finalize' }));
  await press(page, 'Enter');
  await expect(page.getByRole('dialog', { name: 'Successful appointment booking!' })).toBeVisible();
});

test('the booking month is one Tab stop, its days reached by the arrow keys', async ({ page }) => {
  await atInstant(page, '2026-03-09T10:00:00+01:00');
  await signIn(page);
  await startWithoutReferral(page);
  await chooseSlotsOf(page, ['Szakrendelések'], 'Bőrgyógyászati vizsgálat', /^Kelenföldi Egészségügyi Centrum/);
  const month = page.getByRole('grid', { name: '2026 March' });
  // The word before the number keeps dates apart: day(1) looks for "day 1 March" and so does not
  // match "day 11 March". The end is open, since a chosen day's label goes on with "Selected".
  const day = (date: number) => month.getByLabel(new RegExp(`day ${date} March 2026`));
  // Reads the focus anew at each call, and is true for any element within the grid.
  const inMonth = () => month.evaluate((grid) => grid.contains(document.activeElement));

  // The chosen day holds the month's stop: Tab leaves the month from it, and Shift+Tab comes back to it.
  await tabTo(page, day(10), { most: 20 });
  await press(page, 'Tab');
  expect(await inMonth()).toBe(false);
  await press(page, 'Shift+Tab');
  await expect(day(10)).toBeFocused();

  // Left and right move by one day, up and down by a week: 10 + 7 = 17. The last step ends on 17,
  // the day Enter then chooses.
  await pressEach(page, [
    ['ArrowRight', day(11)],
    ['ArrowLeft', day(10)],
    ['ArrowDown', day(17)],
    ['ArrowUp', day(10)],
    ['ArrowDown', day(17)],
  ]);
  await press(page, 'Enter');
  // Choosing changes the day's label, and the focus must still be on it afterwards.
  await expect(month.getByRole('button', { name: /17 March 2026 Selected, / })).toBeFocused();
  // Home and End go to the ends of the week shown: from Tuesday 17 to Sunday 15, then to Saturday
  // 21.
  await press(page, 'Home');
  await expect(day(15)).toBeFocused();
  await press(page, 'End');
  await expect(day(21)).toBeFocused();
  // Left and back, the month's stop is the day last reached.
  await press(page, 'Shift+Tab');
  expect(await inMonth()).toBe(false);
  await press(page, 'Tab');
  await expect(day(21)).toBeFocused();
  // Past the month's end the arrows page on, as its header button does.
  await press(page, 'ArrowDown');
  await expect(day(28)).toBeFocused();
  // 28 + 7 = 35, which is 4 days past the 31 of March. The grid's name changes with the month, so
  // the March locators no longer apply.
  await press(page, 'ArrowDown');
  await expect(page.getByRole('grid', { name: '2026 April' }).getByLabel(/day 4 April 2026/)).toBeFocused();
});

test('a message sent with one field empty puts the focus on that field', async ({ page, request }) => {
  await atInstant(page, '2026-03-11T10:00:00+01:00');
  await signIn(page);
  await page.getByRole('tab', { name: /^Messages/ }).click();
  await enterTo(page, page.getByRole('button', { name: 'New message' }), 'New message');
  await enterTo(page, page.getByRole('button', { name: /^Recipient, / }), 'Recipients');
  await tabTo(page, page.getByRole('button', { name: /Dr\. Varga Katalin praxis/ }));
  await press(page, 'Enter');
  // Choosing the recipient leads back to the form, whose button now carries the name.
  await expect(page.getByRole('button', { name: 'Recipient, Dr. Varga Katalin praxis' })).toBeVisible();
  await tabTo(page, page.getByRole('textbox', { name: /^Subject/ }));
  await page.keyboard.type('Kontroll időpont');
  // Cleared just before Send, so the log read below holds only what came after this point.
  await sim.clearRequests(request);
  await tabTo(page, page.getByRole('button', { name: 'Send' }));
  await press(page, 'Enter');
  // The message is missing: nothing is sent, and the focus stands in the message field under its error.
  await expect(page.getByRole('textbox', { name: /^Message/ })).toBeFocused();
  // Exactly one error: the recipient and the subject are filled in, so only the message lacks a
  // value.
  await expect(page.getByText('Required')).toHaveCount(1);
  expect((await sim.requests(request)).filter((call) => call.path.endsWith('/send-new-message'))).toHaveLength(0);
});

test('a laboratory result’s "Compare results" by keyboard gives the focus to the chart’s title', async ({ page }) => {
  // Fixture dates follow the simulator's clock: from this instant the results fall on known days.
  await atInstant(page, '2026-12-30T10:00:00+01:00');
  await signIn(page);
  await page.getByRole('button', { name: 'Documents' }).click();
  // The label has the month first: 21 December, nine days before the instant set above.
  await page.getByRole('button', { name: /^Laboratóriumi lelet Dunamenti.*12\/21\/2026/ }).click();
  await expect(heading(page, 'Document details')).toBeFocused();
  // Waits for the results to be drawn, so that tabTo does not spend its stops on a screen still
  // without them.
  await expect(page.getByText('Glükóz', { exact: true })).toBeVisible();
  await tabTo(page, page.getByRole('button', { name: /^Glükóz, .*5\.4 mmol\/L/ }));
  await press(page, 'Enter');
  const details = page.getByRole('dialog', { name: 'Observation details' });
  await expect(details).toBeVisible();
  await tabTo(page, details.getByRole('button', { name: 'Compare results' }));
  await press(page, 'Enter');
  await expect(heading(page, 'Compare results')).toBeFocused();
  // The keyboard goes on from the title: back before it, to the way back.
  await press(page, 'Shift+Tab');
  // Only a visible Back button counts; hidden ones in the document would make the locator match
  // several.
  await expect(page.getByRole('button', { name: 'Back' }).filter({ visible: true })).toBeFocused();
});

test('a toast shown as the context menu closes takes the focus, and gives it back to the menu button', async ({
  page,
}) => {
  await signIn(page);
  await page.getByRole('button', { name: 'Documents' }).click();
  await imagingReport(page).click();
  const menuButton = page.getByRole('button', { name: 'Context menu' });
  await tabTo(page, menuButton);
  await press(page, 'Enter');
  await tabTo(page, page.getByRole('button', { name: 'Add to favourites' }));
  await press(page, 'Enter');
  const toast = page.getByRole('dialog', { name: 'Added to favourites' });
  await expect(toast).toBeVisible();
  // Polled, because evaluate reads the focus once and the toast may take it a moment after it
  // becomes visible. Any element inside the toast will do.
  await expect.poll(() => toast.evaluate((element) => element.contains(document.activeElement))).toBe(true);
  await tabTo(page, toast.getByRole('button', { name: 'OK' }));
  await press(page, 'Enter');
  await expect(toast).toHaveCount(0);
  // The menu entry that opened the toast is gone by now, so the focus falls to the button that
  // opened the menu.
  await expect(menuButton).toBeFocused();
});
