import type { AccessibilityRole } from 'react-native';

import type { ToggleRole } from './choice-accessibility';

/**
 * Role and state of a toggle on the web, where only the aria props are read. Segments and choice rows are radios:
 * the browser allows a selected state only on roles that need a list around them, and a radio's checked state says
 * the same to a screen reader.
 */
export function choiceAccessibility(role: ToggleRole, checked: boolean, disabled: boolean) {
  const radio = role === 'segment' || role === 'choice';
  return {
    accessibilityRole: (radio ? 'radio' : role) as AccessibilityRole,
    'aria-checked': checked,
    'aria-disabled': disabled,
  };
}

/** A browser would still reach a control nested in the row (even hidden and out of the tab order): a picture only. */
export const DECORATIVE_AS_PICTURE = true;
