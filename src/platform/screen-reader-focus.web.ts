const TYPING = 'input,textarea,[contenteditable="true"]';

/** A field the user can type in, focused on its own as its screen came (autofocus), and not on a hidden screen. */
function typingFieldFocused(): boolean {
  const current = document.activeElement;
  return current instanceof HTMLElement && current.matches(TYPING) && current.closest('[inert]') === null;
}

/**
 * Browsers' screen readers follow the document focus, which react-native-web does not move for the
 * accessibility call: focus the element itself, without scrolling, made focusable by script only. A field that
 * took the focus to be typed in keeps it.
 */
export function moveScreenReaderFocus(view: unknown): void {
  if (typeof HTMLElement === 'undefined' || !(view instanceof HTMLElement)) return;
  if (typingFieldFocused()) return;
  if (!view.hasAttribute('tabindex')) view.setAttribute('tabindex', '-1');
  view.focus({ preventScroll: true });
}
