import { expect, type Locator, type Page, test } from './fixtures';

import { atInstant } from './instant';
import { press, tabTo } from './keyboard';
import { signIn } from './sign-in';
import { sim } from './sim';
import { pressHomeEntry } from './home-entries';

const NOW = '2026-03-11T10:00:00+01:00';

type Drawn = { top: number; bottom: number; says: string };

/** Each shown element's place on screen and what it says (its name, else its text), in the document's order. */
const lookAt = (elements: Locator) =>
  elements.evaluateAll((nodes) =>
    nodes
      .filter((node) => node.getClientRects().length > 0)
      .map((node): Drawn => {
        const { top, bottom } = node.getBoundingClientRect();
        return {
          top: Math.round(top),
          bottom,
          says: (node.getAttribute('aria-label') ?? node.textContent ?? '').trim(),
        };
      }),
  );

/**
 * The elements in the document's order, which Tab and a screen reader follow, stand top to bottom on the screen;
 * at least `least` of them are drawn. Returns what those in view say, top to bottom, once the list has settled (two
 * looks a moment apart agree).
 */
async function expectReadAsDrawn(elements: Locator, least = 2): Promise<string[]> {
  let seen = await lookAt(elements);
  await expect
    .poll(async () => {
      const before = JSON.stringify(seen);
      seen = await lookAt(elements);
      return seen.length >= least && JSON.stringify(seen) === before;
    })
    .toBe(true);
  const tops = seen.map(({ top }) => top);
  expect(tops).toEqual([...tops].sort((a, b) => a - b));
  const height = await elements.first().evaluate(() => window.innerHeight);
  return seen.filter(({ top, bottom }) => bottom > 0 && top < height).map(({ says }) => says);
}

/** From the first row in view, Tab reaches each row in view in the order they are drawn. */
async function expectTabbedAsDrawn(page: Page, rows: Locator, drawn: string[]) {
  const focusedRow = () =>
    rows.evaluateAll((nodes) => {
      const at = nodes.find((node) => node === document.activeElement);
      return at ? (at.getAttribute('aria-label') ?? at.textContent ?? '').trim() : undefined;
    });
  const first = rows.filter({ visible: true }).first();
  // Back by Shift+Tab when the focus stands below it (on a row just pressed).
  const back = await first.evaluate(
    (row) => (row.compareDocumentPosition(document.activeElement!) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0,
  );
  await tabTo(page, first, { back });
  const reached = [await focusedRow()];
  // A row may hold a control of its own after it: only the rows' own stops count.
  for (let stop = 0; reached.length < drawn.length && stop < drawn.length * 3; stop++) {
    await press(page, 'Tab');
    const row = await focusedRow();
    if (row !== undefined) reached.push(row);
  }
  expect(reached).toEqual(drawn);
}

test.beforeEach(async ({ page, request }) => {
  await sim.reset(request);
  await atInstant(page, NOW);
});

test('the dispensing preparation and its mandated list are read and tabbed as drawn', async ({ page }) => {
  await signIn(page);
  await page.getByRole('button', { name: 'Prescriptions' }).first().click();
  await page.getByRole('button', { name: 'Dispense' }).click();
  await expect(page.getByRole('heading', { name: 'Dispensable prescriptions' }).first()).toBeVisible();
  // The list first shows the cached prescriptions as they are (an expired one too), then the back end's answer.
  await expect(page.getByRole('checkbox', { name: /^Betaxin/ })).toBeVisible();
  await expect(page.getByRole('checkbox', { name: /^Cardiomin/ })).toHaveCount(0);
  const choices = page.getByRole('checkbox');
  await expectTabbedAsDrawn(page, choices, await expectReadAsDrawn(choices));

  // The represented citizen's name heads his prescriptions in the document as on the screen.
  await page.getByRole('radio', { name: /^Mandated/ }).click();
  const bence = page.getByText('Kovács Bence', { exact: true });
  await expect(bence).toBeVisible();
  await expectReadAsDrawn(page.getByText('Kovács Bence', { exact: true }).or(page.getByRole('checkbox')));
  await expectTabbedAsDrawn(page, choices, await expectReadAsDrawn(choices, 1));
});

test('the referral list is read and tabbed as drawn', async ({ page }) => {
  await signIn(page);
  await pressHomeEntry(page, 'Referrals');
  await expect(page.getByRole('heading', { name: 'Referrals' }).first()).toBeVisible();
  const referrals = page.getByRole('button', { name: /Kórház|Klinik|Rendel|Centrum|Intézet|Others/ });
  await expectTabbedAsDrawn(page, referrals, await expectReadAsDrawn(referrals));
});

test('a thread, and the conversation list after a send, are read and tabbed as drawn', async ({ page }) => {
  await signIn(page);
  await page.getByRole('tab', { name: /^Messages/ }).click();
  await page.getByRole('button', { name: /Vérnyomáscsökkentő recept megújítása/ }).click();
  // Its bubbles hold no links, so no Tab stops: the oldest is read first, as it stands at the top.
  await expectReadAsDrawn(page.locator('[data-testid="own-message"],[data-testid="other-message"]'));
  await page.getByRole('button', { name: 'Back' }).click();

  await page.getByRole('button', { name: 'New message' }).click();
  await page.getByText('Select an option').click();
  await page.getByRole('button', { name: /Dr\. Varga Katalin praxis/ }).click();
  const fields = page.getByRole('textbox');
  await fields.nth(0).fill('Kontroll időpont');
  await fields.nth(1).fill('Jó napot!');
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByRole('dialog', { name: 'Message sent successfully' })).toBeVisible();
  // The list lies under the toast, out of the accessibility tree while it shows, but in the document's order.
  const subjects =
    /Kontroll időpont|Vérnyomáscsökkentő recept megújítása|Oltási emlékeztető|Laboreredmény megbeszélése/;
  const underToast = page.getByRole('button', { name: subjects, includeHidden: true });
  await expect(underToast.first()).toContainText('Kontroll időpont');
  await expectReadAsDrawn(underToast, 3);
  // Closed, the toast leaves the list to the keyboard: the new conversation, drawn first, is the first stop.
  await press(page, 'Escape');
  await expect(page.getByRole('dialog', { name: 'Message sent successfully' })).toHaveCount(0);
  const conversations = page.getByRole('button', { name: subjects });
  const drawn = await expectReadAsDrawn(conversations, 3);
  expect(drawn[0]).toContain('Kontroll időpont');
  await expectTabbedAsDrawn(page, conversations, drawn);
});

/** From home through the screening menu to one of its lists. */
async function openScreeningList(page: Page, title: string) {
  await page.getByRole('tab', { name: /Home$/ }).click();
  await pressHomeEntry(page, 'Screenings tests');
  await page.getByRole('button', { name: title }).filter({ visible: true }).click();
  await expect(page.getByRole('heading', { name: title }).first()).toBeVisible();
}

test('the screening catalogue is read and tabbed as drawn after each change of its filter', async ({ page }) => {
  await signIn(page);
  await openScreeningList(page, 'Screening information');
  const screenings = page.getByRole('button', { name: /szűrés/ }).filter({ visible: true });
  await expect(screenings.first()).toBeVisible();
  await expectTabbedAsDrawn(page, screenings, await expectReadAsDrawn(screenings));

  await page.getByRole('radio', { name: /^Recommended/ }).click();
  await expect(page.getByRole('button', { name: /^Tüdőszűrés/ })).toBeVisible();
  await expectTabbedAsDrawn(page, screenings, await expectReadAsDrawn(screenings));

  await page
    .getByRole('button', { name: /Open filters$/ })
    .filter({ visible: true })
    .click();
  const tray = page.getByRole('dialog', { name: 'Filter screenings' });
  await tray.getByRole('button', { name: 'Reset' }).click();
  await expect(tray).toHaveCount(0);
  await expect(page.getByRole('button', { name: /^Vastagbélszűrés/ })).toBeVisible();
  await expectTabbedAsDrawn(page, screenings, await expectReadAsDrawn(screenings));
});

test('the screening invitations are read and tabbed as drawn once the others are unfolded', async ({ page }) => {
  await signIn(page);
  await openScreeningList(page, 'Screening invitations');
  const invitations = page.getByRole('button', { name: /screening|Others/ }).filter({ visible: true });
  await expectReadAsDrawn(invitations);
  await page.getByRole('button', { name: 'Collapsed: Others' }).click();
  await expect(page.getByRole('button', { name: 'Expanded: Others' })).toHaveAttribute('aria-expanded', 'true');
  await expectTabbedAsDrawn(page, invitations, await expectReadAsDrawn(invitations, 3));
});

test('a long thread is read as drawn once its older pages have come in above', async ({ page }) => {
  await signIn(page);
  await page.getByRole('tab', { name: /^Messages/ }).click();
  await page.getByRole('button', { name: /Vércukornapló/ }).click();
  const bubbles = page.locator('[data-testid="own-message"],[data-testid="other-message"]');
  await expect(bubbles.last()).toBeVisible();
  // Up to the oldest message, page by page: each older page arrives above the one before.
  const oldest = bubbles.filter({ hasText: /Vércukornapló, 1\. bejegyzés/ });
  for (let scroll = 0; scroll < 30 && (await oldest.count()) === 0; scroll++) {
    await bubbles.first().hover();
    await page.mouse.wheel(0, -2000);
    await page.waitForTimeout(300);
  }
  await expect(oldest).toBeVisible();
  await expectReadAsDrawn(bubbles, 10);
  // Back down: the rows met again stand in the document as drawn too.
  await page.mouse.wheel(0, 2500);
  await expectReadAsDrawn(bubbles, 10);
});
