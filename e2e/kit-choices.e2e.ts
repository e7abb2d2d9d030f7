import { drawnText } from './announcements';
import { expect, test } from './fixtures';

import { press, tabTo } from './keyboard';
import { kitPage } from './kit-page';

// The kit's date and select fields on the web build; the browser's own date input stands in for the platform picker.
const harnessUrl = kitPage();

test.use({ viewport: { width: 360, height: 740 }, timezoneId: 'Europe/Budapest' });

test('a date is picked by keyboard alone, as the start of that local day', async ({ page }) => {
  await page.goto(harnessUrl());
  const field = page.getByRole('button', { name: 'Kezdő dátum' });
  await field.focus();
  await page.keyboard.press('Enter');
  const input = page.getByRole('dialog').getByLabel('Kezdő dátum');
  await expect(input).toBeFocused();
  // Headless Chromium lays the date out as month, day, year; a full month or day moves on to the next part.
  await page.keyboard.type('03312024');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog')).toBeHidden();
  // The closed dialog gives the focus back to the field that opened it.
  await expect(field).toBeFocused();
  await expect(page.getByText('Választott nap: 2024-03-31 00:00:00.000')).toBeVisible();
});

test('Escape leaves the chosen day, a half-typed day is refused, and the clear button empties the field', async ({
  page,
}) => {
  await page.goto(harnessUrl());
  const field = page.getByRole('button', { name: 'Kezdő dátum' });
  const dialog = page.getByRole('dialog');
  await field.focus();
  await page.keyboard.press('Enter');
  await expect(dialog.getByLabel('Kezdő dátum')).toBeFocused();
  await page.keyboard.type('12242025');
  await page.keyboard.press('Enter');
  await expect(page.getByText('Választott nap: 2025-12-24 00:00:00.000')).toBeVisible();
  await expect(field).toHaveText('12/24/2025');
  await expect(dialog).toBeHidden();

  // Still on the field, Enter opens the picker again.
  await expect(field).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(dialog.getByLabel('Kezdő dátum')).toHaveValue('2025-12-24');
  await expect(dialog.getByLabel('Kezdő dátum')).toBeFocused();
  await page.keyboard.press('Backspace');
  await page.keyboard.press('Enter');
  await expect(dialog.getByLabel('Kezdő dátum')).toHaveAttribute('aria-invalid', 'true');
  // Said in words too, as the field's description; the live region speaks it beside it for a moment.
  const reason = 'Adjon meg teljes dátumot vagy időpontot a megengedett időszakon belül.';
  await expect(drawnText(page, reason, dialog)).toBeVisible();
  await expect(dialog.getByLabel('Kezdő dátum')).toHaveAccessibleDescription(reason);
  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
  await expect(field).toBeFocused();
  await expect(page.getByText('Választott nap: 2025-12-24 00:00:00.000')).toBeVisible();

  await page.getByRole('button', { name: 'Törlés' }).press('Enter');
  await expect(page.getByText('Választott nap: nincs')).toBeVisible();
  await expect(field).toHaveText('Válasszon napot');
});

test('the select field offers its options in a tray and shows the chosen one, the empty entry closed to a required field', async ({
  page,
}) => {
  await page.goto(harnessUrl());
  const field = page.getByRole('button', { name: 'Dokumentumtípus' });
  await expect(field).toHaveText('Válasszon egy opciót');
  await field.click();
  await expect(page.getByText('Típus', { exact: true })).toBeVisible();
  // The tray's empty entry takes no press in a required field: the tray stays, nothing is chosen.
  await page.getByText('Válasszon egy opciót').last().click({ force: true });
  await page.waitForTimeout(300);
  await expect(page.getByText('Típus', { exact: true })).toBeVisible();
  await expect(page.getByText('Típus: nincs')).toBeVisible();
  await page.getByText('Laborlelet').click();
  await expect(page.getByText('Típus: LAB')).toBeVisible();
  await expect(page.getByText('Típus', { exact: true })).toBeHidden();
  await expect(field).toHaveText('Laborlelet');

  await page.getByRole('button', { name: 'Törlés' }).click();
  await expect(page.getByText('Típus: nincs')).toBeVisible();
  await expect(field).toHaveText('Válasszon egy opciót');
});

test('the arrow keys move among the select tray’s options without choosing; Space chooses', async ({ page }) => {
  await page.goto(harnessUrl());
  await page.getByRole('button', { name: 'Dokumentumtípus' }).click();
  const options = page.getByRole('radiogroup', { name: 'Típus' });
  const first = options.getByRole('radio', { name: 'Zárójelentés' });
  // A Tab pressed before the tray is up moves on in the page, and the tray then gives the focus back there.
  await expect(first).toBeVisible();
  await tabTo(page, first);
  await press(page, 'ArrowDown');
  await expect(options.getByRole('radio', { name: 'Laborlelet' })).toBeFocused();
  await expect(page.getByText('Típus: nincs')).toBeVisible();
  await press(page, 'ArrowDown');
  await expect(first).toBeFocused();
  await press(page, 'ArrowUp');
  await press(page, 'Space');
  await expect(page.getByText('Típus: LAB')).toBeVisible();
});
