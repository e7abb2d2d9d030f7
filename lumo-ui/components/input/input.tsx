/*
 * Draws a themed text field: a wrapper holding a press catcher, an optional left slot, the native
 * text input, a spinner while loading and an optional right slot. Styles are computed once per
 * combination of theme and look, then shared by the input and both slots. The press catcher and
 * the owner's ref both go through one focus callback, which acts on the native input.
 */
import { type ReactNode, type Ref, useCallback, useImperativeHandle, useMemo, useRef } from 'react';
import { TextInput, type TextInputProps, View } from 'react-native';

import { useTheme } from '../../theme';
import type { FieldStatus } from '../feedback-message/feedback-message-styles';
import { Spinner } from '../spinner/spinner';
import { AndroidFocusHack } from './android-focus-hack';
import { inputAccessibilityLabel } from './input-accessibility-label';
import { type FieldSize, getStyles, type InputStyleProps, type InputStyles } from './input-styles';

/** What a field's owner can do with its input: pressing the label moves the focus in. */
export type FocusHandle = { focus: () => void };

/** Draws slot content from the input's properties and its current styles. */
export type InputSlot = (props: InputProps, styles: InputStyles) => ReactNode;

type PassedThrough = Pick<
  TextInputProps,
  | 'onFocus'
  | 'onBlur'
  | 'onSubmitEditing'
  | 'numberOfLines'
  | 'keyboardType'
  | 'inputMode'
  | 'returnKeyType'
  | 'autoComplete'
  | 'autoFocus'
  | 'autoCapitalize'
>;

export type InputProps = PassedThrough & {
  /**
   * Null and undefined are both drawn as an empty string, so the native input stays controlled and
   * old text cannot linger after the owner clears the value.
   */
  value?: string | null;
  onChange?: (text: string) => void;
  placeholder?: string;
  disabled?: boolean;
  readonly?: boolean;
  loading?: boolean;
  multiline?: boolean;
  size?: FieldSize;
  status?: FieldStatus;
  accessibilityLabel?: string;
  inputLeft?: InputSlot;
  inputRight?: InputSlot;
  ref?: Ref<FocusHandle>;
};

/**
 * The caller passes a new object on each render, so it is taken apart here and the memo compares
 * the single values; depending on the object itself would rebuild the styles every time.
 */
function useInputStyles({ size, status, disabled, readonly, multiline }: InputStyleProps) {
  const theme = useTheme();
  return useMemo(
    () => getStyles(theme, { size, status, disabled, readonly, multiline }),
    [theme, size, status, disabled, readonly, multiline],
  );
}

/**
 * The ref is split off first, so the props handed to the slots do not carry it. Slots get the
 * props as the owner gave them, without the defaults set below: an omitted `disabled` reaches them
 * as undefined, not false.
 */
export function Input({ ref, ...props }: InputProps) {
  const {
    value,
    onChange,
    placeholder,
    disabled = false,
    readonly = false,
    loading = false,
    multiline = false,
    size,
    status,
    accessibilityLabel,
    inputLeft,
    inputRight,
    ...passed
  } = props;
  const textInput = useRef<TextInput>(null);
  const styles = useInputStyles({ size, status, disabled, readonly, multiline });
  // The touch margin belongs to the press catcher and the text input, so slots receive the styles
  // without it.
  const { hitSlop, ...slotStyles } = styles;
  const focus = useCallback(() => textInput.current?.focus(), []);
  // Owners get an object with `focus` alone, not the native input.
  useImperativeHandle(ref, () => ({ focus }), [focus]);

  return (
    <View style={styles.wrapper}>
      <AndroidFocusHack onPress={focus} hitSlop={hitSlop} />
      {inputLeft?.(props, slotStyles)}
      <TextInput
        ref={textInput}
        {...passed}
        style={styles.input}
        value={value ?? ''}
        onChangeText={onChange}
        editable={!disabled && !readonly}
        placeholder={placeholder}
        placeholderTextColor={styles.placeholderColor}
        multiline={multiline}
        hitSlop={hitSlop}
        accessibilityLabel={inputAccessibilityLabel({ accessibilityLabel, value, placeholder })}
        accessibilityState={{ disabled }}
      />
      {loading && <Spinner size={400} color="neutral" />}
      {inputRight?.(props, slotStyles)}
    </View>
  );
}
