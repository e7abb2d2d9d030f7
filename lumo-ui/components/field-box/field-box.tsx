import { type ReactNode, type Ref, useMemo } from 'react';
import { Platform, Pressable, Text, View } from 'react-native';

import { useTheme } from '../../theme';
import type { FieldStatus } from '../feedback-message/feedback-message-styles';
import type { FieldSize } from '../input/input-styles';
import { Spinner } from '../spinner/spinner';
import { ClearButton, OpenButton } from './field-box-buttons';
import { baseStyle, type FieldBoxStyleProps, getStyles } from './field-box-styles';

/** What every input with a field box takes alike. */
export type FieldBoxInputProps = {
  clearable?: boolean;
  disabled?: boolean;
  /** The read-only look only: the field still opens. */
  readonly?: boolean;
  size?: FieldSize;
  status?: FieldStatus;
  onFocus?: () => void;
  onBlur?: () => void;
  /** The label of the value area; without one, the field's label. */
  accessibilityLabel?: string;
  /** The field's own label (given by the field around the input). */
  label?: string;
};

export type FieldBoxProps = FieldBoxStyleProps & {
  text: string;
  /** The text takes the placeholder colour, over the disabled and read-only ones. */
  placeholder: boolean;
  /** What the value area and the open button do. */
  onPress: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
  accessibilityLabel?: string;
  openGlyph: string;
  /** Given, a clear button with this glyph stands before the open button. */
  clear?: { glyph: string; onPress?: () => void };
  /** A spinner in place of the open button. */
  loading?: boolean;
  /** Drawn inside the box after its buttons: the picker or tray the field opens. */
  children?: ReactNode;
  /** The id of the text that describes the value area (its field's status line). */
  describedBy?: string;
  /** The value area, which a form focuses when the field is in error. */
  valueRef?: Ref<View>;
};

/**
 * The value area is named by its field and then by what it shows, so a speech-input user can say the field's label
 * and a screen reader tells the value before anything is sent; a name that says the value already stays as it is.
 */
function fieldBoxName(name: string | undefined, text: string): string {
  if (!name) return text;
  if (!text || name.toLocaleLowerCase().includes(text.toLocaleLowerCase())) return name;
  return `${name}, ${text}`;
}

/** The box of a field that shows a choice made elsewhere: its text, then a clear button and an open button. */
export function FieldBox({
  size,
  status,
  disabled = false,
  readonly = false,
  text,
  placeholder,
  onPress,
  onFocus,
  onBlur,
  accessibilityLabel,
  openGlyph,
  clear,
  loading = false,
  children,
  describedBy,
  valueRef,
}: FieldBoxProps) {
  const theme = useTheme();
  const styles = useMemo(
    () => getStyles(theme, { size, status, disabled, readonly }),
    [theme, size, status, disabled, readonly],
  );
  return (
    <View style={[baseStyle.wrapper, styles.wrapper]}>
      <Pressable
        ref={valueRef}
        style={baseStyle.inputWrapper}
        onPress={onPress}
        onFocus={onFocus}
        onBlur={onBlur}
        disabled={disabled}
        hitSlop={styles.hitSlop}
        // A browser names only elements with a role; elsewhere the area is announced by its label alone.
        accessibilityRole={Platform.OS === 'web' ? 'button' : undefined}
        accessibilityLabel={fieldBoxName(accessibilityLabel, text)}
        accessibilityState={{ disabled }}
        {...({ 'aria-describedby': describedBy } as object)}
      >
        <Text style={[baseStyle.input, styles.input, placeholder && styles.placeholder]} numberOfLines={1}>
          {text}
        </Text>
      </Pressable>
      <View style={baseStyle.rightWrapper}>
        {clear ? <ClearButton glyph={clear.glyph} onPress={clear.onPress} disabled={disabled} /> : null}
        {loading ? (
          <Spinner size={600} color="neutral" />
        ) : (
          <OpenButton glyph={openGlyph} onPress={onPress} disabled={disabled} />
        )}
      </View>
      {children}
    </View>
  );
}
