import { useContext, useMemo } from 'react';

import { LumoUiContext } from '../../theme';
import { MenuItem } from '../menu-item/menu-item';
import { RegionFlag } from './region-flag';
import { buildRegionRows } from './region-rows';

type RegionCodeSelectorProps = { selected: string; onSelect: (code: string) => void };

/** The picker's list; built when the tray shows it, and again on a change of language. */
export function RegionCodeSelector({ selected, onSelect }: RegionCodeSelectorProps) {
  const { lang } = useContext(LumoUiContext);
  const rows = useMemo(() => buildRegionRows(lang), [lang]);
  return rows.map(({ code, label }) => (
    <MenuItem
      key={code}
      label={label}
      insets
      selected={code === selected}
      icon={() => <RegionFlag code={code} />}
      iconPos="leading"
      onPress={() => onSelect(code)}
    />
  ));
}
