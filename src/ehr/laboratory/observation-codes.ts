import {
  type CodeableConcept,
  getArray,
  getCoding,
  interpretationKey,
  SYSTEM_LOINC,
  SYSTEM_OBSERVATION_CATEGORY,
  SYSTEM_OBSERVATION_INTERPRETATION,
} from '../fhir';
import type { DiagnosticReport, LabObservation } from './lab-types';

/** The code of the first interpretation, as its icon reads it: the coding's code, else the concept's text. */
export function interpretationCode(observation: LabObservation): string | undefined {
  const first = getArray(observation.interpretation)[0];
  return getCoding(first?.coding, SYSTEM_OBSERVATION_INTERPRETATION)?.code || first?.text;
}

/**
 * The interpretation row's translation keys: the coded concept's code (looked up as the icon does, so "H" with a
 * display still reads "High"), then each concept's own text.
 */
export function interpretationKeys(observation: LabObservation): string[] {
  const concepts = getArray(observation.interpretation);
  const coded = concepts.find((concept) => getCoding(concept?.coding, SYSTEM_OBSERVATION_INTERPRETATION));
  const codes = [
    ...(coded ? [getCoding(coded.coding, SYSTEM_OBSERVATION_INTERPRETATION)?.code ?? ''] : []),
    ...concepts.map((concept: CodeableConcept) => concept?.text).filter((text): text is string => !!text),
  ];
  return codes.map(interpretationKey);
}

/** The LOINC codes of the test, in coding order. */
export const loincCodes = (observation: LabObservation) =>
  getArray(observation.code?.coding)
    .filter((coding) => coding?.system === SYSTEM_LOINC && coding.code)
    .map((coding) => coding.code as string);

export const isAccredited = (observation: LabObservation) =>
  getArray(observation.category).some((category) =>
    getArray(category?.coding).some(
      (coding) => coding?.system === SYSTEM_OBSERVATION_CATEGORY && coding.code === 'accredited',
    ),
  );

/** The texts of the notes that have one. */
export const noteTexts = (resource: LabObservation | DiagnosticReport | undefined) =>
  getArray(resource?.note)
    .map((note) => note?.text)
    .filter((text): text is string => !!text);
