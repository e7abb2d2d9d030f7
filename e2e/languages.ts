import type { Locator } from '@playwright/test';

import { expect } from './fixtures';

/**
 * Each element is drawn, and the language a reader takes for it (its nearest `lang`, the document's at the latest)
 * is the one given: a Hungarian word kept in the English interface is read in Hungarian, the text around it is not.
 */
export async function expectLanguages(cases: [Locator, 'hu' | 'en'][]) {
  for (const [element, lang] of cases) {
    await expect(element).toBeVisible();
    expect(await element.evaluate((node) => node.closest('[lang]')?.getAttribute('lang'))).toBe(lang);
  }
}
