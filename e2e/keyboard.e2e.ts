import { expect, test } from './fixtures';

import { press, tabTo } from './keyboard';
import { conditionsScreen, landingScreen } from './public-screens';
import { homeScreen } from './sign-in';
import { sim } from './sim';

test.beforeEach(async ({ request }) => {
  await sim.reset(request);
});

test('from the landing screen to the signed-in home and through the settings by keyboard alone', async ({ page }) => {
  await page.goto('/');
  await expect(conditionsScreen(page)).toBeVisible();

  // The consents: each declaration's checkbox takes Space, then Next and Accept all take Enter.
  for (const box of await page.getByRole('checkbox').all()) {
    await tabTo(page, box);
    await press(page, 'Space');
    await expect(box).toBeChecked();
  }
  await tabTo(page, page.getByRole('button', { name: 'Next' }));
  await press(page, 'Enter');
  await tabTo(page, page.getByRole('button', { name: 'Accept all' }));
  await press(page, 'Enter');
  await expect(landingScreen(page)).toBeVisible();
  // The landing screen's focus starts on its title, the keyboard goes on from there.
  await expect(page.getByRole('heading', { name: 'Sanovia', exact: true })).toBeFocused();

  // The login opens the identity service's page; it is answered by keyboard there too.
  const popupOpened = page.waitForEvent('popup');
  await tabTo(page, landingScreen(page));
  // The keyboard goes on in the identity service's window while the app waits for it.
  await page.keyboard.press('Enter');
  const popup = await popupOpened;
  const signIn = popup.getByRole('button', { name: 'Sign in', exact: true });
  await signIn.focus();
  await popup.keyboard.press('Enter');
  await popup.waitForEvent('close');

  await expect(page.getByRole('heading', { name: 'Simplified login' })).toBeVisible();
  await tabTo(page, page.getByRole('button', { name: 'Skip' }));
  await press(page, 'Enter');
  await expect(homeScreen(page)).toBeVisible();

  // Home to More: the stops run through the shown screen only, then the tab bar.
  const more = page.getByRole('tab', { name: /More$/ });
  await tabTo(page, more, { most: 30 });
  await press(page, 'Enter');
  // The tab's screen takes the focus at its heading, and Tab goes on into its rows.
  await expect(page.getByRole('heading', { name: 'More' }).first()).toBeFocused();
  const settings = page.getByRole('button', { name: /^Settings/ });
  await tabTo(page, settings);
  await press(page, 'Enter');

  // The language picker: a tray with the focus inside, a choice by Space, closed by Escape back on its row.
  const language = page.getByRole('button', { name: /^Language settings/ });
  await tabTo(page, language);
  await press(page, 'Enter');
  const tray = page.getByRole('dialog', { name: 'Language settings' });
  await expect(tray).toBeVisible();
  const hungarian = tray.getByRole('radio', { name: 'Hungarian' });
  await tabTo(page, hungarian);
  await press(page, 'Space');
  await expect(page.getByRole('button', { name: /^Nyelvi beállítások/ })).toContainText('Magyar');
  await expect(page.locator('html')).toHaveAttribute('lang', 'hu');
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // Back to English the same way, stepping back with Shift+Tab from the row below.
  await tabTo(page, page.getByRole('button', { name: /^Megjelenés/ }));
  await tabTo(page, page.getByRole('button', { name: /^Nyelvi beállítások/ }), { back: true });
  await press(page, 'Enter');
  await tabTo(page, page.getByRole('dialog').getByRole('radio', { name: 'Angol' }));
  await press(page, 'Space');
  await expect(page.getByRole('button', { name: /^Language settings/ })).toContainText('English');
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // The theme picker: Escape closes it unchanged and gives the focus back to its row; then Dark by Space.
  const appearance = page.getByRole('button', { name: /^Appearance/ });
  await tabTo(page, appearance);
  await press(page, 'Enter');
  await expect(page.getByRole('dialog', { name: 'Appearance' })).toBeVisible();
  await press(page, 'Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(appearance).toBeFocused();
  await expect(appearance).toContainText('Automatic');
  await press(page, 'Enter');
  await tabTo(page, page.getByRole('dialog').getByRole('radio', { name: 'Dark' }));
  await press(page, 'Space');
  await expect(appearance).toContainText('Dark');
  await expect(page.getByRole('dialog')).toHaveCount(0);
});
