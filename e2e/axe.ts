import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';

/**
 * The accessibility check every scenario runs: axe-core is injected into the page, and each distinct screen the page
 * shows (its address, title, open overlays and theme) is checked once it settles. A "critical" or "serious" finding
 * fails the scenario when it ends.
 */

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** The rules left out, each because the look the app must have conflicts with it. */
const RULES_OFF: Record<string, { enabled: false }> = {};

const FAILING_IMPACTS = ['critical', 'serious'];

export type AxeFinding = { screen: string; rule: string; impact: string; help: string; targets: string[] };

declare global {
  interface Window {
    axeCheckSettled?: () => Promise<void>;
    axeReport?: (screen: string, findings: AxeFinding[]) => Promise<void>;
  }
}

/** Runs in the page before its own scripts: watches for new screens and checks each once. */
function watchScreens({ rules, impacts }: { rules: typeof RULES_OFF; impacts: string[] }) {
  if (window.top !== window) return;
  const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
  const QUIET_MS = 200;
  const LONGEST_WAIT_MS = 1000;
  const checked = new Set<string>();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let pendingSince: number | undefined;
  let running: Promise<void> | undefined;

  const overlayNames = () =>
    Array.from(document.querySelectorAll('[role="dialog"],[role="alertdialog"],[aria-modal="true"]'))
      .map((overlay) => overlay.getAttribute('aria-label') ?? overlay.getAttribute('aria-labelledby') ?? '?')
      .join(',');
  // The theme shows in the colour behind the screen: the first opaque background from the root down.
  const backdrop = () => {
    for (let node = document.getElementById('root'); node; node = node.firstElementChild as HTMLElement | null) {
      const colour = getComputedStyle(node).backgroundColor;
      if (colour && colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
    }
    return getComputedStyle(document.body).backgroundColor;
  };
  const screenKey = () => `${location.pathname} | ${document.title} | ${overlayNames()} | ${backdrop()}`;

  const check = async () => {
    const key = screenKey();
    if (checked.has(key) || !document.getElementById('root')?.childElementCount) return;
    checked.add(key);
    const result = await axe.run(document, { rules, resultTypes: ['violations'] });
    const findings = result.violations
      .filter((violation) => impacts.includes(violation.impact ?? ''))
      .map((violation) => ({
        screen: key,
        rule: violation.id,
        impact: violation.impact ?? '',
        help: violation.help,
        targets: violation.nodes.slice(0, 5).map((node) => node.target.join(' ')),
      }));
    await window.axeReport?.(key, findings);
  };
  const runCheck = () => {
    pendingSince = undefined;
    running = (running ?? Promise.resolve()).then(check).catch((error: unknown) => {
      void window.axeReport?.(screenKey(), [
        { screen: screenKey(), rule: 'axe-run', impact: 'critical', help: String(error), targets: [] },
      ]);
    });
    return running;
  };
  // A screen counts as settled after a short quiet spell, or after a longer wait when something keeps moving.
  const schedule = () => {
    clearTimeout(timer);
    const now = Date.now();
    pendingSince ??= now;
    timer = setTimeout(runCheck, Math.max(0, Math.min(QUIET_MS, pendingSince + LONGEST_WAIT_MS - now)));
  };
  window.axeCheckSettled = async () => {
    clearTimeout(timer);
    await runCheck();
  };
  const start = () => {
    new MutationObserver(schedule).observe(document, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
    schedule();
  };
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', start);
  else start();
}

/** Starts the check on a page; the result, awaited when the scenario ends, fails on every finding. */
export async function watchAccessibility(page: Page): Promise<() => Promise<void>> {
  const findings: AxeFinding[] = [];
  await page.exposeFunction('axeReport', (_screen: string, found: AxeFinding[]) => {
    findings.push(...found);
  });
  await page.addInitScript({
    content: `${AXE_SOURCE};\n(${watchScreens.toString()})(${JSON.stringify({ rules: RULES_OFF, impacts: FAILING_IMPACTS })});`,
  });
  return async () => {
    if (!page.isClosed()) await checkScreen(page);
    if (findings.length) throw new Error(`Accessibility findings:\n${findings.map(describe).join('\n')}`);
  };
}

/** Checks the screen shown now, for a scenario that leaves a screen before it would settle on its own. */
export async function checkScreen(page: Page): Promise<void> {
  await page.evaluate(() => window.axeCheckSettled?.()).catch(() => undefined);
}

const describe = (finding: AxeFinding) =>
  `- [${finding.impact}] ${finding.rule}: ${finding.help}\n    on ${finding.screen}\n    at ${finding.targets.join('; ')}`;

/** The `page` fixture of every scenario: the page with the check on. */
export async function accessibilityCheckedPage({ page }: { page: Page }, provide: (page: Page) => Promise<void>) {
  const finish = await watchAccessibility(page);
  await provide(page);
  await finish();
}
