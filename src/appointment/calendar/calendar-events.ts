import type { PatientEvent } from '../../api/calendar-controller-api';
import { hungarianDay, timeStampOf } from '../../components/utils/hungarian-time';

/** The start in milliseconds; NaN when the back end sent no readable ISO date-time. */
const eventStartMs = (event: PatientEvent) =>
  typeof event.startDate === 'string' ? timeStampOf(event.startDate) : Number.NaN;

/** The Budapest day ("yyyy-MM-dd") an event is shown on, or none when its start cannot be read. */
function eventDay(event: PatientEvent): string | undefined {
  const start = eventStartMs(event);
  return Number.isNaN(start) ? undefined : hungarianDay(start);
}

/** Earliest first; an event whose start cannot be read goes last (logged by id only, never its texts). */
export function sortEventsByStart(events: readonly PatientEvent[]): PatientEvent[] {
  const keyed = events.map((event) => ({ event, start: eventStartMs(event) }));
  for (const { event, start } of keyed) {
    if (Number.isNaN(start)) console.warn('Calendar event without a readable start date', { id: event.id });
  }
  const order = (ms: number) => (Number.isNaN(ms) ? Number.POSITIVE_INFINITY : ms);
  return keyed.sort((a, b) => order(a.start) - order(b.start)).map(({ event }) => event);
}

/** The events grouped by their Budapest start day, each group in the list's order. */
export function eventsByDay(events: readonly PatientEvent[]): Record<string, PatientEvent[]> {
  const days: Record<string, PatientEvent[]> = {};
  for (const event of events) {
    const day = eventDay(event);
    if (day) (days[day] ??= []).push(event);
  }
  return days;
}

/** The chosen day while it lies in the visible month, else none. */
export function effectiveDay(selectedDate: string | undefined, visible: { year: number; month: number }) {
  if (!selectedDate) return undefined;
  const [year, month] = selectedDate.split('-').map(Number);
  return year === visible.year && month === visible.month ? selectedDate : undefined;
}

/** What the list shows: the whole month, or the events starting on the effective day. */
export const listedEvents = (events: readonly PatientEvent[], day: string | undefined) =>
  day ? events.filter((event) => eventDay(event) === day) : [...events];

/** Postal code and town joined by a blank, then ", " and the street; the street alone when neither is there. */
export function eventAddress({ locationZip, locationCity, locationAddress }: PatientEvent): string {
  const place = `${locationZip ?? ''} ${locationCity ?? ''}`;
  const street = locationAddress ?? '';
  return place.trim() === '' ? street : `${place}, ${street}`;
}
