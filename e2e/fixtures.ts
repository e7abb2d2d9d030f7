import { expect, type Page } from '@playwright/test';

import { accessibilityCheckedPage, type AccessibilityOptions } from './axe';
import { test as withGateway } from './worker-gateway';

/**
 * The one `test` every scenario imports: shared fixtures (the simulator a worker talks to, the checks run on
 * every screen) are added here, so each scenario gets them by default.
 */
export const test = withGateway.extend<{ page: Page } & AccessibilityOptions>({
  axeAlsoIn: [[], { option: true }],
  page: accessibilityCheckedPage,
});
export { expect };
export type { Locator, Page } from '@playwright/test';
