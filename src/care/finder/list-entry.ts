import type { PharmacyOpeningHourDTO } from '../../api/pharmacy-controller-api';
import { hungarianMinuteOfDay } from '../../components/utils/hungarian-time';
import type { BadgeColor } from 'lumo-ui';
import { beginMinutes, beginText, endMinutes, endText, orderedIntervals } from './opening-hours';

export type OpeningStatus = 'OPEN' | 'CLOSE_SOON' | 'CLOSED';

const CLOSE_SOON_MINUTES = 30;

/** Rounds half up, as the distance and the minutes are shown; toFixed would round 0.35 km down to 349 m. */
const roundHalfUp = (value: number, decimals: number) => {
  const scale = 10 ** decimals;
  return Math.floor(value * scale + 0.5 + 1e-9) / scale;
};

/** "350m" below a kilometre, "1.2km" from it; nothing for an absent or zero distance. */
export function distanceText(distance: number | null | undefined): string | undefined {
  if (!distance || !Number.isFinite(distance)) return undefined;
  if (distance < 1) return `${roundHalfUp(distance * 1000, 0).toFixed(0)}m`;
  return `${roundHalfUp(distance, 1).toFixed(1)}km`;
}

/** The reference time's Budapest hour and minute as minutes of the day: opening hours are Budapest times. */
export const referenceMinutes = (referenceTime: string | Date) => hungarianMinuteOfDay(referenceTime);

const holds = (hour: PharmacyOpeningHourDTO, minutes: number) =>
  beginMinutes(hour) <= minutes && minutes <= endMinutes(hour);

/** The interval holding the reference minute and the one after it; from the first interval when none holds it. */
export function shownIntervals(
  hours: readonly PharmacyOpeningHourDTO[] | null | undefined,
  minutes: number,
): PharmacyOpeningHourDTO[] {
  const ordered = orderedIntervals(hours);
  const start = Math.max(
    0,
    ordered.findIndex((hour) => holds(hour, minutes)),
  );
  return ordered.slice(start, start + 2);
}

const BADGE_COLORS: Record<OpeningStatus, BadgeColor> = { OPEN: 'positive', CLOSE_SOON: 'warning', CLOSED: 'neutral' };

const badge = (status: OpeningStatus) => ({ status, color: BADGE_COLORS[status] });

/** Open, closing soon or closed at the reference minute; an interval that the next one continues closes with it. */
export function useStatusColor(minutes: number, shown: readonly PharmacyOpeningHourDTO[]) {
  const [first, second] = shown;
  if (!first || beginMinutes(first) > minutes) return badge('CLOSED');
  const closing = second && beginText(second, true) === endText(first, true) ? second : first;
  if (endText(closing, true) === '24:00') return badge('OPEN');
  const left = endMinutes(closing) - minutes;
  if (left <= 0) return badge('CLOSED');
  return badge(left < CLOSE_SOON_MINUTES ? 'CLOSE_SOON' : 'OPEN');
}
