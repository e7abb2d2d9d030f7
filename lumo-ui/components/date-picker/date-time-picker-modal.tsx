/*
 * Hands its props to the library's modal picker, turning the single button colour into three
 * button props and holding back the accessibility label.
 */
import DateTimePicker from 'react-native-modal-datetime-picker';

import type { DateTimePickerModalProps } from './date-time-picker-modal-props';

/** The platform's own picker dialog (Android) or sheet (iOS). */
export function DateTimePickerModal({
  buttonTextColor,
  accessibilityLabel: _unused,
  ...props
}: DateTimePickerModalProps) {
  const button = { textColor: buttonTextColor };
  return <DateTimePicker {...props} positiveButton={button} negativeButton={button} neutralButton={button} />;
}
