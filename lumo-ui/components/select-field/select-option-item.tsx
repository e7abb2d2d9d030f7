import { MenuItem } from '../menu-item/menu-item';

/**
 * One choice of a select field: `value` is compared with the field's value without conversion; `lang` is the
 * language of the label where that is not the interface's.
 */
export type SelectOption<V = unknown> = { label: string; value?: V | null; lang?: string };

export type SelectOptionItemProps<V> = {
  option: SelectOption<V>;
  selected: boolean;
  onPress: (option: SelectOption<V>) => void;
};

export function SelectOptionItem<V>({ option, selected, onPress }: SelectOptionItemProps<V>) {
  return (
    <MenuItem label={option.label} lang={option.lang} insets selected={selected} onPress={() => onPress(option)} />
  );
}
