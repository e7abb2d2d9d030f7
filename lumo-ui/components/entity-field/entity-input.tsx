import { type Ref, useImperativeHandle } from 'react';

import { useTranslation } from '../../theme';
import { FieldBox, type FieldBoxInputProps } from '../field-box/field-box';
import { EMPTY_TITLE_KEY, type EmptyTitleVariant } from '../field-box/empty-title';
import type { FocusHandle } from '../input/input';

export type EntityInputProps = FieldBoxInputProps & {
  /** The name of the thing chosen elsewhere; null or absent shows the empty title. */
  value?: string | null;
  emptyTitle?: string;
  emptyTitleVariant?: EmptyTitleVariant;
  /** The field's action: the owner opens its selector screen. */
  onPress?: () => void;
  /** The owner empties the value. */
  onClear?: () => void;
  loading?: boolean;
  /** `focus` performs the press action. */
  ref?: Ref<FocusHandle>;
};

/** A read-only box that shows a choice made on another screen, and asks its owner to open that screen. */
export function EntityInput({
  value,
  emptyTitle,
  emptyTitleVariant = 'default',
  onPress,
  clearable = false,
  onClear,
  loading = false,
  disabled = false,
  readonly = false,
  size,
  status,
  onFocus,
  onBlur,
  accessibilityLabel,
  label,
  ref,
}: EntityInputProps) {
  const t = useTranslation();
  // Loading and read-only do not stop the press; only disabled does.
  const press = () => {
    if (!disabled) onPress?.();
  };
  useImperativeHandle(ref, () => ({ focus: press }));

  const chosen = value !== null && value !== undefined;

  return (
    <FieldBox
      size={size}
      status={status}
      disabled={disabled}
      readonly={readonly}
      text={chosen ? value : (emptyTitle ?? t(EMPTY_TITLE_KEY))}
      placeholder={emptyTitleVariant === 'placeholder' && !value}
      onPress={press}
      onFocus={onFocus}
      onBlur={onBlur}
      accessibilityLabel={accessibilityLabel ?? label}
      openGlyph="arrow-right-s-line"
      clear={clearable && value ? { glyph: 'close-line', onPress: onClear } : undefined}
      loading={loading}
    />
  );
}
