const HEADING = '[role="heading"],h1,h2,h3,h4,h5,h6';
const TABBABLE = 'a[href],button:not([disabled]),input:not([disabled]),textarea,select,[tabindex]:not([tabindex="-1"])';
// Long enough for a screen's own chunk and its first answer; the watch ends earlier when the user points somewhere
// (a pointer may leave the focus on the page on purpose). Keys do not end it: a row drawn again under the keyboard
// drops the focus too.
const WATCH_MS = 5000;
const POLL_MS = 150;

/** The way the last Tab went while no element has taken the focus since. */
type TabOut = false | 'forward' | 'backward';

const shown = (element: HTMLElement) => !element.closest('[inert]') && element.getClientRects().length > 0;

/**
 * A screen change leaves the keyboard's focus on the page itself when the focused element went with the old screen:
 * the new screen's title takes it (drawn by the navigator's header, outside the screen's own view), or else the
 * first heading in the screen, so Tab goes on from there and a screen reader says where it is. Until a heading is
 * drawn the screen itself holds it, as a stand-in.
 */
function takeLostFocus(screen: HTMLElement, titleId: string | undefined, tabbedOut: TabOut): void {
  const current = document.activeElement;
  // Tab past the page's last control goes round to its first (the Back button), as a second Tab would, not back
  // to the title after it; Shift+Tab before the first goes round to the last, not back to the one it left.
  if (tabbedOut && (!current || current === document.body)) {
    const stops = Array.from(document.querySelectorAll<HTMLElement>(TABBABLE)).filter(shown);
    stops[tabbedOut === 'forward' ? 0 : stops.length - 1]?.focus({ preventScroll: true });
    return;
  }
  const lost =
    !current ||
    current === document.body ||
    current === screen ||
    !current.isConnected ||
    current.closest('[inert]') !== null;
  if (!lost) return;
  const title = titleId ? document.getElementById(titleId) : null;
  const target =
    (title && shown(title) ? title : Array.from(screen.querySelectorAll<HTMLElement>(HEADING)).find(shown)) ?? screen;
  if (target === current) return;
  if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
  target.focus({ preventScroll: true });
}

/** Gives the shown screen the lost focus now and as it draws, for a few seconds or until the user points. */
export function followLostFocus(screen: unknown, titleId?: string): () => void {
  if (!(screen instanceof HTMLElement)) return () => undefined;
  // Set by Tab, cleared once the focus lands on an element again.
  let tabbedOut: TabOut = false;
  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Tab') tabbedOut = event.shiftKey ? 'backward' : 'forward';
  };
  const onFocus = () => {
    tabbedOut = false;
  };
  document.addEventListener('keydown', onKey, true);
  document.addEventListener('focusin', onFocus, true);
  const follow = () => takeLostFocus(screen, titleId, tabbedOut);
  const observer = new MutationObserver(follow);
  observer.observe(screen, { subtree: true, childList: true });
  // A removed element loses the focus without an event (an overlay closing over the new screen): it is looked for.
  const first = setTimeout(follow, 0);
  const poll = setInterval(follow, POLL_MS);
  const stop = () => {
    observer.disconnect();
    clearTimeout(first);
    clearInterval(poll);
    clearTimeout(end);
    document.removeEventListener('pointerdown', stop, true);
    document.removeEventListener('keydown', onKey, true);
    document.removeEventListener('focusin', onFocus, true);
  };
  const end = setTimeout(stop, WATCH_MS);
  document.addEventListener('pointerdown', stop, true);
  return stop;
}
