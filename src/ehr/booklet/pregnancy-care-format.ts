import { parse } from 'date-fns/parse';

import { getNotSpecified } from '../../components/utils';
import { asLocalWallClock } from '../../components/utils/hungarian-time';
import { getArray } from '../fhir/get-array';
import type { HealthWorker, OneOrMany, PersonName } from './booklet-types';
import { isolate } from '../../components/utils/bidi-isolation';

type Translate = (key: string, options?: { defaultValue?: string }) => string;

const VALUE_KEY_PREFIX = 'screen.pregnancy-care.details.value.';
const DOCTOR = 'Orvos';
export const HEALTH_PROFESSIONAL = 'Szakdolgozó';

const isBlank = (value: unknown) => value === undefined || value === null || String(value).trim() === '';

/** Absent or empty: an empty list; a list: itself; anything else: a list of it. */
export function asArray<T>(value: OneOrMany<T> | ''): T[] {
  return value === '' ? [] : getArray(value);
}

const joinPresent = (parts: unknown[]) =>
  parts
    .filter((part) => !isBlank(part))
    .join(' ')
    .trim();

/** A person name in one line; nothing when absent, empty text for a kind the app does not know. */
export function getName(name?: PersonName | null): string | undefined {
  if (!name) return undefined;
  switch (name['xsi:type']) {
    case 'SzemelynevEgysoros':
      return typeof name.nev === 'string' ? name.nev : undefined;
    case 'SzemelynevTagolt':
      return joinPresent([name.nevTitulus, name.vezeteknev, name.keresztnev1, name.keresztnev2]);
    default:
      return '';
  }
}

/** A doctor's name carries his registration number; anyone else's name stands alone. */
export function getDoctorName(person?: HealthWorker | null): string | undefined {
  if (!person) return undefined;
  const name = getName(person.szemelyNev);
  if (person.tipus !== DOCTOR) return name;
  return `${isolate(name)} (${isolate(person.mukodesiNyilvantartasiSzam)})`;
}

const DATE_WITH_OFFSET = /^(\d{4}-\d{2}-\d{2})(Z|[+-]\d{2}:\d{2})$/;
const FALLBACK_PATTERN = 'yyyy-MM-dd';

/**
 * A schema date as a date-time; an invalid date when it cannot be read, nothing when absent.
 * A date with an offset names a calendar day, so it is read as that day's local midnight: taken as an
 * instant, "2024-03-05+02:00" would fall on 4 March in Budapest in winter.
 */
export function xsdDateToDateTime(text?: string | null): Date | undefined {
  if (text === undefined || text === null || text === '') return undefined;
  // As a local date showing Budapest's day and time; a month or a year stands for its first day.
  const read = asLocalWallClock(text);
  if (read) return read;
  const withOffset = DATE_WITH_OFFSET.exec(text);
  const day = withOffset ? withOffset[1] : text;
  return parse(day, FALLBACK_PATTERN.slice(0, day.length), new Date(0));
}

/** The display form a date text asks for by its length: a year, a year and month, or a short date. */
export function datePatternBasedOnString(text?: string | null): Intl.DateTimeFormatOptions | undefined {
  if (text === undefined || text === null) return undefined;
  const { length } = String(text);
  if (length === 4) return { year: 'numeric' };
  if (length === 6 || length === 7) return { year: 'numeric', month: '2-digit' };
  return { dateStyle: 'short' };
}

/** The key of an enumeration value: levels split at ".", so dots and blanks become "_". */
export const enumKey = (value: string) => `${VALUE_KEY_PREFIX}${value.replace(/[. ]/g, '_')}`;

/** The text of an enumeration value; a value the table lacks shows as it is. */
export function tEnum(t: Translate, value?: string | number | null): string {
  if (isBlank(value)) return getNotSpecified(t);
  const text = String(value);
  return t(enumKey(text), { defaultValue: text });
}
