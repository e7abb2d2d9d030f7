// Only a login popup needs the browser module, so no other start carries it.
const loadHandOver = () => import('./login-popup-hand-over');

const isLoginResultPage = (returnPath: string) =>
  Boolean(window.opener) && window.location.pathname.startsWith(`/${returnPath}/`);

/**
 * Starts the app, unless this window is the login popup and the back end has sent it to one of the app's
 * login result pages (below `returnPath`): then it hands that address to the window that opened it and
 * starts no app, as the opener's app acts on the result. A popup that cannot hand it over starts the app.
 * The result pages differ in their last segment, so the browser's exact-address check is replaced by this
 * prefix check; the opener still accepts only its own origin and session.
 */
export function startUnlessLoginPopup(returnPath: string, start: () => void): void {
  if (!isLoginResultPage(returnPath)) {
    start();
    return;
  }
  loadHandOver()
    .then(({ handOverLoginResult }) => handOverLoginResult())
    .catch(() => false)
    .then((handedOver) => {
      if (!handedOver) start();
    });
}
