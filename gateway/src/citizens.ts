import type { Fixtures } from './fixtures.ts';

export interface Citizen {
  patientId: string;
  patientIdType: string;
  name: string;
  birthDate: string;
  gender?: 'MALE' | 'FEMALE';
  mandates: string[];
}

export const citizensOf = (fixtures: Fixtures) => (fixtures.citizens as { citizens: Citizen[] }).citizens;

export const subjectOf = (c: Pick<Citizen, 'patientIdType' | 'patientId'>) => `${c.patientIdType}|${c.patientId}`;

export function findCitizen(fixtures: Fixtures, subject: string): Citizen | undefined {
  return citizensOf(fixtures).find((c) => subjectOf(c) === subject);
}
