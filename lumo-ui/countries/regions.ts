import { COUNTRIES, type RegionCode } from './countries';

/** The codes of the country table in its order; the region picker sorts them itself. */
export const REGIONS: readonly RegionCode[] = Object.keys(COUNTRIES) as RegionCode[];
