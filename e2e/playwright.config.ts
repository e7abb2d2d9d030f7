import { defineConfig } from '@playwright/test';

import type { AccessibilityOptions } from './axe';
import { SCREEN_WALKS } from './screen-walks';

// Each worker runs its scenarios against a simulator of its own (see worker-gateway.ts); a file stays on one worker.
const workers = Number(process.env.E2E_WORKERS ?? 4);
// The scenarios that show Hungarian days and times, run again on a phone set to New York: they must read the same.
const DATE_SCENARIOS = [
  'referrals',
  'prescriptions',
  'prescription-details',
  'covid-certificates',
  'booked-appointment',
  'booking-by-referral',
  'booking',
  'booking-slots',
  'health-calendar',
  'pharmacies',
  'duty-services',
  'screening',
].map((name) => `**/${name}.e2e.ts`);
// Their scenarios that show no date (keyboard walks, map pages, refusals, the hold's own course, acting for another)
// run once, in Budapest.
const DATELESS =
  /by keyboard|map|refused delete|refused booking|acting for a represented|information screen|without the position|sharing the appendix|without the invitation flag|without prescriptions|Dispense later|Others section|finalize step|double click|hold has run out|offline|failing slot read|allows none/;
const DARK_SCENARIOS = SCREEN_WALKS.map((name) => `**/${name}.e2e.ts`);

export default defineConfig<AccessibilityOptions>({
  testDir: '.',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  workers,
  fullyParallel: false,
  // A scenario that fails once on a loaded CI machine gets one more run; a real fault fails both. The retry
  // reporter names every scenario that needed it.
  retries: process.env.CI ? 1 : 0,
  reporter: [['list'], ['./retry-reporter.ts']],
  use: {
    browserName: 'chromium',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: [
        '--headless',
        '--disable-gpu',
        '--disable-dev-shm-usage',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'off',
    // The app's service worker would keep every scenario's export and answer its requests from that copy; the
    // scenarios of offline starts allow it for themselves.
    serviceWorkers: 'block',
  },
  projects: [
    // English in the light theme; the screen each scenario ends on, and each screen a walk sweeps on its way, is
    // checked again in the other three set-ups.
    {
      name: 'budapest',
      testMatch: '**/*.e2e.ts',
      use: { timezoneId: 'Europe/Budapest', axeAlsoIn: ['english dark', 'hungarian dark', 'hungarian light'] },
    },
    { name: 'new-york', use: { timezoneId: 'America/New_York' }, testMatch: DATE_SCENARIOS, grepInvert: DATELESS },
    // The scenarios that walk the screens, the kit's controls and the overlays again on a phone set to the dark
    // theme, which the app follows: every screen and overlay they pass is checked by the same accessibility rules
    // in its colours. The rest run once, as the whole set twice would double the run; the screen each ends on is
    // checked in dark by the run above.
    {
      name: 'dark',
      testMatch: DARK_SCENARIOS,
      use: { timezoneId: 'Europe/Budapest', colorScheme: 'dark' },
    },
    // The main roads against a slow back end that sometimes fails (the simulator's chaos mode); two workers of
    // their own, and time for a slow back end's retries.
    {
      name: 'chaos',
      testMatch: '**/*.chaos.ts',
      use: { timezoneId: 'Europe/Budapest' },
      workers: 2,
      fullyParallel: true,
      timeout: 180_000,
      expect: { timeout: 30_000 },
    },
  ],
});
