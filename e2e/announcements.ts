import type { Locator, Page } from '@playwright/test';

/** A text the app's live region was given, and the name of the overlay it stood in ("" on the page itself). */
export type Heard = { text: string; within: string };

/**
 * From now on keeps every text the app's one live region is given, in order. The region holds a text only for a
 * moment, so it is watched as it changes rather than polled.
 */
export async function listenToAnnouncements(page: Page): Promise<() => Promise<Heard[]>> {
  await page.evaluate(() => {
    const heard: { text: string; within: string }[] = [];
    Object.assign(window, { heardAnnouncements: heard });
    let last = '';
    new MutationObserver(() => {
      const region = document.getElementById('lumo-announcer');
      const text = region ? Array.from(region.children, (line) => line.textContent ?? '').join('\n') : '';
      if (text && text !== last) {
        // An overlay is named by its heading (aria-labelledby) or by a label of its own.
        const overlay = region?.closest('[aria-modal="true"]');
        const heading = document.getElementById(overlay?.getAttribute('aria-labelledby') ?? '');
        const within = heading?.textContent ?? overlay?.getAttribute('aria-label') ?? '';
        heard.push({ text, within });
      }
      last = text;
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  return () => page.evaluate(() => (window as unknown as { heardAnnouncements: Heard[] }).heardAnnouncements);
}

/** The live region itself, empty but for the moment it speaks. */
export const liveRegion = (page: Page) => page.locator('#lumo-announcer');

/**
 * A text as the screen draws it (within `scope`, the whole page without one), not the live region's copy of it that
 * stands beside it while it speaks.
 */
export const drawnText = (page: Page, text: string | RegExp, scope: Page | Locator = page) =>
  scope.getByText(text).and(page.locator(':not(#lumo-announcer, #lumo-announcer *)'));
