import { type AccessibilityRole, Platform } from 'react-native';

/**
 * "segment": an option of a segmented control, a radio with a selected state (no role on iOS, which has no radio
 * to announce); "choice": an entry of a picker list, a plain element with its selected state.
 */
export type ToggleRole = 'switch' | 'checkbox' | 'radio' | 'segment' | 'choice';

/** Role and state of a toggle as the phone's screen readers expect them. */
export function choiceAccessibility(role: ToggleRole, checked: boolean, disabled: boolean) {
  if (role === 'segment' || role === 'choice') {
    const radio = role === 'segment' && Platform.OS !== 'ios';
    return {
      accessibilityRole: (radio ? 'radio' : 'none') as AccessibilityRole,
      accessibilityState: { selected: checked, disabled },
    };
  }
  return {
    accessibilityRole: role as AccessibilityRole,
    accessibilityState: { checked, disabled },
    'aria-checked': checked,
  };
}

/**
 * A phone keeps the box inside a row a control of its own, hidden from the screen reader, that answers a touch with
 * the row's action.
 */
export const DECORATIVE_AS_PICTURE = false;
