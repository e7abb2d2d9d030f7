/*
 * Opens the Covid certificate screens against the simulator and checks what a holder, or a
 * scanner, would read from them. A rewritten app configuration switches both kinds of certificate
 * on before the app loads. For the EU certificate the expected name and QR content come from a
 * direct request to the simulator, and the drawn code is photographed and decoded for comparison.
 * The other tests cover a refused and an empty certificate, and the identity sent while acting for
 * someone else.
 */
import jsQR from 'jsqr';
import { PNG } from 'pngjs';

import { actFor } from './act-for';
import { drawnText } from './announcements';
import { checkThisScreenInEverySetUp } from './axe';
import { expect, type Page, test } from './fixtures';
import { atInstant } from './instant';
import { press, tabTo } from './keyboard';
import { homeScreen, signIn } from './sign-in';
import { sim } from './sim';
import { pressHomeEntry } from './home-entries';

const NOW = '2026-03-11T10:00:00+01:00';
const COVID = '/tlx-proxy/covid/frontend/v1';
const EU_LOGO = 'Európai Unió zászló, Az Európai Unió társfinanszírozásával';

test.beforeEach(async ({ page, request }) => {
  await sim.reset(request);
  // The simulator's configuration leaves the domestic certificate off; these scenarios need both.
  await page.route('**/frontend/v1/app/config', async (route) => {
    // The real answer is fetched and only two flags are overwritten, so the rest of the
    // configuration, the status and the headers stay as the simulator gave them. The route has to
    // be in place before sign-in loads the app.
    const answer = await route.fetch();
    const body = await answer.json();
    body.content.features = { ...body.content.features, huCovidCard: true, dccCovidCard: true };
    await route.fulfill({ response: answer, json: body });
  });
  await atInstant(page, NOW);
});

/**
 * Starts from the home screen and returns once the menu's heading shows, so callers can press its
 * rows right away.
 */
const openMenu = async (page: Page) => {
  await pressHomeEntry(page, 'Digital Covid certificates');
  await expect(page.getByRole('heading', { name: 'Digital Covid19 certificates' }).first()).toBeVisible();
};

/**
 * The match is anchored at the start and minds case, so "Vaccination Certificate" does not also
 * pick up "Hungarian vaccination certificate", while "Vaxitrin" still finds a row whose name
 * continues with a date.
 */
const item = (page: Page, title: string) => page.getByRole('button', { name: new RegExp(`^${title}`) });

/** The certificate the simulator issues for the signed-in user, asked for outside the app. */
async function simulatorCertificate(page: Page, documentId: string) {
  const { token } = await (await page.request.post('/__sim/token')).json();
  const answer = await page.request.post(`${COVID}/dgc/generate-certificate`, {
    headers: { authorization: `Bearer ${token}` },
    data: { type: 'OLTAS', formats: ['JSON', 'BASE_45'], documentId },
  });
  // jsonData is JSON text inside the JSON answer and needs a second parse, whereas base45Encoded
  // is kept as it is, being the string the QR code must hold.
  const { jsonData, base45Encoded } = (await answer.json()).content as { jsonData: string; base45Encoded: string };
  return { dcc: JSON.parse(jsonData).dcc as { nam: { fn: string; gn: string } }, base45Encoded };
}

/** What a scanner reads of the drawn QR code. */
async function scanned(page: Page) {
  // The screenshot is decoded to four bytes per pixel, the layout jsQR expects. When no code is
  // found the result is undefined, which fails the comparison or, under a poll, leads to another
  // try.
  const png = PNG.sync.read(await page.getByRole('img', { name: 'QR code' }).screenshot());
  return jsQR(new Uint8ClampedArray(png.data), png.width, png.height)?.data;
}

test('the menu, the domestic certificate and an EU vaccination certificate whose QR code scans in both themes', async ({
  page,
}) => {
  await signIn(page);
  await openMenu(page);
  for (const title of [
    'Hungarian vaccination certificate',
    'Vaccination Certificate',
    'Test Certificate',
    'Recovery Certificate',
  ]) {
    await expect(item(page, title)).toBeVisible();
    // A row is as tall as its text (one line and its padding), not stretched over the page.
    expect((await item(page, title).boundingBox())!.height).toBeLessThan(80);
  }
  await expect(page.getByRole('img', { name: EU_LOGO })).toBeVisible();

  await item(page, 'Hungarian vaccination certificate').click();
  await expect(page.getByRole('img', { name: 'QR code' })).toBeVisible();
  // The card's title; the home screen below in the stack greets the user by the same name.
  await expect(page.getByText('Kovács Anna', { exact: true }).last()).toBeVisible();
  // Field labels and values on the domestic card; "Not specified" covers a value the record does
  // not hold.
  await expect(page.getByText('Utolsó oltás')).toBeVisible();
  await expect(page.getByText('Not specified')).toBeVisible();
  await checkThisScreenInEverySetUp(page);
  await page.getByRole('button', { name: 'Back' }).click();

  await item(page, 'Vaccination Certificate').click();
  await expect(page.getByRole('heading', { name: 'List of your vaccinations' }).first()).toBeVisible();
  // A date only: its own day on a phone set to any zone.
  await expect(item(page, 'Vaxitrin')).toContainText('06/14/2021');
  await checkThisScreenInEverySetUp(page);
  await item(page, 'Vaxitrin').click();
  await expect(page.getByRole('heading', { name: 'Vaccination Certificate' }).first()).toBeVisible();
  // The id must be that of the document behind the "Vaxitrin" row. The comparison also relies on
  // the simulator giving the same encoded text for this request as for the app's own.
  const { dcc, base45Encoded } = await simulatorCertificate(page, 'v-1');
  // The family name comes first, as on the card; last() takes the topmost screen, since those
  // below it in the stack may show the same name.
  await expect(page.getByText(`${dcc.nam.fn} ${dcc.nam.gn}`, { exact: true }).last()).toBeVisible();
  await expect(page.getByText('SARS-CoV-2 mRNA vaccine')).toBeVisible();
  await expect(page.getByText('2/2', { exact: true })).toBeVisible();
  await expect(page.getByText(/^This certificate is not a travel document\./)).toBeVisible();
  expect(await scanned(page)).toBe(base45Encoded);
  await checkThisScreenInEverySetUp(page);
  await page.emulateMedia({ colorScheme: 'dark' });
  // The dark logo appearing shows that the theme has switched, so the scan below does not read the
  // light drawing. The menu underneath has a logo of the same name, hence last().
  await expect(page.getByRole('img', { name: EU_LOGO }).last()).toHaveAttribute('src', /euLogoNeg/);
  // Polled because the code may still be repainting; each try takes a new screenshot.
  await expect.poll(() => scanned(page)).toBe(base45Encoded);
  await page.emulateMedia({ colorScheme: 'light' });

  await page.getByRole('button', { name: 'Back' }).click();
  // Having been opened once, the certificate is now marked in the list.
  await expect(item(page, 'Vaxitrin')).toContainText('Downloaded');
});

test('a rapid test the back end refuses, and no recovery certificate to show', async ({ page }) => {
  await signIn(page);
  await openMenu(page);
  // By keyboard from the menu item on: a screen opened by a key takes the focus, and Tab walks its rows.
  await item(page, 'Test Certificate').focus();
  await press(page, 'Enter');
  await expect(item(page, 'Lab test, Negative')).toContainText('01/20/2022');
  // No fault is injected in this test: the refusal comes from the simulator's own answer for this
  // row.
  await tabTo(page, item(page, 'Rapid test, Positive'));
  await press(page, 'Enter');
  await expect(
    drawnText(
      page,
      'The code of the rapid test cannot be found or is not included among the authorised tests, the certificate may not be issued',
    ),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await page.getByRole('button', { name: 'Back' }).click();

  await item(page, 'Recovery Certificate').click();
  await expect(page.getByText('There is no certificate to display')).toBeVisible();
  // Checked after the empty text is up, as a count of zero would also hold on a screen still
  // loading.
  await expect(page.getByRole('button', { name: 'Context menu' })).toHaveCount(0);
});

test('acting for a represented citizen, every certificate request is his', async ({ page, request }) => {
  await signIn(page);
  await actFor(page, 'Kovács Bence');
  await page.getByRole('tab', { name: /Home$/ }).click();
  await expect(homeScreen(page)).toBeVisible();
  // Drops the calls made while signing in and switching person, so the log holds only what follows
  // the switch.
  await sim.clearRequests(request);
  await openMenu(page);
  await item(page, 'Hungarian vaccination certificate').click();
  await expect(page.getByText('Kovács Bence', { exact: true }).last()).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await item(page, 'Vaccination Certificate').click();
  await item(page, 'Vaxitrin').click();
  // The user's own certificate reads 2/2 in the first test, so 1/2 shows that another person's
  // record was loaded.
  await expect(page.getByText('1/2', { exact: true })).toBeVisible();
  // The replace shortens the prefix to "/tlx-proxy/covid", so calls to any version of that service
  // are included.
  const calls = (await sim.requests(request)).filter((r) => r.path.startsWith(COVID.replace('/frontend/v1', '')));
  expect(calls.length).toBeGreaterThanOrEqual(3);
  // A set keeps the distinct header values: one call without the header, or with another value,
  // would add a second member and fail.
  expect(new Set(calls.map((r) => r.headers['x-rep-u']))).toEqual(new Set(['1|234567898']));
});
