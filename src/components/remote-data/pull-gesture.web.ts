/** How far the indicator follows a pull, and how far it must come for the release to refresh. */
export const PULL_THRESHOLD = 64;
export const PULL_MAX = 96;
// A press that moves less is a tap or a shaky click, not a pull.
const SLOP = 8;
// The indicator moves half as far as the pointer, as a pull does on a phone.
const RESISTANCE = 0.5;

export type PullCallbacks = {
  /** The indicator's distance while a pull runs; 0 once it ends. */
  onPull: (distance: number) => void;
  /** A pull released past the threshold. */
  onRefresh: () => void;
};

const pullDistance = (dy: number) => Math.min(PULL_MAX, Math.max(0, dy * RESISTANCE));

/** Whether nothing between the pressed element and the list is scrolled down: only then is a pull a refresh. */
function atTop(target: EventTarget | null, list: HTMLElement) {
  for (let node = target instanceof Element ? target : null; node; node = node.parentElement) {
    if (node.scrollTop > 0) return false;
    if (node === list) return true;
  }
  return false;
}

// A drag over a field selects its text.
const inField = (target: EventTarget | null) => target instanceof Element && target.closest('input, textarea') !== null;

type Press = { x: number; y: number; pulling: boolean };

/**
 * Listens on the list's own element for a mouse or a finger pulling it down from its top; the pointer and touch
 * events of its rows pass through it. Returns the remover.
 */
export function watchPull(list: HTMLElement, { onPull, onRefresh }: PullCallbacks): () => void {
  let press: Press | null = null;
  let distance = 0;

  const begin = (target: EventTarget | null, x: number, y: number) => {
    press = atTop(target, list) && !inField(target) ? { x, y, pulling: false } : null;
  };
  /** Whether the move belongs to the pull, which then keeps it from the page. */
  const move = (x: number, y: number) => {
    if (!press) return false;
    const dx = x - press.x;
    const dy = y - press.y;
    if (!press.pulling) {
      if (Math.abs(dy) < SLOP && Math.abs(dx) < SLOP) return false;
      if (dy <= 0 || Math.abs(dx) > dy) {
        press = null;
        return false;
      }
      press.pulling = true;
    }
    distance = pullDistance(dy);
    onPull(distance);
    return true;
  };
  const end = (release: boolean) => {
    const pulled = press?.pulling ?? false;
    press = null;
    if (!pulled) return;
    onPull(0);
    if (release && distance >= PULL_THRESHOLD) onRefresh();
    distance = 0;
  };

  const pointerDown = (event: PointerEvent) => {
    if (event.pointerType !== 'touch' && event.button === 0) begin(event.target, event.clientX, event.clientY);
  };
  const pointerMove = (event: PointerEvent) => {
    if (event.pointerType === 'touch' || !move(event.clientX, event.clientY)) return;
    event.preventDefault();
    window.getSelection()?.removeAllRanges();
    // Held by the list, the release ends here and is no click on the row the pull began on.
    if (!list.hasPointerCapture(event.pointerId)) list.setPointerCapture(event.pointerId);
  };
  const pointerUp = (event: PointerEvent) => {
    if (event.pointerType !== 'touch') end(true);
  };
  const pointerCancel = (event: PointerEvent) => {
    if (event.pointerType !== 'touch') end(false);
  };
  const touchStart = (event: TouchEvent) => {
    const touch = event.touches.length === 1 ? event.touches[0] : undefined;
    if (touch) begin(event.target, touch.clientX, touch.clientY);
    else end(false);
  };
  const touchMove = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (touch && move(touch.clientX, touch.clientY) && event.cancelable) event.preventDefault();
  };
  const touchEnd = () => end(true);
  const touchCancel = () => end(false);

  const listeners: [string, EventListener, AddEventListenerOptions?][] = [
    ['pointerdown', pointerDown as EventListener],
    ['pointermove', pointerMove as EventListener],
    ['pointerup', pointerUp as EventListener],
    ['pointercancel', pointerCancel as EventListener],
    ['touchstart', touchStart as EventListener, { passive: true }],
    // Not passive: a pull keeps the browser from scrolling or refreshing the page itself.
    ['touchmove', touchMove as EventListener, { passive: false }],
    ['touchend', touchEnd],
    ['touchcancel', touchCancel],
  ];
  for (const [type, listener, options] of listeners) list.addEventListener(type, listener, options);
  return () => {
    for (const [type, listener] of listeners) list.removeEventListener(type, listener);
  };
}
