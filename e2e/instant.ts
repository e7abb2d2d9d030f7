import type { Page } from './fixtures';
import { sim } from './sim';

/**
 * Sets the simulator's clock and the page's to one instant: the app makes its one-time passwords from its own
 * clock, and the simulator checks them on its own.
 */
export async function atInstant(page: Page, now: string): Promise<void> {
  await sim.setNow(page.request, now);
  await page.clock.setFixedTime(new Date(now));
}
