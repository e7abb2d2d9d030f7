import * as v from 'valibot';

import { record, text } from './answer-fields';
import { createClient } from './client/base-api';
import { operation } from './client/operation';

/** One event of the user's health calendar; the location parts may be missing. */
const patientEvent = record({
  id: v.string(),
  title: v.string(),
  /** ISO date-time; the sort key and the day the event is shown on. */
  startDate: v.string(),
  endDate: v.string(),
  /** The place in one line, as the event list shows it. */
  address: text,
  locationZip: text,
  locationCity: text,
  locationAddress: text,
  /** Markdown. */
  notes: text,
});
export type PatientEvent = v.InferOutput<typeof patientEvent>;

/** A calendar-feed permission; its token text is never listed. */
const calendarToken = record({
  id: v.string(),
  /** ISO date-time of the last fetch of the feed with it; missing when never. */
  lastRequestDate: text,
});
export type CalendarToken = v.InferOutput<typeof calendarToken>;

const CAL = '/frontend/v1/cal';

const calendarControllerOperations = {
  searchPatientEvents: operation<{ year: number; month: number }, PatientEvent[]>({
    method: 'GET',
    path: `${CAL}/search-patient-events`,
    query: [
      { name: 'year', required: true },
      { name: 'month', required: true },
    ],
    answer: v.array(patientEvent),
  }),
  getPatientEventById: operation<{ id: string }, PatientEvent>({
    method: 'GET',
    path: `${CAL}/get-patient-event-by-id/{id}`,
    answer: patientEvent,
  }),
  listCalendarToken: operation<void, CalendarToken[]>({
    method: 'GET',
    path: `${CAL}/list-calendar-token`,
    answer: v.array(calendarToken),
  }),
  createCalendarToken: operation<void, string>({
    method: 'POST',
    path: `${CAL}/create-calendar-token`,
    answer: v.string(),
  }),
  deleteCalendarToken: operation<{ id: string }, void>({
    method: 'DELETE',
    path: `${CAL}/delete-calendar-token/{id}`,
  }),
};

/** The signed-in user's own health calendar and its feed tokens (service key "cal"). */
export const CalendarControllerApi = createClient(calendarControllerOperations);
export type CalendarControllerApi = InstanceType<typeof CalendarControllerApi>;
