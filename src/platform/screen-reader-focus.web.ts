/**
 * Browsers' screen readers follow the document focus, which react-native-web does not move for the
 * accessibility call: focus the element itself, without scrolling, made focusable by script only.
 */
export function moveScreenReaderFocus(view: unknown): void {
  if (typeof HTMLElement === 'undefined' || !(view instanceof HTMLElement)) return;
  if (!view.hasAttribute('tabindex')) view.setAttribute('tabindex', '-1');
  view.focus({ preventScroll: true });
}
