/**
 * Keeps a decorative element and everything in it from the screen reader on every platform: Android and iOS read
 * the native props, the web only `aria-hidden`. The one way the kit and the app hide a view from it.
 */
export const UNSPOKEN = {
  accessible: false,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;
