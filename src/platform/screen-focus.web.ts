const HEADING = '[role="heading"],h1,h2,h3,h4,h5,h6';

/**
 * A screen change leaves the keyboard's focus on the page itself when the focused element went with the old screen:
 * the new screen's heading (or the screen) takes it, so Tab goes on from there and a screen reader says where it is.
 */
export function takeLostFocus(screen: unknown): void {
  if (!(screen instanceof HTMLElement)) return;
  const current = document.activeElement;
  const lost = !current || current === document.body || !current.isConnected || current.closest('[inert]') !== null;
  if (!lost) return;
  const shown = (element: HTMLElement) => !element.closest('[inert]') && element.getClientRects().length > 0;
  const target = Array.from(screen.querySelectorAll<HTMLElement>(HEADING)).find(shown) ?? screen;
  if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
  target.focus({ preventScroll: true });
}
