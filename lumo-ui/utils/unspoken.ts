/** Keeps an element and everything in it away from the screen reader on every platform. */
export const UNSPOKEN = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;
