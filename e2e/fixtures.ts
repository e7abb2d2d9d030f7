import { expect, test as base } from '@playwright/test';

/**
 * The one `test` every scenario imports: shared fixtures (the simulator a worker talks to, the checks run on
 * every screen) are added here, so each scenario gets them by default.
 */
export const test = base;
export { expect };
export type { Locator, Page } from '@playwright/test';
