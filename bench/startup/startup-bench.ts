import { execFileSync } from 'node:child_process';
import { join, resolve } from 'node:path';

import { type Browser, chromium } from 'playwright-core';

import { serveWithGateway } from './gateway-process';

const ROOT = resolve(__dirname, '../..');
const RUNS = Number(process.env.BENCH_RUNS ?? 9);

declare global {
  interface Window {
    __firstUsable?: number;
  }
}

/**
 * Runs in the page before its own scripts: notes, on the page's clock (0 is the navigation),
 * the first frame in which the root shows text and no splash covers it. Given as text, so the
 * compiler's helpers never end up in the page.
 */
const NOTE_FIRST_USABLE_FRAME = `(() => {
  const check = () => {
    const root = document.getElementById('root');
    const splash = document.querySelector('[data-testid="splash-screen"]');
    if (root && !splash && root.innerText.trim() !== '') window.__firstUsable = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

/** One cold start: a new browser context, so nothing is cached or stored from an earlier run. */
async function coldStart(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript({ content: NOTE_FIRST_USABLE_FRAME });
    const page = await context.newPage();
    await page.goto(url);
    const handle = await page.waitForFunction(() => window.__firstUsable, null, { timeout: 30_000 });
    return (await handle.jsonValue()) as number;
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const run = (command: string, args: string[]) => execFileSync(command, args, { cwd: ROOT, stdio: 'inherit' });

/** The app's first usable screen against a bare Expo app of the same SDK, in headless Chromium. */
export async function startupBench() {
  run('bash', ['scripts/export-web.sh']);
  run('bash', ['bench/startup/export-floor.sh']);
  const executablePath = execFileSync('bash', ['scripts/ensure-chromium.sh'], { cwd: ROOT }).toString().trim();

  const app = await serveWithGateway(ROOT, join(ROOT, 'dist'));
  const floor = await serveWithGateway(ROOT, join(ROOT, 'bench/startup/floor-app/dist'));
  const browser = await chromium.launch({
    executablePath,
    args: [
      '--headless',
      '--disable-gpu',
      '--disable-dev-shm-usage',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
  try {
    // A warm-up of each, so the first measured run does not pay for the server's and browser's own start.
    await coldStart(browser, app.url);
    await coldStart(browser, floor.url);
    const times = { app: [] as number[], floor: [] as number[] };
    // Alternated, so a busy moment of the machine weighs on both alike.
    for (let i = 0; i < RUNS; i++) {
      times.app.push(await coldStart(browser, app.url));
      times.floor.push(await coldStart(browser, floor.url));
    }
    const [appMedian, floorMedian] = [median(times.app), median(times.floor)];
    console.log(`Start-up to the first usable screen (headless Chromium, median of ${RUNS} cold starts)`);
    console.log(`  app    ${appMedian.toFixed(0)} ms`);
    console.log(`  floor  ${floorMedian.toFixed(0)} ms (a bare Expo web app of the same SDK)`);
    console.log(`  ratio  ${(appMedian / floorMedian).toFixed(2)} (budget 1.5)`);
  } finally {
    await browser.close();
    app.stop();
    floor.stop();
  }
}
