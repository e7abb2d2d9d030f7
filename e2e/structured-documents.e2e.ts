/*
 * Opens laboratory results from the document list and checks their structured view, the switch to
 * the PDF and back, and the chart that compares results over time. Simulator and page are set to
 * the same instant before the sign-in, so that the listed days and the queried period can be given
 * as fixed dates. The helpers open a result by its day and switch the view through the context
 * menu. Chart data comes from the simulator, except in the scenario with forty results, which
 * answers the history call itself.
 */
import { expect, type Page, test } from './fixtures';

import { press, tabTo } from './keyboard';
import { signIn } from './sign-in';
import { sim } from './sim';

// Fixture dates follow the simulator's clock: from this instant the results fall on known days.
const NOW = '2026-12-30T10:00:00+01:00';
/**
 * Used both to find the call in the simulator's log and to intercept it in the page.
 */
const HISTORY = '/tlx-proxy/ehr/frontend/v1/ehr/get-observation-history';

// Matches the +01:00 of NOW, so that days shown or sent as local dates do not depend on the
// machine running the tests.
test.use({ timezoneId: 'Europe/Budapest' });

const menuButton = (page: Page) => page.getByRole('button', { name: 'Context menu' });
const pdfText = (page: Page, text: string) => page.getByRole('document', { name: 'PDF document' }).getByText(text);
/**
 * The day becomes part of a pattern; the slashes in 12/21/2026 need no escaping when the pattern
 * is built from a string.
 */
const labResult = (page: Page, day: string) =>
  page.getByRole('button', { name: new RegExp(`^Laboratóriumi lelet Dunamenti.*${day}`) });

async function openLabResult(page: Page, day: string) {
  await page.getByRole('button', { name: 'Documents' }).click();
  await expect(page.getByRole('heading', { name: 'Documents' })).toBeVisible();
  await labResult(page, day).click();
}

/**
 * The menu entry names the view it leads to, so this works only while the other view is shown.
 */
async function switchView(page: Page, to: 'PDF' | 'structured') {
  await menuButton(page).click();
  await page.getByRole('button', { name: `Switch to ${to} display` }).click();
}

test.beforeEach(async ({ page }) => {
  await sim.reset(page.request);
  // Both clocks are set before signing in, so the app already starts on the simulator's day.
  await sim.setNow(page.request, NOW);
  // The page's clock runs on from the same instant; a fixed one would hold the trays closed.
  await page.clock.install({ time: new Date(NOW) });
  await signIn(page);
});

/** The page's padding holds its headings and cards: nothing starts at the window's edge or ends on the tab bar. */
async function expectPagePadding(page: Page, heading: string, last: string) {
  const headingBox = (await page.getByRole('heading', { name: heading, exact: true }).first().boundingBox())!;
  expect(headingBox.x).toBeGreaterThanOrEqual(16);
  const lastText = page.getByText(last, { exact: true }).first();
  await lastText.scrollIntoViewIfNeeded();
  await expect
    .poll(async () => {
      // The gap runs from the bottom of the text to the top of the tab bar: text at 680 with
      // height 20 and a bar at 720 leave 20, which passes. It is polled because the scrolling may
      // not have settled.
      const [text, tabs] = [await lastText.boundingBox(), await page.getByRole('tablist').boundingBox()];
      return tabs!.y - (text!.y + text!.height);
    })
    .toBeGreaterThanOrEqual(16);
  expect((await lastText.boundingBox())!.x).toBeGreaterThanOrEqual(16);
}

test('a laboratory result opens structured, its result opens the comparison chart', async ({ page }) => {
  await openLabResult(page, '12/21/2026');
  for (const heading of ['Basic data', 'Results', 'Additional data', 'Comment']) {
    await expect(page.getByText(heading, { exact: true }).first()).toBeVisible();
  }
  await expectPagePadding(
    page,
    'Basic data',
    'A vérkép enyhe vashiányos vérszegénységre utal. Kontroll 4 hét múlva javasolt.',
  );
  await expect(page.getByText('Validated', { exact: true })).toBeVisible();
  await expect(page.getByText('Glükóz', { exact: true })).toBeVisible();
  await expect(page.getByText('5.4', { exact: true })).toBeVisible();
  await expect(page.getByText('mmol/L', { exact: true }).first()).toBeVisible();
  await expect(page.getByText('Kisvérkép', { exact: true })).toBeVisible();
  await expect(page.getByText('Preliminary', { exact: true })).toBeVisible();
  await expect(page.getByText('Ferritin', { exact: true })).toBeVisible();

  // The result is reached and opened with the keyboard here; the forty-result scenario clicks the
  // same button.
  await tabTo(page, page.getByRole('button', { name: /^Glükóz, .*5\.4 mmol\/L/ }));
  await press(page, 'Enter');
  const details = page.getByRole('dialog', { name: 'Observation details' });
  await expect(details).toBeVisible();
  // Steps from the label to its parent element, which holds the value too.
  const row = (label: string) => details.getByText(label, { exact: true }).locator('xpath=..');
  await expect(row('LOINC code')).toContainText('2345-7');
  await expect(row('Accredited')).toContainText('Yes');

  // Emptied just before the chart is opened, so that the one history call counted below is the
  // chart's own.
  await sim.clearRequests(page.request);
  await details.getByRole('button', { name: 'Compare results' }).click();
  await expect(page.getByRole('heading', { name: 'Compare results' })).toBeVisible();
  await expect(page.getByText(/^Results are displayed for 6 months\./)).toBeVisible();
  const chart = page.getByTestId('observation-history-chart');
  await expect(chart.locator('svg')).toBeVisible();
  const history = (await sim.requests(page.request)).filter((call) => call.path === HISTORY);
  expect(history).toHaveLength(1);
  const query = new URLSearchParams(history[0].query);
  // getAll would reveal a second or repeated code, which get would hide.
  expect(query.getAll('loincCodes')).toEqual(['2345-7']);
  // Six months before 30 December 2026, the period the screen names.
  expect(query.get('dateTimeFrom')).toBe('2026-06-30');

  // A point is held for a quarter of a second, then the finger moves along the chart.
  await expect(page.getByText('Érték:')).toHaveCount(0);
  // Hovering waits for the point to stand still once the screen has slid in.
  const first = chart.getByRole('img').first();
  await first.hover();
  const point = (await first.boundingBox())!;
  const [x, y] = [point.x + point.width / 2, point.y + point.height / 2];
  await page.mouse.down();
  await page.waitForTimeout(300);
  // Ten small steps send a run of move events, like a finger sliding, where a single jump would
  // send one.
  await page.mouse.move(x + 30, y, { steps: 10 });
  await expect(page.getByText('Érték:').first()).toBeVisible();
  await page.mouse.up();
});

test('forty results: the chart thins its time labels to fit, and its range bars stay grey in the dark', async ({
  page,
}) => {
  // Forty glucose results, four days apart, each with its range: more labels than the axis has room for.
  const results = Array.from({ length: 40 }, (_, n) => ({
    dt: new Date(Date.UTC(2026, 6, 1 + n * 4, 6, 30)).toISOString(),
    v: 5 + (n % 5) / 10,
    l: 3.9,
    h: 6.1,
    i: 'N',
  }));
  // Set before the chart is opened, so its call never reaches the simulator. The last of the
  // results lies 39 × 4 = 156 days after 1 July, on 4 December 2026, still before NOW. Their
  // values run from 5.0 to 5.4, inside the range of 3.9 to 6.1.
  await page.route(`**${HISTORY}*`, (route) =>
    route.fulfill({
      json: {
        content: { data: { '2345-7': { loinc: '2345-7', name: 'Glükóz', unit: 'mmol/L', result: results } } },
        errors: [],
      },
    }),
  );
  // A phone's width, where forty labels cannot all stand.
  await page.setViewportSize({ width: 360, height: 780 });
  await page.emulateMedia({ colorScheme: 'dark' });
  await openLabResult(page, '12/21/2026');
  await page.getByRole('button', { name: /^Glükóz, .*5\.4 mmol\/L/ }).click();
  await page
    .getByRole('dialog', { name: 'Observation details' })
    .getByRole('button', { name: 'Compare results' })
    .click();
  const chart = page.getByTestId('observation-history-chart');
  await expect(chart.locator('svg')).toBeVisible();
  // The rotated labels: parallel lines that must stand a line (12) apart across them.
  const xs = await chart
    .locator('svg text[transform]')
    .evaluateAll((labels) => labels.map((l) => Number(l.getAttribute('x'))));
  // At least two labels are needed for the loop below to compare anything, and fewer than forty
  // proves that some were left out.
  expect(xs.length).toBeGreaterThan(1);
  expect(xs.length).toBeLessThan(40);
  // Labels turned by 50 degrees stand closer across their lines than along the axis: 15 apart
  // gives about 11.5 and fails, 16 gives about 12.3 and passes.
  for (let i = 1; i < xs.length; i++)
    expect((xs[i] - xs[i - 1]) * Math.sin((50 * Math.PI) / 180)).toBeGreaterThanOrEqual(12);
  const fills = await chart
    .locator('svg path, svg circle')
    .evaluateAll((shapes) => shapes.map((shape) => getComputedStyle(shape).fill));
  // Black is what SVG fills a shape with when no colour is given, so finding it would mean a shape
  // missed its colour.
  expect(fills).not.toContain('rgb(0, 0, 0)');
  expect(fills).toContain('rgb(53, 59, 70)');
});

test('the menu switches a structured document to its PDF and back', async ({ page }) => {
  await openLabResult(page, '12/21/2026');
  await expect(page.getByText('Glükóz', { exact: true })).toBeVisible();

  await switchView(page, 'PDF');
  await expect(pdfText(page, 'Dokumentum: 100451207, 1. verzió')).toBeAttached({ timeout: 15_000 });
  // Looked for only once the PDF's text is there, so the structured view had its chance to leave.
  await expect(page.getByText('Glükóz', { exact: true })).toHaveCount(0);

  await switchView(page, 'structured');
  await expect(page.getByText('Glükóz', { exact: true })).toBeVisible();
  await expect(page.getByRole('document', { name: 'PDF document' })).toHaveCount(0);
});

test('a result whose bundle cannot be drawn shows its PDF instead, without an error', async ({ page }) => {
  await openLabResult(page, '11/14/2026');
  await expect(pdfText(page, 'Dokumentum: 100450612, 1. verzió')).toBeAttached({ timeout: 15_000 });
  // The PDF is already in place at this point, so an error raised on the way to it would have had
  // time to show.
  await expect(page.getByText('Unexpected error, please try again later!')).toHaveCount(0);
  await expect(menuButton(page)).toBeVisible();
});
