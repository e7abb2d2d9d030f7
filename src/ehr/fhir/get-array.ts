import type { OneOrMany } from './fhir-types';

// Kept apart from the evaluator: the pregnancy-care booklet needs these and nothing that loads FHIRPath.

/** Absent: an empty list; a list: the list; one item: a list of it. */
export function getArray<T>(value: OneOrMany<T>): T[] {
  if (value === undefined || value === null) return [];
  return Array.isArray(value) ? (value as T[]) : [value as T];
}

/** A list filter that drops absent (null or undefined) items. */
export const notNull = <T>(value: T | null | undefined): value is T => value !== null && value !== undefined;
