import * as v from 'valibot';

import { countValue, list, number, record, text } from './answer-fields';
import { createClient } from './client/base-api';
import { operation } from './client/operation';
import { FINDER_AREA_QUERY, FINDER_PAGE_QUERY } from './finder-query';

const PHARMACY_TYPES = ['NORMAL', 'DUTY', 'STANDBY'] as const;

// Hours and minutes are whole numbers from 0; 24:00 is the midnight that ends the day.
const pharmacyOpeningHour = record({
  timeBeginHour: countValue,
  timeBeginMinute: countValue,
  timeEndHour: countValue,
  timeEndMinute: countValue,
  type: v.optional(v.picklist(PHARMACY_TYPES)),
  phoneNumber: text,
});
export type PharmacyOpeningHourDTO = v.InferOutput<typeof pharmacyOpeningHour>;

const pharmacyOpeningDay = record({
  /** "1" is Monday, "7" Sunday. */
  dayOfWeek: v.string(),
  specDay: text,
  openingHours: list(pharmacyOpeningHour),
});
export type PharmacyOpeningDayDTO = v.InferOutput<typeof pharmacyOpeningDay>;

const pharmacyBase = record({
  id: v.union([v.string(), v.pipe(v.number(), v.finite())]),
  name: text,
  address: text,
  /** Kilometres from the position sent. */
  distance: number,
  remainingOpeningHours: list(pharmacyOpeningHour),
});
export type PharmacyBaseDTO = v.InferOutput<typeof pharmacyBase>;

const pharmacyDetails = record({
  name: text,
  address: text,
  phoneNumber: text,
  latitude: number,
  longitude: number,
  openingHours: list(pharmacyOpeningDay),
});
export type PharmacyDetailsDTO = v.InferOutput<typeof pharmacyDetails>;

/** The finder sends a position or a city, never both; `date` only with an opening filter. */
export interface ListPharmaciesParams {
  lat?: number;
  lng?: number;
  city?: string;
  date?: string | Date;
  type?: 'NORMAL' | 'DUTY' | 'STANDBY';
  page: number;
  size: number;
}

const PHARMACIES = '/frontend/v1/pharmacies';

const pharmacyControllerOperations = {
  // The back end's detail path keeps its placeholder as a literal segment; the id travels in the query.
  getPharmacyById: operation<{ id: string | number }, PharmacyDetailsDTO>({
    method: 'GET',
    path: `${PHARMACIES}/%7Bid%7D`,
    query: [{ name: 'id', required: true }],
    answer: pharmacyDetails,
  }),
  listPharmacies: operation<ListPharmaciesParams, PharmacyBaseDTO[]>({
    method: 'GET',
    path: PHARMACIES,
    query: [...FINDER_AREA_QUERY, ...FINDER_PAGE_QUERY],
    answer: v.array(pharmacyBase),
  }),
};

/** The pharmacy finder (service key "pharm"). */
export const PharmacyControllerApi = createClient(pharmacyControllerOperations);
export type PharmacyControllerApi = InstanceType<typeof PharmacyControllerApi>;
