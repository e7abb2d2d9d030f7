import { startOfDay } from 'date-fns';
import { type Ref, useImperativeHandle, useMemo, useState } from 'react';
import { Platform, Pressable, Text, View } from 'react-native';

import { useTheme } from '../../theme';
import { useLatest } from '../../utils/use-latest';
import type { FieldStatus } from '../feedback-message/feedback-message-styles';
import { ClearButton, OpenButton } from '../field-box/field-box-buttons';
import { baseStyle } from '../field-box/field-box-styles';
import type { FieldSize } from '../input/input-styles';
import { type DatePickerMode, getTextValue } from './date-picker-format';
import { getStyles } from './date-picker-styles';
import { DateTimePickerModal } from './date-time-picker-modal';
import type { MinuteInterval } from './date-time-picker-modal-props';

/** What the owner of a date input can do: open the picker (not while disabled), or close it. */
export type DatePickerHandle = { open: () => void; close: () => void };

export type DatePickerInputProps = {
  mode: DatePickerMode;
  value?: Date | null;
  /** The new date-time, or null when cleared. */
  onChange?: (value: Date | null) => void;
  onFocus?: () => void;
  /** Called whenever the picker closes, confirmed or cancelled. */
  onBlur?: () => void;
  placeholder?: string;
  clearable?: boolean;
  disabled?: boolean;
  /** The look only: the picker still opens. */
  readonly?: boolean;
  size?: FieldSize;
  status?: FieldStatus;
  minimumDate?: Date;
  maximumDate?: Date;
  minuteInterval?: MinuteInterval;
  /** The picker's locale. */
  language?: string;
  cancelTextIOS?: string;
  confirmTextIOS?: string;
  accessibilityLabel?: string;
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
  ref,
}: DatePickerInputProps) {
  const theme = useTheme();
  const styles = useMemo(
    () => getStyles(theme, { size, status, disabled, readonly }),
    [theme, size, status, disabled, readonly],
  );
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
    <View style={[baseStyle.wrapper, styles.wrapper]}>
      <Pressable
        style={baseStyle.inputWrapper}
        onPress={open}
        onFocus={onFocus}
        onBlur={onBlur}
        disabled={disabled}
        hitSlop={styles.hitSlop}
        // A browser names only elements with a role; elsewhere the value area is announced by its label alone.
        accessibilityRole={Platform.OS === 'web' ? 'button' : undefined}
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ disabled }}
      >
        <Text style={[baseStyle.input, styles.input, showPlaceholder && styles.placeholder]} numberOfLines={1}>
          {showPlaceholder ? placeholder : text}
        </Text>
      </Pressable>
      <View style={baseStyle.rightWrapper}>
        {clearable && value && !disabled ? <ClearButton glyph="close-fill" onPress={() => onChange?.(null)} /> : null}
        <OpenButton glyph="calendar-line" onPress={open} disabled={disabled} />
      </View>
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
        buttonTextColor={styles.pickerButtonColor}
        accessibilityLabel={accessibilityLabel ?? placeholder}
        onConfirm={confirm}
        onCancel={close}
      />
    </View>
  );
}
