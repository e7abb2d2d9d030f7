import type { Insets } from 'react-native';

export type AndroidFocusHackProps = { onPress: () => void; hitSlop: Insets | undefined };

/** Elsewhere a press on the box's free area does nothing: only Android needs the overlay. */
export function AndroidFocusHack(_props: AndroidFocusHackProps) {
  return null;
}
