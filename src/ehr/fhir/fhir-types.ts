/** The FHIR R5 JSON shapes the renderers read; every member may be missing in a document. */

export interface Resource {
  resourceType: string;
  id?: string;
  [member: string]: unknown;
}

interface BundleEntry {
  resource?: Resource;
  [member: string]: unknown;
}

export interface Bundle extends Resource {
  entry?: BundleEntry[];
}

export interface Reference {
  reference?: string;
  [member: string]: unknown;
}

export interface Coding {
  system?: string;
  code?: string;
  display?: string;
}

export interface CodeableConcept {
  text?: string;
  coding?: Coding[];
}

export interface Identifier {
  system?: string;
  value?: string;
  type?: CodeableConcept;
}

export interface HumanName {
  use?: string;
  text?: string;
  prefix?: string[];
  family?: string;
  given?: string[];
  suffix?: string[];
}

export interface Organization extends Resource {
  name?: string;
  identifier?: Identifier[];
}

export interface Practitioner extends Resource {
  name?: HumanName[];
  identifier?: Identifier[];
}

export interface Observation extends Resource {
  hasMember?: Reference[];
}

export interface Condition extends Resource {
  code?: CodeableConcept;
}

/** Absent, one item or a list: how FHIR JSON may hold a repeating element. */
export type OneOrMany<T> = T | readonly T[] | null | undefined;
