import { createClient } from './client/base-api';
import type { EnumValue } from './client/enum-value';
import { operation } from './client/operation';
import { FINDER_AREA_QUERY, FINDER_PAGE_QUERY } from './finder-query';

export const PrimaryHealthCareBaseDTOChildAdultEnum = { Child: 'CHILD', Adult: 'ADULT' } as const;
export type PrimaryHealthCareBaseDTOChildAdultEnum = EnumValue<typeof PrimaryHealthCareBaseDTOChildAdultEnum>;

export const PrimaryHealthCareDetailsDTOTypeEnum = {
  ClinicHours: 'CLINIC_HOURS',
  OnCall: 'ON_CALL',
  ConsultationOnly: 'CONSULTATION_ONLY',
} as const;
export type PrimaryHealthCareDetailsDTOTypeEnum = EnumValue<typeof PrimaryHealthCareDetailsDTOTypeEnum>;

export interface PrimaryHealthCareOpeningHourDTO {
  /** HHmm; 2400 is the midnight that ends the day. */
  timeBegin: number;
  timeEnd: number;
  comment?: string;
}

export interface PrimaryHealthCareOpeningDayDTO {
  /** 1 is Monday, 7 Sunday. */
  dayOfWeek: number | string;
  repeat?: string;
  openingHours?: PrimaryHealthCareOpeningHourDTO[];
}

/** A duty service is identified by its provider and organisation unit together. */
export interface PrimaryHealthCareBaseDTO {
  healthcareProviderCode: string;
  organizationUnitCode: string;
  healthcareProviderName?: string;
  organizationUnitName?: string;
  address?: string;
  distance?: number;
  childAdult?: PrimaryHealthCareBaseDTOChildAdultEnum;
  remainingOpeningHours?: PrimaryHealthCareOpeningHourDTO[];
}

export interface PrimaryHealthCareDetailsDTO {
  healthcareProviderName?: string;
  organizationUnitName?: string;
  address?: string;
  phoneNumber?: string;
  latitude?: number;
  longitude?: number;
  childAdult?: PrimaryHealthCareBaseDTOChildAdultEnum;
  type?: PrimaryHealthCareDetailsDTOTypeEnum;
  openingHours?: PrimaryHealthCareOpeningDayDTO[];
}

export interface ListPrimaryHealthCaresParams {
  lat?: number;
  lng?: number;
  city?: string;
  date?: string | Date;
  type?: PrimaryHealthCareDetailsDTOTypeEnum;
  childAdult?: PrimaryHealthCareBaseDTOChildAdultEnum;
  page: number;
  size: number;
}

const PHC = '/frontend/v1/primary-health-cares';

const primaryHealthCareControllerOperations = {
  // The detail path keeps its placeholder as a literal segment; the duty service travels in the query.
  getPrimaryHealthCareByEuSzolgOrgUnit: operation<
    { euSzolgId: string; organizationUnitId: string; type?: PrimaryHealthCareDetailsDTOTypeEnum },
    PrimaryHealthCareDetailsDTO
  >({
    method: 'GET',
    path: `${PHC}/%7Bid%7D`,
    query: [{ name: 'euSzolgId', required: true }, { name: 'organizationUnitId', required: true }, { name: 'type' }],
  }),
  listPrimaryHealthCares: operation<ListPrimaryHealthCaresParams, PrimaryHealthCareBaseDTO[]>({
    method: 'GET',
    path: PHC,
    query: [...FINDER_AREA_QUERY, { name: 'childAdult' }, ...FINDER_PAGE_QUERY],
  }),
};

/** The primary-care duty-service finder (service key "phc"). */
export const PrimaryHealthCareControllerApi = createClient(primaryHealthCareControllerOperations);
export type PrimaryHealthCareControllerApi = InstanceType<typeof PrimaryHealthCareControllerApi>;
