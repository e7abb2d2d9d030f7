/*
 * Answers the mandates the signed-in user holds and lets him read and flip his notification
 * switches. Mandates come from the citizen fixtures minus those revoked in the simulator state.
 * Switches start as a copy of the fixture values, made when a user's map is first needed; changes
 * go to that copy, and a reset drops the copies so the fixture values apply again.
 */
import type { FastifyInstance } from 'fastify';

import { invalidRequest } from '../api-failure.ts';
import { ok } from '../api-response.ts';
import { callerOf } from '../auth-guard.ts';
import { findCitizen, subjectOf } from '../citizens.ts';
import { type GatewayContext, servicePath } from '../context.ts';
import { localized, type LocalizedText } from '../localized.ts';
import { bodyRecord, bodyText } from '../request-params.ts';

const DOR = `${servicePath('dor')}/frontend/v1/dor`;
const DEFAULT_MANDATE_NAME: LocalizedText = { hu: 'Általános meghatalmazás', en: 'General authorisation' };

interface CitizenSettings {
  email?: string;
  notifications: Record<string, boolean>;
  /** The mandate's own name, by the mandator's "type|id". */
  mandateNames?: Record<string, LocalizedText>;
}

/**
 * The signed-in user's own mandates and notification switches. These always belong to the caller, so
 * a represented citizen named by "X-REP-U" changes nothing here.
 */
export function registerDor(app: FastifyInstance, { state, fixtures }: GatewayContext) {
  const settings = () => (fixtures.dor as { citizens: Record<string, CitizenSettings> }).citizens;
  let switches = new Map<string, Record<string, boolean>>();
  state.onReset(() => (switches = new Map()));

  // The copy keeps changes out of the fixtures. A citizen without settings gets an empty map,
  // because spreading undefined adds nothing.
  const switchesOf = (subject: string) => {
    if (!switches.has(subject)) switches.set(subject, { ...settings()[subject]?.notifications });
    return switches.get(subject)!;
  };

  app.get(`${DOR}/list-mandates`, async (request) => {
    const { subject } = callerOf(request);
    const names = settings()[subject]?.mandateNames ?? {};
    // The fixtures hold mandators as bare patient ids; type '1' is added to build the subject, the
    // key by which revocations, citizens and mandate names are looked up. Filtering on each
    // request makes a revocation take effect at once.
    const mandates = (findCitizen(fixtures, subject)?.mandates ?? [])
      .map((patientId) => subjectOf({ patientIdType: '1', patientId }))
      .filter((mandator) => !state.revokedMandates.has(mandator))
      .map((mandator) => {
        const citizen = findCitizen(fixtures, mandator);
        return {
          mandatorId: citizen?.patientId,
          mandatorIdType: citizen?.patientIdType,
          mandatorName: citizen?.name,
          name: localized(request, names[mandator] ?? DEFAULT_MANDATE_NAME),
        };
      });
    // The list travels inside a record of its own.
    return ok({ content: mandates });
  });

  app.get(`${DOR}/get-notifications-status`, async (request) => {
    const { subject } = callerOf(request);
    // The email is read from the fixtures and cannot be changed here; without one, the member is
    // missing from the JSON.
    return ok({ notifications: switchesOf(subject), email: settings()[subject]?.email });
  });

  app.post(`${DOR}/set-notification-status`, async (request) => {
    const body = bodyRecord(request.body, 'setNotificationRequestDTO');
    const key = bodyText(body, 'key');
    // Both checks run before the map is touched, so a refused request changes nothing.
    if (typeof body.status !== 'boolean') throw invalidRequest('status');
    const notifications = switchesOf(callerOf(request).subject);
    // Writes into the stored map itself, so later reads see the change. A key not yet in the map
    // is added.
    notifications[key] = body.status;
    return ok({ notifications });
  });
}
