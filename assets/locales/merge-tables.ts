export type TranslationTable = { [key: string]: string | TranslationTable };

/** Joins the group files of one language; a key defined twice is a mistake, so it throws. */
export function mergeTables(...tables: TranslationTable[]): TranslationTable {
  const merged: TranslationTable = {};
  const put = (target: TranslationTable, source: TranslationTable, path: string) => {
    for (const [key, value] of Object.entries(source)) {
      const here = path ? `${path}.${key}` : key;
      const existing = target[key];
      if (typeof value === 'string' || typeof existing === 'string') {
        if (existing !== undefined) throw new Error(`Translation key defined twice: ${here}`);
        target[key] = value;
      } else {
        if (existing === undefined) target[key] = {};
        put(target[key] as TranslationTable, value, here);
      }
    }
  };
  tables.forEach((table) => put(merged, table, ''));
  return merged;
}
