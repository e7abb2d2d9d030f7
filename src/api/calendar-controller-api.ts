import { createClient } from './client/base-api';
import { operation } from './client/operation';

/** One event of the user's health calendar; the location parts may be missing. */
export interface PatientEvent {
  id: string;
  title: string;
  /** ISO date-time; the sort key and the day the event is shown on. */
  startDate: string;
  endDate: string;
  /** The place in one line, as the event list shows it. */
  address?: string;
  locationZip?: string;
  locationCity?: string;
  locationAddress?: string;
  /** Markdown. */
  notes?: string;
}

/** A calendar-feed permission; its token text is never listed. */
export interface CalendarToken {
  id: string;
  /** ISO date-time of the last fetch of the feed with it; missing when never. */
  lastRequestDate?: string;
}

const CAL = '/frontend/v1/cal';

const calendarControllerOperations = {
  searchPatientEvents: operation<{ year: number; month: number }, PatientEvent[]>({
    method: 'GET',
    path: `${CAL}/search-patient-events`,
    query: [
      { name: 'year', required: true },
      { name: 'month', required: true },
    ],
  }),
  getPatientEventById: operation<{ id: string }, PatientEvent>({
    method: 'GET',
    path: `${CAL}/get-patient-event-by-id/{id}`,
  }),
  listCalendarToken: operation<void, CalendarToken[]>({ method: 'GET', path: `${CAL}/list-calendar-token` }),
  createCalendarToken: operation<void, string>({ method: 'POST', path: `${CAL}/create-calendar-token` }),
  deleteCalendarToken: operation<{ id: string }, void>({
    method: 'DELETE',
    path: `${CAL}/delete-calendar-token/{id}`,
  }),
};

/** The signed-in user's own health calendar and its feed tokens (service key "cal"). */
export const CalendarControllerApi = createClient(calendarControllerOperations);
export type CalendarControllerApi = InstanceType<typeof CalendarControllerApi>;
