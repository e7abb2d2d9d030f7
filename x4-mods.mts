/*
 * Loads the built app from a gateway in headless Chromium and prints the modules whose own
 * factories took longest before the splash frame. A script injected ahead of the page's code wraps
 * `__d` and sums self time by module id; the bundles' source maps then turn the ids into source
 * paths.
 */
import { chromium } from 'playwright-core';
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { spawnGateway } from '/work/wt/x4/gateway/src/spawn-gateway.ts';
import { NOTE_FRAMES } from '/work/wt/x4/bench/startup/page-probes.ts';
import smjs from '/work/wt/x4/node_modules/source-map-js/source-map.js';
const root = '/work/wt/x4'; const dist = '/tmp/x4-maps';
const exe = execFileSync('bash', ['scripts/ensure-chromium.sh'], { cwd: root }).toString().trim();
const gw = await spawnGateway(root, dist);
const browser = await chromium.launch({ executablePath: exe, args: ['--headless', '--no-sandbox', '--disable-gpu'] });
let times: Record<string, number> = {}; let w: any;
// Each pass overwrites `times` and `w`, so the report describes the third load alone; a new
// context starts with an empty cache.
for (let i = 0; i < 3; i++) {
const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
await context.addInitScript({ content: NOTE_FRAMES });
// The setter catches the assignment of `__d`, so it must be in place before the bundle runs.
// Nested factories are subtracted through the stack: if A takes 10 ms and 4 of them go to
// requiring B, B gets 4 and A 6. A factory that finishes once `__splashFrame` is set adds nothing
// to `self`.
await context.addInitScript({ content: `(() => {
  let d; const self = {}; const stack = [];
  Object.defineProperty(globalThis, '__d', { configurable: true, get: () => d, set: (orig) => { d = (factory, id, deps) => orig(function (...a) {
    const t = performance.now(); stack.push(0);
    try { return factory.apply(this, a); } finally { const total = performance.now() - t; const kids = stack.pop(); if (window.__splashFrame === undefined) self[id] = (self[id] || 0) + total - kids; if (stack.length) stack[stack.length - 1] += total; }
  }, id, deps); } });
  globalThis.__selfTimes = self;
})();` });
const page = await context.newPage();
await page.goto(`http://localhost:${gw.port}/`);
await page.waitForFunction(() => (window as any).__firstUsable, null, { timeout: 30000 });
times = await page.evaluate(() => (window as any).__selfTimes);
w = await page.evaluate(() => ({ s: (window as any).__splashFrame, nav: performance.getEntriesByType('navigation')[0].toJSON(), res: performance.getEntriesByType('resource').slice(0,3).map((e: any) => [e.name.slice(-30), e.startTime, e.responseEnd]) }));
await context.close();
}
console.log(w.s, 'domInteractive', w.nav.domInteractive, 'dcl', w.nav.domContentLoadedEventStart, 'resp', w.nav.responseEnd, JSON.stringify(w.res));
const dir = dist + '/_expo/static/js/web/'; const names = new Map<number, string>();
for (const f of readdirSync(dir).filter((f) => f.endsWith('.js'))) {
  // A bundle without a readable map is skipped, and its modules are printed by id.
  const code = readFileSync(dir + f, 'utf8'); let map; try { map = new smjs.SourceMapConsumer(JSON.parse(readFileSync(dir + f + '.map', 'utf8'))); } catch { continue; }
  // Text such as `},12,[` yields id 12; stepping back five columns looks up a position before the
  // closing brace. Source-map lines count from 1, hence `li + 1`.
  code.split('\n').forEach((line, li) => { for (const m of line.matchAll(/\},(\d+),[\[{]/g)) { const p = map.originalPositionFor({ line: li + 1, column: Math.max(0, m.index! - 5) }); names.set(Number(m[1]), p.source ?? '?'); } });
}
const rows = Object.entries(times).map(([id, t]) => [names.get(Number(id)) ?? id, t] as [string, number]).sort((a, b) => b[1] - a[1]);
console.log('total', rows.reduce((s, r) => s + r[1], 0).toFixed(0), 'modules', rows.length);
for (const [n, t] of rows.slice(0, 25)) console.log(t.toFixed(1), n);
await browser.close(); gw.stop();
