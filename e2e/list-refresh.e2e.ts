/*
 * Checks when the notification list is read again: by the refresh line from the keyboard, by a
 * mouse pull and by a finger pull, and not by drags that fall short or go another way. Each
 * scenario opens the list first and only then has the simulator add notifications, so an added row
 * on the screen proves a fresh read. The mouse scenarios share one drag helper, which can run a
 * check while the button is still down.
 */
import { expect, type Locator, type Page, test } from './fixtures';

import { signIn } from './sign-in';
import { sim } from './sim';

// The notification list as the example of every list that refreshes in place: the simulator adds notifications
// behind the app's back, and only a refresh brings them.
const NOW = '2026-12-28T10:00:00+01:00';
/**
 * The added notification as a row's accessible name begins; rows there from the start must not
 * match it, which `openNotifications` checks.
 */
const ADDED = /^Új laboratóriumi lelet érkezett \(1\), /;

const addedRow = (page: Page) => page.getByRole('button', { name: ADDED });
const refreshButton = (page: Page) => page.getByRole('button', { name: /^Query: .*, Refresh$/ });
const firstRow = (page: Page) => page.getByRole('button', { name: /^Új/ }).first();
const pullIndicator = (page: Page) => page.getByTestId('pull-indicator');

/** Counts the reads of the notification list from now on. */
function countListReads(page: Page) {
  // An object rather than a number, so the caller sees the count grow after the function has
  // returned.
  const reads = { count: 0 };
  page.on('request', (request) => {
    if (request.url().includes('/list-notifications')) reads.count++;
  });
  return reads;
}

type Point = { x: number; y: number };

async function centreOf(row: Locator): Promise<Point> {
  const box = (await row.boundingBox())!;
  // The mouse and the touch events take window coordinates, so a row 300 wide at x 20 is pressed
  // at 170.
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * `from` replaces the first row's centre as the starting point, and `whilePulled` runs between the
 * last move and the release.
 */
type Drag = { dx?: number; dy: number; from?: Point; whilePulled?: () => Promise<void> };

/** Presses the mouse on the list (its first row unless told) and draws it by `dx`, `dy` pixels. */
async function mouseDrag(page: Page, { dx = 0, dy, from, whilePulled }: Drag) {
  const { x, y } = from ?? (await centreOf(firstRow(page)));
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten moves instead of one jump, as a hand would give: a pull of 240 arrives in steps of 24
  // pixels.
  await page.mouse.move(x + dx, y + dy, { steps: 10 });
  // The indicator shows only during the pull, so it has to be checked before the button goes up.
  await whilePulled?.();
  await page.mouse.up();
}

/**
 * Far enough to pass the refresh threshold, which the 60 pixels of the short pull below do not
 * reach.
 */
const PULL = 240;

async function openNotifications(page: Page) {
  await signIn(page);
  await page.getByRole('button', { name: '3 Notifications' }).click();
  await expect(page.getByRole('radio', { name: /Incoming/ })).toBeVisible();
  // Without this, a row that was already there would let every later check for it pass.
  await expect(addedRow(page)).toHaveCount(0);
}

test.beforeEach(async ({ request }) => {
  await sim.reset(request);
  await sim.setNow(request, NOW);
});

test('the last-refresh line refreshes the list from the keyboard', async ({ page, request }) => {
  await openNotifications(page);
  await sim.scenario(request, 'erq-many');
  await refreshButton(page).focus();
  await page.keyboard.press('Enter');
  await expect(addedRow(page)).toBeVisible();
});

test.describe('a pull with the mouse from the top of the list', () => {
  test('refreshes past the threshold, with the indicator following it, and opens no row', async ({ page, request }) => {
    await openNotifications(page);
    await sim.scenario(request, 'erq-many');
    await mouseDrag(page, { dy: PULL, whilePulled: () => expect(pullIndicator(page)).toBeVisible() });
    await expect(addedRow(page)).toBeVisible();
    await expect(pullIndicator(page)).toBeHidden();
    // Still the list's own address: the release at the end of the pull did not count as a press on
    // the row under the mouse.
    await expect(page).toHaveURL(/\/Notification$/);
  });

  // The drags are functions, because they can run only once the test has its page open and the
  // list loaded.
  const idleDrags: [string, (page: Page) => Promise<void>][] = [
    ['a pull short of the threshold', (page) => mouseDrag(page, { dy: 60 })],
    ['a pull up', (page) => mouseDrag(page, { dy: -PULL })],
    ['a drag along the list', (page) => mouseDrag(page, { dx: 300, dy: 100 })],
    [
      'a pull while the list is scrolled down',
      async (page) => {
        // Where the first row was: once scrolled, a later row is there.
        const top = await centreOf(firstRow(page));
        // The wheel scrolls what lies under the mouse, so the mouse has to be over the list first.
        await page.mouse.move(top.x, top.y);
        await page.mouse.wheel(0, 400);
        await expect(firstRow(page)).not.toBeInViewport();
        await mouseDrag(page, { dy: PULL, from: top, whilePulled: () => expect(pullIndicator(page)).toHaveCount(0) });
        // More than the 400 scrolled down, so the list ends at its top, where the full pull after
        // this drag has to start.
        await page.mouse.wheel(0, -2000);
        await expect(firstRow(page)).toBeInViewport();
      },
    ],
  ];
  for (const [name, drag] of idleDrags) {
    test(`${name} reads nothing`, async ({ page, request }) => {
      await openNotifications(page);
      await sim.scenario(request, 'erq-many');
      // Counting starts after the list has loaded, which keeps that first read out of the expected
      // 1.
      const reads = countListReads(page);
      await drag(page);
      await expect(pullIndicator(page)).toBeHidden();
      // The full pull that follows reads once: the drag before it asked for nothing.
      await mouseDrag(page, { dy: PULL });
      await expect(addedRow(page)).toBeVisible();
      // A read caused by the idle drag would make this 2, even if it was too slow to be noticed
      // before the full pull.
      expect(reads.count).toBe(1);
    });
  }
});

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true });

  test('a finger pulling the list down from its top refreshes it', async ({ page, request }) => {
    await openNotifications(page);
    await sim.scenario(request, 'erq-many');
    const { x, y } = await centreOf(firstRow(page));
    // Playwright's touchscreen only taps, so the moving finger is sent through Chromium's own
    // debugging protocol.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    for (let step = 1; step <= 12; step++) {
      // Twelve steps of 20 pixels end 240 below the start, the same distance as `PULL`.
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + step * 20 }] });
    }
    await expect(pullIndicator(page)).toBeVisible();
    // The list of touch points holds the fingers still down, so it is empty when the last one
    // lifts.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect(addedRow(page)).toBeVisible();
  });
});
