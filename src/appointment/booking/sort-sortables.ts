import { timeStampOf } from '../../components/utils/hungarian-time';

export type SortBy = 'EARLIEST' | 'ABC';

/** The orders of the institution and area selectors. */
export const SORT_OPTIONS: { value: SortBy; label: string }[] = [
  { value: 'EARLIEST', label: 'screen.appointment.sort.earliest' },
  { value: 'ABC', label: 'screen.appointment.sort.abc' },
];

export interface Sortable {
  name: string;
  earliestDateTime?: string;
}

// Entries without a readable date go after every dated one.
const instantOf = ({ earliestDateTime }: Sortable) => {
  const ms = timeStampOf(earliestDateTime);
  return Number.isNaN(ms) ? Number.POSITIVE_INFINITY : ms;
};

/** Comparator of institutions and areas: by name for "ABC", else earliest free slot first. */
export function sortSortables(sortBy: SortBy | string, a: Sortable, b: Sortable): number {
  if (sortBy === 'ABC') return a.name.localeCompare(b.name);
  const [x, y] = [instantOf(a), instantOf(b)];
  return x === y ? 0 : x < y ? -1 : 1;
}
