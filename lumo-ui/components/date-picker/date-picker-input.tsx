import { startOfDay } from 'date-fns/startOfDay';
import { type Ref, useImperativeHandle, useState } from 'react';

import { useColor } from '../../theme';
import { COLOR_SEMANTIC } from '../../tokens';
import { useLatest } from '../../utils/use-latest';
import { FieldBox, type FieldBoxInputProps } from '../field-box/field-box';
import { type DatePickerMode, getTextValue } from './date-picker-format';
import { DateTimePickerModal } from './date-time-picker-modal';
import type { MinuteInterval } from './date-time-picker-modal-props';

/** What the owner of a date input can do: open the picker (not while disabled), or close it. */
export type DatePickerHandle = { open: () => void; close: () => void };

export type DatePickerInputProps = FieldBoxInputProps & {
  mode: DatePickerMode;
  value?: Date | null;
  /** The new date-time, or null when cleared. */
  onChange?: (value: Date | null) => void;
  /** Called whenever the picker closes, confirmed or cancelled. */
  onBlur?: () => void;
  placeholder?: string;
  minimumDate?: Date;
  maximumDate?: Date;
  minuteInterval?: MinuteInterval;
  /** The picker's locale. */
  language?: string;
  cancelTextIOS?: string;
  confirmTextIOS?: string;
  ref?: Ref<DatePickerHandle>;
};

export function DatePickerInput({
  mode,
  value,
  onChange,
  onFocus,
  onBlur,
  placeholder,
  clearable = false,
  disabled = false,
  readonly = false,
  size,
  status,
  minimumDate,
  maximumDate,
  minuteInterval,
  language = 'hu-HU',
  cancelTextIOS,
  confirmTextIOS,
  accessibilityLabel,
  label,
  ref,
}: DatePickerInputProps) {
  // The Android picker dialog's buttons.
  const { c } = useColor();
  const [shown, setShown] = useState(false);
  // The platform picker may keep the handlers it was opened with; these always reach the latest owner's.
  const latest = useLatest({ mode, onChange, onBlur });

  const open = () => {
    if (!disabled) setShown(true);
  };
  const close = () => {
    setShown(false);
    latest.current.onBlur?.();
  };
  useImperativeHandle(ref, () => ({ open, close }));

  const confirm = (picked: Date) => {
    const { mode: current, onChange: report } = latest.current;
    report?.(current === 'date' ? startOfDay(picked) : picked);
    close();
  };

  const text = getTextValue(mode, value);
  const showPlaceholder = text === '' && placeholder !== undefined;

  return (
    <FieldBox
      size={size}
      status={status}
      disabled={disabled}
      readonly={readonly}
      text={showPlaceholder ? placeholder : text}
      placeholder={showPlaceholder}
      onPress={open}
      onFocus={onFocus}
      onBlur={onBlur}
      accessibilityLabel={accessibilityLabel ?? label}
      openGlyph="calendar-line"
      clear={clearable && value && !disabled ? { glyph: 'close-fill', onPress: () => onChange?.(null) } : undefined}
    >
      <DateTimePickerModal
        isVisible={shown}
        mode={mode}
        date={value ?? undefined}
        locale={language}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        minuteInterval={minuteInterval}
        cancelTextIOS={cancelTextIOS}
        confirmTextIOS={confirmTextIOS}
        buttonTextColor={c(COLOR_SEMANTIC.text.brand.subtle)}
        accessibilityLabel={accessibilityLabel ?? label ?? placeholder}
        onConfirm={confirm}
        onCancel={close}
      />
    </FieldBox>
  );
}
