import { AccessibilityInfo, findNodeHandle } from 'react-native';

/** Moves the screen reader to a mounted view; one without a native view yet is left alone. */
export function focusView(view: unknown): void {
  const tag = findNodeHandle(view as Parameters<typeof findNodeHandle>[0]);
  if (tag != null) AccessibilityInfo.setAccessibilityFocus(tag);
}
