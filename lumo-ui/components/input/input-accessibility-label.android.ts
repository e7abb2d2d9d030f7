export { firstNonEmptyLabel as inputAccessibilityLabel } from './input-label-source';
