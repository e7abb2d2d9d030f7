import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';

/**
 * The accessibility check every scenario runs: axe-core is injected into the page, and each distinct screen the page
 * shows (its address, title, open overlays and theme) is checked once it settles. A "critical" or "serious" finding
 * fails the scenario when it ends.
 */

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** The rules left out, each because the look or the spoken labels the app must have conflict with it. */
const RULES_OFF: Record<string, { enabled: false }> = {
  // The kit's controls say more than they show, as the phone's screen readers expect: a settings row its title,
  // value and action, a field's button its field's label while it shows the value or the placeholder, a tab its
  // unread count in words.
  'label-content-name-mismatch': { enabled: false },
};

/**
 * The colour contrast is checked everywhere but on texts whose colours the kit's palette fixes below the ratio:
 * - placeholders (light and dark theme): a placeholder is never the only text naming its field;
 * - the negative button's label on its own tinted background (the More tab's logout), 4.46 to 1.
 */
const CONTRAST_EXEMPT = ['rgb(163, 171, 186)', 'rgb(64, 71, 83)', 'rgb(212, 13, 0)'].map((colour) => [
  `[style*="color: ${colour}"]`,
]);

const FAILING_IMPACTS = ['critical', 'serious'];

export type AxeFinding = { screen: string; rule: string; impact: string; help: string; targets: string[] };

declare global {
  interface Window {
    axeCheckSettled?: () => Promise<void>;
    axeReport?: (screen: string, findings: AxeFinding[]) => Promise<void>;
  }
}

/** Runs in the page before its own scripts: watches for new screens and checks each once. */
function watchScreens({
  rules,
  impacts,
  contrastExempt,
}: {
  rules: typeof RULES_OFF;
  impacts: string[];
  contrastExempt: string[][];
}) {
  if (window.top !== window) return;
  const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
  const QUIET_MS = 200;
  const LONGEST_WAIT_MS = 1000;
  const CONFIRM_MS = 500;
  const MOST_RUNS = 3;
  const failedRuns = new Map<string, number>();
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

  // A fading overlay would be judged at half its colours: the check waits for the page's transitions to end.
  const animationsOver = () =>
    Promise.race([
      Promise.all(
        document
          .getAnimations()
          .filter((animation) => animation.effect?.getTiming().iterations !== Infinity)
          .map((animation) => animation.finished.catch(() => undefined)),
      ),
      new Promise((resolve) => setTimeout(resolve, LONGEST_WAIT_MS)),
    ]);

  // Every rule but the contrast on the whole page, then the contrast on all but its exempt texts.
  const runRules = async () => {
    const all = await axe.run(document, {
      rules: { ...rules, 'color-contrast': { enabled: false } },
      resultTypes: ['violations'],
    });
    const contrast = await axe.run(
      { exclude: contrastExempt },
      { runOnly: ['color-contrast'], resultTypes: ['violations'] },
    );
    return [...all.violations, ...contrast.violations];
  };

  const check = async () => {
    const key = screenKey();
    if (checked.has(key) || !document.getElementById('root')?.childElementCount) return;
    checked.add(key);
    // The page moved on while the rules ran or before a finding could be confirmed: what they saw was a screen
    // being left (elements of the old one still drawn, or taken out mid-run), so this one is checked again later.
    const movedOn = () => {
      if (screenKey() === key) return false;
      checked.delete(key);
      schedule();
      return true;
    };
    await animationsOver();
    let violations = await runRules();
    if (movedOn()) return;
    // A finding must hold a moment later on the same screen: a fade or a slide caught halfway is no finding.
    if (violations.length) {
      await new Promise((resolve) => setTimeout(resolve, CONFIRM_MS));
      await animationsOver();
      if (movedOn()) return;
      // Node by node: an element taken out since (a closing dialog's button) is no finding, even where the
      // same rule still finds something else.
      const nodeKey = (id: string, target: unknown) => `${id} ${JSON.stringify(target)}`;
      // A node axe could only name from outside the document (":root > ...") was taken out while the rules ran.
      const stillDrawn = (target: unknown) => {
        const [selector, ...inFrame] = Array.isArray(target) ? target : [target];
        if (inFrame.length > 0 || typeof selector !== 'string') return true;
        try {
          return document.querySelector(selector) !== null;
        } catch {
          return true;
        }
      };
      const confirmed = new Set(
        (await runRules()).flatMap((violation) => violation.nodes.map((node) => nodeKey(violation.id, node.target))),
      );
      if (movedOn()) return;
      violations = violations
        .map((violation) => ({
          ...violation,
          nodes: violation.nodes.filter(
            (node) => confirmed.has(nodeKey(violation.id, node.target)) && stillDrawn(node.target),
          ),
        }))
        .filter((violation) => violation.nodes.length > 0);
    }
    const findings = violations
      .filter((violation) => impacts.includes(violation.impact ?? ''))
      .map((violation) => ({
        screen: key,
        rule: violation.id,
        impact: violation.impact ?? '',
        help: violation.help,
        targets: violation.nodes.slice(0, 5).map((node) => `${node.target.join(' ')} ${node.html.slice(0, 160)}`),
      }));
    await window.axeReport?.(key, findings);
  };
  const runCheck = () => {
    pendingSince = undefined;
    const key = screenKey();
    running = (running ?? Promise.resolve()).then(check).catch((error: unknown) => {
      // axe can trip over an element removed while it runs: the screen is checked again once it settles.
      const tries = (failedRuns.get(key) ?? 0) + 1;
      failedRuns.set(key, tries);
      checked.delete(key);
      if (tries < MOST_RUNS) {
        schedule();
        return;
      }
      void window.axeReport?.(key, [
        { screen: key, rule: 'axe-run', impact: 'critical', help: String(error), targets: [] },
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
    content: `${AXE_SOURCE};\n(${watchScreens.toString()})(${JSON.stringify({ rules: RULES_OFF, impacts: FAILING_IMPACTS, contrastExempt: CONTRAST_EXEMPT })});`,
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
