import { topmostOverlay } from './overlay-focus';

const REGION_ID = 'lumo-announcer';
/** The region is emptied first, so that a text said again is a change the screen reader hears. */
const SETTLE_MS = 50;
/** Screen readers take the text as it changes; emptied after, it is not met again when the page is read. */
const HOLD_MS = 1000;

let pending: string[] = [];
let writing: ReturnType<typeof setTimeout> | undefined;
let emptying: ReturnType<typeof setTimeout> | undefined;

/**
 * An open modal overlay hides the rest of the page from the screen reader, a live region too: the region stands in
 * the topmost one while any is open (the newest of the kit's overlays, not a tray still closing under a toast).
 */
function regionHost(): HTMLElement {
  const overlay = topmostOverlay();
  if (overlay?.isConnected) return overlay;
  const modals = Array.from(document.querySelectorAll<HTMLElement>('[aria-modal="true"]')).filter(
    (modal) => !modal.closest('[aria-hidden="true"], [inert]'),
  );
  return modals.at(-1) ?? document.body;
}

function liveRegion(): HTMLElement {
  const region = document.getElementById(REGION_ID) ?? document.createElement('div');
  if (!region.id) {
    region.id = REGION_ID;
    region.setAttribute('aria-live', 'polite');
    region.setAttribute('role', 'status');
    Object.assign(region.style, {
      position: 'absolute',
      width: '1px',
      height: '1px',
      overflow: 'hidden',
      clip: 'rect(0 0 0 0)',
      whiteSpace: 'nowrap',
    });
  }
  const host = regionHost();
  if (region.parentElement !== host) host.appendChild(region);
  return region;
}

/**
 * Has the screen reader speak `text` through the page's one polite live region, hidden from sight. Texts said in
 * the same moment (a form's errors at Submit) are said together, each once.
 */
export function announce(text: string): void {
  if (typeof document === 'undefined' || !text.trim()) return;
  if (!pending.includes(text)) pending.push(text);
  clearTimeout(writing);
  clearTimeout(emptying);
  liveRegion().replaceChildren();
  writing = setTimeout(() => {
    const region = liveRegion();
    region.replaceChildren(
      ...pending.map((said) => Object.assign(document.createElement('div'), { textContent: said })),
    );
    pending = [];
    emptying = setTimeout(() => region.replaceChildren(), HOLD_MS);
  }, SETTLE_MS);
}
