// The whole toolkit, the evaluator included: for the structured renderers only. The booklet imports `./get-array`.
export { bundleIndexOf, parseReference, resolveReference, resourcesOfType } from './bundle-index';
export type { BundleIndex } from './bundle-index';
export {
  getDisplayOrCode,
  getCodeableConceptText,
  getCoding,
  getCodeableConcept,
  getAbsentReason,
} from './coding-text';
export { strToFmtDateTime } from './date-time';
export { FhirDocument, useFhirDocument, FhirContext } from './fhir-document';
export type { FhirDocumentAccess } from './fhir-document';
export {
  nationalPathOf,
  nationalSystem,
  SYSTEM_ORGANIZATION_CODE,
  SYSTEM_ORGANIZATION_UNIT_CODE,
  SYSTEM_BNO10,
  SYSTEM_ENCOUNTER_IDENTIFIER,
  SYSTEM_IDENTIFIER_TAJ,
  SYSTEM_IDENTIFIER_LOG_NUMBER,
  SYSTEM_FORM_OF_CARE,
  SYSTEM_REIMBURSEMENT_CATEGORY,
  SYSTEM_USER_ID,
  SYSTEM_OBSERVATION_INTERPRETATION,
  SYSTEM_MOTHER_NAME,
  SYSTEM_DATA_ABSENT_REASON,
  ORGANIZATION_NAME_SYSTEMS,
  SYSTEM_LOINC,
  SYSTEM_OBSERVATION_CATEGORY,
} from './fhir-systems';
export type {
  Resource,
  BundleEntry,
  Bundle,
  Reference,
  Coding,
  CodeableConcept,
  Identifier,
  HumanName,
  Organization,
  Practitioner,
  Observation,
  Condition,
  OneOrMany,
} from './fhir-types';
export { queryBundle } from './fhirpath-query';
export type { FhirPathVariables } from './fhirpath-query';
export { getArray, notNull } from './get-array';
export { SUPPORTED_INTERPRETATIONS, interpretationKey } from './interpretations';
export {
  getFirstSortedByUse,
  getIdentifierValue,
  getNameText,
  getPractitionerName,
  getOrganizationName,
  getFHIRResourceText,
} from './names';
