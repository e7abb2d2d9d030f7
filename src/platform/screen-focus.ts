/**
 * On the web the keyboard's focus follows a screen change, also to a title drawn late (a screen whose code or
 * data comes after it is shown); a phone's screen reader moves by itself. Returns the watch's end.
 */
export function followLostFocus(_screen: unknown, _titleId?: string): () => void {
  return () => undefined;
}
