import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { launchChromium } from '../chromium';
import { median } from '../median';
import { throttle, type Throttling, throttlingName } from '../throttling';

import { hermesBundleBytes } from './android-bundle';
import { firstChunk, largestScreenChunk } from './chunk-sizes';
import { serveWithGateway } from './gateway-process';
import { NOTE_FRAMES, SCRIPT_BYTES_BY } from './page-probes';
import { fillerQueries, QUERY_CACHE_KEY } from './query-cache-filler';
import { GROW_STORED_CACHE, TIME_STORED_COPY_READ } from './stored-copy';

const ROOT = resolve(__dirname, '../..');
const RUNS = Number(process.env.BENCH_RUNS ?? 9);
// The largest copy the web store keeps: encrypted and in base64 it grows by a third, and the browser's
// localStorage holds about 5 million characters per origin.
const RESTORED_CACHE_BYTES = 3_500_000;
const VIEWPORT = { width: 390, height: 844 };
const PERSIST_WAIT_MS = 20_000;
// A new citizen's first usable screen (the conditions) against the floor's first text, each under these.
const THROTTLED_RUNS = Number(process.env.BENCH_THROTTLED_RUNS ?? 7);
const THROTTLINGS: { throttling: Throttling; budget: number }[] = [
  { throttling: { cpuRate: 4, slow4g: false }, budget: 2 },
  { throttling: { cpuRate: 1, slow4g: true }, budget: 4 },
];

/** The splash animation's own length, from its frames and frame rate. */
const ANIMATION_MS = (() => {
  const { ip, op, fr } = JSON.parse(readFileSync(join(ROOT, 'src/assets/splash-animation.json'), 'utf8'));
  return ((op - ip) / fr) * 1000;
})();

interface Start {
  /** The app: the splash's first frame; the floor: its first text. */
  firstFrame: number;
  firstUsable: number;
  scriptBytes: number;
}

/** Waits for the first usable frame of a start that `navigate` begins and reads the page's notes. */
async function measure(page: Page, navigate: () => Promise<unknown>, firstFrame: 'splash' | 'text'): Promise<Start> {
  await navigate();
  await page.waitForFunction(() => window.__firstUsable, null, { timeout: 30_000 });
  const notes = await page.evaluate(() => ({ ...window }));
  const frame = (firstFrame === 'splash' ? notes.__splashFrame : notes.__firstText) as number;
  const scriptBytes = (await page.evaluate(`(${SCRIPT_BYTES_BY})(${frame})`)) as number;
  return { firstFrame: frame, firstUsable: notes.__firstUsable as number, scriptBytes };
}

interface AppRun {
  cold: Start;
  warm: Start;
  /** A start in a page of its own with the small copy of the warm start: what `restored` is held against. */
  fresh: Start;
  restored: Start;
  readMs: number;
}

/**
 * A new user's cold start (nothing cached or stored); a second start once the query cache holds the
 * configuration (browser cache warm); then, each in a new page, a start with that copy and one with about 3.5 MB
 * of a signed-in user's lists in it.
 */
async function appRun(browser: Browser, url: string): Promise<AppRun> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    await context.addInitScript({ content: NOTE_FRAMES });
    const page = await context.newPage();
    const cold = await measure(page, () => page.goto(url), 'splash');
    await page.waitForFunction((key) => localStorage.getItem(key) !== null, QUERY_CACHE_KEY, {
      timeout: PERSIST_WAIT_MS,
    });
    // Opened at its address again, as the floor is: a reload would open the address the first start ended on (the
    // conditions screen's), whose page the browser has never fetched and so cannot revalidate.
    const warm = await measure(page, () => page.goto(url), 'splash');
    await page.close();
    // A new page starts slower than one opened again, so the large copy's start is held against a new page's too.
    const first = await context.newPage();
    const fresh = await measure(first, () => first.goto(url), 'splash');
    await first.close();

    // Written from a page of the same origin without the app, so no running app writes over it.
    const seeder = await context.newPage();
    await seeder.goto(`${url}__sim/requests`);
    await seeder.evaluate(
      `(${GROW_STORED_CACHE})(${JSON.stringify({
        key: QUERY_CACHE_KEY,
        queries: fillerQueries(RESTORED_CACHE_BYTES, Date.now()),
      })})`,
    );
    await seeder.close();
    // Read in a new page too: in the page that wrote it, the copy is already in the page's memory.
    const reader = await context.newPage();
    await reader.goto(`${url}__sim/requests`);
    const readMs = (await reader.evaluate(
      `(${TIME_STORED_COPY_READ})(${JSON.stringify({ key: QUERY_CACHE_KEY })})`,
    )) as number;
    await reader.close();
    const next = await context.newPage();
    const restored = await measure(next, () => next.goto(url), 'splash');
    return { cold, warm, fresh, restored, readMs };
  } finally {
    await context.close();
  }
}

/** The floor's cold start and its second start in the same browser context. */
async function floorRun(browser: Browser, url: string): Promise<{ cold: Start; warm: Start }> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    await context.addInitScript({ content: NOTE_FRAMES });
    const page = await context.newPage();
    const cold = await measure(page, () => page.goto(url), 'text');
    const warm = await measure(page, () => page.goto(url), 'text');
    return { cold, warm };
  } finally {
    await context.close();
  }
}

/** A cold start (nothing cached or stored) in a context of its own, slowed by `throttling`. */
async function throttledStart(browser: Browser, url: string, firstFrame: 'splash' | 'text', throttling: Throttling) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    await context.addInitScript({ content: NOTE_FRAMES });
    const page = await context.newPage();
    await throttle(context, page, throttling);
    return await measure(page, () => page.goto(url, { timeout: 120_000 }), firstFrame);
  } finally {
    await context.close();
  }
}

/** The app's first usable screen and the floor's first text, medians of alternated cold starts. */
async function throttledStarts(browser: Browser, urls: { app: string; floor: string }, throttling: Throttling) {
  const app: number[] = [];
  const floor: number[] = [];
  for (let i = 0; i < THROTTLED_RUNS; i++) {
    app.push((await throttledStart(browser, urls.app, 'splash', throttling)).firstUsable);
    floor.push((await throttledStart(browser, urls.floor, 'text', throttling)).firstFrame);
  }
  return { app: median(app), floor: median(floor) };
}

const run = (command: string, args: string[]) => execFileSync(command, args, { cwd: ROOT, stdio: 'inherit' });

const ms = (value: number) => `${value.toFixed(0)} ms`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

function row(figure: string, app: string, floor: string, ratio: number, budget: number) {
  const verdict = ratio <= budget ? 'within' : 'OVER';
  console.log(
    `  ${figure.padEnd(46)} ${app.padStart(9)} ${floor.padStart(9)} ${ratio.toFixed(2).padStart(6)}  ≤ ${budget} ${verdict}`,
  );
}

/** The start-up figures of the app against a bare Expo app of the same SDK, in headless Chromium. */
export async function startupBench() {
  run('bash', ['scripts/export-web.sh']);
  run('bash', ['bench/startup/export-floor.sh']);

  const app = await serveWithGateway(ROOT, join(ROOT, 'dist'));
  const floor = await serveWithGateway(ROOT, join(ROOT, 'bench/startup/floor-app/dist'));
  const browser = await launchChromium(ROOT);
  const apps: AppRun[] = [];
  const floors: { cold: Start; warm: Start }[] = [];
  const throttled: { app: number; floor: number }[] = [];
  try {
    // A warm-up of each, so the first measured run does not pay for the server's and browser's own start.
    await appRun(browser, app.url);
    await floorRun(browser, floor.url);
    // Alternated, so a busy moment of the machine weighs on both alike.
    for (let i = 0; i < RUNS; i++) {
      apps.push(await appRun(browser, app.url));
      floors.push(await floorRun(browser, floor.url));
    }
    for (const { throttling } of THROTTLINGS) {
      throttled.push(await throttledStarts(browser, { app: app.url, floor: floor.url }, throttling));
    }
  } finally {
    await browser.close();
    app.stop();
    floor.stop();
  }

  const of = (starts: Start[], pick: (start: Start) => number) => median(starts.map(pick));
  const splashOn = (start: Start) => start.firstUsable - start.firstFrame;
  const overhang = (start: Start) => start.firstUsable - (start.firstFrame + ANIMATION_MS);
  const floorCold = of(
    floors.map((run) => run.cold),
    (start) => start.firstFrame,
  );
  const floorWarm = of(
    floors.map((run) => run.warm),
    (start) => start.firstFrame,
  );
  const cold = apps.map((run) => run.cold);
  const warm = apps.map((run) => run.warm);
  const restoredHold = median(apps.map((run) => splashOn(run.restored) - splashOn(run.fresh)));
  const readMs = median(apps.map((run) => run.readMs));
  const splashFrame = of(cold, (start) => start.firstFrame);
  const [coldOverhang, warmOverhang] = [of(cold, overhang), of(warm, overhang)];
  const [appBytes, floorBytes] = [
    of(cold, (start) => start.scriptBytes),
    of(
      floors.map((run) => run.cold),
      (start) => start.scriptBytes,
    ),
  ];
  const secondSplash = of(warm, (start) => start.firstFrame);

  console.log(`\nStart-up, headless Chromium, medians of ${RUNS} runs; floor: a bare Expo web app of the same SDK`);
  console.log(
    `  splash animation ${ms(ANIMATION_MS)}; the floor's first text ${ms(floorCold)} cold, ${ms(floorWarm)} warm`,
  );
  console.log(`  ${'figure'.padEnd(46)} ${'app'.padStart(9)} ${'floor'.padStart(9)} ${'ratio'.padStart(6)}  budget`);
  row("1. splash first frame / floor's first text", ms(splashFrame), ms(floorCold), splashFrame / floorCold, 1.5);
  row('2. splash overhang, cold / first text', ms(coldOverhang), ms(floorCold), coldOverhang / floorCold, 0.5);
  row('   splash overhang, warm / first text', ms(warmOverhang), ms(floorWarm), warmOverhang / floorWarm, 0.5);
  row('3. JS before the first frame (on the wire)', kb(appBytes), kb(floorBytes), appBytes / floorBytes, 3);
  row('5. second start: splash first frame', ms(secondSplash), ms(floorWarm), secondSplash / floorWarm, 1.2);
  row(
    `6. splash held by a ${(RESTORED_CACHE_BYTES / 1e6).toFixed(1)} MB cache / reading it`,
    ms(restoredHold),
    ms(readMs),
    restoredHold / readMs,
    1.2,
  );
  const first = firstChunk(ROOT, join(ROOT, 'dist'));
  const screen = largestScreenChunk(ROOT, join(ROOT, 'dist'));
  console.log(`  4. first chunk ${kb(first.bytes)} (${kb(first.brotliBytes)} brotli), ${first.name}`);
  console.log(`     largest screen chunk ${kb(screen.bytes)} (${kb(screen.brotliBytes)} brotli), ${screen.name}`);
  console.log(
    `  first usable screen: ${ms(of(cold, (start) => start.firstUsable))} cold, ${ms(of(warm, (start) => start.firstUsable))} warm`,
  );
  const firstUsable = of(cold, (start) => start.firstUsable);
  console.log(`  A new citizen's first usable screen (the conditions) / the floor's first text, cold:`);
  row('   CPU at rate 1', ms(firstUsable), ms(floorCold), firstUsable / floorCold, 2);
  THROTTLINGS.forEach(({ throttling, budget }, index) => {
    const { app: appMs, floor: floorMs } = throttled[index];
    row(`   ${throttlingName(throttling)} (${THROTTLED_RUNS} runs)`, ms(appMs), ms(floorMs), appMs / floorMs, budget);
  });
  const hermes = hermesBundleBytes(ROOT);
  console.log(`  Android Hermes bundle ${(hermes.bytes / 1024 / 1024).toFixed(2)} MB (${hermes.name}), no budget`);
}
