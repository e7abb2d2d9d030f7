import type { QueryParameter } from './client/operation';

/** Where and when the two finders look: a position or a city, and the moment of an opening filter. */
export const FINDER_AREA_QUERY: QueryParameter[] = [
  { name: 'lat' },
  { name: 'lng' },
  { name: 'city' },
  { name: 'date', format: 'date-time' },
  { name: 'type' },
];

/** The finders' pages: written last, whatever order the callers pass them in. */
export const FINDER_PAGE_QUERY: QueryParameter[] = [
  { name: 'page', required: true },
  { name: 'size', required: true },
];
