/** What a number the back end sent wrongly shows as. */
export const NO_NUMBER = '-';

// Far beyond any count, dose or measurement the app shows, well inside what prints without an exponent.
const SANE_LIMIT = 1e12;

export interface SaneRange {
  min?: number;
  max?: number;
}

/** The value when it is a finite number within the range (by default a sane magnitude), else nothing. */
export function saneNumber(
  value: unknown,
  { min = -SANE_LIMIT, max = SANE_LIMIT }: SaneRange = {},
): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value >= min && value <= max ? value : undefined;
}

/** A count drawn as a badge or in a text: a whole number from 0 of a sane magnitude, else nothing. */
export function shownCount(value: unknown): number | undefined {
  const number = saneNumber(value, { min: 0 });
  return number !== undefined && Number.isInteger(number) ? number : undefined;
}

/** A number field as text: "-" for anything that is no sane number. */
export function numberText(value: unknown, range?: SaneRange): string {
  const number = saneNumber(value, range);
  return number === undefined ? NO_NUMBER : String(number);
}

/**
 * An amount that may come as a number or as text ("1/2", "2-3"): text as it is, a number as `numberText`, nothing
 * for none, and "-" for anything else (an object or a flag where an amount was expected).
 */
export function amountText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  return numberText(value);
}
