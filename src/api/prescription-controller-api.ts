import type { PatientPrescriptionGroup } from './prescription-groups';
import type { EgysePrescription, NormalPrescription, PrescriptionListItem } from './prescription-records';
import { createClient } from './client/base-api';
import { operation } from './client/operation';

/** One page of the inactive prescriptions; the first page has no cursor. */
export interface InactivePrescriptionPageParams {
  limit: number;
  /** The `createdTs` of the previous page's last item, sent as it came. */
  lastPrescriptionTimestamp?: unknown;
}

/** One citizen's entry of the dispensable prescriptions, as the back end sends it. */
export type MandatedDispensableEntry = Partial<PatientPrescriptionGroup>;

const V1 = '/frontend/v1/prescription';
const V2 = '/frontend/v2/prescription';

const inactivePageQuery = [{ name: 'limit', required: true }, { name: 'lastPrescriptionTimestamp' }] as const;

type ById = { id: string };

const prescriptionControllerOperations = {
  getEgysePrescriptionByIdV2: operation<ById, EgysePrescription>({
    method: 'GET',
    path: `${V2}/get-egyse-prescription-by-id/{id}`,
  }),
  getMandatedDispensablePrescriptions: operation<void, MandatedDispensableEntry[]>({
    method: 'GET',
    path: `${V1}/get-mandated-dispensable-prescriptions`,
  }),
  getNormalPrescriptionByIdV2: operation<ById, NormalPrescription>({
    method: 'GET',
    path: `${V2}/get-normal-prescription-by-id/{id}`,
  }),
  listInactiveEgysePrescriptions: operation<InactivePrescriptionPageParams, PrescriptionListItem[]>({
    method: 'GET',
    path: `${V1}/list-inactive-egyse-prescriptions`,
    query: inactivePageQuery,
  }),
  listInactiveNormalPrescriptions: operation<InactivePrescriptionPageParams, PrescriptionListItem[]>({
    method: 'GET',
    path: `${V1}/list-inactive-normal-prescriptions`,
    query: inactivePageQuery,
  }),
  listPrescriptions: operation<void, PrescriptionListItem[]>({
    method: 'GET',
    path: `${V1}/list-prescriptions`,
  }),
};

/** The citizen's prescriptions (service key "prescription"). */
export const PrescriptionControllerApi = createClient(prescriptionControllerOperations);
export type PrescriptionControllerApi = InstanceType<typeof PrescriptionControllerApi>;
