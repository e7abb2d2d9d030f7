// Rows that put several booklet members into one text use the members present, so a missing member never
// reads "undefined"; with none present the row says "Not specified".

export const isFilled = (value: unknown): value is string | number =>
  value !== undefined && value !== null && String(value).trim() !== '';

/** The filled parts joined by the separator; empty text when none is filled. */
export const joinFilled = (parts: unknown[], separator: string) => parts.filter(isFilled).join(separator);

/** "country, place date" from what is present. */
export function placeAndDateOfBirth(country?: string, place?: string, date?: string): string {
  return joinFilled([joinFilled([country, place], ', '), date], ' ');
}

/** "12 het 3 nap": the words are fixed in every language; a zero part is left out. */
export function gestationalAgeText(weeks?: number, days?: number): string {
  return joinFilled([weeks ? `${weeks} het` : undefined, days ? `${days} nap` : undefined], ' ');
}

/** "26 - 30", or the one end given. */
export function rangeText(range?: { tol?: number; ig?: number } | null): string {
  return joinFilled([range?.tol, range?.ig], ' - ');
}

/** A measure glued to its unit ("50cm"); zero counts as not measured. */
export const measureText = (value: number | undefined | null, unit: string) => (value ? `${value}${unit}` : '');

/** Every text of a member that holds one or a list, one "• " line each. */
export const bulletLines = (texts: unknown[]) =>
  texts
    .filter(isFilled)
    .map((text) => `• ${text}`)
    .join('\n');
