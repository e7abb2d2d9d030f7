/*
 * Gives the laboratory rows their view of FHIR results and reports, as types without any runtime
 * code. A result holds its value in one of several value fields, so readers must test them in turn
 * and treat 0 and false as real values.
 */
import type { CodeableConcept, Reference, Resource } from '../fhir';

/** The FHIR R5 members of the laboratory rows; every one may be missing in a document. */

export interface Quantity {
  comparator?: string;
  value?: number;
  unit?: string;
  /**
   * Stands in for a missing unit in a reference range, as in "4 g/L" with code "g/L".
   */
  code?: string;
}

export interface Annotation {
  text?: string;
}

export interface ObservationReferenceRange {
  low?: Quantity;
  high?: Quantity;
  normalValue?: CodeableConcept;
  type?: CodeableConcept;
  appliesTo?: CodeableConcept[];
  age?: { low?: Quantity; high?: Quantity };
  text?: string;
}

export interface LabObservation extends Resource {
  code?: CodeableConcept;
  status?: string;
  valueBoolean?: boolean;
  valueString?: string;
  valueCodeableConcept?: CodeableConcept;
  valueDateTime?: string;
  valueTime?: string;
  valueInteger?: number;
  valueQuantity?: Quantity;
  /**
   * One bound may be absent: a low of 3 g alone reads "> 3 g".
   */
  valueRange?: { low?: Quantity; high?: Quantity };
  dataAbsentReason?: CodeableConcept;
  interpretation?: CodeableConcept[];
  referenceRange?: ObservationReferenceRange[];
  note?: Annotation[];
  category?: CodeableConcept[];
}

export interface DiagnosticReport extends Resource {
  status?: string;
  effectiveDateTime?: string;
  issued?: string;
  performer?: Reference[];
  note?: Annotation[];
  encounter?: Reference;
}
