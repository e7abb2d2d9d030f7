import { AccessibilityInfo, findNodeHandle } from 'react-native';

/** Moves the screen reader to a mounted view; a view that has no native view yet is left alone. */
export function moveScreenReaderFocus(view: unknown): void {
  const tag = findNodeHandle(view as Parameters<typeof findNodeHandle>[0]);
  if (tag != null) AccessibilityInfo.setAccessibilityFocus(tag);
}
