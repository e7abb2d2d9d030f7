import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { spawnGateway } from '../../gateway/src/spawn-gateway';
import { launchChromium } from '../chromium';
import { median } from '../median';

/**
 * Notes, on the page's clock, the next press and the first frame after it whose text holds `marker`, the note of an
 * earlier press dropped first, so it is never read as this one's. Given as text, so the compiler's helpers never end
 * up in the page.
 */
const NOTE_FIRST_ROW = `(marker) => (window.__shown = undefined, document.addEventListener('pointerdown', () => {
  window.__pressed = performance.now();
  const check = () => {
    if (document.body.innerText.includes(marker)) window.__shown = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}, { capture: true, once: true }))`;

/** The steps of a first visit to the home screen: consents, the stand-in's login popup, simplified login or none. */
export async function signIn(page: Page, url: string, { simplifiedLogin = false } = {}) {
  await page.goto(url);
  await page.getByRole('heading', { name: 'Privacy policy, General Terms of Use' }).waitFor();
  for (const box of await page.getByRole('checkbox').all()) await box.click();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Accept all' }).click();
  const popupOpened = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Login' }).click();
  const popup = await popupOpened;
  await popup.getByRole('button', { name: 'Sign in', exact: true }).click();
  if (simplifiedLogin) {
    await page.getByRole('button', { name: 'Setup' }).click();
    await page.getByRole('button', { name: 'Next' }).click();
  } else {
    await page.getByRole('button', { name: 'Skip' }).click();
  }
  await page.getByRole('tab', { name: /Home/ }).waitFor();
}

/** The time from `press` to the first frame that shows `marker`, on the page's clock. */
export async function timeToFirstRow(page: Page, marker: string, press: () => Promise<void>): Promise<number> {
  await page.evaluate(`(${NOTE_FIRST_ROW})(${JSON.stringify(marker)})`);
  await press();
  await page.waitForFunction(() => (window as unknown as { __shown?: number }).__shown, null, { timeout: 30_000 });
  return page.evaluate(() => {
    const notes = window as unknown as { __pressed: number; __shown: number };
    return notes.__shown - notes.__pressed;
  });
}

/**
 * The median of `runs` measurements of each size: a warm-up of each first, then the sizes alternated, so a busy
 * moment of the machine weighs on both alike.
 */
async function alternatingMedians(
  sizes: readonly number[],
  runs: number,
  measure: (size: number) => Promise<number>,
): Promise<number[]> {
  const times = new Map<number, number[]>(sizes.map((size) => [size, []]));
  for (const size of sizes) await measure(size);
  for (let i = 0; i < runs; i++) {
    for (const size of sizes) times.get(size)!.push(await measure(size));
  }
  return sizes.map((size) => median(times.get(size)!));
}

/** One line of figures: both medians, their ratio and whether it keeps within the budget. */
function firstRowLine(what: string, unit: string, sizes: readonly number[], medians: number[], budget: number) {
  const [large, small] = medians;
  const ratio = large / small;
  return `  ${what} first screen: ${large.toFixed(0)} ms with ${sizes[0]} ${unit}, ${small.toFixed(0)} ms with ${sizes[1]}; ratio ${ratio.toFixed(2)}  ≤ ${budget} ${ratio <= budget ? 'within' : 'OVER'}`;
}

export interface FirstScreenBench {
  root: string;
  port: number;
  runs: number;
  sizes: readonly number[];
  budget: number;
  /** The heading line's subject and the figure's name and unit. */
  title: string;
  what: string;
  unit: string;
  firstScreen: (browser: Browser, url: string, size: number) => Promise<number>;
}

/** Serves the exported app, measures each size's first screen alternately and prints the figure's line. */
export async function runFirstScreenBench(bench: FirstScreenBench) {
  const gateway = await spawnGateway(bench.root, join(bench.root, 'dist'), { port: bench.port });
  const url = `http://localhost:${gateway.port}/`;
  const browser = await launchChromium(bench.root);
  let medians: number[];
  try {
    medians = await alternatingMedians(bench.sizes, bench.runs, (size) => bench.firstScreen(browser, url, size));
  } finally {
    await browser.close();
    gateway.stop();
  }
  console.log(`\n${bench.title}, headless Chromium, medians of ${bench.runs} runs`);
  console.log(firstRowLine(bench.what, bench.unit, bench.sizes, medians, bench.budget));
}
