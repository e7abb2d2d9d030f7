import { expect, test } from './fixtures';

import { sim } from './sim';
import { loginThroughStandIn, openLanding } from './sign-in-road';

test.beforeEach(async ({ request }) => {
  await sim.reset(request);
});

test('the landing screen offers the login, without an environment line in production', async ({ page }) => {
  await openLanding(page);
  await expect(page.getByLabel('Sanovia', { exact: true })).toBeVisible();
  await expect(page.getByText(/Aktuális környezet/)).toHaveCount(0);
});

test('the landing animation rests on a frame that draws', async ({ page }) => {
  await openLanding(page);
  const animation = page.locator('canvas');
  await expect(animation).toHaveCount(1);
  // Drawn pixels are opaque; the empty first frame leaves the canvas clear.
  const drawnPixels = () =>
    animation.evaluate((canvas: HTMLCanvasElement) => {
      // The copy gives a 2D context whatever kind the animation uses: asking a canvas for a second
      // kind of context gives null, while drawImage accepts either.
      const copy = document.createElement('canvas');
      copy.width = canvas.width;
      copy.height = canvas.height;
      const context = copy.getContext('2d')!;
      context.drawImage(canvas, 0, 0);
      const { data } = context.getImageData(0, 0, copy.width, copy.height);
      let drawn = 0;
      // Each pixel is four bytes with opacity last, so the count reads bytes 3, 7, 11 and so on. A
      // 10 by 10 canvas has 400 bytes and gives at most 100.
      for (let i = 3; i < data.length; i += 4) if (data[i] > 0) drawn += 1;
      return drawn;
    });
  await expect.poll(drawnPixels).toBeGreaterThan(100);
});

test('an interrupted login explains itself with the request id, and Cancel login starts again', async ({ page }) => {
  await openLanding(page);
  const requestId = await loginThroughStandIn(page, 'Interrupted by the user');

  await expect(page.getByRole('heading', { name: 'Login not successful!' })).toBeVisible();
  await expect(
    page.getByText('User interruption during the Client Gateway authentication. Please try again!'),
  ).toBeVisible();
  await expect(page.getByText('Error ID')).toBeVisible();
  await expect(page.getByText(requestId)).toBeVisible();
  // Matches a moment written like "2026.03.11. 10:00:00".
  await expect(page.getByText(/^\d{4}\.\d{2}\.\d{2}\. \d{2}:\d{2}:\d{2}$/)).toBeVisible();

  await page.getByRole('button', { name: 'Cancel login' }).click();
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
  await expect(page.getByText('Login not successful!')).toHaveCount(0);
});

test('five quick taps on the title offer the support mail about the failed login', async ({ page }) => {
  await openLanding(page);
  const requestId = await loginThroughStandIn(page, 'Account blocked');
  const title = page.getByRole('heading', { name: 'Login not successful!' });
  await expect(page.getByText('The user account has been blocked.', { exact: false })).toBeVisible();
  // The clicks follow each other without a wait, as the offer depends on quick taps.
  for (let tap = 0; tap < 5; tap++) await title.click();
  await expect(page.getByText(/In order to find out the cause of the error/)).toBeVisible();

  // The mail app is the system's; the address handed to it is what counts.
  await page.evaluate(() => {
    // Replaced before the button is pressed. The address is kept on the page's own window, where
    // the next evaluate can read it.
    window.open = (url?: string | URL) => {
      (window as { mailOpened?: string }).mailOpened = String(url);
      return null;
    };
  });
  await page.getByRole('button', { name: 'Send e-mail' }).click();
  // Reading the address as a URL decodes the subject and body, so they are compared as plain text
  // with their accents.
  const mail = new URL(await page.evaluate(() => (window as { mailOpened?: string }).mailOpened ?? ''));
  expect(mail.protocol).toBe('mailto:');
  expect(mail.searchParams.get('subject')).toBe('Sikertelen Sanovia bejelentkezés');
  // The line break after the id makes sure that nothing is added to it.
  expect(mail.searchParams.get('body')).toContain(`Hiba azonosítója: ${requestId}\n`);
});
