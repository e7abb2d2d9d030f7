import type { Page, TestInfo } from '@playwright/test';
import { readFileSync } from 'node:fs';

import { watchAppStore } from './app-store';

/**
 * The accessibility check every scenario runs: axe-core is injected into the page, and each distinct screen the page
 * shows (its address, title, open overlays and theme) is checked once it settles, by every rule axe has. A
 * "critical" or "serious" finding fails the scenario when it ends; the findings of the AAA rules, and those of lesser
 * impact, are reported with the scenario without failing it.
 */

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

const FAILING_IMPACTS = ['critical', 'serious'];

type AxeFinding = {
  screen: string;
  rule: string;
  impact: string;
  help: string;
  targets: string[];
  /** Reported, not failing: an AAA rule's finding, or one of lesser impact. */
  reported?: true;
};

declare global {
  interface Window {
    axeCheckSettled?: () => Promise<void>;
    axeReport?: (screen: string, findings: AxeFinding[]) => Promise<void>;
    axeScreenPlace?: () => string;
    axeCheckOnceSettled?: () => Promise<void>;
    axeBackdrop?: () => string;
  }
}

/** Runs in the page before its own scripts: watches for new screens and checks each once. */
function watchScreens({ impacts }: { impacts: string[] }) {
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
  const afterNextRun: (() => void)[] = [];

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
  const screenKey = () =>
    `${location.pathname} | ${document.title} | ${overlayNames()} | ${document.documentElement.lang} | ${backdrop()}`;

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

  // Every rule, on the whole page (axe leaves its AAA and experimental ones off unless asked): none is off and no
  // text is exempt.
  const rules = axe.getRules();
  const everyRule = Object.fromEntries(rules.map(({ ruleId }) => [ruleId, { enabled: true }]));
  const aaaRules = new Set(rules.filter(({ tags }) => tags.includes('wcag2aaa')).map(({ ruleId }) => ruleId));
  const fails = ({ id, impact }: { id: string; impact?: string | null }) =>
    !aaaRules.has(id) && impacts.includes(impact ?? '');
  const runRules = async () => (await axe.run(document, { resultTypes: ['violations'], rules: everyRule })).violations;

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
    // A failing finding must hold a moment later on the same screen: a fade or a slide caught halfway is no
    // finding. The reported ones alone are kept as found, which spares most screens a second run of the rules.
    if (violations.some(fails)) {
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
    const findings = violations.map((violation): AxeFinding => ({
      ...(fails(violation) ? null : { reported: true }),
      screen: key,
      rule: violation.id,
      impact: violation.impact ?? '',
      help: violation.help,
      // The summary says what is wrong with the node (for contrast: its colours and the ratio).
      targets: violation.nodes
        .slice(0, 5)
        .map(
          (node) =>
            `${node.target.join(' ')} ${node.html.slice(0, 160)} (${node.failureSummary?.split('\n').slice(1).join(' ').slice(0, 200)})`,
        ),
    }));
    await window.axeReport?.(key, findings);
  };
  const runCheck = () => {
    pendingSince = undefined;
    const key = screenKey();
    const waiting = afterNextRun.splice(0);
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
    void running.then(() => waiting.forEach((resolve) => resolve()));
    return running;
  };
  // A screen counts as settled after a short quiet spell, or after a longer wait when something keeps moving.
  const schedule = () => {
    clearTimeout(timer);
    const now = Date.now();
    pendingSince ??= now;
    timer = setTimeout(runCheck, Math.max(0, Math.min(QUIET_MS, pendingSince + LONGEST_WAIT_MS - now)));
  };
  // Where the page stands, whatever its language and theme: its address and open overlays.
  window.axeScreenPlace = () => `${location.pathname} | ${overlayNames()}`;
  window.axeBackdrop = backdrop;
  // For a change the page has just been given: the check runs once what it redraws has settled.
  window.axeCheckOnceSettled = () =>
    new Promise<void>((resolve) => {
      afterNextRun.push(resolve);
      schedule();
    });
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

/** The set-ups besides English in the light theme; each scenario's last screen can be checked again in them. */
type SetUp = 'english dark' | 'hungarian dark' | 'hungarian light';

/** `axeAlsoIn`: the set-ups in which the screen a scenario ends on is shown and checked again. */
export type AccessibilityOptions = { axeAlsoIn: SetUp[] };

// Dark before light in Hungarian: the language turns once and the scheme twice at most.
const SET_UP_ORDER: SetUp[] = ['english dark', 'hungarian dark', 'hungarian light'];
const TURN_WAIT_MS = 5_000;

/**
 * What this worker has checked, by set-up and place: a later scenario ending on a screen already seen in a set-up
 * does not show it again, so the cost grows with the distinct screens, not with the scenarios.
 */
const checkedPlaces = new Set<string>();

const placeKey = (setUp: SetUp, place: string) => `${setUp} ${place}`;

/** Turns the device's scheme, which the app follows live, and waits until the screen is drawn in it. */
async function showInScheme(page: Page, colorScheme: 'light' | 'dark') {
  const before = await page.evaluate(() => window.axeBackdrop?.());
  await page.emulateMedia({ colorScheme });
  await page
    .waitForFunction((was) => window.axeBackdrop?.() !== was, before, { timeout: TURN_WAIT_MS })
    .catch(() => undefined);
}

/** Changes the running app's language as its setting does; gives the language the store then holds. */
function changeLanguage(page: Page, language: string | undefined) {
  return page.evaluate((payload) => {
    const store = window.appStore?.();
    store?.dispatch({ type: 'settings/changeLanguage', payload });
    return (store?.getState() as { settings?: { language?: string } } | undefined)?.settings?.language;
  }, language);
}

/**
 * The same screen in Hungarian, its overlays still open: the language is changed in the running app as its
 * language setting changes it (a reload would end a session kept only in memory on the landing screen).
 */
async function showInHungarian(page: Page) {
  const stored = await changeLanguage(page, 'hu');
  // A renamed action would leave the check in English while it claims Hungarian.
  if (stored !== 'hu') throw new Error(`The app's language setting did not take Hungarian (it holds ${stored})`);
  await page
    .waitForFunction(() => document.documentElement.lang === 'hu', undefined, { timeout: TURN_WAIT_MS })
    .catch(() => undefined);
}

/** What a sweep left the page in: whether it turned the language, and the scheme it stands in. */
type LeftIn = { inHungarian: boolean; scheme: 'light' | 'dark' };

/**
 * The screen shown now, shown again in each set-up this worker has not yet seen it in, and checked as every screen
 * is, once it has settled. A page without the app (the kit's own) has neither to turn; a screen whose settings name
 * a theme keeps it, so only its language changes; offline, the Hungarian texts cannot come in.
 */
async function checkInOtherSetUps(page: Page, setUps: SetUp[], scheme: 'light' | 'dark'): Promise<LeftIn> {
  const left: LeftIn = { inHungarian: false, scheme };
  const shown = await page
    .evaluate(() => {
      const state = window.appStore?.()?.getState() as { settings?: { theme?: string } } | undefined;
      const place = window.axeScreenPlace?.();
      return state?.settings && place ? { place, theme: state.settings.theme, online: navigator.onLine } : undefined;
    })
    .catch(() => undefined);
  if (!shown) return left;
  const followsDevice = shown.theme !== 'light' && shown.theme !== 'dark';
  const due = SET_UP_ORDER.filter(
    (setUp) =>
      setUps.includes(setUp) &&
      !checkedPlaces.has(placeKey(setUp, shown.place)) &&
      (followsDevice || !setUp.endsWith('dark')) &&
      (shown.online || !setUp.startsWith('hungarian')),
  );
  for (const setUp of due) {
    if (setUp.startsWith('hungarian') && !left.inHungarian) {
      await showInHungarian(page);
      left.inHungarian = true;
    }
    const wanted = setUp.endsWith('dark') ? 'dark' : 'light';
    if (followsDevice && wanted !== left.scheme) {
      await showInScheme(page, wanted);
      left.scheme = wanted;
    }
    await page.evaluate(() => window.axeCheckOnceSettled?.()).catch(() => undefined);
    checkedPlaces.add(placeKey(setUp, shown.place));
  }
  return left;
}

/** How a scenario's page is checked, for a sweep the scenario asks for on its way. */
type Watch = { alsoIn: SetUp[]; findings: AxeFinding[] };
const watches = new WeakMap<Page, Watch>();

/**
 * For a walk that passes many screens: the screen shown now is checked in the other set-ups as the scenario's last
 * one is, and then shown again as the scenario saw it (its language through the same setting, its scheme), drawn
 * and settled, so the next steps find the texts and colours they expect. Nothing happens where the project checks
 * no other set-up, where this worker has seen the place in each, or once the scenario has a failing finding.
 */
export async function checkThisScreenInEverySetUp(page: Page): Promise<void> {
  const watch = watches.get(page);
  if (!watch?.alsoIn.length || watch.findings.length) return;
  await page.evaluate(() => window.axeCheckOnceSettled?.());
  const before = await page.evaluate(() => ({
    language: (window.appStore?.()?.getState() as { settings?: { language?: string } } | undefined)?.settings?.language,
    lang: document.documentElement.lang,
    backdrop: window.axeBackdrop?.(),
    // The scenario may have turned the scheme itself.
    scheme: matchMedia('(prefers-color-scheme: dark)').matches ? ('dark' as const) : ('light' as const),
  }));
  const left = await checkInOtherSetUps(page, watch.alsoIn, before.scheme);
  if (left.inHungarian) await changeLanguage(page, before.language);
  if (left.scheme !== before.scheme) await page.emulateMedia({ colorScheme: before.scheme });
  if (!left.inHungarian && left.scheme === before.scheme) return;
  // A page left in the wrong language or colours would fail the scenario's next step far from its cause.
  await page
    .waitForFunction(
      ({ lang, backdrop }) => document.documentElement.lang === lang && window.axeBackdrop?.() === backdrop,
      before,
      { timeout: TURN_WAIT_MS },
    )
    .catch(() => {
      throw new Error(`The screen was not shown again in its language ${before.lang} and backdrop ${before.backdrop}`);
    });
  await page.evaluate(() => window.axeCheckOnceSettled?.());
}

/** Starts the check on a page; the result, awaited when the scenario ends, fails on every failing finding. */
async function watchAccessibility(
  page: Page,
  testInfo: TestInfo,
  alsoIn: SetUp[],
  scheme: 'light' | 'dark',
): Promise<() => Promise<void>> {
  const findings: AxeFinding[] = [];
  watches.set(page, { alsoIn, findings });
  await page.exposeFunction('axeReport', (_screen: string, found: AxeFinding[]) => {
    for (const finding of found) {
      if (finding.reported) testInfo.annotations.push({ type: 'axe', description: describe(finding) });
      else findings.push(finding);
    }
  });
  if (alsoIn.length) await page.addInitScript(watchAppStore);
  await page.addInitScript({
    content: `${AXE_SOURCE};\n(${watchScreens.toString()})(${JSON.stringify({ impacts: FAILING_IMPACTS })});`,
  });
  return async () => {
    if (!page.isClosed()) await checkScreen(page);
    // A scenario that failed or found something already has its verdict: no more set-ups to show.
    const passed = testInfo.status === testInfo.expectedStatus && !findings.length;
    if (passed && alsoIn.length && !page.isClosed()) await checkInOtherSetUps(page, alsoIn, scheme);
    if (findings.length) throw new Error(`Accessibility findings:\n${findings.map(describe).join('\n')}`);
  };
}

/** Checks the screen shown now, for a scenario that leaves a screen before it would settle on its own. */
async function checkScreen(page: Page): Promise<void> {
  await page.evaluate(() => window.axeCheckSettled?.()).catch(() => undefined);
}

const describe = (finding: AxeFinding) =>
  // Not "at": the runner would take such lines for a stack trace and leave them out.
  `- [${finding.impact}] ${finding.rule}: ${finding.help}\n    on ${finding.screen}\n${finding.targets.map((target) => `    element ${target}`).join('\n')}`;

/** The `page` fixture of every scenario: the page with the check on. */
export async function accessibilityCheckedPage(
  {
    page,
    axeAlsoIn,
    colorScheme,
  }: { page: Page; colorScheme: 'light' | 'dark' | 'no-preference' | null } & AccessibilityOptions,
  provide: (page: Page) => Promise<void>,
  testInfo: TestInfo,
) {
  const finish = await watchAccessibility(page, testInfo, axeAlsoIn, colorScheme === 'dark' ? 'dark' : 'light');
  await provide(page);
  await finish();
}
