import type { DatePickerMode } from './date-picker-format';

export type MinuteInterval = 1 | 2 | 3 | 4 | 5 | 6 | 10 | 12 | 15 | 20 | 30;

/** The platform's modal date-time picker, as the date field drives it. */
export type DateTimePickerModalProps = {
  isVisible: boolean;
  mode: DatePickerMode;
  /** Where the picker starts; today when absent. */
  date?: Date;
  locale: string;
  minimumDate?: Date;
  maximumDate?: Date;
  minuteInterval?: MinuteInterval;
  cancelTextIOS?: string;
  confirmTextIOS?: string;
  /** The text colour of the Android dialog's buttons. */
  buttonTextColor: string;
  /** Names the picker where it is an element of the page (the web). */
  accessibilityLabel?: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};
