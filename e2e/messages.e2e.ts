/*
 * Runs through the messages: the list and its states, a thread, the unread badge, archiving, the
 * loading of older pages and acting for someone else. The scenarios begin from a reset simulator,
 * sign in and open the list, and most go on into a thread found by its subject. What the screen
 * cannot show, such as the number of page reads or the headers of a call, is read from the
 * simulator's request log, which is cleared first so that earlier calls do not count.
 */
import { expect, type Locator, test, type Page } from './fixtures';

import { actFor } from './act-for';
import { signIn } from './sign-in';
import { sim } from './sim';

const messagesTab = (page: Page) => page.getByRole('tab', { name: /^Messages/ });
/**
 * The subject is used as a pattern and may stand anywhere in the name, since a row's name also
 * holds its sender and state.
 */
const row = (page: Page, subject: string) => page.getByRole('button', { name: new RegExp(subject) });

async function openMessages(page: Page) {
  await messagesTab(page).click();
  await expect(page.getByRole('heading', { name: 'Messages' }).first()).toBeVisible();
}

async function openThread(page: Page, subject: string) {
  await row(page, subject).click();
  await expect(page.getByRole('heading', { name: new RegExp(subject) })).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await sim.reset(request);
});

test('the list shows each conversation with its state, the practice named as such', async ({ page }) => {
  await signIn(page);
  await expect(page.getByRole('tab', { name: 'Messages 3 unread' })).toBeVisible();
  await openMessages(page);
  const reminders = row(page, 'Oltási emlékeztető és tájékoztatók');
  await expect(reminders).toContainText('Dr. Varga Katalin praxis');
  // One pattern for both words, so their order in the row is checked too.
  await expect(reminders).toContainText(/Unread.*Closed/);
  await expect(row(page, 'Vérnyomáscsökkentő recept megújítása')).not.toContainText('Closed');
  await expect(page.getByRole('button', { name: 'New message' })).toBeVisible();
});

test('a thread shows own messages on the right and a fallback text for bodies it cannot show', async ({ page }) => {
  await signIn(page);
  await openMessages(page);
  await openThread(page, 'Oltási emlékeztető és tájékoztatók');
  await expect(page.getByText('Not supported! Please update the application!')).toBeVisible();
  // No metadata, and a body that is no XML at all.
  await expect(page.getByText('Unexpected error, please try again later!')).toHaveCount(2);
  await expect(page.getByText('A részletes tájékoztató itt olvasható:')).toBeVisible();
  // Closed: nothing more can be sent.
  await expect(page.getByRole('button', { name: 'Reply' })).toHaveCount(0);

  const own = await page.getByText('Köszönöm, a tájékoztatót hol olvashatom el?').boundingBox();
  const other = await page.getByText('Not supported! Please update the application!').boundingBox();
  // The own message has to begin to the right of where the other one ends, so the two may not even
  // overlap sideways.
  expect(own!.x).toBeGreaterThan(other!.x + other!.width);

  await page.getByText('oltási tájékoztató', { exact: true }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Attention!');
  await expect(dialog).toContainText('Are you sure you want to open the link?');
  await expect(dialog).toContainText('https://www.example.org/oltas-2026');
  // The wait starts before the press, or a page opened at once would be missed. Running out after
  // a second is turned into undefined, which here means that no page was opened.
  const opened = page
    .context()
    .waitForEvent('page', { timeout: 1000 })
    .catch(() => undefined);
  await dialog.getByRole('button', { name: 'No' }).click();
  await expect(dialog).toHaveCount(0);
  // Settles only when the second is over or a page has opened, so a late opening within that time
  // is caught as well.
  expect(await opened).toBeUndefined();
  await expect(page.getByRole('heading', { name: /Oltási emlékeztető/ })).toBeVisible();

  await page.goBack();
  await openThread(page, 'Laboreredmény megbeszélése');
  await expect(page.getByText('Revoked message')).toBeVisible();
});

test('reading a thread brings the tab badge down', async ({ page }) => {
  await signIn(page);
  await openMessages(page);
  await expect(page.getByRole('tab', { name: 'Messages 3 unread' })).toBeVisible();
  await openThread(page, 'Vérnyomáscsökkentő recept megújítása');
  await expect(page.getByText(/A kontrollhoz időpontot/)).toBeVisible();
  // A second after the last body the count is asked again.
  await expect(page.getByRole('tab', { name: 'Messages 1 unread' })).toBeVisible();
  await page.goBack();
  await expect(row(page, 'Vérnyomáscsökkentő recept megújítása')).not.toContainText('Unread');
});

test('archiving closes the thread, and the filter finds it among the archived ones', async ({ page }) => {
  await signIn(page);
  await openMessages(page);
  await openThread(page, 'Vérnyomáscsökkentő recept megújítása');
  await page.getByRole('button', { name: 'Context menu' }).click();
  await page.getByText('Archive', { exact: true }).click();
  await expect(page.getByText('Successful archiving')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  // The archived conversation leaves the default list, which is why the filter is needed to find
  // it again.
  await expect(row(page, 'Vérnyomáscsökkentő recept megújítása')).toHaveCount(0);

  await page.getByRole('button', { name: 'Filters' }).click();
  const tray = page.getByRole('dialog');
  // The archive filter is found by its current value, the "No" at the end of its name.
  await tray.getByRole('button', { name: /, No$/ }).click();
  await page.getByText('Yes', { exact: true }).click();
  await page.getByRole('button', { name: 'Search' }).click();
  await expect(row(page, 'Vérnyomáscsökkentő recept megújítása')).toBeVisible();
  await expect(row(page, 'Influenza elleni védőoltás')).toBeVisible();
  // With the filter on, conversations that are not archived drop out: the result is the archived
  // ones alone, not both kinds.
  await expect(row(page, 'Laboreredmény megbeszélése')).toHaveCount(0);

  await page.getByRole('button', { name: 'Filters' }).click();
  await page.getByRole('button', { name: 'Reset' }).click();
  await expect(row(page, 'Laboreredmény megbeszélése')).toBeVisible();
  await expect(row(page, 'Influenza elleni védőoltás')).toHaveCount(0);
});

test('a long thread opens at its newest message and loads older pages above it in place', async ({ page, request }) => {
  await signIn(page);
  await openMessages(page);
  await openThread(page, 'Vércukornapló');
  // Drops the calls made so far, so the count at the end covers only the reads caused by
  // scrolling.
  await sim.clearRequests(request);
  const newest = page.getByText(/^Visszajelzés \(45\.\)/);
  await expect(newest).toBeInViewport();
  await expect(page.getByText(/^Vércukornapló, 26\. bejegyzés/)).toBeAttached();
  // Entry 26 is there and 25 is not, which marks where the first page ends and proves that the
  // older part was not loaded in advance.
  await expect(page.getByText(/^Vércukornapló, 25\. bejegyzés/)).toHaveCount(0);

  // Up towards the oldest of the first page; the next page arrives above it while it stays in view.
  const oldestLoaded = page.getByText(/^Vércukornapló, 26\. bejegyzés/);
  // The wheel acts on what is under the mouse, so the mouse is put over the thread first.
  await newest.hover();
  let olderAsked = false;
  // Stays true once an older page has been asked for, whatever requests follow.
  page.on('request', (r) => (olderAsked ||= r.url().includes('pageAfter')));
  // Small steps, stopping at the first request: a large one could carry entry 26 out of view, and
  // the check that it keeps its place would then fail for the wrong reason.
  await scrollUpUntil(page, async () => olderAsked, -200);
  await expect(page.getByText(/^Vércukornapló, 25\. bejegyzés/)).toBeAttached();
  await expect(oldestLoaded).toBeInViewport();

  const oldest = page.getByText(/^Vércukornapló, 1\. bejegyzés/);
  // The count comes first because `boundingBox` waits for a missing element, which would stop the
  // scrolling that is meant to load it.
  await scrollUpUntil(page, async () => (await oldest.count()) > 0 && (await isInViewport(page, oldest)));
  await expect(oldest).toBeInViewport();
  // Entries 25 down to 1 arrive in two reads; a third would mean that a page was asked for twice
  // or past the end.
  expect((await sim.requests(request)).filter((r) => r.query.includes('pageAfter')).length).toBe(2);
});

/** Wheels the list up a step at a time until `done`, at most 40 times. */
async function scrollUpUntil(page: Page, done: () => Promise<boolean>, step = -600) {
  // `done` is asked before each step, so nothing moves if it already holds. After 40 steps, 24000
  // pixels at the default size, the loop just ends, and the caller's next check has to report the
  // failure.
  for (let i = 0; i < 40 && !(await done()); i++) {
    await page.mouse.wheel(0, step);
    // Gives the list time to scroll and to draw what has arrived before `done` is asked again.
    await page.waitForTimeout(150);
  }
}

/**
 * True only if the element lies within the window from top to bottom. In a window 740 high, one 60
 * high at y 700 ends at 760 and does not count. An element that is not drawn has no box and gives
 * false.
 */
async function isInViewport(page: Page, locator: Locator) {
  const box = await locator.boundingBox();
  const height = page.viewportSize()?.height ?? 0;
  return !!box && box.y >= 0 && box.y + box.height <= height;
}

test('a citizen without conversations sees that there are none', async ({ page }) => {
  await signIn(page, { citizen: 'Szabó Erzsébet' });
  await openMessages(page);
  await expect(page.getByText('There are no messages.')).toBeVisible();
});

test('acting for a represented citizen: his conversations, read only, every call on his behalf', async ({
  page,
  request,
}) => {
  await signIn(page);
  await actFor(page, 'Kovács Bence');
  // Cleared after the switch, because calls made before it were rightly sent in the user's own
  // name.
  await sim.clearRequests(request);
  await openMessages(page);
  // Awaited as absent along with "Reply" and the context menu below: together they make the
  // conversations read only.
  await expect(page.getByRole('button', { name: 'New message' })).toHaveCount(0);
  await openThread(page, 'Iskolai igazolás sportoláshoz');
  await expect(page.getByText(/Csütörtökön 14 és 16 óra között/)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Reply' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Context menu' })).toHaveCount(0);
  // The message the user wrote for him stands on the right.
  const own = await page.getByText(/Bence jelentkezett az iskolai/).boundingBox();
  const other = await page.getByText(/Csütörtökön 14 és 16 óra között/).boundingBox();
  // Only the left edges are compared, so the two messages may overlap in width.
  expect(own!.x).toBeGreaterThan(other!.x);

  const calls = (await sim.requests(request)).filter((r) => r.path.startsWith('/tlx-proxy/msg/'));
  // With no calls at all, the check below would pass without having looked at anything.
  expect(calls.length).toBeGreaterThan(0);
  // Keeps the calls whose header differs or is missing; comparing with an empty list shows the
  // offending ones when it fails.
  expect(calls.filter((r) => r.headers['x-rep-u'] !== '1|234567898')).toEqual([]);
});
