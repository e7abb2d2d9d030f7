import { startOfDay } from 'date-fns/startOfDay';
import { type Ref, useImperativeHandle, useRef, useState } from 'react';
import type { View } from 'react-native';

import { useColor } from '../../theme';
import { COLOR_SEMANTIC } from '../../tokens';
import { focusView } from '../../utils/focus-view';
import { useLatest } from '../../utils/use-latest';
import { FieldBox, type FieldBoxInputProps } from '../field-box/field-box';
import { type DatePickerMode, getTextValue } from './date-picker-format';
import { DateTimePickerModal } from './date-time-picker-modal';
import type { MinuteInterval } from './date-time-picker-modal-props';

/** What the owner of a date input can do: open the picker (not while disabled), close it, or focus the field. */
export type DatePickerHandle = { open: () => void; close: () => void; focus: () => void };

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
  /** The id of the text that describes the field (its status line). */
  describedBy?: string;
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
  describedBy,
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
  const box = useRef<View>(null);
  useImperativeHandle(ref, () => ({ open, close, focus: () => focusView(box.current) }));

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
      valueRef={box}
      describedBy={describedBy}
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
