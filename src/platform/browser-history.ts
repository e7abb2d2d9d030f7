/** Only the web has a browser history to step through; on the device the back button is the navigation's. */
export function holdHistoryEntry(_isHeld: () => boolean, _onHeldBack?: () => void): () => void {
  return () => undefined;
}
