const TYPING = 'input,textarea,[contenteditable="true"]';

/** A field the user can type in, focused on its own as its screen came (autofocus), and not on a hidden screen. */
function typingFieldFocused(): boolean {
  const current = document.activeElement;
  return current instanceof HTMLElement && current.matches(TYPING) && current.closest('[inert]') === null;
}

/** A control of `containerId` the user reached by Tab or pointer; a stand-in focused by script has no tab stop. */
function controlFocusedWithin(containerId: string | undefined): boolean {
  const container = containerId ? document.getElementById(containerId) : null;
  const current = document.activeElement;
  return (
    container !== null &&
    current instanceof HTMLElement &&
    current !== container &&
    container.contains(current) &&
    current.tabIndex >= 0 &&
    current.closest('[inert]') === null
  );
}

/**
 * Browsers' screen readers follow the document focus, which react-native-web does not move for the
 * accessibility call: focus the element itself, without scrolling, made focusable by script only. A field that
 * took the focus to be typed in keeps it, and so does a control of `keepWithin` (the screen's content) that the
 * user reached before the move came, on a busy phone a moment after the screen was drawn.
 */
export function moveScreenReaderFocus(view: unknown, keepWithin?: string): void {
  if (typeof HTMLElement === 'undefined' || !(view instanceof HTMLElement)) return;
  if (typingFieldFocused() || controlFocusedWithin(keepWithin)) return;
  if (!view.hasAttribute('tabindex')) view.setAttribute('tabindex', '-1');
  view.focus({ preventScroll: true });
}
