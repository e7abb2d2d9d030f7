/** The web has no custom tabs: the login opens in a popup of the browser itself. */
export const getCustomTabsBrowsers = async () => ({ browserPackages: [], servicePackages: [] });

export const warmUpBrowser = async (_browserPackage: string) => undefined;

export const coolDownBrowser = async (_browserPackage: string) => undefined;

export const CHOOSES_BROWSER_PACKAGE = false;
