import type { Page } from './fixtures';

function keepOpenedAddresses() {
  const opened: string[] = [];
  (window as unknown as { opened: string[] }).opened = opened;
  window.open = (url?: string | URL) => {
    opened.push(String(url));
    return null;
  };
}

const readOpened = (page: Page) => () => page.evaluate(() => (window as unknown as { opened: string[] }).opened);

/** Pages, mails and calls the app opens, kept instead of opened, from the next page load on. */
export async function recordOpenedAddresses(page: Page) {
  await page.addInitScript(keepOpenedAddresses);
  return readOpened(page);
}

/** The same, from now on in the page as it stands (after a sign-in whose popup must still open). */
export async function recordOpenedAddressesNow(page: Page) {
  await page.evaluate(keepOpenedAddresses);
  return readOpened(page);
}
