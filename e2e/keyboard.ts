import { expect, type Locator, type Page } from './fixtures';

/** What has the focus: nothing (the page itself), or a visible element named by its role and label. */
async function focusedElement(page: Page) {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return { visible: false, name: '(the page)' };
    const box = element.getBoundingClientRect();
    const style = getComputedStyle(element);
    const hidden = element.closest('[aria-hidden="true"],[inert]') !== null;
    const visible =
      !hidden && box.width > 0 && box.height > 0 && style.visibility !== 'hidden' && Number(style.opacity) > 0;
    const name = `${element.getAttribute('role') ?? element.tagName} "${element.getAttribute('aria-label') ?? element.textContent?.slice(0, 40)}"`;
    return { visible, name };
  });
}

const SETTLE_MS = 700;

/** Presses a key and checks that the focus stands on a visible element afterwards. */
export async function press(page: Page, key: string) {
  await page.keyboard.press(key);
  // A key that acts may bring a new screen or overlay, which takes the focus once drawn (a screen up to 600 ms after
  // it is shown, when the old one took the focus away): the next key waits for that.
  if (!key.endsWith('Tab')) await page.waitForTimeout(SETTLE_MS);
  let focused = await focusedElement(page);
  for (let wait = 0; !focused.visible && wait < 100; wait++) {
    await page.waitForTimeout(50);
    focused = await focusedElement(page);
  }
  expect(focused.visible, `after ${key} the focus is on ${focused.name}`).toBe(true);
}

/** Tabs (or Shift+Tabs) until `target` has the focus, each stop on a visible element; fails after `most` stops. */
export async function tabTo(page: Page, target: Locator, { back = false, most = 40 } = {}) {
  for (let stop = 0; stop < most; stop++) {
    await press(page, back ? 'Shift+Tab' : 'Tab');
    if (await target.evaluate((element) => element === document.activeElement).catch(() => false)) return;
  }
  throw new Error(`${most} stops without reaching ${target}`);
}

/** Presses each key in turn; after each, its target has the focus. */
export async function pressEach(page: Page, steps: readonly (readonly [string, Locator])[]) {
  for (const [key, target] of steps) {
    await press(page, key);
    await expect(target).toBeFocused();
  }
}
