import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import type { OverlayFocusOptions } from './overlay-focus';

const FOCUSABLE =
  'a[href],button:not([disabled]),input:not([disabled]),textarea,select,[tabindex]:not([tabindex="-1"])';
const HEADING = '[role="heading"],h1,h2,h3,h4,h5,h6';
let lastId = 0;

// The overlays up, oldest first: only the topmost one keeps the keyboard and hears Escape, or two traps would send
// Tab back and forth between their own ends.
const openOverlays: HTMLElement[] = [];
const isTopmost = (overlay: HTMLElement) => openOverlays[openOverlays.length - 1] === overlay;

/** The overlay up over all others, also while one under it still closes; none while none is up. */
export const topmostOverlay = (): HTMLElement | undefined => openOverlays[openOverlays.length - 1];

// What each overlay gives the focus back to, and the overlay that held it when opened (a toast shown by a tray's
// row): once its own is gone with the tray, the focus goes to the tray's opener. Overlays are kept while drawn,
// also while they close, and their records weakly after that.
type GiveBack = { opener: HTMLElement | null; heldBy?: HTMLElement };
const giveBacks = new WeakMap<HTMLElement, GiveBack>();
const drawnOverlays = new Set<HTMLElement>();

function remember(overlay: HTMLElement, opener: HTMLElement | null) {
  for (const drawn of drawnOverlays) if (!drawn.isConnected) drawnOverlays.delete(drawn);
  const heldBy = [...drawnOverlays].find((drawn) => drawn !== overlay && opener && drawn.contains(opener));
  giveBacks.set(overlay, { opener, heldBy });
  drawnOverlays.add(overlay);
}

function giveBackTarget(overlay: HTMLElement): HTMLElement | null {
  let record = giveBacks.get(overlay);
  for (let hops = 0; record && hops < 10; hops++) {
    if (record.opener?.isConnected) return record.opener;
    record = record.heldBy ? giveBacks.get(record.heldBy) : undefined;
  }
  return null;
}

const focusLost = () => !document.activeElement || document.activeElement === document.body;

const isShown = (element: Element) => element.getClientRects().length > 0 && !element.closest('[aria-hidden="true"]');

/** The overlay's heading names it; it gets an id for that when it has none. */
function labelByHeading(overlay: HTMLElement): HTMLElement | undefined {
  const heading = overlay.querySelector<HTMLElement>(HEADING);
  if (!heading) return undefined;
  if (!heading.id) heading.id = `overlay-title-${++lastId}`;
  // Only a change is written: each write is itself a change the overlay's observer hears.
  if (!overlay.hasAttribute('aria-label') && overlay.getAttribute('aria-labelledby') !== heading.id) {
    overlay.setAttribute('aria-labelledby', heading.id);
  }
  return heading;
}

/** The heading takes the focus first, so a screen reader says what opened; without one, the first control. */
function focusInside(overlay: HTMLElement): boolean {
  if (overlay.contains(document.activeElement) && document.activeElement !== overlay) return true;
  const heading = labelByHeading(overlay);
  const target =
    heading && isShown(heading) ? heading : Array.from(overlay.querySelectorAll<HTMLElement>(FOCUSABLE)).find(isShown);
  if (!target) return false;
  if (target === heading && !heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
  target.focus({ preventScroll: true });
  return document.activeElement === target;
}

/**
 * Names the overlay by its heading, moves the focus into it once its content is drawn (a sheet rises after its
 * window), keeps Tab inside it, closes it on Escape when asked, and gives the focus back to what had it before.
 */
export function useOverlayFocus({ active, onEscape, role = 'dialog' }: OverlayFocusOptions): (node: unknown) => void {
  const nodeRef = useRef<HTMLElement | null>(null);
  const escapeRef = useRef(onEscape);
  useEffect(() => {
    escapeRef.current = onEscape;
  });
  const ref = useCallback((node: unknown) => {
    nodeRef.current = node instanceof HTMLElement ? node : null;
  }, []);
  // The opener is read as the overlay is laid out, before the window's own focus trap pulls the focus in.
  const opener = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    if (active) opener.current = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  }, [active]);

  useEffect(() => {
    const overlay = nodeRef.current;
    if (!active || !overlay) return undefined;
    remember(overlay, opener.current === document.body ? null : opener.current);
    let placed = focusInside(overlay);
    const observer = new MutationObserver(() => {
      labelByHeading(overlay);
      if (!placed) placed = focusInside(overlay);
    });
    observer.observe(overlay, { subtree: true, childList: true });
    // A window closing under this one drops the focus to the page, or gives it to its opener under this one, which
    // cannot take it: the topmost overlay takes it back.
    const reclaim = () => {
      if (isTopmost(overlay) && focusLost()) focusInside(overlay);
    };
    const windows = new MutationObserver(reclaim);
    windows.observe(document.body, { childList: true });
    const onFocusOut = () => setTimeout(reclaim, 0);
    document.addEventListener('focusout', onFocusOut, true);
    // A modal window under another one loses its dialog role but keeps claiming to be modal, which no plain view
    // may; the claim follows the role.
    // Its name goes the same way: no plain view may carry one.
    let name: string | null = null;
    const followRole = () => {
      const current = overlay.getAttribute('role');
      if (!current) {
        overlay.removeAttribute('aria-modal');
        name = overlay.getAttribute('aria-label') ?? name;
        overlay.removeAttribute('aria-label');
        return;
      }
      if (overlay.getAttribute('aria-modal') !== 'true') overlay.setAttribute('aria-modal', 'true');
      if (name !== null && !overlay.hasAttribute('aria-label')) overlay.setAttribute('aria-label', name);
      if (current !== role) overlay.setAttribute('role', role);
    };
    followRole();
    const modality = new MutationObserver(followRole);
    modality.observe(overlay, { attributes: true, attributeFilter: ['role'] });
    openOverlays.push(overlay);
    const onKey = (event: KeyboardEvent) => {
      if (!isTopmost(overlay)) return;
      if (event.key === 'Escape' && escapeRef.current) {
        event.stopPropagation();
        escapeRef.current();
      } else if (event.key === 'Tab') {
        const stops = Array.from(overlay.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(isShown);
        if (!stops.length) return;
        const at = stops.indexOf(document.activeElement as HTMLElement);
        const leaving = event.shiftKey ? at <= 0 : at === stops.length - 1 || at === -1;
        if (!leaving) return;
        event.preventDefault();
        stops[event.shiftKey ? stops.length - 1 : 0].focus();
      }
    };
    document.addEventListener('keydown', onKey, true);
    return () => {
      observer.disconnect();
      modality.disconnect();
      windows.disconnect();
      document.removeEventListener('keydown', onKey, true);
      document.removeEventListener('focusout', onFocusOut, true);
      openOverlays.splice(openOverlays.indexOf(overlay), 1);
      // The focus goes back only when it was still in the overlay (or dropped with it), not when moved elsewhere;
      // to the overlay still up over the opener when there is one.
      const current = document.activeElement;
      const dropped = focusLost() || overlay.contains(current) || !current?.isConnected;
      if (!dropped) return;
      const target = giveBackTarget(overlay);
      const top = openOverlays[openOverlays.length - 1];
      if (top && !(target && top.contains(target))) focusInside(top);
      else target?.focus({ preventScroll: true });
    };
  }, [active, role]);

  return ref;
}

/** A view drawn over the page that is not a modal window of its own (a toast). */
export const OVERLAY_ROLE = { role: 'dialog', 'aria-modal': true } as const;

/** Keeps a view from the keyboard and the screen reader while `inert` holds (a screen under a toast). */
export function useInert(inert: boolean): (node: unknown) => void {
  const nodeRef = useRef<HTMLElement | null>(null);
  const ref = useCallback(
    (node: unknown) => {
      nodeRef.current = node instanceof HTMLElement ? node : null;
      if (nodeRef.current) nodeRef.current.inert = inert;
    },
    [inert],
  );
  useEffect(() => {
    if (nodeRef.current) nodeRef.current.inert = inert;
  }, [inert]);
  return ref;
}
