// A browser does not tie the field's label text to its input, so the box is named as on Android.
export { firstNonEmptyLabel as inputAccessibilityLabel } from './input-label-source';
