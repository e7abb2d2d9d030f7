/** What a screen needs of its navigation to close itself. */
export interface ClosableScreen {
  isFocused(): boolean;
  goBack(): void;
}

/**
 * Closes a screen once its answer is in, but only while it is still the one shown: by then the user may have
 * left it or opened another, and a back step would close that one instead.
 */
export function closeIfShown(navigation: ClosableScreen) {
  if (navigation.isFocused()) navigation.goBack();
}
