import { expect, test } from '@playwright/test';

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

test('an interrupted login explains itself with the request id, and Cancel login starts again', async ({ page }) => {
  await openLanding(page);
  const requestId = await loginThroughStandIn(page, 'Interrupted by the user');

  await expect(page.getByRole('heading', { name: 'Login not successful!' })).toBeVisible();
  await expect(
    page.getByText('User interruption during the Client Gateway authentication. Please try again!'),
  ).toBeVisible();
  await expect(page.getByText('Error ID')).toBeVisible();
  await expect(page.getByText(requestId)).toBeVisible();
  await expect(page.getByText(/^\d{4}\.\d{2}\.\d{2}\. \d{2}:\d{2}:\d{2}$/)).toBeVisible();

  await page.getByRole('button', { name: 'Cancel login' }).click();
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
  await expect(page.getByText('Login not successful!')).toHaveCount(0);
});
