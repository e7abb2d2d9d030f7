/*
 * Covers the prescription list, the choice of prescriptions to dispense, and the dispensing screen
 * with its barcodes and QR code. The helpers chain: openList needs a signed-in user on the home
 * screen, and chooseThree needs the open list and ends on the dispensing screen. QR codes are
 * checked from screenshots, by jsQR inside the test process and, in the last test, also by the
 * zbarimg command, which the machine must have. Choices outlive the step back from the dispensing
 * screen, and the last test relies on this to build each selection on the one before.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import jsQR from 'jsqr';
import { PNG } from 'pngjs';

import { expect, type Page, test } from './fixtures';
import { atInstant } from './instant';
import { press, tabTo } from './keyboard';
import { addVirtualAuthenticator, homeScreen, signIn } from './sign-in';
import { sim } from './sim';

const NOW = '2026-03-11T10:00:00+01:00';
const PRESCRIPTION = '/tlx-proxy/prescription/frontend/v1/prescription';

test.beforeEach(async ({ page, request }) => {
  await sim.reset(request);
  await atInstant(page, NOW);
});

/**
 * A product is a button in the list and a checkbox on the choosing screen, so the role decides
 * which of the two is meant.
 */
const row = (page: Page, product: string) => page.getByRole('button', { name: new RegExp(product) });
const choice = (page: Page, product: string) => page.getByRole('checkbox', { name: new RegExp(product) });
/**
 * Open at the end, so "Own" finds the tab both bare and as "Own 2" once it counts the choices.
 */
const tab = (page: Page, name: string) => page.getByRole('radio', { name: new RegExp(`^${name}`) });

async function openList(page: Page) {
  await page.getByRole('button', { name: 'Prescriptions' }).first().click();
  await expect(page.getByRole('heading', { name: 'Prescriptions' }).first()).toBeVisible();
}

/**
 * There is no first() here: an exact text found twice makes the read fail instead of measuring
 * either one.
 */
const top = async (page: Page, text: string) => (await page.getByText(text, { exact: true }).boundingBox())!.y;

/**
 * Counts from the last clearRequests, so a caller clears the record before the step it wants to
 * watch.
 */
const inactiveRequests = async (page: Page) =>
  (await sim.requests(page.request)).filter(({ path }) => path.includes('list-inactive-normal-prescriptions'));

/**
 * The last "Query:" text belongs to the lowest drawn row. The wheel then turns on past it, as
 * bringing a row into view can stop short of the list's end.
 */
async function scrollListToEnd(page: Page) {
  await page.getByText('Query:', { exact: false }).last().scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, 4000);
}

test('the list: active prescriptions of each kind, and the others folded, then paged', async ({ page }) => {
  await signIn(page);
  await openList(page);
  await expect(tab(page, 'Medicine')).toBeVisible();
  await expect(tab(page, 'Medical Device')).toBeVisible();
  await expect(page.getByText('Active', { exact: true })).toBeVisible();
  // A smaller top is higher on the screen, so Betaxin has to be listed above Examplin.
  expect(await top(page, 'Betaxin 5 mg')).toBeLessThan(await top(page, 'Examplin 10 mg tabletta'));
  // Validity days are the Budapest days of their midnights, on a phone set to any zone.
  for (const [product, validity] of [
    ['Betaxin 5 mg', 'Valid: 02/14/2026 - 03/16/2026'],
    ['Examplin 10 mg tabletta', 'Valid: 03/08/2026 - 04/07/2026'],
  ]) {
    await expect(row(page, product)).toContainText('Open');
    await expect(row(page, product)).toContainText(validity);
  }
  // Past its end date but still open at the back end: the list says what the status says.
  await expect(row(page, 'Cardiomin 50 mg filmtabletta')).toContainText('Open');
  await expect(row(page, 'Dolorex 400 mg kapszula')).toContainText('Booked');

  // Folded, the end of the list asks for nothing more than the first page.
  await sim.clearRequests(page.request);
  await scrollListToEnd(page);
  // A request that must not happen cannot be waited for; the pause gives a wrong one the time to
  // be sent.
  await page.waitForTimeout(300);
  expect(await inactiveRequests(page)).toEqual([]);

  await page.getByText('Others', { exact: true }).click();
  // The first page's ten rows, the list drawing only those near the screen; the next page's first row is not there.
  await expect(row(page, 'Allergin 10 mg tabletta')).toContainText('Dispensed');
  await expect(row(page, 'Gastrosan 20 mg kapszula')).toContainText('Withdrawn');
  await expect(row(page, 'Ferrovit 100 mg tabletta')).toHaveCount(0);
  await scrollListToEnd(page);
  await expect(row(page, 'Rhinospray orrspray')).toBeVisible();
  // The list must hold exactly one entry, so asking for the next page twice fails as surely as
  // never asking.
  await expect
    .poll(async () => (await inactiveRequests(page)).map(({ query }) => query))
    .toEqual([expect.stringMatching(/lastPrescriptionTimestamp=/)]);
  // Exactly one row: a page added twice would show the product twice.
  await expect(row(page, 'Ferrovit 100 mg tabletta')).toHaveCount(1);

  await tab(page, 'Medical Device').click();
  await expect(row(page, 'Vércukorszint-mérő tesztcsík')).toBeVisible();
  // Checked after a medical device is visible, so the medicines are gone from a drawn list, not
  // from an empty one.
  await expect(row(page, 'Betaxin 5 mg')).toHaveCount(0);
});

/** What a scanner reads of the drawn QR code. */
async function scanned(page: Page) {
  // Takes the code as painted on the screen, so colours and contrast count as well as the content.
  // The result is undefined when no code is found.
  const png = PNG.sync.read(await page.getByRole('img', { name: 'QR code' }).screenshot());
  return jsQR(new Uint8ClampedArray(png.data), png.width, png.height)?.data;
}

/** What two independent readers make of the drawn QR code: jsQR, and zbar as a till's scanner would. */
async function decodedByBoth(page: Page) {
  // One screenshot serves both readers, so a difference between them comes from the reading and
  // not from a redraw.
  const shot = await page.getByRole('img', { name: 'QR code' }).screenshot();
  const png = PNG.sync.read(shot);
  const jsqr = jsQR(new Uint8ClampedArray(png.data), png.width, png.height)?.data;
  // mkdtemp adds a random ending to the name, so tests running side by side do not write over each
  // other's picture.
  const folder = mkdtempSync(join(tmpdir(), 'dispense-qr-'));
  try {
    writeFileSync(join(folder, 'qr.png'), shot);
    // With --raw the content comes without the symbol type in front, and -q leaves out the
    // statistics. The line break at the end is trimmed below, or the text would never equal
    // jsQR's.
    const zbar = execFileSync('zbarimg', ['-q', '--raw', join(folder, 'qr.png')], { encoding: 'utf8', stdio: 'pipe' });
    return { jsqr, zbar: zbar.trim() };
  } catch {
    // zbar exits with an error when it finds no symbol.
    return { jsqr, zbar: undefined };
  } finally {
    // Runs after either return, so the folder goes whether or not a symbol was found.
    rmSync(folder, { recursive: true, force: true });
  }
}

/**
 * Ticks two own prescriptions and one mandated, in the order Betaxin, Examplin, Tussin. The QR
 * payload is expected to list their ids in this same order.
 */
async function chooseThree(page: Page) {
  await page.getByRole('button', { name: 'Dispense' }).click();
  await expect(page.getByRole('heading', { name: 'Dispensable prescriptions' }).first()).toBeVisible();
  await expect(page.getByText('Choose the prescription to be dispensed, then click on “Next”!')).toBeVisible();
  const next = page.getByRole('button', { name: 'Next' });
  // With nothing ticked yet there is nothing to go on with.
  await expect(next).toBeDisabled();
  // By keyboard: a choice ticks with Enter.
  await tabTo(page, choice(page, 'Betaxin 5 mg'));
  await press(page, 'Enter');
  await expect(choice(page, 'Betaxin 5 mg')).toBeChecked();
  await choice(page, 'Examplin 10 mg tabletta').click();
  await tab(page, 'Mandated').click();
  await expect(page.getByText('Kovács Bence', { exact: true })).toBeVisible();
  // Her prescriptions are all expired or withdrawn: she has nothing to choose.
  await expect(page.getByText('Szabó Erzsébet')).toHaveCount(0);
  await choice(page, 'Tussin szirup').click();
  // The Own tab keeps its count while the Mandated tab is the one shown.
  await expect(tab(page, 'Own 2')).toBeVisible();
  await expect(tab(page, 'Mandated 1')).toBeVisible();
  await tabTo(page, next);
  await press(page, 'Enter');
  await expect(page.getByRole('heading', { name: 'Dispensing a prescription' }).first()).toBeVisible();
}

test('the preparation and the dispensing screen: barcodes, and a QR code that scans in both themes', async ({
  page,
}) => {
  await signIn(page);
  await openList(page);
  await chooseThree(page);
  await expect(page.getByText('Show your  barcode(s) in the pharmacy!')).toBeVisible();
  for (const position of ['1 / 3', '2 / 3', '3 / 3']) await expect(page.getByText(position)).toHaveCount(1);
  await expect(page.getByRole('img', { name: 'Barcode' })).toHaveCount(3);
  // Moved by keyboard, the cards snap: each arrow brings the next card to the middle, not part of the way there.
  const offCentre = (position: string) =>
    page.getByText(position).evaluate((text) => {
      // Distance of the card's middle from the window's, in whole pixels: a card at 40 that is 310
      // wide, in a window of 390, gives 40 + 155 - 195 = 0.
      const card = text.parentElement!.getBoundingClientRect();
      return Math.round(card.left + card.width / 2 - window.innerWidth / 2);
    });
  await page.getByText('1 / 3').evaluate((text) => {
    let list = text.parentElement;
    // Climbs to the nearest ancestor whose content is wider than its box, which is the one that
    // scrolls sideways. It needs the focus for the arrow keys to move it.
    while (list && list.scrollWidth <= list.clientWidth) list = list.parentElement;
    list!.focus();
  });
  await expect.poll(() => offCentre('1 / 3')).toBe(0);
  for (const position of ['2 / 3', '3 / 3']) {
    await press(page, 'ArrowRight');
    // Waiting for the card to settle before the next key keeps each press starting from a centred
    // card.
    await expect.poll(() => offCentre(position)).toBe(0);
  }

  await tab(page, 'QR code').click();
  await expect(page.getByText('Show your QR code in the pharmacy!')).toBeVisible();
  // The ids stand in the order of choosing, the mandated one last. The timestamp is accepted as
  // any number, since it depends on when the code was made.
  const payload = {
    t: 'prescription-dispense@1.1',
    c: {
      p: ['100000000002', '100000000001', '100000000021'],
      ma: [],
      ts: expect.any(Number),
      uid: '123456788',
      uidt: '1',
    },
  };
  const light = await scanned(page);
  expect(JSON.parse(light!)).toEqual(payload);
  await page.emulateMedia({ colorScheme: 'dark' });
  // Compares the whole text, timestamp included, so changing the theme may recolour the code but
  // not make a new one. Polling passes over a moment in which nothing can be read.
  await expect.poll(() => scanned(page)).toBe(light);

  const groupsRequests = (await sim.requests(page.request)).filter(({ path }) =>
    path.endsWith(`${PRESCRIPTION}/get-mandated-dispensable-prescriptions`),
  );
  // Without this check the loop below would pass on an empty list.
  expect(groupsRequests.length).toBeGreaterThan(0);
  for (const { headers } of groupsRequests) expect(headers['x-rep-u']).toBeUndefined();

  // Back keeps both choices.
  await page.getByRole('button', { name: /back/i }).first().click();
  await expect(page.getByRole('heading', { name: 'Dispensable prescriptions' }).first()).toBeVisible();
  await expect(tab(page, 'Own 2')).toBeVisible();
  await expect(tab(page, 'Mandated 1')).toBeVisible();
});

test('a tab without prescriptions to choose says so', async ({ page }) => {
  await signIn(page, { citizen: 'Kovács Bence' });
  await openList(page);
  await page.getByRole('button', { name: 'Dispense' }).click();
  await tab(page, 'Mandated').click();
  await expect(page.getByText('You have no prescription to display.')).toBeVisible();
});

test('"Dispense later" is kept over a reload and reopened from home; "Finish" ends it', async ({ page }) => {
  // Has to be in place before the sign-in that turns on simplified login.
  await addVirtualAuthenticator(page);
  await signIn(page, { simplifiedLogin: true });
  await openList(page);
  await chooseThree(page);
  await page.getByRole('button', { name: 'Dispense later' }).click();
  // The modal closes onto the list; home is one step back.
  await expect(page.getByRole('button', { name: 'Dispense' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(homeScreen(page)).toBeVisible();
  // A locator is looked up anew at each use, so this one still works after the reload.
  const entry = page.getByRole('button', { name: 'Prescriptions waiting to be dispensed' });
  await expect(page.getByRole('heading', { name: 'In progress' })).toBeVisible();
  await expect(entry).toBeVisible();

  // The reload empties the page's memory, so the entry found afterwards must come from something
  // stored.
  await page.reload();
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(entry).toBeVisible();
  await entry.click();
  await expect(page.getByRole('heading', { name: 'Dispensing a prescription' }).first()).toBeVisible();
  await expect(page.getByText('3 / 3')).toHaveCount(1);
  await page.getByRole('button', { name: 'Finish' }).click();
  await expect(homeScreen(page)).toBeVisible();
  // Checked once the home screen is back, where the entry would otherwise stand.
  await expect(entry).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'In progress' })).toHaveCount(0);
});

test('every dispensing QR code reads with two decoders: one, two and three prescriptions, own and mandated', async ({
  page,
}) => {
  await signIn(page);
  await openList(page);
  await page.getByRole('button', { name: 'Dispense' }).click();
  // Each step has a name, the clicks that change the selection, and the ids expected in the code.
  // The clicks build on the step before, so the steps cannot be reordered or run alone.
  const steps: [string, () => Promise<void>, string[]][] = [
    ['one own', () => choice(page, 'Betaxin 5 mg').click(), ['100000000002']],
    ['two own', () => choice(page, 'Examplin 10 mg tabletta').click(), ['100000000002', '100000000001']],
    [
      'two own and one mandated',
      async () => {
        await tab(page, 'Mandated').click();
        await choice(page, 'Tussin szirup').click();
      },
      ['100000000002', '100000000001', '100000000021'],
    ],
    [
      'one mandated',
      async () => {
        // Step three ended on the Mandated tab, so Own is opened first. Clicking the two ticked
        // prescriptions again unticks them, which leaves only the mandated one.
        await tab(page, 'Own').click();
        await choice(page, 'Betaxin 5 mg').click();
        await choice(page, 'Examplin 10 mg tabletta').click();
      },
      ['100000000021'],
    ],
  ];
  for (const [name, choose, ids] of steps) {
    await test.step(name, async () => {
      await choose();
      await page.getByRole('button', { name: 'Next' }).click();
      await tab(page, 'QR code').click();
      for (const colorScheme of ['light', 'dark'] as const) {
        await page.emulateMedia({ colorScheme });
        const { jsqr, zbar } = await decodedByBoth(page);
        // When jsQR reads nothing, 'null' parses to null and the ids become undefined, so the
        // check fails under its label rather than with a parsing error.
        expect(JSON.parse(jsqr ?? 'null')?.c.p, `jsQR, ${colorScheme}`).toEqual(ids);
        // Two unread codes cannot pass as equal, because the check above has already failed for an
        // unread one.
        expect(zbar, `zbar, ${colorScheme}`).toBe(jsqr);
      }
      await page.emulateMedia({ colorScheme: 'light' });
      // The next step's clicks need the choosing screen, with the ticks made so far still in
      // place.
      await page.getByRole('button', { name: /back/i }).first().click();
      await expect(page.getByRole('heading', { name: 'Dispensable prescriptions' }).first()).toBeVisible();
    });
  }
});
