import { defineConfig } from '@playwright/test';

// Each worker runs its scenarios against a simulator of its own (see worker-gateway.ts); a file stays on one worker.
const workers = Number(process.env.E2E_WORKERS ?? 4);

export default defineConfig({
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
  },
  projects: [
    { name: 'main', testMatch: '**/*.e2e.ts' },
    // The main roads against a slow back end that sometimes fails (the simulator's chaos mode); two workers of
    // their own, and time for a slow back end's retries.
    {
      name: 'chaos',
      testMatch: '**/*.chaos.ts',
      workers: 2,
      fullyParallel: true,
      timeout: 180_000,
      expect: { timeout: 30_000 },
    },
  ],
});
