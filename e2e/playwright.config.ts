import { defineConfig } from '@playwright/test';

const port = Number(process.env.E2E_PORT ?? 8181);

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.e2e.ts',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  // One simulator serves every scenario and each scenario resets it, so they run one at a time.
  workers: 1,
  fullyParallel: false,
  // A scenario that fails once on a loaded CI machine gets one more run; a real fault fails both. The retry
  // reporter names every scenario that needed it.
  retries: process.env.CI ? 1 : 0,
  reporter: [['list'], ['./retry-reporter.ts']],
  use: {
    baseURL: `http://localhost:${port}`,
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
  webServer: {
    command: 'npx tsx gateway/src/main.ts',
    cwd: '..',
    url: `http://localhost:${port}/generate_204`,
    env: { PORT: String(port) },
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
