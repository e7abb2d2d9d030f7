type LocalizedRecord<F extends string> = { [P in `${F}Hu` | `${F}En`]?: string };

/** Field `F` of a record in the interface language: `FHu` for "hu", `FEn` for "en", the empty text otherwise. */
export function getLocalizedField<F extends string>(record: LocalizedRecord<F>, field: F, language: string): string {
  if (language === 'hu') return record[`${field}Hu`] ?? '';
  if (language === 'en') return record[`${field}En`] ?? '';
  return '';
}
