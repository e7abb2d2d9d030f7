import { useMemo } from 'react';

import {
  getArray,
  getCodeableConceptText,
  getFHIRResourceText,
  type OneOrMany,
  type Reference,
  SYSTEM_BNO10,
  useFhirDocument,
} from '../fhir';
import type { EncounterDiagnosis } from './participant-types';

/** The texts of an encounter's diagnoses, ICD-10 codings first with their codes; unreadable entries are dropped. */
export function useDiagnosesResolver(diagnosis: OneOrMany<EncounterDiagnosis>): { diagnoses: string[] } {
  const { resolve } = useFhirDocument();
  return useMemo(() => {
    const diagnoses = getArray(diagnosis)
      .flatMap((entry) => getArray(entry?.condition))
      .map((condition) => {
        if (condition?.concept) return getCodeableConceptText(condition.concept, SYSTEM_BNO10, true);
        // A plain Reference in place of the CodeableReference is read as well; documents carry both forms.
        const reference = typeof condition?.reference === 'string' ? (condition as Reference) : condition?.reference;
        const resource = resolve(reference);
        return resource ? getFHIRResourceText(resource, SYSTEM_BNO10, true) : undefined;
      })
      .filter((text): text is string => !!text);
    return { diagnoses };
  }, [diagnosis, resolve]);
}
