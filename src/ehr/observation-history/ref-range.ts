// A limit of 0 reads as no limit in the text, yet bounds a bar that another limit calls for.
const present = (limit?: number): limit is number => typeof limit === 'number' && limit !== 0;

/** The reference-range text of the tooltip, or the empty text when neither limit is present. */
export function getRefRange(low: number | undefined, high: number | undefined, unit: string): string {
  if (present(low) && present(high)) return `${low} - ${high} ${unit}`.trim();
  if (present(low)) return `> ${low} ${unit}`.trim();
  if (present(high)) return `< ${high} ${unit}`.trim();
  return '';
}

/** A point gets a range bar when one limit is present; the bar then runs to each limit given, 0 included. */
export const hasRangeBar = (low?: number, high?: number) => present(low) || present(high);
