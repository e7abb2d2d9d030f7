/*
 * Follows notifications from the bell through the list to their own screen and the feature they
 * lead to, against the simulator's answers. row() finds a list entry by its subject, and its
 * spoken label tells whether it is read. What the page sends is checked in two ways: the single
 * read marking in the simulator's log, the bulk commands through bulkBodies. The tests move by the
 * browser's history, so a step relies on the screen left open by the one before.
 */
import { expect, test, type Page } from './fixtures';

import { signIn } from './sign-in';
import { sim } from './sim';

// The simulator's present: the notifications' relative dates follow it, so the rows never change with the day.
const NOW = '2026-12-28T10:00:00+01:00';

const LAB_RESULT = 'Új laboratóriumi lelet érkezett';
const BOOKING = 'Időpontfoglalás visszaigazolása';

/** A row of the list by its subject; its spoken label ends with "Mark as Unread" while it is unread. */
const row = (page: Page, subject: string, role: 'button' | 'checkbox' = 'button') =>
  page.getByRole(role, { name: new RegExp(`^${subject.replace(/[()]/g, '\\$&')}, `) });

test.beforeEach(async ({ request }) => {
  await sim.reset(request);
  await sim.setNow(request, NOW);
});

test('a notification opens from the bell, is read once, hands over to its feature and is deleted and restored', async ({
  page,
  request,
}) => {
  await signIn(page);
  await page.getByRole('button', { name: '3 Notifications' }).click();
  await expect(page.getByRole('radio', { name: /Incoming/ })).toBeVisible();
  await expect(page.getByRole('radio', { name: /Deleted/ })).toBeVisible();
  await expect(row(page, LAB_RESULT).first()).toHaveAccessibleName(/, Mark as Unread\b/);
  await expect(row(page, LAB_RESULT).first().getByText('Mark as Unread')).toBeVisible();
  // Outside the selection mode the stack's own round back button, not the library's named link.
  await expect(page.getByRole('button', { name: 'Back', exact: true })).toBeVisible();
  await expect(page.getByRole('link', { name: /back/ })).toHaveCount(0);

  // Empties the log, so the read marking found below can only come from this opening.
  await sim.clearRequests(request);
  await row(page, LAB_RESULT).first().click();
  await expect(page.getByRole('heading', { name: 'Notification', exact: true }).first()).toBeVisible();
  await expect(page.getByRole('heading', { name: LAB_RESULT })).toBeVisible();
  await expect(page.getByText(/új leletet töltött fel Önnek/)).toBeVisible();
  // The list refetched after the read marking shows the row as read.
  await page.goBack();
  await expect(row(page, LAB_RESULT).first()).not.toHaveAccessibleName(/Unread/);
  // The log is read once, with no retry; the wait for the read row above makes sure the marking
  // has already reached the simulator.
  const reads = (await sim.requests(request)).filter((r) => r.path.includes('/read-notification/'));
  expect(reads.map((r) => [r.method, r.path.replace(/^.*\/erq/, '')])).toEqual([['POST', '/read-notification/880412']]);
  await page.goBack();
  await expect(page.getByRole('button', { name: '2 Notifications' })).toBeVisible();

  await page.getByRole('button', { name: '2 Notifications' }).click();
  await row(page, BOOKING).first().click();
  await page.getByRole('button', { name: 'View' }).click();
  await expect(page.getByRole('heading', { name: 'Appointment details' }).first()).toBeVisible();
  await page.goBack();

  await page.getByRole('button', { name: 'Context menu' }).click();
  // Exact, as the plain text match ignores case and takes parts of words, so it would also find
  // Deleted or Undelete.
  await page.getByText('Delete', { exact: true }).click();
  await expect(page.getByRole('dialog', { name: 'Notification deleted' })).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('radio', { name: /Incoming/ })).toBeVisible();
  await page.getByRole('radio', { name: /Deleted/ }).click();
  await row(page, BOOKING).first().click();
  await page.getByRole('button', { name: 'Context menu' }).click();
  await page.getByText('Undelete', { exact: true }).click();
  await expect(page.getByRole('dialog', { name: 'Notification restored' })).toBeVisible();
});

type Bulk = { ids: number[]; remove?: boolean; read?: boolean };

/** The bulk commands the page sends, read in the browser, as the simulator's log keeps no bodies. */
function bulkBodies(page: Page): Bulk[] {
  // The listener keeps filling this array after it is returned, so it must be set up before the
  // first command. It records a request as it is sent, whatever the answer.
  const bodies: Bulk[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/set-notification-removed-status-bulk')) bodies.push(r.postDataJSON() as Bulk);
  });
  return bodies;
}

/**
 * Subjects repeat every three rows and the number tells them apart: n = 4 gives (4 - 1) % 3 = 0,
 * the laboratory subject with (4). row() escapes the brackets and expects a comma after them, so
 * (1) does not match (12).
 */
const subject = (n: number) => `${['Új laboratóriumi lelet érkezett', BOOKING, 'Új e-recept'][(n - 1) % 3]} (${n})`;
const idOf = (n: number) => 870000 + n;

test('many notifications are marked, deleted and restored together in the selection mode', async ({
  page,
  request,
}) => {
  // Chosen after the reset and before the sign-in, so the app's first list already comes from this
  // scenario.
  await sim.scenario(request, 'erq-many');
  const bodies = bulkBodies(page);
  await signIn(page);
  await page.getByRole('button', { name: '15 Notifications' }).click();
  await page.getByRole('radio', { name: /Deleted/ }).click();
  // Starts from an empty Deleted list, so row 6 found there later comes from this test's own
  // deletion.
  await expect(page.getByText('You have no Notifications to display.')).toBeVisible();
  await page.getByRole('radio', { name: /Incoming/ }).click();

  await page.getByRole('button', { name: 'Edit' }).click();
  await expect(page.getByRole('tab', { name: /Home/ })).toBeHidden();
  await expect(page.getByRole('radio', { name: /Deleted/ })).toBeDisabled();
  await page.getByRole('button', { name: 'Select all' }).click();
  await expect(page.getByText('45 selected')).toBeVisible();
  await page.getByRole('button', { name: 'Deselect all' }).click();
  await expect(page.getByText('0 selected')).toBeVisible();

  // Rows 1 and 4 are unread, row 2 read: only the unread ones are sent.
  for (const n of [1, 2, 4]) await row(page, subject(n), 'checkbox').click();
  await page.getByRole('button', { name: 'Mark as read' }).click();
  // Edit comes back when the selection mode has ended, which is the signal to read the bodies.
  await expect(page.getByRole('button', { name: 'Edit' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Back', exact: true })).toBeVisible();
  // splice(0) hands over the bodies and empties the array, so the next check sees only its own
  // command.
  expect(bodies.splice(0)).toEqual([{ ids: [idOf(1), idOf(4)], read: true }]);

  await page.getByRole('button', { name: 'Edit' }).click();
  for (const n of [2, 3]) await row(page, subject(n), 'checkbox').click();
  await page.getByRole('button', { name: 'Mark as Unread' }).click();
  await expect(page.getByRole('button', { name: 'Edit' })).toBeVisible();
  expect(bodies.splice(0)).toEqual([{ ids: [idOf(2), idOf(3)], read: false }]);

  await page.getByRole('button', { name: 'Edit' }).click();
  await page.getByRole('button', { name: 'Select all' }).click();
  // Everything is ticked, so these clicks untick five rows: 45 - 5 = 40.
  for (const n of [1, 2, 3, 4, 5]) await row(page, subject(n), 'checkbox').click();
  await expect(page.getByText('40 selected')).toBeVisible();
  await page.getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByRole('dialog', { name: 'Notification deleted' })).toHaveCount(1);
  // The 40 ids go out as two commands, 32 + 8, yet the user sees one dialog. The undefined read
  // shows that a deletion carries no read flag.
  expect(bodies.map((b) => [b.ids.length, b.remove, b.read])).toEqual([
    [32, true, undefined],
    [8, true, undefined],
  ]);
  await page.getByRole('button', { name: 'OK' }).click();
  bodies.splice(0);

  await page.getByRole('radio', { name: /Deleted/ }).click();
  await page.getByRole('button', { name: 'Edit' }).click();
  // Row 6 is the first that stayed ticked, so it is among the 40 deleted; rows 1 to 5 were left
  // out.
  await row(page, subject(6), 'checkbox').click();
  await page.getByRole('button', { name: 'Restore' }).click();
  await expect(page.getByRole('dialog', { name: 'Notification restored' })).toBeVisible();
  expect(bodies.splice(0)).toEqual([{ ids: [idOf(6)], remove: false }]);
  await page.getByRole('button', { name: 'OK' }).click();

  await page.getByRole('button', { name: 'Edit' }).click();
  await expect(page.getByRole('tab', { name: /Home/ })).toBeHidden();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByRole('tab', { name: /Home/ })).toBeVisible();
});

test('every kind of notification hands over to a loaded screen of its feature', async ({ page }) => {
  // One notification per sender code of the hand-off table; each object it names is held by the simulator.
  const handOffs: [code: string, subject: string, button: string, shown: RegExp | string][] = [
    ['REC', 'Új e-recept', 'View', 'Examplin 10 mg tabletta'],
    ['EGYSE', 'Új gyógyászati segédeszköz-rendelvény', 'View', 'Vércukorszint-mérő tesztcsík'],
    ['EHR', LAB_RESULT, 'View', 'Kisvérkép'],
    ['WEXV2', BOOKING, 'View', 'Tabáni Városi Kórház'],
    ['WEX', 'Beutalóját érvénytelenítették', 'View', 'N240001'],
    ['BEU', 'Beutalót állítottak ki Önnek', 'View', /Log number/],
    ['QNA', 'Kérjük, értékelje ellátását', 'Rate', 'Satisfaction survey'],
    ['SZM', 'Meghívó vastagbélszűrésre', 'View', /Tisztelt Kovács Anna!/],
  ];
  await signIn(page);
  await page.getByRole('button', { name: '3 Notifications' }).click();
  // The subject taken from the table hides the subject(n) function above inside this loop.
  for (const [code, subject, button, shown] of handOffs) {
    await test.step(code, async () => {
      await row(page, subject).first().click();
      await page.getByRole('button', { name: button, exact: true }).click();
      // A matching text may also stand in the page unseen, so hidden ones are filtered out before
      // the first is taken. Only once it shows does the absence of the failure text mean anything.
      await expect(page.getByText(shown).filter({ visible: true }).first()).toBeVisible();
      await expect(page.getByText('Loading of data unsuccessful.')).toHaveCount(0);
      // Two steps back: from the feature to the notification, then to the list the next round
      // needs.
      await page.goBack();
      await page.goBack();
      await expect(page.getByRole('radio', { name: /Incoming/ })).toBeVisible();
    });
  }
});
