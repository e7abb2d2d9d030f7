export type OverlayFocusOptions = {
  /** Whether the overlay is up. */
  active: boolean;
  /** Escape's action, for an overlay that the platform does not close by itself. */
  onEscape?: () => void;
  /** "alertdialog" for an overlay that asks for an answer before anything else. */
  role?: 'dialog' | 'alertdialog';
};

/**
 * On the web, names an overlay by its heading and moves the keyboard into it, holds it there and gives it back on
 * closing. A phone's screen reader does all this by itself for a modal window, so here the ref is left unused.
 */
export function useOverlayFocus(_options: OverlayFocusOptions): ((node: unknown) => void) | undefined {
  return undefined;
}

/** The web's overlay up over all others; a phone keeps no stack of them. */
export function topmostOverlay(): HTMLElement | undefined {
  return undefined;
}

/** What makes a view an overlay for the web's assistive technology; a phone's modal window needs nothing. */
export const OVERLAY_ROLE = {};

/** On the web, takes a view out of the keyboard's and the screen reader's reach while `inert` holds. */
export function useInert(_inert: boolean): ((node: unknown) => void) | undefined {
  return undefined;
}
