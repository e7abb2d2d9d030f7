type NavigateEvent = Event & { navigationType?: string; userInitiated?: boolean };
type NavigationApi = EventTarget;

const navigationApi = () => (window as { navigation?: NavigationApi }).navigation;

/**
 * While `isHeld` says so, the user's own steps back or forward through the browser's history
 * are cancelled before the page moves, so a screen reached by a reset is never replaced by an
 * older state (the app's navigation would take it without asking the screen). Steps the app's
 * navigation takes itself pass. Needs the browser's navigation API; without it nothing is held.
 * Gives the undo.
 */
export function holdHistoryEntry(isHeld: () => boolean): () => void {
  const api = navigationApi();
  if (!api) return () => undefined;
  const onNavigate = (event: NavigateEvent) => {
    if (event.navigationType === 'traverse' && event.userInitiated === true && event.cancelable && isHeld()) {
      event.preventDefault();
    }
  };
  api.addEventListener('navigate', onNavigate);
  return () => api.removeEventListener('navigate', onNavigate);
}
