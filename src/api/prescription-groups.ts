import * as v from 'valibot';

import { list, record, text } from './answer-fields';
import { prescriptionListItem } from './prescription-records';

/** The citizen a group of dispensable prescriptions belongs to. */
const prescriptionGroupPatient = record({ name: text, id: v.string(), idType: v.string() });
export type PrescriptionGroupPatient = v.InferOutput<typeof prescriptionGroupPatient>;

/** One citizen's entry of the dispensable prescriptions, as the back end sends it. */
export const mandatedDispensableEntry = record({
  patient: v.optional(prescriptionGroupPatient),
  prescription: list(prescriptionListItem),
});
export type MandatedDispensableEntry = v.InferOutput<typeof mandatedDispensableEntry>;

/** One citizen's prescriptions; the member is named in the singular, as the back end names it. */
type PatientPrescriptionGroup = Required<MandatedDispensableEntry>;

/**
 * Prescriptions grouped by patient key ("type|id"). The insertion order is the order in which
 * the dispensing screens show and encode the groups.
 */
export type DispensablePrescriptionGroups = Record<string, PatientPrescriptionGroup>;
