import type { Page } from './fixtures';
import { sim } from './sim';

/**
 * Sets the simulator's clock and the page's to one instant, both running on from it: the app makes its one-time
 * passwords from its own clock, and the simulator checks them on its own. A frozen page clock would stop the kit's
 * animations, so no tray would open. Call it before the page loads, so the app's timers start on this clock.
 */
export async function atInstant(page: Page, now: string): Promise<void> {
  await sim.setNow(page.request, now);
  await page.clock.install({ time: new Date(now) });
}

/** Moves both clocks, already set by `atInstant` or an installed page clock, to another instant before the page loads. */
export async function movedTo(page: Page, now: string): Promise<void> {
  await sim.setNow(page.request, now);
  await page.clock.setSystemTime(new Date(now));
}
