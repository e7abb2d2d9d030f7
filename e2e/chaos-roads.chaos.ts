/*
 * Walks two long roads through the app for each seed while the simulator fails some calls, then
 * asks the back end directly what it holds. Each test notes the starting state, switches the
 * faults on, signs in and works through the screens; presses that send a message, a form or a
 * booking go through pressUntil, so a failed one is made again. At the end it records the injected
 * faults, switches them off and compares the stored state with the starting one. That comparison
 * catches a command done twice, which the screen alone might not show.
 */
import { expect, type Page, test } from './fixtures';

import {
  chooseSlotsOf,
  IFO,
  openAppointments,
  pressFirstSlot,
  readSlotDetails,
  startWithoutReferral,
} from './booking-road';
import { backEndRead, chaos, closeToast, dismissErrors, pressUntil, signInUnderChaos } from './chaos-road';
import { sim } from './sim';

// The main roads with a slow back end that answers 5% of the calls 503, before or after doing the work, at three
// fixed seeds. Every road must end as it would without the faults: after the app's own retries, or after one more
// press where the screen offers it; no command done twice or lost, no success shown for a failure.
const SEEDS = [11, 23, 37];

// A Monday morning: the dermatology hour of the Kelenföld centre has free slots on Tuesday.
const NOW = '2026-03-09T10:00:00+01:00';
const MSG = '/tlx-proxy/msg/frontend/v1/msg';
const THREAD = 41007;

test.use({ timezoneId: 'Europe/Budapest' });

/**
 * includeHidden lets the button be found while a sheet or dialog keeps the screen out of the
 * accessibility tree; without it the role query would match nothing then.
 */
const send = (page: Page) => page.getByRole('button', { name: 'Send', includeHidden: true }).click();

interface Conversations {
  conversations: { id: number; subject: string }[];
}
interface Messages {
  messages: { id: number }[];
}

const inbox = (page: Page) =>
  backEndRead<Conversations>(page.request, `${MSG}/conversations?pageSize=50&archived=false`);
/**
 * Asks for one page of 50 messages, so comparing lengths before and after a reply works only while
 * the thread stays within that page.
 */
const thread = (page: Page) =>
  backEndRead<Messages>(page.request, `/tlx-proxy/msg/frontend/v2/msg/messages?pageSize=50&conversationId=${THREAD}`);
/**
 * Keeps the back end's order, which matters because the last check on bookings compares whole
 * lists, order included.
 */
const booked = async (page: Page) =>
  (await backEndRead<{ id: { id: string } }[]>(page.request, `${IFO}/list-booked-appointment`)).map((b) => b.id.id);

/** What the chaos did, kept with the test's result. */
async function reportFaults(page: Page) {
  // Two faults give a text such as "before GET /a; after POST /b"; an empty list joins to an empty
  // string, which falls back to "none".
  const faults = await chaos.faults(page.request);
  test.info().annotations.push({
    type: 'chaos faults',
    description: faults.map((f) => `${f.kind} ${f.method} ${f.path}`).join('; ') || 'none',
  });
}

for (const seed of SEEDS) {
  // Three seeds times two tests make six; the seed in the group title keeps their full titles
  // distinct, which Playwright demands within a file.
  test.describe(`seed ${seed}`, () => {
    test.beforeEach(async ({ page, request }) => {
      await sim.reset(request);
      await sim.setNow(request, NOW);
      // Installed before the first page load, so the app's scripts see the same instant as the
      // simulator from their start.
      await page.clock.install({ time: new Date(NOW) });
    });

    test('sign-in, the greeting, a reply and a new message, logout', async ({ page, request }) => {
      // Counted before the faults begin, because backEndRead makes its calls once, without a
      // retry, and expects a JSON body.
      const before = (await thread(page)).messages.length;
      await chaos.on(request, seed);
      await signInUnderChaos(page);
      await expect(page.getByText('Anna', { exact: true })).toBeVisible();

      await page.getByRole('tab', { name: /^Messages/ }).click();
      await page.getByRole('button', { name: /Vérnyomáscsökkentő recept megújítása/ }).click();
      await page.getByRole('button', { name: 'Reply' }).click();
      await page.getByRole('textbox').fill('Köszönöm, kedden megyek.');
      // The "Reply" button belongs to the thread, so its return shows that the compose screen has
      // closed. A call failed after its work may already have stored the text when "Send" is
      // pressed again; the count at the end tells whether that left a second copy.
      await pressUntil(
        () => send(page),
        page.getByRole('button', { name: 'Reply' }),
        () => dismissErrors(page),
      );
      await expect(page.getByText('Köszönöm, kedden megyek.')).toBeVisible();

      await page.getByRole('tab', { name: /^Messages/ }).click();
      await page.getByRole('button', { name: 'New message' }).click();
      await page.getByText('Select an option').click();
      await page.getByRole('button', { name: /Dr\. Varga Katalin praxis/ }).click();
      const fields = page.getByRole('textbox');
      await fields.nth(0).fill('Kontroll időpont');
      await fields.nth(1).fill('Kérem a kontroll időpontját.');
      await pressUntil(
        () => send(page),
        page.getByRole('dialog', { name: 'Message sent successfully' }),
        () => dismissErrors(page),
      );
      // The tab below is looked up by role, so the toast has to be gone first.
      await closeToast(page, 'Message sent successfully');

      await page.getByRole('tab', { name: /More/ }).click();
      await page.getByRole('button', { name: 'Logout' }).click();
      await page.getByRole('button', { name: 'OK' }).click();
      await expect(page.getByRole('heading', { name: 'Privacy policy, General Terms of Use' })).toBeVisible();

      await reportFaults(page);
      await chaos.off(request);
      // Exactly one more than at the start: with 3 messages before, 2 sent copies would give 5 and
      // a lost reply 3, and both fail against 4.
      expect((await thread(page)).messages).toHaveLength(before + 1);
      // The subject typed above identifies the new conversation; two matches would mean that a
      // repeated press started it twice.
      const made = (await inbox(page)).conversations.filter((c) => c.subject === 'Kontroll időpont');
      expect(made).toHaveLength(1);
    });

    test('a questionnaire, then a booking and its cancellation', async ({ page, request }) => {
      const bookedBefore = await booked(page);
      await chaos.on(request, seed);
      await signInUnderChaos(page);

      await page.getByRole('button', { name: /Notifications$/ }).click();
      await page
        .getByRole('button', { name: /^Kérjük, értékelje ellátását, / })
        .first()
        .click();
      await page.getByRole('button', { name: 'Rate' }).click();
      await page.getByRole('radio', { name: '4 csillag' }).click();
      await page.getByRole('radio', { name: 'I waited up to half an hour' }).click();
      // Success is judged by the named dialog, not by the press itself, so an error dialog leads
      // to a dismissal and another press, up to three tries in all.
      await pressUntil(
        () => page.getByRole('button', { name: 'Submit' }).click(),
        page.getByRole('dialog', { name: 'Successful submission' }),
        () => dismissErrors(page),
      );
      await closeToast(page, 'Successful submission');

      await startWithoutReferral(page);
      await chooseSlotsOf(page, ['Szakrendelések'], 'Bőrgyógyászati vizsgálat', /^Kelenföldi Egészségügyi Centrum/);
      await pressFirstSlot(page);
      await readSlotDetails(page);
      await pressUntil(
        () => page.getByRole('button', { name: 'Next' }).click(),
        page.getByText('4/4'),
        () => dismissErrors(page),
      );
      await page.getByRole('textbox', { name: 'Phone number' }).fill('201234567');
      await pressUntil(
        () => page.getByRole('button', { name: 'Finalize' }).click(),
        page.getByRole('dialog', { name: 'Successful appointment booking!' }),
        () => dismissErrors(page),
      );
      await closeToast(page, 'Successful appointment booking!');
      const made = (await booked(page)).filter((id) => !bookedBefore.includes(id));

      await openAppointments(page);
      // The date is the day after NOW, written month first, and picks out the Tuesday booking made
      // above.
      await page.getByRole('button', { name: /^Bőrgyógyászati vizsgálat.*3\/10\/2026/, includeHidden: true }).click();
      await page.getByRole('button', { name: 'Context menu' }).click();
      await page.getByText('Delete appointment').click();
      const dialog = page.getByRole('dialog', { name: 'Delete confirmation' });
      // No recovery is passed, so the default does nothing and another try goes straight to
      // "Delete" in the same confirmation dialog.
      await pressUntil(
        () => dialog.getByRole('button', { name: 'Delete' }).click(),
        page.getByRole('dialog', { name: 'Successful appointment cancellation!' }),
      );
      await closeToast(page, 'Successful appointment cancellation!');

      await reportFaults(page);
      await chaos.off(request);
      // The ids were collected between booking and cancellation, leaving out those listed at the
      // start: [a, b] before and [a, b, c] after give [c]. A booking made twice would leave two.
      expect(made).toHaveLength(1);
      expect(await booked(page)).toEqual(bookedBefore);
      // The id contains a "|", which encodeURIComponent turns into %7C so that it stays one valid
      // path segment. The flag confirms that the submitted answers reached this very
      // questionnaire.
      const questionnaire = await backEndRead<{ alreadyFilled: boolean }>(
        request,
        `/tlx-proxy/qna/frontend/v1/questionnaire/${encodeURIComponent('12|7700125')}`,
      );
      expect(questionnaire.alreadyFilled).toBe(true);
    });
  });
}
