import { expect, type Locator, type Page, test } from './fixtures';

import { atInstant } from './instant';
import { press, tabTo } from './keyboard';
import { signIn } from './sign-in';
import { sim } from './sim';

const NOW = '2026-03-11T10:00:00+01:00';

/**
 * The elements in the document's order, which Tab and a screen reader follow, stand top to bottom on the screen;
 * at least `least` of them are drawn.
 */
async function expectReadAsDrawn(elements: Locator, least = 2) {
  await expect.poll(() => elements.count()).toBeGreaterThanOrEqual(least);
  const tops = await elements.evaluateAll((nodes) =>
    nodes
      .filter((node) => node.getClientRects().length > 0)
      .map((node) => Math.round(node.getBoundingClientRect().top)),
  );
  expect(tops.length).toBeGreaterThanOrEqual(least);
  expect(tops).toEqual([...tops].sort((a, b) => a - b));
}

/** From the first of `rows`, each Tab reaches the next row drawn below it. */
async function expectTabGoesDown(page: Page, rows: Locator) {
  const count = await rows.count();
  await tabTo(page, rows.first());
  let above = (await rows.first().boundingBox())!.y;
  for (let stop = 1; stop < count; stop++) {
    await press(page, 'Tab');
    const top = await page.evaluate(() => document.activeElement!.getBoundingClientRect().top);
    expect(top).toBeGreaterThan(above);
    above = top;
  }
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
  const choices = page.getByRole('checkbox');
  await expectReadAsDrawn(choices);
  await expectTabGoesDown(page, choices);

  // The represented citizen's name heads his prescriptions in the document as on the screen.
  await page.getByRole('radio', { name: /^Mandated/ }).click();
  const bence = page.getByText('Kovács Bence', { exact: true });
  await expect(bence).toBeVisible();
  await expectReadAsDrawn(page.getByText('Kovács Bence', { exact: true }).or(page.getByRole('checkbox')));
});

test('the referral list is read as drawn', async ({ page }) => {
  await signIn(page);
  await page.getByText('Referrals', { exact: true }).first().click();
  await expect(page.getByRole('heading', { name: 'Referrals' }).first()).toBeVisible();
  await expectReadAsDrawn(page.getByRole('button', { name: /Kórház|Klinik|Rendel|Centrum|Intézet|Others/ }));
});

test('a thread, and the conversation list after a send, are read as drawn', async ({ page }) => {
  await signIn(page);
  await page.getByRole('tab', { name: /^Messages/ }).click();
  await page.getByRole('button', { name: /Vérnyomáscsökkentő recept megújítása/ }).click();
  await expectReadAsDrawn(page.locator('[data-testid="own-message"],[data-testid="other-message"]'));
  await page.getByRole('button', { name: 'Back' }).click();

  await page.getByRole('button', { name: 'New message' }).click();
  await page.getByText('Select an option').click();
  await page.getByRole('button', { name: /Dr\. Varga Katalin praxis/ }).click();
  const fields = page.getByRole('textbox');
  await fields.nth(0).fill('Kontroll időpont');
  await fields.nth(1).fill('Jó napot!');
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByText('Message sent successfully')).toBeVisible();
  // The list lies under the toast, out of the accessibility tree while it shows, but in the document's order.
  const conversations = page.getByRole('button', {
    name: /Kontroll időpont|Vérnyomáscsökkentő recept megújítása|Oltási emlékeztető|Laboreredmény megbeszélése/,
    includeHidden: true,
  });
  await expect(conversations.first()).toContainText('Kontroll időpont');
  await expectReadAsDrawn(conversations, 3);
});
