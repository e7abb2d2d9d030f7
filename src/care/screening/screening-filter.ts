import type { TFunction } from 'i18next';

import type { DeviceUserinfo } from '../../api/auth-controller-api';
import { readInstant } from '../../components/utils/hungarian-time';

/** Empty means the empty text or no value (a cleared select gives none). */
export interface ScreeningInformationFilter {
  /** "1" public-health purposes, "2" recommended. */
  screeningType: string;
  /** Whole years as text. */
  age?: string | null;
  /** "F" men, "N" women. */
  gender?: string | null;
}

export const defaultFilters: ScreeningInformationFilter = { screeningType: '1', age: '', gender: '' };

export const TAB_ITEMS = [
  { key: '1', label: 'screen.screening-information.type.1' },
  { key: '2', label: 'screen.screening-information.type.2' },
];

const FILTERS = 'screen.screening-information.filters';
const YEAR_MS = 365 * 24 * 60 * 60 * 1000;

export const isSet = (value?: string | null): value is string => value !== undefined && value !== null && value !== '';

export const getAges = (t: TFunction) =>
  Array.from({ length: 109 }, (_, index) => ({
    value: String(index + 1),
    label: t(`${FILTERS}.age-value`, { year: index + 1 }),
  }));

export const getGenders = (t: TFunction) => [
  { value: 'N', label: t(`${FILTERS}.gender-N`) },
  { value: 'F', label: t(`${FILTERS}.gender-F`) },
];

/** A bound of 0 is as open as a missing one. */
export function getAgeText(t: TFunction, begin?: number | null, end?: number | null): string | undefined {
  const from = begin ? begin : undefined;
  const to = end ? end : undefined;
  if (from !== undefined && to !== undefined) return t('screen.screening-information.age.between', { begin, end });
  if (from !== undefined) return t('screen.screening-information.age.from', { begin });
  if (to !== undefined) return t('screen.screening-information.age.to', { end });
  return undefined;
}

/**
 * Age in whole periods of 365 days since the start of the birth day, so it rises a day early for every
 * 29 February lived through; gender as the catalogue writes it.
 */
export function userinfoToFilter(
  userinfo: DeviceUserinfo | undefined,
  now = new Date(),
): Pick<ScreeningInformationFilter, 'age' | 'gender'> {
  const born = readInstant(userinfo?.birthDate);
  const age =
    born && !Number.isNaN(born.getTime()) ? String(Math.floor((now.getTime() - born.getTime()) / YEAR_MS)) : '';
  const gender = userinfo?.gender === 'MALE' ? 'F' : userinfo?.gender === 'FEMALE' ? 'N' : '';
  return { age, gender };
}

/** Age and gender that are set; the type never counts. */
export const countFilters = ({ age, gender }: Pick<ScreeningInformationFilter, 'age' | 'gender'>) =>
  [age, gender].filter(isSet).length;
