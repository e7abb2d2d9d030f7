/*
 * Serves a filtered, paged pharmacy list and the details of one pharmacy from the fixtures. A list
 * request has its parameters checked first, then pharmacies are filtered by service and opening
 * time, placed by `locate`, and cut by `elementPage` last, so page sizes and `hasMoreElement`
 * count matches only. The filter and the hours shown in each entry both read the week through
 * `hoursOn`.
 */
import type { FastifyInstance } from 'fastify';

import { ApiFailure, invalidRequest } from '../api-failure.ts';
import { ok } from '../api-response.ts';
import { type GatewayContext, servicePath } from '../context.ts';
import { timeNumber } from '../local-time.ts';
import { elementPage } from '../paging.ts';
import { integer, type Query, text } from '../request-params.ts';
import { askedDay, askedMoment, holds, locate, placeOf } from './finder.ts';

const PHARM = `${servicePath('pharm')}/frontend/v1/pharmacies`;
const TYPES = ['NORMAL', 'DUTY', 'STANDBY'];

interface OpeningHour {
  timeBeginHour: number;
  timeBeginMinute: number;
  timeEndHour: number;
  timeEndMinute: number;
  type: string;
  phoneNumber?: string;
}

interface Pharmacy {
  id: number;
  name: string;
  address: string;
  city: string;
  phoneNumber?: string;
  latitude?: number;
  longitude?: number;
  openingHours: { dayOfWeek: string; specDay?: string; openingHours: OpeningHour[] }[];
}

const begin = (h: OpeningHour) => timeNumber(h.timeBeginHour, h.timeBeginMinute);
const end = (h: OpeningHour) => timeNumber(h.timeEndHour, h.timeEndMinute);
/**
 * The fixtures keep the day as a string, hence the conversion before comparing. A day without a
 * record gives an empty list, so the pharmacy counts as closed then.
 */
const hoursOn = (p: Pharmacy, weekday: number) =>
  p.openingHours.find((d) => d.dayOfWeek === String(weekday))?.openingHours ?? [];

/** The pharmacy finder: the same data for everyone, so no represented citizen plays a part. */
export function registerPharmacies(app: FastifyInstance, { state, fixtures }: GatewayContext) {
  const pharmacies = () => (fixtures.pharm as { pharmacies: Pharmacy[] }).pharmacies;

  app.get<{ Querystring: Query }>(PHARM, async (request) => {
    const page = integer(request.query, 'page', true);
    const size = integer(request.query, 'size', true);
    const type = text(request.query, 'type');
    if (type !== undefined && !TYPES.includes(type)) throw invalidRequest('type');
    const moment = askedMoment(request.query);
    const day = askedDay(moment, state.now());
    // Without an asked type every interval qualifies.
    const ofType = (h: OpeningHour) => type === undefined || h.type === type;
    // An asked moment keeps the pharmacies open then (in that kind of service); a type alone, those that ever serve so.
    const wanted = (p: Pharmacy) =>
      moment
        ? hoursOn(p, moment.weekday).some(
            (h) => ofType(h) && holds(begin(h), end(h), timeNumber(moment.hour, moment.minute)),
          )
        : type === undefined || p.openingHours.some((d) => d.openingHours.some(ofType));
    // `distance` is undefined in a search by area and so vanishes from the JSON. The hours are not
    // narrowed by type: a DUTY search still shows that day's NORMAL intervals.
    const found = locate(pharmacies().filter(wanted), placeOf(request.query)).map(({ item, distance }) => ({
      id: item.id,
      name: item.name,
      address: item.address,
      distance,
      remainingOpeningHours: hoursOn(item, day.weekday),
    }));
    const { content, hasMoreElement } = elementPage(found, page, size);
    return ok(content, { hasMoreElement });
  });

  // The last segment is a literal placeholder the app always sends; the pharmacy is named by the query.
  app.get<{ Querystring: Query }>(`${PHARM}/:placeholder`, async (request) => {
    const id = integer(request.query, 'id', true);
    const pharmacy = pharmacies().find((p) => p.id === id);
    if (!pharmacy) throw new ApiFailure(404, 'PHARM-1001', 'A gyógyszertár nem található');
    // The rest pattern builds a new object without `city`, leaving the fixture record whole for
    // later searches.
    const { city: _city, ...details } = pharmacy;
    return ok(details);
  });
}
