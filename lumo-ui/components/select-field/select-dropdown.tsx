import { View } from 'react-native';

import { CHOICE_GROUP_ROLE, useRadioArrowKeys } from '../../utils/radio-arrow-keys';
import { MenuItem } from '../menu-item/menu-item';
import { Tray } from '../tray/tray';
import { ScrollViewContent } from '../tray/tray-bodies';
import type { EmptyTitleVariant } from '../field-box/empty-title';
import { type SelectOption, SelectOptionItem } from './select-option-item';

export type SelectDropdownProps<V> = {
  open: boolean;
  onClose: () => void;
  /** Called with the chosen option, or with nothing for the empty entry. */
  onSelect: (option: SelectOption<V> | null) => void;
  options: SelectOption<V>[];
  value?: V | null;
  title?: string;
  emptyTitle: string;
  emptyTitleVariant: EmptyTitleVariant;
  required: boolean;
};

/** The select field's tray: the empty entry, then every option, each a choice row with its check column. */
export function SelectDropdown<V>({
  open,
  onClose,
  onSelect,
  options,
  value,
  title,
  emptyTitle,
  emptyTitleVariant,
  required,
}: SelectDropdownProps<V>) {
  // A choice closes the tray, so the arrows only move among the options; Space or Enter chooses.
  const arrowKeys = useRadioArrowKeys({ check: false });
  return (
    <Tray open={open} onClose={onClose} title={title} ContentComponent={ScrollViewContent} noFooter>
      <View ref={arrowKeys} {...CHOICE_GROUP_ROLE} aria-label={title}>
        <MenuItem
          key="__undefined__"
          label={emptyTitle}
          insets
          selected={value === null}
          // A required field offers only real options; its clear button can still empty it.
          disabled={required}
          variant={emptyTitleVariant}
          onPress={() => onSelect(null)}
        />
        {options.map((option) => (
          <SelectOptionItem
            key={String(option.value)}
            option={option}
            selected={option.value === value}
            onPress={onSelect}
          />
        ))}
      </View>
    </Tray>
  );
}
