import { expect, test } from './fixtures';

import { kitPage } from './kit-page';

// The kit's overlays on the web build, on a page of their own that is not part of the app.
const harnessUrl = kitPage();

test.use({ viewport: { width: 360, height: 740 } });

test('a tray opens with its content and closes by its close button, reporting one closing', async ({ page }) => {
  await page.goto(harnessUrl());
  await page.getByRole('button', { name: 'Tálca megnyitása' }).click();
  await expect(page.getByText('Rendezés')).toBeVisible();
  await expect(page.getByText('Válassza ki a sorrendet')).toBeVisible();
  await expect(page.getByText('A legújabb elöl')).toBeVisible();
  // Sized by its content: the sheet stays in the lower part of the window.
  const top = (await page.getByText('Rendezés').boundingBox())!.y;
  expect(top).toBeGreaterThan(740 / 2);

  await page.getByRole('button', { name: 'Bezár' }).click();
  await expect(page.getByText('A legújabb elöl')).toBeHidden();
  await expect(page.getByText('Tálca bezárásai: 1')).toBeVisible();
  // Once the sheet has gone down, no second report follows.
  await page.waitForTimeout(500);
  await expect(page.getByText('Tálca bezárásai: 1')).toBeVisible();
});

test('a tray closes by a tap on its backdrop, reporting one closing', async ({ page }) => {
  await page.goto(harnessUrl());
  await page.getByRole('button', { name: 'Tálca megnyitása' }).click();
  await expect(page.getByText('A legújabb elöl')).toBeVisible();
  // The click waits until the backdrop is what lies under the point: it takes taps once the sheet starts to rise.
  await page.getByTestId('tray-backdrop').click({ position: { x: 180, y: 60 } });
  await expect(page.getByText('A legújabb elöl')).toBeHidden();
  await expect(page.getByText('Tálca bezárásai: 1')).toBeVisible();
  await page.waitForTimeout(500);
  await expect(page.getByText('Tálca bezárásai: 1')).toBeVisible();
});

test('a dialog is 328 wide in a 360 window and closes once by Escape', async ({ page }) => {
  await page.goto(harnessUrl());
  await page.getByRole('button', { name: 'Párbeszéd megnyitása' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Az adatait bizalmasan kezeljük.')).toBeVisible();
  const box = await dialog.getByText('Adatkezelés').locator('xpath=../../..').boundingBox();
  expect(box!.width).toBe(328);

  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
  await page.waitForTimeout(500);
  await expect(page.getByText('Párbeszéd bezárásai: 1')).toBeVisible();
});
