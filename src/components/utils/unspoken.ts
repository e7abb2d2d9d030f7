/**
 * Keeps a decorative element and its children from the screen reader on every platform: Android and iOS read the
 * native props, the web only `aria-hidden`.
 */
export const UNSPOKEN = {
  accessible: false,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;
