import { isolate } from '../../components/utils/bidi-isolation';
import type { CodeableConcept, Coding } from './fhir-types';
import { SYSTEM_DATA_ABSENT_REASON } from './fhir-systems';
import { getArray } from './get-array';

/** The first coding of a system. */
export const getCoding = (codings: readonly Coding[] | undefined, system: string) =>
  getArray(codings).find((coding) => coding?.system === system);

/** The first concept with a coding of a system. */
export const getCodeableConcept = (concepts: readonly CodeableConcept[] | undefined, system: string) =>
  getArray(concepts).find((concept) => getCoding(concept?.coding, system) !== undefined);

/** The display, else the code; with `withCode`, the display followed by the code in parentheses. */
export function getDisplayOrCode(coding: Coding | undefined, withCode = false): string {
  if (!coding) return '';
  if (!withCode) return coding.display || coding.code || '';
  return coding.code ? `${isolate(coding.display)} (${isolate(coding.code)})` : (coding.display ?? '');
}

/** The data-absent-reason code of a concept ("masked", "not-performed", ...). */
export const getAbsentReason = (concept: CodeableConcept | undefined) =>
  getCoding(concept?.coding, SYSTEM_DATA_ABSENT_REASON)?.code;

/** A concept's text: its own, else its preferred system's coding, a coded one, a display, the absent reason. */
export function getCodeableConceptText(
  concept: CodeableConcept | undefined,
  preferredSystem?: string,
  withCode = false,
): string | undefined {
  if (!concept) return undefined;
  if (concept.text) return concept.text;
  const codings = getArray(concept.coding);
  const preferred = preferredSystem ? getDisplayOrCode(getCoding(codings, preferredSystem), withCode) : '';
  if (preferred) return preferred;
  const coded = getDisplayOrCode(
    codings.find((coding) => coding?.code),
    withCode,
  );
  if (coded) return coded;
  if (codings[0]?.display) return codings[0].display;
  const absent = getAbsentReason(concept);
  return absent ? `(${absent})` : '';
}
