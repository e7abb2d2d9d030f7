import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { TFunction } from 'i18next';
import { useCallback } from 'react';

import { formatShortDateTime, toLowerUnaccent } from '../../components/utils';
import type { BookingParams } from './booking-params';
import { type Sortable, type SortBy, sortSortables } from './sort-sortables';

/** Where a selector returns when the route names no other screen. */
const BOOKING_START = 'AppointmentBookingStart';

/** The list in the chosen order, narrowed to names holding the search text, capitals and accents aside. */
export function sortAndFilter<T extends Sortable>(items: readonly T[], sortBy: SortBy, search: string): T[] {
  const needle = toLowerUnaccent(search.trim());
  return [...items]
    .sort((a, b) => sortSortables(sortBy, a, b))
    .filter((item) => !needle || toLowerUnaccent(item.name).includes(needle));
}

/** "Nearest date: …" in the locale's short date and time; nothing for a row without one. */
export function nearestDateText(t: TFunction, earliestDateTime?: string): string | undefined {
  if (!earliestDateTime) return undefined;
  const date = formatShortDateTime(earliestDateTime);
  return date ? `${t('screen.appointment.area-selector.earliest-date-time')}: ${date}` : undefined;
}

/**
 * Closes the whole selector stack in one step and merges the choice into the parameters of the screen that
 * opened it; the selector clears nothing itself.
 */
export function useReturnChoice(previousScreen: string = BOOKING_START) {
  // The selector stack cannot hold the route, so the pop goes to the root, which removes the stack.
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  return useCallback(
    (choice: BookingParams) => navigation.popTo(previousScreen, choice, { merge: true }),
    [navigation, previousScreen],
  );
}
