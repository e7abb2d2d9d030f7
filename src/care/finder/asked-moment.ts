import { readInstant } from '../../components/utils/hungarian-time';
import type { PharmacyStatus } from './finder-tables';

// A key restored from the persisted cache holds the moment as text.
const minuteOf = (moment: Date | string) => readInstant(moment)?.toISOString().slice(0, 16);

/** The moment a new opening choice asks about: a specific time keeps the form's, the others now (to the minute). */
export const askedMoment = (when: Date, status: PharmacyStatus, now: Date): Date =>
  status !== 'ON_SPECIFIC_TIME' && minuteOf(when) !== minuteOf(now) ? now : when;
