import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';

import { showAlert } from '../platform/alert';
import {
  CHOOSES_BROWSER_PACKAGE,
  coolDownBrowser,
  getCustomTabsBrowsers,
  warmUpBrowser,
} from '../platform/custom-tabs';
import { deliverIncomingUrl } from '../app/navigation/incoming-urls';
import { i18n } from '../app/localization/i18n';
import { forgetLoginRequest, store } from '../app/store';
import { isLoginWindowClosed, LOGIN_WINDOW_NAME } from '../platform/login-window';
import { orderBrowserPackages } from './browser-packages';
import { LOGIN_RETURN_PATH } from './login-return-path';

async function getBrowserPackages(): Promise<string[]> {
  const answer = await getCustomTabsBrowsers();
  const packages = orderBrowserPackages(answer);
  console.log('usable browserPackage in order:', packages, JSON.stringify(answer));
  return packages;
}

async function firstPackage(): Promise<string | undefined> {
  if (!CHOOSES_BROWSER_PACKAGE) return undefined;
  return (await getBrowserPackages())[0];
}

export async function warmUpPreferredBrowser(): Promise<void> {
  const browserPackage = await firstPackage();
  if (browserPackage) await warmUpBrowser(browserPackage);
}

export async function coolDownPreferredBrowser(): Promise<void> {
  const browserPackage = await firstPackage();
  if (browserPackage) await coolDownBrowser(browserPackage);
}

function openAuthSession(url: string, browserPackage?: string) {
  return WebBrowser.openAuthSessionAsync(url, Linking.createURL(LOGIN_RETURN_PATH), {
    dismissButtonStyle: 'cancel',
    createTask: false,
    presentationStyle: WebBrowser.WebBrowserPresentationStyle.AUTOMATIC,
    ...(browserPackage ? { browserPackage } : {}),
    // The window the press opened: the login page loads into it.
    ...(LOGIN_WINDOW_NAME ? { windowName: LOGIN_WINDOW_NAME } : {}),
  });
}

const isBlockedPopup = (error: unknown) => (error as { code?: string } | null)?.code === 'ERR_WEB_BROWSER_BLOCKED';

export function showPopupBlocked() {
  showAlert(i18n.t('general.popupBlocked.title'), i18n.t('general.popupBlocked.message'));
}

/** The web's single attempt: a popup that ends on one of the app's login result pages. */
async function openLoginPopup(url: string): Promise<WebBrowser.WebBrowserAuthSessionResult | undefined> {
  // A closed or blocked popup ends the login: a result link arriving later must not act on it.
  const giveUp = () => store.dispatch(forgetLoginRequest());
  if (isLoginWindowClosed()) {
    giveUp();
    return { type: WebBrowser.WebBrowserResultType.DISMISS };
  }
  let result: WebBrowser.WebBrowserAuthSessionResult;
  try {
    result = await openAuthSession(url);
  } catch (error) {
    if (!isBlockedPopup(error)) throw error;
    giveUp();
    showPopupBlocked();
    return undefined;
  }
  if (result.type === 'success') deliverIncomingUrl(result.url);
  else giveUp();
  return result;
}

function showNoCompatibleBrowser() {
  showAlert(i18n.t('general.message.noCompatibleBrowser.title'), i18n.t('general.message.noCompatibleBrowser.message'));
}

/**
 * Runs the login in the first browser that can show it. The web has a single attempt without
 * a package; the popup's final URL is then handed to the app, as a deep link would be.
 */
export async function openBrowser(url: string): Promise<WebBrowser.WebBrowserAuthSessionResult | undefined> {
  if (!CHOOSES_BROWSER_PACKAGE) return openLoginPopup(url);
  const packages = await getBrowserPackages();
  for (const [index, browserPackage] of packages.entries()) {
    try {
      return await openAuthSession(url, browserPackage);
    } catch (error) {
      if (index === packages.length - 1) console.error('No browser could open the login', error);
    }
  }
  showNoCompatibleBrowser();
  return undefined;
}
