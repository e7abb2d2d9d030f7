/*
 * Checks how groupObservations sorts a document's results into status groups and nested panels,
 * and which sections it reads at all. No React is involved: a small access object stands in for
 * the document hook, and the grouped map is flattened to short texts such as "outer[inner[y] x]"
 * that are compared as plain arrays. Most documents are built by labDocument from a list of
 * observations, and the last test uses the larger shared bundle.
 */
import {
  ALL_PRELIMINARY_INNER,
  CYCLE,
  LAB_SECTION_CODING,
  labDocument,
  MIXED_PANEL,
  type TestObservation,
} from '../../test/lab-result-bundles';
import { LAB_BUNDLE } from '../../test/lab-bundle';
import {
  type Bundle,
  type FhirDocumentAccess,
  queryBundle,
  type Reference,
  type Resource,
  resolveReference,
} from '../fhir';
import { groupObservations, isPanel, type ResultEntry } from './diagnostic-report-data';

/**
 * Offers the two functions groupObservations needs, bound to one bundle, so the grouping runs
 * without rendering a component.
 */
const access = (bundle: Bundle): Pick<FhirDocumentAccess, 'get' | 'resolve'> => ({
  get: (expression, variables) => queryBundle(bundle, expression, variables),
  resolve: <T extends Resource>(reference: Reference | undefined) =>
    resolveReference(bundle, reference) as T | undefined,
});

// A panel reads as its name and its children in brackets, a plain result as its id.
const describeEntry = (entry: ResultEntry): string =>
  isPanel(entry) ? `${entry.groupName}[${entry.childObservations.map(describeEntry).join(' ')}]` : entry.data.id!;

/**
 * The map is spread into pairs so that the order of the statuses is compared too; toEqual between
 * two Maps would ignore it.
 */
const grouped = (bundle: Bundle) =>
  [...groupObservations(access(bundle))].map(([status, entries]) => [status, entries.map(describeEntry)]);

describe('grouping the laboratory results by status', () => {
  // Each row holds a title, the observations, the ids the report lists as results, and the
  // expected pairs of status and entries. For the nested panel, outer opens, then inner; y is
  // final and goes into inner, which closes into outer; x follows, and outer closes under "final",
  // giving "outer[inner[y] x]".
  it.each<[string, TestObservation[], { results?: string[] }, [string, string[]][]]>([
    // The map keeps statuses in the order first met: the member is placed before its panel is finished.
    [
      'a panel keeps its final members only',
      MIXED_PANEL,
      { results: ['panel'] },
      [
        ['preliminary', ['d']],
        ['final', ['panel[a b c]']],
      ],
    ],
    [
      'an all-preliminary panel disappears, its members stand alone',
      [
        { id: 'panel', status: 'final', members: ['p', 'q'] },
        { id: 'p', status: 'preliminary' },
        { id: 'q', status: 'preliminary' },
      ],
      { results: ['panel'] },
      [['preliminary', ['p', 'q']]],
    ],
    [
      'a nested panel sits in its parent',
      [
        { id: 'outer', status: 'final', members: ['inner', 'x'] },
        { id: 'inner', status: 'final', members: ['y'] },
        { id: 'x', status: 'final' },
        { id: 'y', status: 'final' },
      ],
      { results: ['outer'] },
      [['final', ['outer[inner[y] x]']]],
    ],
    [
      'an empty inner panel leaves the outer one its final member',
      ALL_PRELIMINARY_INNER,
      { results: ['outer'] },
      [
        ['preliminary', ['p', 'q']],
        ['final', ['outer[x]']],
      ],
    ],
    [
      'an observation reached twice gives two entries',
      [
        { id: 'panel', status: 'final', members: ['a'] },
        { id: 'a', status: 'final' },
      ],
      { results: ['panel', 'a'] },
      [['final', ['panel[a]', 'a']]],
    ],
    [
      'a panel without code is "??", a top-level panel files under final whatever its status',
      [
        { id: 'panel', status: 'preliminary', name: '', members: ['a'] },
        { id: 'a', status: 'final' },
      ],
      { results: ['panel'] },
      [['final', ['??[a]']]],
    ],
    [
      'an observation without status files under the empty text, unresolved members are skipped',
      [{ id: 'panel', status: 'final', members: ['a', 'missing'] }, { id: 'a' }],
      { results: ['panel', 'missing'] },
      [['', ['a']]],
    ],
    ['a cycle of panels ends', CYCLE, { results: ['one'] }, [['final', ['one[leaf]']]]],
    [
      'a panel met again on another path shows again',
      CYCLE,
      { results: ['one', 'two'] },
      [['final', ['one[leaf]', 'two[one[leaf]]']]],
    ],
  ])('%s', (_, observations, options, expected) => {
    expect(grouped(labDocument(observations, options))).toEqual(expected);
  });

  // The laboratory coding stands second here, and the section query accepts it at any position
  // among the section's codings.
  it.each<[string, object]>([
    ['a section with a second coding counts', { sectionCodings: [{ system: 'other', code: 'x' }, LAB_SECTION_CODING] }],
  ])('%s', (_, options) => {
    expect(grouped(labDocument([{ id: 'a', status: 'final' }], options))).toEqual([['final', ['a']]]);
  });

  // Each row breaks one condition of the section query: the section must sit directly under the
  // Composition, and the system and the code must both match on the same coding.
  it.each<[string, object]>([
    ['a laboratory section inside another section is not read', { nested: true }],
    ['a section of another code is not read', { sectionCodings: [{ ...LAB_SECTION_CODING, code: 'other' }] }],
    [
      'the code of the section in another system is not read',
      { sectionCodings: [{ ...LAB_SECTION_CODING, system: 'x' }] },
    ],
  ])('%s', (_, options) => {
    // With no matching section there is no report to walk, so the map has no keys at all, not even
    // "final" with an empty list.
    expect(grouped(labDocument([{ id: 'a', status: 'final' }], options))).toEqual([]);
  });

  it('keeps each result with the report that reached it', () => {
    // Takes the first entry of the first status group; the document has one observation, so there
    // is just one of each.
    const [[, [entry]]] = [...groupObservations(access(labDocument([{ id: 'a', status: 'final' }])))];
    // The isPanel check narrows the type to a plain result. Were the entry a panel, the expression
    // would be false and the comparison with "dr" would fail, so the test covers both points.
    expect(!isPanel(entry) && entry.diagnosticReport.id).toBe('dr');
  });

  it('groups the simulator document', () => {
    // The panel shows under the text of its code and the plain results under their ids. Within
    // "final" the entries keep the order in which the reports list them.
    expect(grouped(LAB_BUNDLE)).toEqual([
      ['final', ['Kisvérkép[obs-hgb obs-plt obs-wbc]', 'obs-glu', 'obs-crp', 'obs-ket']],
      ['preliminary', ['obs-ferr']],
      ['registered', ['obs-fe']],
    ]);
  });
});
