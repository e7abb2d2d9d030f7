import { evaluate } from 'fhirpath';

import type { Bundle } from './fhir-types';

/** Values an expression reads as `%name`; settings reach expressions only this way, never spliced into the text. */
export type FhirPathVariables = Record<string, string | number | boolean>;

/**
 * The results of a FHIRPath expression over a bundle, evaluated synchronously without a FHIR model. An expression
 * the evaluator refuses throws, so the drawing that asked for it fails as a whole.
 */
export function queryBundle(bundle: Bundle | undefined, expression: string, variables?: FhirPathVariables): unknown[] {
  if (!bundle) return [];
  return evaluate(bundle, expression, variables, undefined, { async: false });
}
