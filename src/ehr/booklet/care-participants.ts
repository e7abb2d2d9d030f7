import type { CareInstitution, CareParticipants, CarePerson } from './booklet-types';
import { asArray } from './pregnancy-care-format';

/** The kinds of care persons in the order they are shown, each with its title and its pair of validity members. */
const PERSON_KINDS = [
  {
    title: 'responsible-for-care-person',
    list: (data: CareParticipants) => data.gondozasertFelelosSzemelyek?.gondozasertFelelosSzemely,
    validity: 'gondozasertFelelosSzemelyErvenyesseg',
  },
  {
    title: 'responsible-for-care-family-doctor',
    list: (data: CareParticipants) => data.gondozastVegzoHaziorvosok?.gondozastVegzoHaziorvos,
    validity: 'gondozastVegzoHaziorvosErvenyesseg',
  },
  {
    title: 'responsible-for-care-health-visitor',
    list: (data: CareParticipants) => data.gondozastVegzoVedonok?.gondozastVegzoVedono,
    validity: 'gondozastVegzoVedonoErvenyesseg',
  },
  {
    title: 'primary-care-doctor',
    list: (data: CareParticipants) => data.valasztottGyermekHaziorvosok?.valasztottGyermekHaziorvos,
    validity: 'valasztottGyermekHaziorvosErvenyesseg',
  },
] as const;

const INSTITUTION_TITLE = 'responsible-for-care-institution';

export type CareSection =
  | { kind: 'person'; titleKey: string; number?: number; person: CarePerson }
  | { kind: 'institution'; titleKey: string; institution: CareInstitution };

export interface Validity {
  begin?: string;
  end?: string;
}

const dateMember = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * The validity of a person's assignment: the pair of the kind whose members he carries. Should he carry
 * members of several kinds, the last kind in the shown order wins.
 */
export function validityOf(person: CarePerson): Validity | undefined {
  let found: Validity | undefined;
  for (const { validity } of PERSON_KINDS) {
    const begin = dateMember(person[`${validity}Kezdete`]);
    const end = dateMember(person[`${validity}Vege`]);
    if (begin !== undefined || end !== undefined) found = { begin, end };
  }
  return found;
}

function personSections(kind: (typeof PERSON_KINDS)[number], data: CareParticipants): CareSection[] {
  const people = asArray(kind.list(data) ?? '');
  return people.map((person, index) => ({
    kind: 'person',
    titleKey: kind.title,
    number: people.length > 1 ? index + 1 : undefined,
    person: person ?? {},
  }));
}

/** The sections of the care participants: responsible persons, the institution, family doctors, visitors, child's doctors. */
export function careSections(data: CareParticipants): CareSection[] {
  const [responsible, ...others] = PERSON_KINDS;
  return [
    ...personSections(responsible, data),
    { kind: 'institution', titleKey: INSTITUTION_TITLE, institution: data.gondozasertFelelosIntezmeny ?? {} },
    ...others.flatMap((kind) => personSections(kind, data)),
  ];
}
