/*
 * Fills in questionnaires reached from a notification and checks validation, keyboard focus,
 * saving, and what happens when a save fails or is slow. Each test signs in and goes through the
 * bell to the questionnaire, so the notification lies one step back, where a successful save
 * returns the user. Saves are counted in the simulator's record, failed ones included. Failures
 * and delays are set up before the Submit they are meant for.
 */
import { expect, test, type Page } from './fixtures';

import { drawnText, listenToAnnouncements } from './announcements';
import { press, tabTo } from './keyboard';
import { signIn } from './sign-in';
import { sim } from './sim';

// The simulator's present: the notifications' relative dates follow it.
const NOW = '2026-12-28T10:00:00+01:00';
const SAVE = '/tlx-proxy/qna/frontend/v1/questionnaire';

/**
 * Fixed at the start up to the comma after the title; what follows in the row's name is left open.
 */
const SURVEY_ROW = /^Kérjük, értékelje ellátását, /;
const SCREENING_ROW = /^Kérdőív a szűrővizsgálat előtt, /;

// Puts the browser in the zone of the instant above, so days do not shift with the test machine's
// own zone.
test.use({ timezoneId: 'Europe/Budapest' });

test.beforeEach(async ({ request }) => {
  await sim.reset(request);
  await sim.setNow(request, NOW);
});

/** From the home screen through the bell and a notification's "Rate" to its questionnaire. */
async function openQuestionnaire(page: Page, row: RegExp) {
  // Fixed at the end only, so words in front of "Notifications" in the button's name do no harm.
  await page.getByRole('button', { name: /Notifications$/ }).click();
  await page.getByRole('button', { name: row }).first().click();
  await page.getByRole('button', { name: 'Rate' }).click();
  await expect(page.getByRole('heading', { name: 'Questionnaire', exact: true }).first()).toBeVisible();
}

const submit = (page: Page) => page.getByRole('button', { name: 'Submit' }).click();
const minutesField = (page: Page) => page.getByRole('textbox', { name: /How many minutes/ });

/** The two mandatory answers, and a waiting time typed in. */
async function fillMandatory(page: Page) {
  await page.getByRole('radio', { name: '4 csillag' }).click();
  await page.getByRole('radio', { name: 'I waited up to half an hour' }).click();
  // fill replaces what the field holds, so a "1.5" typed earlier does not stay in front of the 15.
  await minutesField(page).fill('15');
}

/**
 * Counts each POST to the save address since the last clear or reset, whatever the answer was.
 */
const saveCount = async (page: Page) =>
  (await sim.requests(page.request)).filter((r) => r.method === 'POST' && r.path === SAVE).length;

test('a questionnaire from a notification is filled in, thanked for, and then shown as answered', async ({
  page,
  request,
}) => {
  await signIn(page);
  await openQuestionnaire(page, SURVEY_ROW);
  await expect(page.getByRole('heading', { name: 'Satisfaction survey' })).toBeVisible();
  await expect(page.getByText(/^Please rate your latest care\./)).toBeVisible();
  await expect(page.getByText(/^How satisfied were you with the care\?/)).toBeVisible();
  await expect(page.getByText(/^When did you last visit this institution\?/)).toBeVisible();

  await submit(page);
  // Two messages for the two mandatory questions; the waiting time may stay empty.
  await expect(page.getByText('Required')).toHaveCount(2);
  // The field takes whole minutes, so 1.5 is refused, and the message is tied to the field as its
  // description.
  await minutesField(page).fill('1.5');
  await expect(minutesField(page)).toHaveAccessibleDescription('Invalid field!');

  await fillMandatory(page);
  await expect(page.getByText('Required')).toHaveCount(0);
  await expect(page.getByText('Invalid field!')).toHaveCount(0);
  // The day of the last visit, picked by keyboard: headless Chromium lays the date out as month, day, year.
  const lastVisit = page.getByRole('button', { name: /^When did you last visit/ });
  await lastVisit.focus();
  await press(page, 'Enter');
  // Eight digits without separators: 03 for the month, 02 for the day, then 2026. The field moves
  // on by itself after each part.
  await page.keyboard.type('03022026');
  // Confirmed, the dialog gives the focus back to the field that opened it.
  await press(page, 'Enter');
  await expect(page.getByRole('dialog')).toBeHidden();
  await expect(lastVisit).toBeFocused();
  await expect(lastVisit).toContainText('03/02/2026');

  // Cleared here, the record holds only this Submit, which must send a single save.
  await sim.clearRequests(request);
  await submit(page);
  await expect(page.getByRole('dialog', { name: 'Successful submission' })).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Successful submission' })).toContainText(
    'Thank you for sharing your opinion with us!',
  );
  expect(await saveCount(page)).toBe(1);
  await page.getByRole('button', { name: 'OK' }).click();
  // Back on the notification, which opens the questionnaire anew, now answered.
  await expect(page.getByRole('heading', { name: 'Kérjük, értékelje ellátását' })).toBeVisible();
  await page.getByRole('button', { name: 'Rate' }).click();
  await expect(page.getByText('You have already rated this healthcare service.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Submit' })).toHaveCount(0);
});

test('a Submit with questions unanswered sends the focus to the first, each tied to its "Required"', async ({
  page,
}) => {
  await signIn(page);
  await openQuestionnaire(page, SURVEY_ROW);
  // Listening starts before the Submit, or its announcement could be missed.
  const heard = await listenToAnnouncements(page);
  const rating = page.getByRole('radiogroup', { name: 'How satisfied were you with the care?' });
  const seen = page.getByRole('radiogroup', { name: 'Were you seen at the booked time?' });
  await tabTo(page, page.getByRole('button', { name: 'Submit' }));
  await press(page, 'Enter');
  // No star is chosen, so the group's first star takes the focus.
  await expect(rating.getByRole('radio', { name: '1 csillag' })).toBeFocused();
  for (const group of [rating, seen]) await expect(group).toHaveAccessibleDescription('Required');
  // Two groups are marked, yet "Required" is announced once: a second entry in the list would
  // fail.
  await expect.poll(heard).toEqual([{ text: 'Required', within: '' }]);

  // Rated, the next Submit goes on to the question still unanswered.
  await press(page, 'ArrowRight');
  await expect(rating.getByRole('radio', { name: '2 csillag' })).toBeChecked();
  await expect(rating).toHaveAccessibleDescription('');
  await tabTo(page, page.getByRole('button', { name: 'Submit' }));
  await press(page, 'Enter');
  // The rating is answered now, so the focus skips it and lands on the first option of the next
  // open question.
  await expect(seen.getByRole('radio', { name: 'Yes, on time' })).toBeFocused();
});

test('a questionnaire with a question the app cannot show is refused whole', async ({ page }) => {
  await signIn(page);
  await openQuestionnaire(page, SCREENING_ROW);
  await expect(page.getByText(/This application version does not support this questionnaire\./)).toBeVisible();
  // Checked after the refusal shows, so the question is absent from the finished screen.
  await expect(page.getByText(/How important do you find regular screening/)).toHaveCount(0);
});

test('a failed save is reported over the form, which keeps its values for a second Submit', async ({
  page,
  request,
}) => {
  await signIn(page);
  await openQuestionnaire(page, SURVEY_ROW);
  await fillMandatory(page);
  await sim.clearRequests(request);
  // Meant for the first save only: the second Submit below has to succeed with nothing reset in
  // between.
  await sim.fail(request, { path: SAVE, method: 'POST', status: 500 });
  // Both tries by keyboard: the busy Submit keeps the focus, so the closing dialog hands it back there.
  const submitButton = page.getByRole('button', { name: 'Submit' });
  await tabTo(page, submitButton);
  await press(page, 'Enter');
  const dialog = page.getByRole('dialog');
  // The search is limited to the dialog, so the same text elsewhere on the page would not count.
  await expect(drawnText(page, 'Unexpected error, please try again later!', dialog)).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'OK' })).toBeFocused();
  await press(page, 'Enter');
  await expect(dialog).toBeHidden();
  await expect(submitButton).toBeFocused();
  await expect(minutesField(page)).toHaveValue('15');
  await expect(page.getByRole('radio', { name: 'I waited up to half an hour' })).toBeChecked();

  // There is no tabbing here: Enter reaches Submit because the closed dialog gave the focus back
  // to it.
  await press(page, 'Enter');
  await expect(page.getByRole('dialog', { name: 'Successful submission' })).toBeVisible();
  // The failed save and the successful one.
  expect(await saveCount(page)).toBe(2);
});

test('left during a slow save, the questionnaire leaves the user on the notification he went back to', async ({
  page,
  request,
}) => {
  await signIn(page);
  await openQuestionnaire(page, SURVEY_ROW);
  await fillMandatory(page);
  // No status is given, so the save is only held back for 1.5 seconds and then goes through. That
  // leaves time to press Back while it is under way.
  await sim.fail(request, { path: SAVE, method: 'POST', delayMs: 1500 });
  await submit(page);
  await page.getByRole('button', { name: 'Back' }).click();
  const notification = page.getByRole('heading', { name: 'Kérjük, értékelje ellátását' });
  // Waits for the notification first, so the dialog that follows appears over it and not over the
  // form.
  await expect(notification).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Successful submission' })).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  // After an ordinary save, OK leads from the questionnaire back to the notification. Here the
  // user is already there, so closing the dialog must not take him a further step back.
  await expect(notification).toBeVisible();
  expect(await saveCount(page)).toBe(1);
});
