import { expect, test } from './fixtures';

import { kitPage } from './kit-page';

// The kit's phone and star fields on the web build, on the kit's own page.
const harnessUrl = kitPage();

test.use({ viewport: { width: 360, height: 740 } });

test('the phone field picks a region from its tray, keeps the typed number and shows the flag', async ({ page }) => {
  await page.goto(harnessUrl());
  const prefix = page.getByRole('button', { name: /Körzetszám választó megnyitása$/ });
  await expect(prefix).toContainText('+36');

  // Its words are Hungarian in either interface language, and marked so for the screen reader's voice.
  await expect(prefix).toHaveAttribute('lang', 'hu');
  await prefix.click();
  await expect(page.getByText('Körzetszám', { exact: true })).toBeVisible();
  await expect(page.getByText('Körzetszám', { exact: true })).toHaveAttribute('lang', 'hu');
  await expect(page.getByText('Magyarország (+36)')).toBeVisible();
  await page.getByText('Ausztria (+43)').click();
  await expect(page.getByText('Ausztria (+43)')).toBeHidden();
  await expect(page.getByText('Telefon: AT ')).toBeVisible();
  await expect(prefix).toContainText('+43');

  // The flag is an image of the package, served with the page, not fetched from elsewhere.
  const flag = prefix.locator('img');
  await expect(flag).toHaveAttribute('src', /\/at\.[0-9a-f]+\.png$|\/at\.png$/);
  await expect.poll(() => flag.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth)).toBe(100);

  await page.getByRole('textbox', { name: 'Telefonszám' }).fill('664 123 456');
  await expect(page.getByText('Telefon: AT 664 123 456')).toBeVisible();
});

test('the star field sets a rating and clears it by its own star', async ({ page }) => {
  await page.goto(harnessUrl());
  const third = page.getByRole('radio', { name: '3 csillag' });
  await expect(third).toHaveAttribute('lang', 'hu');
  await third.click();
  await expect(page.getByText('Csillagok: 3')).toBeVisible();
  await expect(third).toBeChecked();
  // The arrows move the rating as in any radio group.
  await third.press('ArrowRight');
  await expect(page.getByRole('radio', { name: '4 csillag' })).toBeChecked();
  await expect(page.getByText('Csillagok: 4')).toBeVisible();
  await page.keyboard.press('ArrowLeft');
  await expect(page.getByText('Csillagok: 3')).toBeVisible();
  await third.click();
  await expect(page.getByText('Csillagok: nincs')).toBeVisible();
});
