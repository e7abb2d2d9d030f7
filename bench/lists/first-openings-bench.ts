import { join, resolve } from 'node:path';

import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

import { spawnGateway } from '../../gateway/src/spawn-gateway';
import { launchChromium } from '../chromium';
import { median } from '../median';
import { throttle } from '../throttling';
import { signIn, timeToFirstRow } from './first-row';

const ROOT = resolve(__dirname, '../..');
const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const PORT = Number(process.env.BENCH_FIRST_OPENINGS_PORT ?? 8930);
const VIEWPORT = { width: 390, height: 844 };
// The few seconds a citizen spends on the home screen before choosing an entry.
const IDLE_MS = Number(process.env.BENCH_IDLE_MS ?? 5_000);
const BUDGET = 1.5;
// A mid-range phone: every first press within a second at 4× slower CPU.
const PHONE_CPU_RATE = 4;
const PHONE_BUDGET_MS = 1_000;
const PHONE_RUNS = Number(process.env.BENCH_PHONE_RUNS ?? 5);
// The memory after so many walks of every entry (each opened and left; the documents' filter tray opened and
// closed on the way): flat when nothing outlives its screen or tray.
const WALKS = [1, 2, 5];

// Each home entry with a list, and a text of its first rows that nothing else on the page shows.
const ENTRIES: [string, string][] = [
  ['Documents', 'Képalkotó diagnosztikai lelet'],
  ['Prescriptions', 'Cardiomin 50 mg filmtabletta'],
  ['Appointments', 'Kardiológiai vizsgálat'],
  ['Referrals', 'Semmelweis Egyetem Városmajori'],
  ['Health A-Z', 'Allergiás nátha'],
];

// The long thread of the messages tab, and the start of its newest message, where it opens.
const THREAD = { subject: 'Vércukornapló', newest: 'Visszajelzés (45.)' };
const PRESSES = [...ENTRIES.map(([entry]) => entry), 'The 45-message thread'];

/** From the press on the thread's row to the frame that shows its newest message; then back to the list. */
async function threadOpening(page: Page) {
  const row = page.getByRole('button', { name: new RegExp(THREAD.subject) });
  const time = await timeToFirstRow(page, THREAD.newest, () => row.click());
  await page.goBack();
  await page.waitForFunction((text) => !document.body.innerText.includes(text), THREAD.newest);
  await row.waitFor();
  return time;
}

/** From the press on the entry to the frame that shows its first row; then back home, the list gone. */
async function opening(page: Page, entry: string, marker: string) {
  const time = await timeToFirstRow(page, marker, () => page.getByText(entry, { exact: true }).first().click());
  await page.goBack();
  await page.waitForFunction((text) => !document.body.innerText.includes(text), marker);
  await page.getByText(entry, { exact: true }).first().waitFor();
  return time;
}

/** A start in a context of its own: signed in, then a few seconds on the home screen; the context closed after `measure`. */
async function onHomeScreen<T>(
  browser: Browser,
  url: string,
  measure: (context: BrowserContext, page: Page) => Promise<T>,
) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await signIn(page, url);
    // The login popup took the focus; a page in the background draws no frames.
    await page.bringToFront();
    await page.waitForTimeout(IDLE_MS);
    return await measure(context, page);
  } finally {
    await context.close();
  }
}

/** One start: each entry opened twice in a row after a few seconds on the home screen. */
const openEach = (browser: Browser, url: string, cpuRate = 1) =>
  onHomeScreen(browser, url, async (context, page) => {
    // Slowed only now: the sign-in is not what is measured.
    if (cpuRate !== 1) await throttle(context, page, { cpuRate, slow4g: false });
    const times: [number, number][] = [];
    for (const [entry, marker] of ENTRIES)
      times.push([await opening(page, entry, marker), await opening(page, entry, marker)]);
    await page.getByRole('tab', { name: /^Messages/ }).click();
    times.push([await threadOpening(page), await threadOpening(page)]);
    return times;
  });

interface Memory {
  heapMb: number;
  listeners: number;
  nodes: number;
}

/** Every entry opened and left once, the documents' filter tray opened and closed on the way. */
async function walk(page: Page) {
  for (const [entry, marker] of ENTRIES) {
    await page.getByText(entry, { exact: true }).first().click();
    await page.getByText(marker).first().waitFor();
    if (entry === 'Documents') {
      await page.getByRole('button', { name: 'Open filters' }).click();
      const tray = page.getByRole('dialog', { name: 'Filter documents' });
      await tray.waitFor();
      await tray.getByRole('button', { name: 'Close' }).click();
      await tray.waitFor({ state: 'detached' });
    }
    await page.goBack();
    await page.getByText(entry, { exact: true }).first().waitFor();
  }
}

/** The JavaScript heap after a full collection, and the page's event listeners and DOM nodes. */
async function memoryOf(session: CDPSession): Promise<Memory> {
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  const { jsEventListeners, nodes } = await session.send('Memory.getDOMCounters');
  return { heapMb: usedSize / 1024 / 1024, listeners: jsEventListeners, nodes };
}

/** One start: the memory after each count of walks in `WALKS`. */
const walkMemory = (browser: Browser, url: string) =>
  onHomeScreen(browser, url, async (context, page) => {
    const session = await context.newCDPSession(page);
    const memories: Memory[] = [];
    for (let done = 0; done < WALKS.at(-1)!;) {
      await walk(page);
      if (WALKS.includes(++done)) memories.push(await memoryOf(session));
    }
    return memories;
  });

/**
 * Each list entry's first opening after the start against its second, over the exported web app in `dist/`: the
 * idle time after the start fetches every screen, so the first opening waits for no chunk.
 */
export async function firstOpeningsBench() {
  const gateway = await spawnGateway(ROOT, join(ROOT, 'dist'), { port: PORT });
  const browser = await launchChromium(ROOT);
  const runs: [number, number][][] = [];
  const phoneRuns: [number, number][][] = [];
  const walks: Memory[][] = [];
  const url = `http://localhost:${gateway.port}/`;
  try {
    for (let run = 0; run < RUNS; run++) runs.push(await openEach(browser, url));
    for (let run = 0; run < PHONE_RUNS; run++) phoneRuns.push(await openEach(browser, url, PHONE_CPU_RATE));
    walks.push(await walkMemory(browser, url));
  } finally {
    await browser.close();
    gateway.stop();
  }
  console.log(
    `\nFirst openings after ${IDLE_MS / 1000} s on the home screen, headless Chromium, medians of ${RUNS} starts`,
  );
  PRESSES.forEach((entry, index) => {
    const first = median(runs.map((times) => times[index][0]));
    const second = median(runs.map((times) => times[index][1]));
    const ratio = first / second;
    console.log(
      `  ${entry}: first ${first.toFixed(0)} ms, second ${second.toFixed(0)} ms; ratio ${ratio.toFixed(2)}  ≤ ${BUDGET} ${ratio <= BUDGET ? 'within' : 'OVER'}`,
    );
  });
  console.log(
    `  At ${PHONE_CPU_RATE}× slower CPU, medians of ${PHONE_RUNS} starts (a first press within ${PHONE_BUDGET_MS} ms):`,
  );
  PRESSES.forEach((entry, index) => {
    const first = median(phoneRuns.map((times) => times[index][0]));
    const second = median(phoneRuns.map((times) => times[index][1]));
    const verdict = first <= PHONE_BUDGET_MS ? 'within' : 'OVER';
    console.log(`    ${entry}: first ${first.toFixed(0)} ms, second ${second.toFixed(0)} ms  ${verdict}`);
  });
  console.log('  Memory over walks of every entry (after a full collection; flat is the budget):');
  WALKS.forEach((count, index) => {
    const { heapMb, listeners, nodes } = walks[0][index];
    console.log(`    after ${count}: heap ${heapMb.toFixed(1)} MB, ${listeners} event listeners, ${nodes} DOM nodes`);
  });
}
