/*
 * Serves the signed-in user's calendar events, manages his feed tokens, and renders the calendar
 * as an ICS document for whoever presents a valid token. Events are read from the fixtures on each
 * request, while tokens live in a map that requests change and a state reset rebuilds. Creating a
 * token puts it in the owner's list, a feed fetch looks it up there and stamps its date, and
 * deleting it makes the next fetch answer 404.
 */
import { randomBytes, randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { ApiFailure, invalidRequest } from '../api-failure.ts';
import { ok } from '../api-response.ts';
import { callerOf } from '../auth-guard.ts';
import { type GatewayContext, servicePath } from '../context.ts';
import { resolveFixtureDates, wallClock } from '../local-time.ts';
import { integer, type Query, text } from '../request-params.ts';

const CAL = `${servicePath('cal')}/frontend/v1/cal`;
const CALENDAR_FEED_PATH = `${servicePath('cal')}/public/frontend/v1/calendar.ics`;

interface PatientEvent {
  id: string;
  title: string;
  startDate: string;
  endDate: string;
  address?: string;
  locationZip?: string;
  locationCity?: string;
  locationAddress?: string;
  notes?: string;
}

/**
 * `id` names the token in lists and deletions; `token` is the secret text that opens the feed.
 * `lastRequestDate` is absent until the first fetch.
 */
interface FeedToken {
  id: string;
  token: string;
  lastRequestDate?: string;
}

interface CalFixture {
  events: Record<string, PatientEvent[]>;
  tokens: Record<string, FeedToken[]>;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** An ICS date-time in UTC: "20260313T080000Z". */
const icsInstant = (iso: string) =>
  new Date(iso)
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');
// Commas, semicolons and backslashes are special in ICS texts; line breaks become "\n".
const icsText = (value: string) => value.replace(/[\\;,]/g, (c) => `\\${c}`).replace(/\r?\n/g, '\\n');

/**
 * Lines are joined with CRLF and the document ends with one, as the ICS format demands. LOCATION
 * and DESCRIPTION are left out when the event has no such text, and `now` becomes the DTSTAMP of
 * each event.
 */
function feedDocument(events: PatientEvent[], now: Date): string {
  const lines = ['BEGIN:VCALENDAR', 'VERSION:2.0', 'PRODID:-//Sanovia simulator//cal//HU', 'CALSCALE:GREGORIAN'];
  for (const event of events) {
    lines.push(
      'BEGIN:VEVENT',
      `UID:${event.id}@cal.sanovia.example`,
      `DTSTAMP:${icsInstant(now.toISOString())}`,
      `DTSTART:${icsInstant(event.startDate)}`,
      `DTEND:${icsInstant(event.endDate)}`,
      `SUMMARY:${icsText(event.title)}`,
      ...(event.address ? [`LOCATION:${icsText(event.address)}`] : []),
      ...(event.notes ? [`DESCRIPTION:${icsText(event.notes)}`] : []),
      'END:VEVENT',
    );
  }
  lines.push('END:VCALENDAR');
  return `${lines.join('\r\n')}\r\n`;
}

/**
 * The health calendar of the signed-in user (never of a represented citizen: the calendar is one's own),
 * its feed tokens, and the public feed a subscribed calendar fetches with a token.
 */
export function registerCalendar(app: FastifyInstance, { fixtures, state }: GatewayContext) {
  const fixture = fixtures.cal as CalFixture;
  let tokens = new Map<string, FeedToken[]>();
  // Builds new lists and new token objects because the routes push, splice and set
  // `lastRequestDate` in place; the fixtures have to stay intact for the next reset. Token dates
  // are resolved here, once per reset, unlike event dates.
  const forget = () => {
    tokens = new Map(
      Object.entries(resolveFixtureDates(fixture.tokens, state.now())).map(([subject, list]) => [
        subject,
        list.map((token) => ({ ...token })),
      ]),
    );
  };
  // Fills the map at start; without this call it would stay empty until the first reset.
  forget();
  state.onReset(forget);

  const eventsOf = (subject: string) => resolveFixtureDates(fixture.events[subject] ?? [], state.now());
  // Stores the new empty list before returning it, so that a push by create-calendar-token lands
  // in the map and not in a throwaway array.
  const tokensOf = (subject: string) => {
    if (!tokens.has(subject)) tokens.set(subject, []);
    return tokens.get(subject)!;
  };

  app.get(`${CAL}/search-patient-events`, async (request) => {
    const query = request.query as Query;
    const year = integer(query, 'year', true);
    const month = integer(query, 'month', true);
    if (month < 1 || month > 12) throw invalidRequest('month');
    // Year 2026 and month 3 give "2026-03-". It is compared with the event's local day, not with
    // the UTC text of `startDate`, so an event shortly after local midnight on the first counts to
    // the new month.
    const prefix = `${year}-${pad(month)}-`;
    // In the stored order, not by date: sorting is the app's job.
    return ok(
      eventsOf(callerOf(request).subject).filter((e) => wallClock(new Date(e.startDate)).day.startsWith(prefix)),
    );
  });

  app.get(`${CAL}/get-patient-event-by-id/:id`, async (request) => {
    const { id } = request.params as { id: string };
    const event = eventsOf(callerOf(request).subject).find((e) => e.id === id);
    if (!event) throw new ApiFailure(404, 'CAL-404', 'A naptári esemény nem található');
    return ok(event);
  });

  // The token text is left out on purpose: it is handed over once, in the answer to its creation.
  app.get(`${CAL}/list-calendar-token`, async (request) =>
    ok(tokensOf(callerOf(request).subject).map(({ id, lastRequestDate }) => ({ id, lastRequestDate }))),
  );

  app.post(`${CAL}/create-calendar-token`, async (request) => {
    // Base64 on purpose: "+", "/" and "=" show whether the app encodes the token in the feed URL.
    const token = randomBytes(24).toString('base64');
    tokensOf(callerOf(request).subject).push({ id: randomUUID(), token });
    return ok(token);
  });

  app.delete(`${CAL}/delete-calendar-token/:id`, async (request) => {
    const { id } = request.params as { id: string };
    const list = tokensOf(callerOf(request).subject);
    // Only the caller's list is searched, so another user's token id answers 404 and that token
    // stays.
    const index = list.findIndex((token) => token.id === id);
    if (index < 0) throw new ApiFailure(404, 'CAL-405', 'A hozzáférési engedély nem található');
    list.splice(index, 1);
    return { errors: [] };
  });

  app.get(CALENDAR_FEED_PATH, async (request, reply) => {
    const token = text(request.query as Query, 'token');
    // No sign-in here: the token is looked up across the lists of all subjects, and the match
    // tells whose calendar to send. A missing or empty token skips the search.
    const owner = token ? [...tokens].find(([, list]) => list.some((entry) => entry.token === token)) : undefined;
    if (!owner) return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
    const [subject, list] = owner;
    const now = state.now();
    // Changes the stored entry itself, so the next list-calendar-token shows the fetch. The entry
    // must exist, since `owner` was found by this same token.
    list.find((entry) => entry.token === token)!.lastRequestDate = now.toISOString();
    return reply.type('text/calendar; charset=utf-8').send(feedDocument(eventsOf(subject), now));
  });
}
