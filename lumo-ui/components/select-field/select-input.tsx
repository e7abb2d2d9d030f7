import { type Ref, useImperativeHandle, useMemo, useState } from 'react';

import { useTranslation } from '../../theme';
import { useLatest } from '../../utils/use-latest';
import { EMPTY_TITLE_KEY, type EmptyTitleVariant } from '../field-box/empty-title';
import { FieldBox, type FieldBoxInputProps } from '../field-box/field-box';
import type { FocusHandle } from '../input/input';
import { SelectDropdown } from './select-dropdown';
import type { SelectOption } from './select-option-item';

export type SelectInputProps<V = unknown> = FieldBoxInputProps & {
  options: SelectOption<V>[];
  value?: V | null;
  /** The chosen option's value; null for the empty entry, an option without a value, and clearing. */
  onChange?: (value: V | null) => void;
  /** Called once after every choice, clearing and closing of the tray. */
  onBlur?: () => void;
  /** The tray's title. */
  title?: string;
  emptyTitle?: string;
  emptyTitleVariant?: EmptyTitleVariant;
  /** The empty entry of the tray cannot be chosen. */
  required?: boolean;
  loading?: boolean;
  /** `focus` opens the tray. */
  ref?: Ref<FocusHandle>;
};

export function SelectInput<V>({
  options,
  value,
  onChange,
  onBlur,
  onFocus,
  title,
  emptyTitle,
  emptyTitleVariant = 'default',
  required = false,
  clearable = false,
  loading = false,
  disabled = false,
  readonly = false,
  size,
  status,
  accessibilityLabel,
  label,
  ref,
}: SelectInputProps<V>) {
  const t = useTranslation();
  const [open, setOpen] = useState(false);
  const latest = useLatest({ open, onBlur });

  const openTray = () => {
    if (!disabled) setOpen(true);
  };
  useImperativeHandle(ref, () => ({ focus: openTray }));

  const chosen = useMemo(() => options.find((option) => option.value === value), [options, value]);
  const shownTitle = emptyTitle ?? t(EMPTY_TITLE_KEY);

  // The tray reports its own going after a choice too; only a closing still open ends with a blur, so every
  // choice, clearing and closing reports exactly one.
  const closeTray = () => {
    if (!latest.current.open) return;
    setOpen(false);
    latest.current.onBlur?.();
  };
  const choose = (option: SelectOption<V> | null) => {
    setOpen(false);
    onChange?.(option?.value ?? null);
    onBlur?.();
  };
  const clear = () => {
    onChange?.(null);
    onBlur?.();
  };

  return (
    <>
      <FieldBox
        size={size}
        status={status}
        disabled={disabled}
        readonly={readonly}
        text={chosen ? chosen.label : shownTitle}
        placeholder={!chosen && emptyTitleVariant === 'placeholder'}
        onPress={openTray}
        onFocus={onFocus}
        onBlur={onBlur}
        accessibilityLabel={accessibilityLabel ?? label}
        openGlyph="arrow-down-s-line"
        clear={clearable && chosen ? { glyph: 'close-line', onPress: clear } : undefined}
        loading={loading}
      />
      <SelectDropdown
        open={open}
        onClose={closeTray}
        onSelect={choose}
        options={options}
        value={value}
        title={title}
        emptyTitle={shownTitle}
        emptyTitleVariant={emptyTitleVariant}
        required={required}
      />
    </>
  );
}
