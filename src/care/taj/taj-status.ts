/**
 * Maps a numeric status code to a lamp colour, a text suffix and a description flag, and builds
 * translation keys from the suffix. A looked-up status is passed on to the key builders, so code
 * 12 gives a title key ending in 12, and an unlisted code one ending in na.
 */
type LampColour = 'green' | 'red' | 'blue' | 'brown' | 'yellow' | 'gray';

export interface TajStatus {
  suffix: string;
  lampColour: LampColour;
  hasDescription: boolean;
}

const STATUSES: Record<number, TajStatus> = {
  11: { suffix: '11', lampColour: 'green', hasDescription: false },
  12: { suffix: '12', lampColour: 'green', hasDescription: true },
  13: { suffix: '13', lampColour: 'green', hasDescription: true },
  21: { suffix: '21', lampColour: 'red', hasDescription: true },
  31: { suffix: '31', lampColour: 'blue', hasDescription: true },
  41: { suffix: '41', lampColour: 'brown', hasDescription: true },
  42: { suffix: '42', lampColour: 'brown', hasDescription: true },
  51: { suffix: '51', lampColour: 'yellow', hasDescription: true },
};

const UNKNOWN: TajStatus = { suffix: 'na', lampColour: 'gray', hasDescription: false };

/** An unknown or missing code reads as "no information", never as a valid entitlement. */
export function getStatusById(lawQualificationId?: number | string | null): TajStatus {
  // Text and numbers find the same entry ('12' becomes 12), while undefined turns into NaN and
  // null into 0, which both end at UNKNOWN.
  const code = Number(lawQualificationId);
  return (Number.isInteger(code) && Object.hasOwn(STATUSES, code) ? STATUSES[code] : undefined) ?? UNKNOWN;
}

export const statusTitleKey = ({ suffix }: TajStatus) => `screen.taj.lawQualificationTitle.${suffix}`;
/**
 * Built without looking at hasDescription, so the caller has to check that flag: code 11 still
 * gets a key here.
 */
export const statusDescriptionKey = ({ suffix }: TajStatus) => `screen.taj.lawQualificationDescription.${suffix}`;
