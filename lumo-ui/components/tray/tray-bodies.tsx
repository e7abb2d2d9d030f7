import type { TrayContentProps } from './tray-props';
import { TRAY_SHEETS } from './tray-sheets';

// A tray draws its body only once its sheet is in, so the body's own code is in by then too.

/** The default body container: it takes the height of its content and does not scroll. */
export function ViewContent(props: TrayContentProps) {
  const Body = TRAY_SHEETS.loaded()?.ViewContent;
  return Body ? <Body {...props} /> : null;
}

/** A scrolling body container whose header stays at the top; it scrolls a focused field above the keyboard. */
export function ScrollViewContent(props: TrayContentProps) {
  const Body = TRAY_SHEETS.loaded()?.ScrollViewContent;
  return Body ? <Body {...props} /> : null;
}
