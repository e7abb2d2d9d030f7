/*
 * Signs in, switches to a represented citizen and makes the choices of the first booking step: an
 * examination through its groups, an institution, then a settlement, up to the free slots. The
 * simulator logs the requests meanwhile; the log is emptied once the step is open and read at the
 * end. The logged requests are then told apart by path, and the x-rep-u header has to be missing
 * from one group and present on the other.
 */
import { expect, test } from './fixtures';

import { actFor } from './act-for';
import { IFO, startWithoutReferral } from './booking-road';
import { listRows } from './list-rows';
import { signIn } from './sign-in';
import { sim } from './sim';

// A Monday morning; the free slots of the fixtures are counted from the simulator's clock.
const NOW = '2026-03-09T10:00:00+01:00';
/**
 * Takes v1 and v2 paths alike, with whatever follows the last slash.
 */
const TOR = /^\/tlx-proxy\/application\/frontend\/v[12]\/tor\//;

test.beforeEach(async ({ page, request }) => {
  await sim.reset(request);
  await sim.setNow(request, NOW);
  await page.clock.install({ time: new Date(NOW) });
});

test('the choices of the first step, for a represented citizen', async ({ page, request }) => {
  await signIn(page);
  await actFor(page, 'Kovács Bence');
  await startWithoutReferral(page);
  // Requests logged while signing in and switching would otherwise count in the header checks at
  // the end.
  await sim.clearRequests(request);

  await page.getByRole('button', { name: 'Examination' }).click();
  await page.getByRole('button', { name: 'Szakrendelések' }).click();
  await page.getByRole('button', { name: 'Belgyógyászati ellátás' }).click();
  await page.getByRole('button', { name: 'Belgyógyászati vizsgálat' }).click();
  await expect(page.getByRole('button', { name: 'Examination: Belgyógyászati vizsgálat' })).toBeVisible();

  await page.getByRole('button', { name: /^Institution, / }).click();
  await expect(page.getByText('Only institutions with free appointments are displayed!')).toBeVisible();
  const clinic = page.getByRole('button', { name: /^Pécsi Megyei Oktatókórház/ });
  await expect(listRows(page).filter({ has: clinic })).toBeVisible();
  await clinic.click();
  await expect(page.getByRole('button', { name: 'Institution: Pécsi Megyei Oktatókórház' })).toBeVisible();

  // Accepts the switch as a tab or as a radio; the click needs the two locators together to match
  // one element.
  await page
    .getByRole('tab', { name: 'Location' })
    .or(page.getByRole('radio', { name: 'Location' }))
    .click();
  await page.getByRole('button', { name: /^Location, / }).click();
  await page.getByRole('button', { name: /^Baranya/ }).click();
  await expect(page.getByText('Settlement / district')).toBeVisible();
  // Typed in lower case and without the accent, yet the row "Pécs" has to come up.
  await page.getByRole('textbox', { name: 'Search' }).fill('pecs');
  const pecs = page.getByRole('button', { name: /^Pécs/ }).first();
  await expect(listRows(page).filter({ has: pecs })).toBeVisible();
  await pecs.click();
  await expect(page.getByRole('button', { name: /^Location: Pécs/ })).toBeVisible();

  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Choose appointment')).toBeVisible();

  const requests = await sim.requests(request);
  const registry = requests.filter((entry) => TOR.test(entry.path));
  // An empty list would pass the next check too, so at least one such request has to be there
  // first.
  expect(registry.length).toBeGreaterThan(0);
  expect(registry.filter((entry) => entry.headers['x-rep-u'])).toEqual([]);
  // The citizen's own reads go for him; whether the institution may change is the same for everyone.
  const own = requests.filter(
    (entry) => entry.path.startsWith(IFO) && !entry.path.endsWith('/referral-institution-changeable'),
  );
  expect(own.length).toBeGreaterThan(0);
  // `every` is true for an empty array, which is why the length is checked before it.
  expect(own.every((entry) => entry.headers['x-rep-u'])).toBe(true);
});
