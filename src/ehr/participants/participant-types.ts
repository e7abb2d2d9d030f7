/*
 * Describes the parts of a document's resources that the rows draw. An encounter holds its people
 * and organisations only as references, to be resolved against the bundle, while names, addresses
 * and contact points sit inside their owner.
 */
import type { CodeableConcept, HumanName, Identifier, OneOrMany, Reference, Resource } from '../fhir';

/** The FHIR R5 members the participant rows read; every one may be missing in a document. */

export interface Address {
  text?: string;
  postalCode?: string;
  city?: string;
  line?: string[];
  use?: string;
}

export interface ContactPoint {
  system?: string;
  value?: string;
}

export interface Period {
  start?: string;
  end?: string;
}

export interface Patient extends Resource {
  name?: HumanName[];
  identifier?: Identifier[];
  birthDate?: string;
  gender?: string;
  /**
   * Entries are told apart by `url`, not by position.
   */
  extension?: OneOrMany<{ url?: string; valueString?: string }>;
  address?: Address[];
  telecom?: ContactPoint[];
}

export interface EncounterDiagnosis {
  /**
   * Either a coded concept or a reference, which may be nested or a plain string; readers must
   * handle both and an entry with neither.
   */
  condition?: OneOrMany<{ concept?: CodeableConcept; reference?: Reference | string }>;
}

export interface Encounter extends Resource {
  identifier?: Identifier[];
  actualPeriod?: Period;
  class?: CodeableConcept[];
  participant?: { actor?: Reference }[];
  serviceProvider?: Reference;
  diagnosis?: OneOrMany<EncounterDiagnosis>;
}

export interface ContactOrganization extends Resource {
  name?: string;
  identifier?: Identifier[];
  /**
   * Leads from a unit to its institution.
   */
  partOf?: Reference;
  contact?: { address?: Address; telecom?: ContactPoint[] }[];
}

export interface ContactPractitioner extends Resource {
  name?: HumanName[];
  identifier?: Identifier[];
  telecom?: ContactPoint[];
}
