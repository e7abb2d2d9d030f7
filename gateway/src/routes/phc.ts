/*
 * Serves the primary-care duty services from the fixtures, as a paged list and as single records.
 * Both routes check their parameters before touching the data. Opening hours depend on the
 * calendar date and not just the weekday, since `repeatsOn` decides which day records count; the
 * list uses that rule twice, to filter by the asked moment and to fill in the hours of the asked
 * day.
 */
import type { FastifyInstance } from 'fastify';

import { ApiFailure, invalidRequest } from '../api-failure.ts';
import { ok } from '../api-response.ts';
import { type GatewayContext, servicePath } from '../context.ts';
import { isoWeek, timeNumber } from '../local-time.ts';
import { elementPage } from '../paging.ts';
import { integer, type Query, text } from '../request-params.ts';
import { askedDay, askedMoment, holds, locate, placeOf } from './finder.ts';

const PHC = `${servicePath('phc')}/frontend/v1/primary-health-cares`;
/**
 * Wider than what the list serves: the details route takes all three, the list just the first.
 */
const TYPES = ['CLINIC_HOURS', 'ON_CALL', 'CONSULTATION_ONLY'];
const AGE_GROUPS = ['ADULT', 'CHILD'];

interface DutyDay {
  dayOfWeek: number;
  /** "M" every week, "1"-"5" that week of the month, "S" even and "T" odd ISO weeks. */
  repeat: string;
  /**
   * Times are single numbers such as 1600 for 16:00, with 2400 for the end of the day, so they
   * compare directly with `timeNumber`.
   */
  openingHours: { timeBegin: number; timeEnd: number; comment?: string }[];
}

interface DutyService {
  healthcareProviderCode: string;
  organizationUnitCode: string;
  healthcareProviderName: string;
  organizationUnitName: string;
  address: string;
  city: string;
  phoneNumber?: string;
  latitude: number;
  longitude: number;
  childAdult: string;
  type: string;
  openingHours: DutyDay[];
}

/**
 * Expects `day` as YYYY-MM-DD, because the day of the month is cut out by position. The weekday is
 * not checked here; `hoursOn` does that.
 */
export function repeatsOn(repeat: string, day: string): boolean {
  if (repeat === 'M') return true;
  // 2026-03-14 is in ISO week 11, and 11 % 2 = 1, so it suits "T" and not "S".
  if (repeat === 'S' || repeat === 'T') return isoWeek(day) % 2 === (repeat === 'S' ? 0 : 1);
  // Days 1 to 7 give 1, 8 to 14 give 2, and 29 to 31 give 5. The number is the how-manieth
  // occurrence of that weekday in the month, not a calendar row. A code that is not a number
  // becomes NaN, which equals nothing, so the record never applies.
  return Math.ceil(Number(day.slice(8, 10)) / 7) === Number(repeat);
}

/** The duty hours of a service on one calendar day, from the day records whose repeat covers it. */
const hoursOn = (s: DutyService, day: { day: string; weekday: number }) =>
  s.openingHours
    .filter((d) => d.dayOfWeek === day.weekday && repeatsOn(d.repeat, day.day))
    .flatMap((d) => d.openingHours);

/** The primary-care duty-service finder: the same data for everyone. */
export function registerPrimaryHealthCares(app: FastifyInstance, { state, fixtures }: GatewayContext) {
  const services = () => (fixtures.phc as { primaryHealthCares: DutyService[] }).primaryHealthCares;
  // Leaves an absent value undefined for the caller to judge: the list insists on a type, the
  // details route does without. A value outside `values` is refused under the parameter's own
  // name.
  const oneOf = (query: Query, name: string, values: string[]) => {
    const value = text(query, name);
    if (value !== undefined && !values.includes(value)) throw invalidRequest(name);
    return value;
  };

  app.get<{ Querystring: Query }>(PHC, async (request) => {
    const page = integer(request.query, 'page', true);
    const size = integer(request.query, 'size', true);
    // The finder lists places to go to only; any other request is a fault of the caller, answered loudly.
    const type = oneOf(request.query, 'type', TYPES);
    // Catches both a missing type and the two known types that the list does not serve.
    if (type !== 'CLINIC_HOURS') throw invalidRequest('type');
    const childAdult = oneOf(request.query, 'childAdult', AGE_GROUPS);
    const moment = askedMoment(request.query);
    const day = askedDay(moment, state.now());
    // Without an asked moment the hours play no part, and services closed today are listed as
    // well. With one, some interval of a day record that applies on that date must hold the time.
    const wanted = (s: DutyService) =>
      s.type === type &&
      (childAdult === undefined || s.childAdult === childAdult) &&
      (!moment ||
        hoursOn(s, moment).some((h) => holds(h.timeBegin, h.timeEnd, timeNumber(moment.hour, moment.minute))));
    // The combined `name` is added on a spread copy, so the fixture records stay as they are. It
    // is there for `locate` and is left out of the answer, which keeps the two names apart.
    const found = locate(
      services()
        .filter(wanted)
        .map((s) => ({ ...s, name: `${s.organizationUnitName} ${s.healthcareProviderName}` })),
      placeOf(request.query),
    ).map(({ item, distance }) => ({
      healthcareProviderCode: item.healthcareProviderCode,
      organizationUnitCode: item.organizationUnitCode,
      healthcareProviderName: item.healthcareProviderName,
      organizationUnitName: item.organizationUnitName,
      address: item.address,
      distance,
      childAdult: item.childAdult,
      remainingOpeningHours: hoursOn(item, day),
    }));
    const { content, hasMoreElement } = elementPage(found, page, size);
    return ok(content, { hasMoreElement });
  });

  // The last segment is a literal placeholder the app always sends; the service is named by the query.
  app.get<{ Querystring: Query }>(`${PHC}/:placeholder`, async (request) => {
    const provider = text(request.query, 'euSzolgId', true);
    const unit = text(request.query, 'organizationUnitId', true);
    const type = oneOf(request.query, 'type', TYPES);
    // Both codes have to match the same record, so a unit code paired with another provider's code
    // finds nothing.
    const service = services().find(
      (s) =>
        s.healthcareProviderCode === provider &&
        s.organizationUnitCode === unit &&
        (type === undefined || s.type === type),
    );
    if (!service) throw new ApiFailure(404, 'PHC-1001', 'Az ügyeleti szolgálat nem található');
    // The details keep the full week with its repeat codes, unlike the list, which has already
    // applied them to one day. Only `city` is taken out, on a copy.
    const { city: _city, ...details } = service;
    return ok(details);
  });
}
