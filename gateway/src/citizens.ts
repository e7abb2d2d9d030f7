/*
 * Reads the citizens from the fixtures and finds one by its "type|id" subject.
 */
import type { Fixtures } from './fixtures.ts';

export interface Citizen {
  patientId: string;
  patientIdType: string;
  /** Family name first, as Hungarian names are written. */
  name: string;
  firstName: string;
  birthDate: string;
  gender: 'MALE' | 'FEMALE';
  /**
   * Patient ids without their type; the auth guard puts type '1' before each to compare it with
   * the represented subject.
   */
  mandates: string[];
}

export const citizensOf = (fixtures: Fixtures) => (fixtures.citizens as { citizens: Citizen[] }).citizens;

export const subjectOf = (c: Pick<Citizen, 'patientIdType' | 'patientId'>) => `${c.patientIdType}|${c.patientId}`;

export function findCitizen(fixtures: Fixtures, subject: string): Citizen | undefined {
  return citizensOf(fixtures).find((c) => subjectOf(c) === subject);
}
