import { useTranslation } from 'react-i18next';

import { MenuItem } from 'lumo-ui';

export interface CheckedMenuItemsProps<V extends string> {
  /** Label keys by value. */
  options: { value: V; label: string }[];
  value: V;
  onSelect: (value: V) => void;
}

/** The rows of a one-of-many tray: each option in the check column, the current one marked. */
export function CheckedMenuItems<V extends string>({ options, value, onSelect }: CheckedMenuItemsProps<V>) {
  const { t } = useTranslation();
  return options.map((option) => (
    <MenuItem
      key={option.value}
      label={t(option.label)}
      insets
      selected={option.value === value}
      onPress={() => onSelect(option.value)}
    />
  ));
}
