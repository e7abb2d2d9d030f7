import * as WebBrowser from 'expo-web-browser';

/** Opens a page in the in-app browser; a device that cannot leaves the screen as it was. */
export async function openPage(url: string): Promise<void> {
  try {
    await WebBrowser.openBrowserAsync(url);
  } catch (error) {
    console.warn('The in-app browser did not open', (error as Error)?.name);
  }
}
