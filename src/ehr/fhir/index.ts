// The whole toolkit, the evaluator included: for the structured renderers only. The booklet imports `./get-array`.
export { resolveReference } from './bundle-index';
export { getCodeableConceptText, getCoding, getCodeableConcept } from './coding-text';
export { strToFmtDateTime } from './date-time';
export { FhirDocument, useFhirDocument } from './fhir-document';
export type { FhirDocumentAccess } from './fhir-document';
export {
  nationalPathOf,
  nationalSystem,
  SYSTEM_BNO10,
  SYSTEM_ENCOUNTER_IDENTIFIER,
  SYSTEM_IDENTIFIER_TAJ,
  SYSTEM_IDENTIFIER_LOG_NUMBER,
  SYSTEM_FORM_OF_CARE,
  SYSTEM_REIMBURSEMENT_CATEGORY,
  SYSTEM_OBSERVATION_INTERPRETATION,
  SYSTEM_MOTHER_NAME,
  SYSTEM_LOINC,
  SYSTEM_OBSERVATION_CATEGORY,
} from './fhir-systems';
export type {
  Resource,
  Bundle,
  Reference,
  CodeableConcept,
  Identifier,
  HumanName,
  Organization,
  OneOrMany,
} from './fhir-types';
export { queryBundle } from './fhirpath-query';
export { walkObservationPanels } from './flatten-observations';
export { getArray, notNull } from './get-array';
export { interpretationKey } from './interpretations';
export {
  getFirstSortedByUse,
  getIdentifierValue,
  getNameText,
  getPractitionerName,
  getOrganizationName,
  getFHIRResourceText,
} from './names';
