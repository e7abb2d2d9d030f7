import type { BirthRecord, MiscarriageRecord, PreviousPregnancy } from './booklet-types';
import { eventDate } from './event-date';
import { asArray } from './pregnancy-care-format';

const SUCCESSFUL = 'sikeres';

export type PregnancyEvent =
  | { kind: 'birth'; date?: string; record: BirthRecord }
  | { kind: 'miscarriage'; date?: string; record: MiscarriageRecord };

const time = (event: PregnancyEvent) => eventDate(event.date)?.getTime() ?? Number.NEGATIVE_INFINITY;
const rank = (event: PregnancyEvent) => (event.kind === 'miscarriage' ? 0 : 1);

/**
 * Every birth and miscarriage, newest first by its date, in any language (a year or a month counts from its first
 * day, an unreadable date comes last); on one date the miscarriage comes before the birth, then the booklet's order.
 */
export function pregnancyEvents(pregnancies: PreviousPregnancy[]): PregnancyEvent[] {
  const events = pregnancies.flatMap((pregnancy): PregnancyEvent[] => {
    if (pregnancy?.korabbiVarandossagKimenetele === SUCCESSFUL) {
      return asArray(pregnancy.szules).map((birth) => ({
        kind: 'birth',
        date: birth?.szuletesIdeje,
        record: birth ?? {},
      }));
    }
    const miscarriage = pregnancy?.veteles ?? {};
    return [{ kind: 'miscarriage', date: miscarriage.vetelesDatuma, record: miscarriage }];
  });
  return events.sort((a, b) => time(b) - time(a) || rank(a) - rank(b));
}
