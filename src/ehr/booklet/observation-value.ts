import type { ExaminationRecord } from './booklet-types';

/**
 * An examination's result: the text result first, else the whole number, else the decimal, a number
 * followed by its unit. Zero counts as not filled in, as the booklet leaves an unused number at 0.
 */
export function getObservationValue(record?: ExaminationRecord | null): string | undefined {
  if (!record) return undefined;
  const text = record.vizsgalatiEredmenySzoveges;
  if (typeof text === 'string' && text.trim() !== '') return text;
  const number = record.vizsgalatiEredmenyEgesz || record.vizsgalatiEredmenyTort;
  if (!number) return undefined;
  return `${number} ${record.vizsgalatiMertekegyseg ?? ''}`.trim();
}
