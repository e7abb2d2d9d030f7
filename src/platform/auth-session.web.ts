import * as WebBrowser from 'expo-web-browser';

/**
 * In the login popup, once the back end has sent it to one of the app's login result pages
 * (below `returnPath`), hands that address to the window that opened it; gives whether it did,
 * in which case this window must not start the app, as the opener's app acts on the result.
 * The result pages differ in their last segment, so the browser's exact-address check is
 * replaced by this prefix check; the opener still accepts only its own origin and session.
 */
export function completeLoginPopup(returnPath: string): boolean {
  if (!window.opener || !window.location.pathname.startsWith(`/${returnPath}/`)) return false;
  return WebBrowser.maybeCompleteAuthSession({ skipRedirectCheck: true }).type === 'success';
}
