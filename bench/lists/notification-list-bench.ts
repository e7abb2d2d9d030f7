import { resolve } from 'node:path';

import type { Browser } from 'playwright-core';

import { runFirstScreenBench, signIn, timeToFirstRow } from './first-row';

const ROOT = resolve(__dirname, '../..');
const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const PORT = Number(process.env.BENCH_LIST_PORT ?? 8910);
const VIEWPORT = { width: 390, height: 844 };
const SIZES = [10_000, 100] as const;
const BUDGET = 1.2;

const subject = (n: number) => `Értesítés #${String(n).padStart(5, '0')}`;

/** An inbox of `size` notifications, newest first as numbered, every tenth unread. */
function inbox(size: number) {
  const start = Date.parse('2026-12-28T09:00:00Z');
  return Array.from({ length: size }, (_, i) => ({
    id: 900000 + i,
    subject: subject(i + 1),
    message: 'Szöveg',
    date: new Date(start - i * 60_000).toISOString(),
    read: i % 10 !== 0,
    deleted: false,
    senderModuleCode: 'EHR',
    objectId: String(100000 + i),
  }));
}

/**
 * From the press on the bell to the frame that shows the list's first row, on the page's clock. The home
 * screen's bell has loaded the same list, so this is the list screen's own first screen.
 */
async function firstScreen(browser: Browser, url: string, size: number): Promise<number> {
  // Its answers are given here; the app's service worker, which would stand between, is not under test.
  const context = await browser.newContext({ viewport: VIEWPORT, serviceWorkers: 'block' });
  try {
    const body = JSON.stringify({ content: { inbox: inbox(size), deleted: [] }, errors: [] });
    await context.route('**/frontend/v1/erq/list-notifications', (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body }),
    );
    const page = await context.newPage();
    await signIn(page, url);
    // The login popup took the focus; a page in the background draws no frames.
    await page.bringToFront();
    const bell = page.getByRole('button', { name: /Notifications$/ });
    await bell.waitFor();
    return await timeToFirstRow(page, subject(1), () => bell.click());
  } finally {
    await context.close();
  }
}

/** The notification list's first screen with 10,000 entries against 100, over the exported web app in `dist/`. */
export async function listBench() {
  await runFirstScreenBench({
    root: ROOT,
    port: PORT,
    runs: RUNS,
    sizes: SIZES,
    budget: BUDGET,
    title: 'Lists',
    what: 'notification list',
    unit: 'entries',
    firstScreen,
  });
}
