import type { BrowserContext, Page } from 'playwright-core';

/** How a run slows the page down: the CPU by a rate (4 for a mid-range phone) and the link to slow 4G or not. */
export interface Throttling {
  cpuRate: number;
  slow4g: boolean;
}

// Lighthouse's "slow 4G" as DevTools applies it: 150 ms of round trip and 1.6 Mbps down, 750 kbps up, each
// scaled as Lighthouse scales them for the browser's own throttling.
const SLOW_4G = {
  offline: false,
  latency: 150 * 3.75,
  downloadThroughput: ((1.6 * 1024 * 1024) / 8) * 0.9,
  uploadThroughput: ((750 * 1024) / 8) * 0.9,
};

/** Throttles `page` from now on, its later navigations included. */
export async function throttle(context: BrowserContext, page: Page, { cpuRate, slow4g }: Throttling) {
  const session = await context.newCDPSession(page);
  if (cpuRate !== 1) await session.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  if (slow4g) {
    await session.send('Network.enable');
    await session.send('Network.emulateNetworkConditions', SLOW_4G);
  }
  return session;
}

export const throttlingName = ({ cpuRate, slow4g }: Throttling) =>
  [cpuRate === 1 ? 'CPU at rate 1' : `CPU ${cpuRate}× slower`, ...(slow4g ? ['slow 4G'] : [])].join(', ');
