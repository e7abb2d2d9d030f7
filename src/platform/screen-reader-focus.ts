import { AccessibilityInfo, findNodeHandle } from 'react-native';

/**
 * Moves the screen reader to a mounted view; a view that has no native view yet is left alone. A phone's screen
 * reader has a focus of its own, apart from a keyboard's, so `_keepWithin` matters on the web only.
 */
export function moveScreenReaderFocus(view: unknown, _keepWithin?: string): void {
  const tag = findNodeHandle(view as Parameters<typeof findNodeHandle>[0]);
  if (tag != null) AccessibilityInfo.setAccessibilityFocus(tag);
}
