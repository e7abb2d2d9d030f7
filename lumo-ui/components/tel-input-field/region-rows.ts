import { callingCodeOf, countryName, REGIONS } from '../../countries';
import { DEFAULT_REGION } from './tel-value';

export type RegionRow = { code: string; label: string };

/** Every region with its name in `lang` and its calling code: Hungary first, the rest by their labels. */
export function buildRegionRows(lang: string): RegionRow[] {
  const rows = REGIONS.map((code) => ({ code, label: `${countryName(lang, code)} (+${callingCodeOf(code)})` }));
  const first = rows.filter((row) => row.code === DEFAULT_REGION);
  // The platform's default collation, whatever the interface language.
  const others = rows.filter((row) => row.code !== DEFAULT_REGION).sort((a, b) => a.label.localeCompare(b.label));
  return [...first, ...others];
}
