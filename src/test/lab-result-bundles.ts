import type { Bundle, Resource } from '../ehr/fhir';
import { nationalSystem } from '../ehr/fhir/fhir-systems';

/** Small laboratory documents for the results card: one Composition, one report, the observations given. */

const SECTION_SYSTEM = nationalSystem('QOLT/documentSection');
export const LAB_SECTION_CODING = { system: SECTION_SYSTEM, code: 'lab-result' };

export interface TestObservation {
  id: string;
  status?: string;
  /** Without it the observation has no `code`. */
  name?: string;
  members?: string[];
}

function observation({ id, status, name = id, members }: TestObservation): Resource {
  return {
    resourceType: 'Observation',
    id,
    ...(status ? { status } : {}),
    ...(name ? { code: { text: name } } : {}),
    ...(members ? { hasMember: members.map((member) => ({ reference: `Observation/${member}` })) } : {}),
    valueString: `${id} value`,
  };
}

const ref = (type: string, id: string) => ({ reference: `${type}/${id}` });

interface DocumentOptions {
  /** The report's results, by id; every observation by default. */
  results?: string[];
  /** The codings of the section's `code`. */
  sectionCodings?: object[];
  /** The laboratory section sits inside another section instead of at the top. */
  nested?: boolean;
}

export function labDocument(observations: TestObservation[], options: DocumentOptions = {}): Bundle {
  const { results = observations.map((item) => item.id), sectionCodings = [LAB_SECTION_CODING], nested } = options;
  const labSection = { code: { coding: sectionCodings }, entry: [ref('DiagnosticReport', 'dr'), ref('Missing', 'x')] };
  const composition = {
    resourceType: 'Composition',
    id: 'comp',
    section: nested ? [{ code: { text: 'outer' }, section: [labSection] }] : [labSection],
  };
  const report = {
    resourceType: 'DiagnosticReport',
    id: 'dr',
    status: 'final',
    result: [...results.map((id) => ref('Observation', id)), { reference: 'https://elsewhere.test/Observation/x' }],
  };
  return {
    resourceType: 'Bundle',
    type: 'document',
    entry: [composition, report, ...observations.map(observation)].map((resource) => ({ resource })),
  } as Bundle;
}

/** A panel with three final members and a preliminary one. */
export const MIXED_PANEL: TestObservation[] = [
  { id: 'panel', status: 'final', members: ['a', 'b', 'c', 'd'] },
  { id: 'a', status: 'final' },
  { id: 'b', status: 'final' },
  { id: 'c', status: 'final' },
  { id: 'd', status: 'preliminary' },
];

/** An outer panel with one final member and an inner panel whose members are all preliminary. */
export const ALL_PRELIMINARY_INNER: TestObservation[] = [
  { id: 'outer', status: 'final', members: ['x', 'inner'] },
  { id: 'x', status: 'final' },
  { id: 'inner', status: 'final', members: ['p', 'q'] },
  { id: 'p', status: 'preliminary' },
  { id: 'q', status: 'preliminary' },
];

/** Statuses first met in the order cancelled, final, registered. */
export const MIXED_STATUSES: TestObservation[] = [
  { id: 'gone', status: 'cancelled' },
  { id: 'done', status: 'final' },
  { id: 'waiting', status: 'registered' },
];

/** Two panels, each a member of the other. */
export const CYCLE: TestObservation[] = [
  { id: 'one', status: 'final', members: ['two', 'leaf'] },
  { id: 'two', status: 'final', members: ['one'] },
  { id: 'leaf', status: 'final' },
];
