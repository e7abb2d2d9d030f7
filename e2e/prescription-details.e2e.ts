/*
 * Opens single prescriptions from the list and checks what their details screen shows: a medicine
 * still to be dispensed, a dispensed medicine and a dispensed medical aid. Each test starts from a
 * reset simulator whose time matches the page's, then signs in, since the walk to the details
 * begins on the home screen. The medicine tests share one helper for that walk; the medical aid
 * takes its own, as it has a tab to change first. Waiting for "Basic data" comes before the checks
 * for things absent, which would otherwise pass on a screen not yet drawn.
 */
import { expect, type Page, test } from './fixtures';
import { press, tabTo } from './keyboard';
import { signIn } from './sign-in';
import { sim } from './sim';

/**
 * The offset makes this one instant, 09:00 UTC, whatever zone the test machine is in.
 */
const NOW = '2026-03-11T10:00:00+01:00';

test.beforeEach(async ({ page, request }) => {
  await sim.reset(request);
  // The clock runs on from the instant: a fixed page time stalls the trays' opening animation.
  await page.clock.install({ time: new Date(NOW) });
  await sim.setNow(request, NOW);
});

/**
 * The product text becomes a regular expression unescaped, so it matches anywhere in the button's
 * name, and a bracket or dot in it would act as a pattern sign.
 */
async function openPrescription(page: Page, product: string, folded = false) {
  await page.getByRole('button', { name: 'Prescriptions' }).first().click();
  // Rows under "Others" can be clicked only after the group is unfolded; callers pass true for
  // dispensed prescriptions.
  if (folded) await page.getByText('Others', { exact: true }).click();
  await page.getByRole('button', { name: new RegExp(product) }).click();
  await expect(page.getByRole('heading', { name: 'Prescription details' }).first()).toBeVisible();
  await expect(page.getByText('Basic data', { exact: true })).toBeVisible();
}

/**
 * Gives the text's top edge in pixels from the top of the viewport. The box is null for an element
 * that is not drawn, so callers wait for the screen first.
 */
const heading = async (page: Page, text: string) =>
  (await page.getByText(text, { exact: true }).first().boundingBox())!.y;

test('a medicine: barcode, data blocks in order, party trays and the favourite action', async ({ page }) => {
  await signIn(page);
  await openPrescription(page, 'Examplin 10 mg tabletta');
  const barcode = page.getByRole('img', { name: 'Barcode' });
  await expect(barcode).toBeVisible();
  const tops = [
    (await barcode.boundingBox())!.y,
    ...(await Promise.all(['Basic data', 'Product', 'Dosage', 'Additional data'].map((text) => heading(page, text)))),
  ];
  // Sorting a copy matters: sort works in place, and sorting tops itself would compare the array
  // with itself. Tops of 120, 480, 300 sort to 120, 300, 480 and fail.
  expect([...tops].sort((a, b) => a - b)).toEqual(tops);
  // The Budapest days of the validity's midnights, on a phone set to any zone.
  await expect(page.getByText('03/08/2026 - 04/07/2026', { exact: true })).toBeVisible();
  await expect(page.getByText('For 30 days', { exact: true })).toBeVisible();
  await expect(page.getByText('Dr. Varga Katalin (47321)', { exact: true })).toBeVisible();

  // By keyboard: the info button takes the focus and opens its tray, which gives the focus back as it closes.
  const patient = page.getByRole('button', { name: 'Patient data' });
  await tabTo(page, patient);
  await press(page, 'Enter');
  await expect(page.getByText('SSN: 123456788', { exact: true })).toBeVisible();
  await press(page, 'Escape');
  await expect(page.getByText('SSN: 123456788', { exact: true })).toBeHidden();
  await expect(patient).toBeFocused();
  // Enter goes to whatever holds the focus, so this second opening works only because Escape gave
  // the focus back to the button.
  await press(page, 'Enter');
  await tabTo(page, page.getByRole('dialog').getByRole('button', { name: 'Close' }));
  await press(page, 'Enter');
  await expect(page.getByText('SSN: 123456788', { exact: true })).toBeHidden();
  await expect(patient).toBeFocused();

  const menu = page.getByRole('button', { name: 'Context menu' });
  // The walk starts at the patient button, which has the focus again, and goes backwards to the
  // menu.
  await tabTo(page, menu, { back: true });
  await press(page, 'Enter');
  await expect(page.getByText('Actions', { exact: true })).toBeVisible();
  await press(page, 'Escape');
  await expect(page.getByText('Actions', { exact: true })).toBeHidden();
  await expect(menu).toBeFocused();
  await press(page, 'Enter');
  await tabTo(page, page.getByRole('button', { name: 'Add to favourites' }));
  await press(page, 'Enter');
  await expect(page.getByRole('dialog', { name: 'Added to favourites' })).toBeVisible();
});

test('a dispensed medicine shows no barcode and its dispensation date', async ({ page }) => {
  await signIn(page);
  await openPrescription(page, 'Allergin 10 mg tabletta', true);
  await expect(page.getByText('Dispensation date', { exact: true })).toBeVisible();
  await expect(page.getByRole('img', { name: 'Barcode' })).toHaveCount(0);
  await expect(page.getByText('Not specified', { exact: true }).first()).toBeVisible();
});

test('a dispensed medical aid: its numbered product and the dispensed aid no product stands for', async ({ page }) => {
  await signIn(page);
  await page.getByRole('button', { name: 'Prescriptions' }).first().click();
  await page.getByRole('radio', { name: /^Medical Device/ }).click();
  await page.getByText('Others', { exact: true }).click();
  await page.getByRole('button', { name: /Kompressziós harisnya/ }).click();
  await expect(page.getByText('Basic data', { exact: true })).toBeVisible();
  await expect(page.getByRole('img', { name: 'Barcode' })).toHaveCount(0);
  await expect(page.getByText('Product #1', { exact: true })).toBeVisible();
  await expect(page.getByText('Dispensed product', { exact: true })).toBeVisible();
  await expect(page.getByText('Harisnyafelhúzó segédeszköz', { exact: true })).toBeVisible();
  await expect(page.getByText('Alsó végtagi visszértágulat (I8390)', { exact: true })).toBeVisible();
  // Checks the shape only, such as "3/2/2026, 9:05 AM", not the moment itself.
  await expect(page.getByText(/^\d{1,2}\/\d{1,2}\/\d{4}, \d{1,2}:\d{2} [AP]M$/).first()).toBeVisible();

  await page.getByRole('button', { name: 'Product data' }).click();
  await expect(page.getByText('Kompressziós harisnyák (04 06 06 06)', { exact: true })).toBeVisible();
  await expect(page.getByText('Reason of non substitutability', { exact: true })).toBeVisible();
});
