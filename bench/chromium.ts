import { execFileSync } from 'node:child_process';

import { type Browser, chromium } from 'playwright-core';

/** Debian's Chromium, headless, with the background work that would disturb a measurement turned off. */
export function launchChromium(root: string): Promise<Browser> {
  const executablePath = execFileSync('bash', ['scripts/ensure-chromium.sh'], { cwd: root }).toString().trim();
  return chromium.launch({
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
}
