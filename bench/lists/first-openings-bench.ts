import { join, resolve } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { spawnGateway } from '../../gateway/src/spawn-gateway';
import { launchChromium } from '../chromium';
import { median } from '../median';
import { signIn, timeToFirstRow } from './first-row';

const ROOT = resolve(__dirname, '../..');
const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const PORT = Number(process.env.BENCH_FIRST_OPENINGS_PORT ?? 8930);
const VIEWPORT = { width: 390, height: 844 };
// The few seconds a citizen spends on the home screen before choosing an entry.
const IDLE_MS = Number(process.env.BENCH_IDLE_MS ?? 5_000);
const BUDGET = 1.5;

// Each home entry with a list, and a text of its first rows that nothing else on the page shows.
const ENTRIES: [string, string][] = [
  ['Documents', 'Képalkotó diagnosztikai lelet'],
  ['Prescriptions', 'Cardiomin 50 mg filmtabletta'],
  ['Appointments', 'Kardiológiai vizsgálat'],
  ['Referrals', 'Semmelweis Egyetem Városmajori'],
  ['Health A-Z', 'Allergiás nátha'],
];

/** From the press on the entry to the frame that shows its first row; then back home, the list gone. */
async function opening(page: Page, entry: string, marker: string) {
  const time = await timeToFirstRow(page, marker, () => page.getByText(entry, { exact: true }).first().click());
  await page.goBack();
  await page.waitForFunction((text) => !document.body.innerText.includes(text), marker);
  await page.getByText(entry, { exact: true }).first().waitFor();
  return time;
}

/** One start: signed in, a few seconds on the home screen, then each entry opened twice in a row. */
async function openEach(browser: Browser, url: string) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await signIn(page, url);
    // The login popup took the focus; a page in the background draws no frames.
    await page.bringToFront();
    await page.waitForTimeout(IDLE_MS);
    const times: [number, number][] = [];
    for (const [entry, marker] of ENTRIES)
      times.push([await opening(page, entry, marker), await opening(page, entry, marker)]);
    return times;
  } finally {
    await context.close();
  }
}

/**
 * Each list entry's first opening after the start against its second, over the exported web app in `dist/`: the
 * idle time after the start fetches every screen, so the first opening waits for no chunk.
 */
export async function firstOpeningsBench() {
  const gateway = await spawnGateway(ROOT, join(ROOT, 'dist'), { port: PORT });
  const browser = await launchChromium(ROOT);
  const runs: [number, number][][] = [];
  try {
    for (let run = 0; run < RUNS; run++) runs.push(await openEach(browser, `http://localhost:${gateway.port}/`));
  } finally {
    await browser.close();
    gateway.stop();
  }
  console.log(
    `\nFirst openings after ${IDLE_MS / 1000} s on the home screen, headless Chromium, medians of ${RUNS} starts`,
  );
  ENTRIES.forEach(([entry], index) => {
    const first = median(runs.map((times) => times[index][0]));
    const second = median(runs.map((times) => times[index][1]));
    const ratio = first / second;
    console.log(
      `  ${entry}: first ${first.toFixed(0)} ms, second ${second.toFixed(0)} ms; ratio ${ratio.toFixed(2)}  ≤ ${BUDGET} ${ratio <= BUDGET ? 'within' : 'OVER'}`,
    );
  });
}
