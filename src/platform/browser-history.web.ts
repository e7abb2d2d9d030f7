type NavigateEvent = Event & {
  navigationType?: string;
  userInitiated?: boolean;
  destination?: { index?: number };
};
type NavigationApi = EventTarget & { currentEntry?: { index?: number } | null };

const navigationApi = () => (window as { navigation?: NavigationApi }).navigation;

/**
 * While `isHeld` says so, the user's own steps back or forward through the browser's history
 * are cancelled before the page moves, so a screen reached by a reset is never replaced by an
 * older state (the app's navigation would take it without asking the screen). Steps the app's
 * navigation takes itself pass. Needs the browser's navigation API; without it nothing is held.
 * A held step back is handed to `onHeldBack`, for a screen that asks before it is left. Gives the undo.
 */
export function holdHistoryEntry(isHeld: () => boolean, onHeldBack?: () => void): () => void {
  const api = navigationApi();
  if (!api) return () => undefined;
  const onNavigate = (event: NavigateEvent) => {
    if (event.navigationType !== 'traverse' || event.userInitiated !== true || !event.cancelable || !isHeld()) return;
    event.preventDefault();
    const from = api.currentEntry?.index;
    const to = event.destination?.index;
    if (from === undefined || to === undefined || to < from) onHeldBack?.();
  };
  api.addEventListener('navigate', onNavigate);
  return () => api.removeEventListener('navigate', onNavigate);
}
