import { createClient } from './client/base-api';
import { operation } from './client/operation';
import { FINDER_AREA_QUERY, FINDER_PAGE_QUERY } from './finder-query';

export interface PharmacyOpeningHourDTO {
  timeBeginHour: number;
  timeBeginMinute: number;
  /** 24:00 is the midnight that ends the day. */
  timeEndHour: number;
  timeEndMinute: number;
  type?: 'NORMAL' | 'DUTY' | 'STANDBY';
  phoneNumber?: string;
}

export interface PharmacyOpeningDayDTO {
  /** "1" is Monday, "7" Sunday. */
  dayOfWeek: string;
  specDay?: string;
  openingHours?: PharmacyOpeningHourDTO[];
}

export interface PharmacyBaseDTO {
  id: string | number;
  name?: string;
  address?: string;
  /** Kilometres from the position sent. */
  distance?: number;
  remainingOpeningHours?: PharmacyOpeningHourDTO[];
}

export interface PharmacyDetailsDTO {
  name?: string;
  address?: string;
  phoneNumber?: string;
  latitude?: number;
  longitude?: number;
  openingHours?: PharmacyOpeningDayDTO[];
}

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
  }),
  listPharmacies: operation<ListPharmaciesParams, PharmacyBaseDTO[]>({
    method: 'GET',
    path: PHARMACIES,
    query: [...FINDER_AREA_QUERY, ...FINDER_PAGE_QUERY],
  }),
};

/** The pharmacy finder (service key "pharm"). */
export const PharmacyControllerApi = createClient(pharmacyControllerOperations);
export type PharmacyControllerApi = InstanceType<typeof PharmacyControllerApi>;
