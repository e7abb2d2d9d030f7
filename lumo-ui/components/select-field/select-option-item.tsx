import { MenuItem } from '../menu-item/menu-item';

/** One choice of a select field: `value` is compared with the field's value without conversion. */
export type SelectOption<V = unknown> = { label: string; value?: V | null };

export type SelectOptionItemProps<V> = {
  option: SelectOption<V>;
  selected: boolean;
  onPress: (option: SelectOption<V>) => void;
};

export function SelectOptionItem<V>({ option, selected, onPress }: SelectOptionItemProps<V>) {
  return <MenuItem label={option.label} insets selected={selected} onPress={() => onPress(option)} />;
}
