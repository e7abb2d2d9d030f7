/**
 * On the web a drawn month is one Tab stop with the arrow keys between its days; a phone's screen reader walks the
 * days by itself. Returns the watch's end.
 */
export function followMonthGrid(_container: unknown, _chosenDay: string | undefined): () => void {
  return () => undefined;
}
