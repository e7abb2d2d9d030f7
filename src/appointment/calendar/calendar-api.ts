import { CalendarControllerApi, type CalendarToken, type PatientEvent } from '../../api/calendar-controller-api';
import { tlxProxyApiConfiguration } from '../../api/configurations';
import type { QueryContext } from '../../api/query-context';
import type { WithActionKey } from '../../api/run-command';
import { serviceOptions } from '../../api/service-options';
import { ApiError } from '../../api/api-error';
import { contentOf, envelopeWithoutErrors } from '../../api/success-rule';
import { sortEventsByStart } from './calendar-events';

const calendarApi = new CalendarControllerApi(tlxProxyApiConfiguration);

// The calendar is always the user's own: no call ever names a represented citizen.
const ownOptions = (actionKey?: string) => serviceOptions('cal', undefined, actionKey);

/** The events of one month, earliest first whatever order the back end sends. */
export async function searchPatientEvents({
  queryKey: [, { year, month }],
}: QueryContext<{ year: number; month: number }>): Promise<PatientEvent[]> {
  return sortEventsByStart(contentOf(await calendarApi.searchPatientEvents({ year, month }, ownOptions())));
}

export async function getPatientEventById({ queryKey: [, { id }] }: QueryContext<{ id: string }>) {
  return contentOf(await calendarApi.getPatientEventById({ id }, ownOptions()));
}

export async function listCalendarToken(): Promise<CalendarToken[]> {
  return contentOf(await calendarApi.listCalendarToken(ownOptions()));
}

/** The new token text; an answer without one is a failure, there is nothing to show. */
export async function createCalendarToken({ actionKey }: WithActionKey = {}): Promise<string> {
  const token = contentOf(await calendarApi.createCalendarToken(ownOptions(actionKey)));
  if (typeof token !== 'string' || token === '') throw new ApiError([]);
  return token;
}

export async function deleteCalendarToken(id: string, actionKey?: string): Promise<void> {
  envelopeWithoutErrors(await calendarApi.deleteCalendarToken({ id }, ownOptions(actionKey)));
}
