import type { PrescriptionListItem } from './prescription-records';

/** The citizen a group of dispensable prescriptions belongs to. */
export interface PrescriptionGroupPatient {
  name?: string;
  id: string;
  idType: string;
}

/** One citizen's prescriptions; the member is named in the singular, as the back end names it. */
export interface PatientPrescriptionGroup {
  patient: PrescriptionGroupPatient;
  prescription: PrescriptionListItem[];
}

/**
 * Prescriptions grouped by patient key ("type|id"). The insertion order is the order in which
 * the dispensing screens show and encode the groups.
 */
export type DispensablePrescriptionGroups = Record<string, PatientPrescriptionGroup>;
