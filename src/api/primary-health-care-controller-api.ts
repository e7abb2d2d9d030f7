/*
 * Describes the two reads of the duty-service finder: a paged, filtered list and the details of
 * one service. The schemas come first and the exported DTO types are inferred from them, so a
 * changed schema changes its type as well. The details answer carries neither the provider nor the
 * unit code, so a caller that needs them must keep them from the list.
 */
import * as v from 'valibot';

import { countValue, list, number, record, text } from './answer-fields';
import { createClient } from './client/base-api';
import type { EnumValue } from './client/enum-value';
import { operation } from './client/operation';
import { FINDER_AREA_QUERY, FINDER_PAGE_QUERY } from './finder-query';

export const PrimaryHealthCareBaseDTOChildAdultEnum = { Child: 'CHILD', Adult: 'ADULT' } as const;
export type PrimaryHealthCareBaseDTOChildAdultEnum = EnumValue<typeof PrimaryHealthCareBaseDTOChildAdultEnum>;

/**
 * The details schema builds its picklist from these values, so a member added here is accepted
 * there without another edit.
 */
export const PrimaryHealthCareDetailsDTOTypeEnum = {
  ClinicHours: 'CLINIC_HOURS',
  OnCall: 'ON_CALL',
  ConsultationOnly: 'CONSULTATION_ONLY',
} as const;
export type PrimaryHealthCareDetailsDTOTypeEnum = EnumValue<typeof PrimaryHealthCareDetailsDTOTypeEnum>;

/**
 * Members are named one by one, so a value added to the enum above is still refused here until it
 * is listed too. A missing value passes, but null does not.
 */
const childAdult = v.optional(
  v.picklist([PrimaryHealthCareBaseDTOChildAdultEnum.Child, PrimaryHealthCareBaseDTOChildAdultEnum.Adult]),
);

/**
 * Times are plain numbers, so a leading zero is lost: 830 is 8:30, with hours from dividing by 100
 * and minutes from the remainder. Subtracting two of them does not give minutes: 1000 - 930 is 70,
 * though only half an hour passes.
 */
const primaryHealthCareOpeningHour = record({
  /** HHmm; 2400 is the midnight that ends the day. */
  timeBegin: countValue,
  timeEnd: countValue,
  comment: text,
});
export type PrimaryHealthCareOpeningHourDTO = v.InferOutput<typeof primaryHealthCareOpeningHour>;

/**
 * The day may come as 1 or "1", so convert it before a strict comparison; the pharmacy finder's
 * days are text only.
 */
const primaryHealthCareOpeningDay = record({
  /** 1 is Monday, 7 Sunday. */
  dayOfWeek: v.union([v.string(), v.pipe(v.number(), v.finite())]),
  repeat: text,
  openingHours: list(primaryHealthCareOpeningHour),
});
export type PrimaryHealthCareOpeningDayDTO = v.InferOutput<typeof primaryHealthCareOpeningDay>;

/** A duty service is identified by its provider and organisation unit together. */
const primaryHealthCareBase = record({
  healthcareProviderCode: v.string(),
  organizationUnitCode: v.string(),
  healthcareProviderName: text,
  organizationUnitName: text,
  address: text,
  distance: number,
  childAdult,
  remainingOpeningHours: list(primaryHealthCareOpeningHour),
});
export type PrimaryHealthCareBaseDTO = v.InferOutput<typeof primaryHealthCareBase>;

const primaryHealthCareDetails = record({
  healthcareProviderName: text,
  organizationUnitName: text,
  address: text,
  phoneNumber: text,
  latitude: number,
  longitude: number,
  childAdult,
  type: v.optional(v.picklist(Object.values(PrimaryHealthCareDetailsDTOTypeEnum))),
  openingHours: list(primaryHealthCareOpeningDay),
});
export type PrimaryHealthCareDetailsDTO = v.InferOutput<typeof primaryHealthCareDetails>;

export interface ListPrimaryHealthCaresParams {
  lat?: number;
  lng?: number;
  city?: string;
  date?: string | Date;
  type?: PrimaryHealthCareDetailsDTOTypeEnum;
  /**
   * The pharmacy search has no such filter, which is why the list call adds its own query entry
   * between the shared area and page entries.
   */
  childAdult?: PrimaryHealthCareBaseDTOChildAdultEnum;
  page: number;
  size: number;
}

/**
 * The list is read from this path itself; the details call adds one fixed segment, `{id}` in
 * percent-encoded form.
 */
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
    answer: primaryHealthCareDetails,
  }),
  listPrimaryHealthCares: operation<ListPrimaryHealthCaresParams, PrimaryHealthCareBaseDTO[]>({
    method: 'GET',
    path: PHC,
    query: [...FINDER_AREA_QUERY, { name: 'childAdult' }, ...FINDER_PAGE_QUERY],
    answer: v.array(primaryHealthCareBase),
  }),
};

/** The primary-care duty-service finder (service key "phc"). */
export const PrimaryHealthCareControllerApi = createClient(primaryHealthCareControllerOperations);
export type PrimaryHealthCareControllerApi = InstanceType<typeof PrimaryHealthCareControllerApi>;
