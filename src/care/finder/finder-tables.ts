// The opening choice and the option lists the pharmacy and duty-service finders share.
export type PharmacyStatus = '' | 'OPEN_ONLY' | 'ON_SPECIFIC_TIME';

export interface FilterOption<Value extends string> {
  value: Value;
  labelKey: string;
}

/** The area id that stands for the device position in the area selectors and the finder's route. */
export const CURRENT_LOCATION_KEY = '___CURRENT_LOCATION___';
