/** What the phone field holds: the chosen region and the number exactly as typed. */
export type TelValue = { regionCode: string; number: string };

export const DEFAULT_REGION = 'HU';

/** The region that the calling code and typing use: an absent or empty code counts as Hungary. */
export function effectiveRegion(regionCode: string | null | undefined): string {
  return regionCode || DEFAULT_REGION;
}

/** The region the picker marks: Hungary without a value, none for an empty code. */
export function selectedRegion(value: TelValue | null | undefined): string {
  return value?.regionCode ?? DEFAULT_REGION;
}
