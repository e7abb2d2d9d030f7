import * as WebBrowser from 'expo-web-browser';

/** The browsers that can show the login as a custom tab, as the device reports them. */
export const getCustomTabsBrowsers = () => WebBrowser.getCustomTabsSupportingBrowsersAsync();

export const warmUpBrowser = (browserPackage: string) => WebBrowser.warmUpAsync(browserPackage);

export const coolDownBrowser = (browserPackage: string) => WebBrowser.coolDownAsync(browserPackage);

/** Android picks the browser by package. */
export const CHOOSES_BROWSER_PACKAGE = true;
