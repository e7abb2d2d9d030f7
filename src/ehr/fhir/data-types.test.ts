/*
 * Pins the exact texts written for concepts, codings, organisations, practitioners and
 * identifiers, blanks and fallbacks included, and the order in which names are preferred by use.
 * Small literals cover the edge cases, while the gateway's fixture supplies a realistic laboratory
 * and encounter. Organisation texts go through the Hungarian translations, which are loaded before
 * the tests run.
 */
import type { TFunction } from 'i18next';

import ehrFixture from '../../../gateway/fixtures/ehr.json';
import { dynatrace } from '../../app/analytics/dynatrace';
import { createTestI18n } from '../../test/i18n';
import { getCodeableConceptText, getDisplayOrCode } from './coding-text';
import type { Bundle, Identifier, Organization } from './fhir-types';
import {
  nationalSystem,
  SYSTEM_DATA_ABSENT_REASON,
  SYSTEM_ENCOUNTER_IDENTIFIER,
  SYSTEM_IDENTIFIER_LOG_NUMBER,
  SYSTEM_USER_ID,
} from './fhir-systems';
import { getArray } from './get-array';
import {
  getFHIRResourceText,
  getFirstSortedByUse,
  getIdentifierValue,
  getOrganizationName,
  getPractitionerName,
} from './names';

/**
 * Runs while the module loads, so an id missing from the fixture stops the whole suite there and
 * not in a single case. The cast goes through `unknown` because the type inferred from the JSON is
 * not a `Bundle`.
 */
const fixtureResource = (id: string) =>
  (ehrFixture.structuredDocuments['lab-100451207'] as unknown as Bundle).entry!.find(
    (entry) => entry.resource?.id === id,
  )!.resource!;
const lab = fixtureResource('org-lab') as Organization;
const requestEncounter = fixtureResource('enc-1') as { identifier?: Identifier[] };

/**
 * Filled only by `beforeAll`, after the case table has been built; this is why each case holds a
 * function and not a finished text.
 */
let hu: TFunction;
beforeAll(async () => {
  hu = (await createTestI18n('hu')).t;
});

describe('texts of the FHIR data types', () => {
  // A coding with a code and no display.
  const masked = { coding: [{ system: SYSTEM_DATA_ABSENT_REASON, code: 'masked' }] };
  // It names no system, so only the search for the first coding with a code can find it.
  const diabetes = { coding: [{ code: 'E1190', display: 'Diabetes' }] };
  // Of the three identifiers only the national one may reach the text; one of another system and
  // one of no system must be left out.
  const orgLab: Organization = {
    resourceType: 'Organization',
    name: 'Lab',
    identifier: [
      { system: nationalSystem('CORE/orgID'), value: '1' },
      { system: 'https://other.example/ids', value: '2' },
      { value: '3' },
    ],
  };

  // Each row gives a name, a call and its text. The lone masked coding yields 'masked' without
  // parentheses, because it already counts as the first coding with a code and the '(…)' form of
  // the absent reason is not reached. An undefined concept gives undefined, but an empty one gives
  // ''. Where a name or display is missing the blank before the parenthesis stays, as in '
  // (E1190)' and ' (42)'. Several given names are joined by a comma without a space: 'Anna,Mária'.
  it.each<[string, () => string | undefined, string | undefined]>([
    ['a concept of nothing', () => getCodeableConceptText(undefined), undefined],
    ['a concept without text and codings', () => getCodeableConceptText({}), ''],
    ['a lone masked coding', () => getCodeableConceptText(masked), 'masked'],
    [
      'the first coding that has a code, past an empty one',
      () =>
        getCodeableConceptText({
          coding: [{ system: SYSTEM_DATA_ABSENT_REASON, code: '', display: '' }, masked.coding[0]],
        }),
      'masked',
    ],
    [
      'codings of neither code nor display',
      () => getCodeableConceptText({ coding: [{ display: '' }, { system: SYSTEM_DATA_ABSENT_REASON }] }),
      '',
    ],
    ['a concept with codes', () => getCodeableConceptText(diabetes, undefined, true), 'Diabetes (E1190)'],
    ['a coding with a code and no display', () => getDisplayOrCode({ code: 'E1190' }, true), ' (E1190)'],
    [
      'the preferred system before the first coded one',
      () =>
        getCodeableConceptText(
          {
            coding: [
              { code: 'X', display: 'Other' },
              { system: 'urn:bno', code: 'E11', display: 'Diabetes' },
            ],
          },
          'urn:bno',
        ),
      'Diabetes',
    ],
    ['an organisation in Hungarian', () => getOrganizationName(orgLab, hu), 'Lab (szervezeti egység ID: 1)'],
    [
      'an organisation without a name',
      () => getOrganizationName({ ...orgLab, name: undefined }, hu),
      ' (szervezeti egység ID: 1)',
    ],
    [
      'an organisation without listed identifiers',
      () => getOrganizationName({ resourceType: 'Organization', name: 'Lab' }, hu),
      'Lab',
    ],
    [
      'the fixture laboratory',
      () => getOrganizationName(lab, hu),
      'Dunamenti Diagnosztikai Laboratórium Kft. (NNGYK: 310442, NEAK: P3104)',
    ],
    [
      'a practitioner with a name and no user id',
      () =>
        getPractitionerName({ resourceType: 'Practitioner', name: [{ family: 'Kovács', given: ['Anna', 'Mária'] }] }),
      'Kovács Anna,Mária',
    ],
    [
      'a practitioner with a user id and no name',
      () =>
        getPractitionerName({ resourceType: 'Practitioner', identifier: [{ system: SYSTEM_USER_ID, value: '42' }] }),
      ' (42)',
    ],
    [
      'an identifier by its system',
      () => getIdentifierValue(requestEncounter.identifier, SYSTEM_IDENTIFIER_LOG_NUMBER),
      '2024-031877',
    ],
    [
      'an identifier by the system of its type',
      () => getIdentifierValue(requestEncounter.identifier, SYSTEM_ENCOUNTER_IDENTIFIER),
      'L-884120',
    ],
    [
      'an identifier of no such system',
      () => getIdentifierValue(requestEncounter.identifier, SYSTEM_USER_ID),
      undefined,
    ],
    [
      'a Condition coded in the preferred system',
      () => getFHIRResourceText({ resourceType: 'Condition', code: diabetes }, undefined, true),
      'Diabetes (E1190)',
    ],
  ])('%s', (_case, text, expected) => {
    // The call is made here, when `hu` is set; `toBe` also keeps '' and undefined apart.
    expect(text()).toBe(expected);
  });

  it('reports a resource type it cannot write, and gives nothing', () => {
    // Replaced by an empty function to keep the expected warning out of the test output; the call
    // is still counted.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const report = jest.spyOn(dynatrace, 'reportError');
    expect(getFHIRResourceText({ resourceType: 'Observation' })).toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
    // Comparing the whole list of calls also proves that the failure is reported once and not
    // repeated.
    expect(report.mock.calls).toEqual([['[getFHIRResourceText] unsupported resourceType Observation', 0]]);
  });
});

describe('getFirstSortedByUse and getArray', () => {
  // The `id` only tells the entries apart. With 'official' preferred, the third entry wins over
  // 'usual' and over one with no use; when no entry has a use, the order given decides and the
  // first is taken.
  it.each([
    ['the preferred use', [{ use: 'usual', id: 1 }, { id: 2 }, { use: 'official', id: 3 }], 3],
    ['the first when none has a use', [{ id: 1 }, { id: 2 }], 1],
    [
      'a listed use before one without',
      [
        { use: 'temp', id: 1 },
        { use: 'official', id: 2 },
      ],
      2,
    ],
  ])('%s', (_case, names, id) => {
    expect(getFirstSortedByUse(names, ['official'])?.id).toBe(id);
  });

  // 'maiden' comes first in the data but second in the preferences, so id 2 shows that the
  // preference list decides. Absent names give undefined and do not throw.
  it('ranks the second preference after the first', () => {
    const names = [
      { use: 'maiden', id: 1 },
      { use: 'usual', id: 2 },
    ];
    expect(getFirstSortedByUse(names, ['usual', 'maiden'])?.id).toBe(2);
    expect(getFirstSortedByUse(undefined, ['usual'])).toBeUndefined();
  });

  // Absent and null become an empty list, a single value a list of one, and a list keeps its
  // content; this is what lets the text functions search a field without checking it first.
  it.each([
    [undefined, []],
    [null, []],
    ['one', ['one']],
    [
      ['a', 'b'],
      ['a', 'b'],
    ],
  ])('getArray of %p', (value, expected) => {
    expect(getArray(value)).toEqual(expected);
  });
});
