/*
 * Declares the read calls for the citizen's prescriptions, pairing each path with the schema its
 * answer must match, and turns the table into a client class with `createClient`. The three list
 * calls share one answer schema, and the two inactive lists also share one query description, so
 * an edit to either reaches every call that uses it. The two detail reads are split by kind and
 * sit on the v2 path, while the other calls use v1.
 */
import * as v from 'valibot';

import { mandatedDispensableEntry, type MandatedDispensableEntry } from './prescription-groups';
import {
  egysePrescription,
  normalPrescription,
  prescriptionListItem,
  type EgysePrescription,
  type NormalPrescription,
  type PrescriptionListItem,
} from './prescription-records';
import { createClient } from './client/base-api';
import { operation } from './client/operation';

/** One page of the inactive prescriptions; the first page has no cursor. */
export interface InactivePrescriptionPageParams {
  limit: number;
  /** The `createdTs` of the previous page's last item, sent as it came. */
  lastPrescriptionTimestamp?: unknown;
}

export type { MandatedDispensableEntry };

const V1 = '/frontend/v1/prescription';
const V2 = '/frontend/v2/prescription';

/**
 * The cursor is not marked required, so the first page can be asked for with `limit` alone. `as
 * const` keeps the names as literal types instead of widening them to string.
 */
const inactivePageQuery = [{ name: 'limit', required: true }, { name: 'lastPrescriptionTimestamp' }] as const;

/**
 * The member name has to equal the `{id}` placeholder in the two detail paths.
 */
type ById = { id: string };

/**
 * One item that fails the item schema fails the whole array, not just itself.
 */
const prescriptionList = v.array(prescriptionListItem);

const prescriptionControllerOperations = {
  getEgysePrescriptionByIdV2: operation<ById, EgysePrescription>({
    method: 'GET',
    path: `${V2}/get-egyse-prescription-by-id/{id}`,
    answer: egysePrescription,
  }),
  getMandatedDispensablePrescriptions: operation<void, MandatedDispensableEntry[]>({
    method: 'GET',
    path: `${V1}/get-mandated-dispensable-prescriptions`,
    answer: v.array(mandatedDispensableEntry),
  }),
  getNormalPrescriptionByIdV2: operation<ById, NormalPrescription>({
    method: 'GET',
    path: `${V2}/get-normal-prescription-by-id/{id}`,
    answer: normalPrescription,
  }),
  listInactiveEgysePrescriptions: operation<InactivePrescriptionPageParams, PrescriptionListItem[]>({
    method: 'GET',
    path: `${V1}/list-inactive-egyse-prescriptions`,
    query: inactivePageQuery,
    answer: prescriptionList,
  }),
  listInactiveNormalPrescriptions: operation<InactivePrescriptionPageParams, PrescriptionListItem[]>({
    method: 'GET',
    path: `${V1}/list-inactive-normal-prescriptions`,
    query: inactivePageQuery,
    answer: prescriptionList,
  }),
  listPrescriptions: operation<void, PrescriptionListItem[]>({
    method: 'GET',
    path: `${V1}/list-prescriptions`,
    answer: prescriptionList,
  }),
};

/** The citizen's prescriptions (service key "prescription"). */
export const PrescriptionControllerApi = createClient(prescriptionControllerOperations);
export type PrescriptionControllerApi = InstanceType<typeof PrescriptionControllerApi>;
