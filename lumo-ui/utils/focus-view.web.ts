/** Moves the focus to an element that takes it (a pressable is a Tab stop), and the browser's screen reader with it. */
export function focusView(view: unknown): void {
  if (typeof HTMLElement !== 'undefined' && view instanceof HTMLElement) view.focus();
}
