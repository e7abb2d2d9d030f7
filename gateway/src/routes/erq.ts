/*
 * Answers a citizen's requests about notifications: listing them, reading one, marking as read,
 * and moving to the deleted folder and back, singly or in bulk. Each look-up goes by the actingFor
 * of the caller, so a representative works on the represented citizen's notifications. The routes
 * check their input first, then set flags on the records the store gives back and make no further
 * store call.
 */
import type { FastifyInstance } from 'fastify';

import { ApiFailure, invalidRequest } from '../api-failure.ts';
import { ok } from '../api-response.ts';
import { callerOf } from '../auth-guard.ts';
import { type GatewayContext, servicePath } from '../context.ts';
import { bodyRecord } from '../request-params.ts';
import { NotificationStore, type StoredNotification } from './erq-store.ts';

// The gateway's firewall refuses longer JSON arrays.
const BULK_LIMIT = 32;

/**
 * Declared to return never, so that it can stand to the right of ?? and leave the found value's
 * type without undefined.
 */
const missing = (): never => {
  throw new ApiFailure(404, 'ERQ-1001', 'Az értesítés nem található');
};

/**
 * Only plain digits pass: "42" becomes 42, while "-1" and "4.2" are refused before the store is
 * asked.
 */
const idOf = (text: string) => {
  if (!/^\d+$/.test(text)) throw invalidRequest('id');
  return Number(text);
};

/**
 * Keeps an absent flag (undefined) apart from false, which is a real order; null is refused like
 * other non-booleans.
 */
const optionalFlag = (body: Record<string, unknown>, name: string) => {
  const value = body[name];
  if (value !== undefined && typeof value !== 'boolean') throw invalidRequest(name);
  return value as boolean | undefined;
};

const ERQ = `${servicePath('erq')}/frontend/v1/erq`;

/**
 * The notification centre: each citizen's notifications in the inbox and the deleted folder. Gives the store,
 * so that other services can write into the inbox.
 */
export function registerNotifications(app: FastifyInstance, { state, fixtures }: GatewayContext): NotificationStore {
  const store = new NotificationStore(
    fixtures,
    () => state.now(),
    () => state.scenario,
  );
  const one = (subject: string, id: string): StoredNotification => store.find(subject, [idOf(id)])?.[0] ?? missing();
  state.onReset(() => store.reset());

  app.get(`${ERQ}/list-notifications`, async (request) => {
    const notifications = store.notificationsOf(callerOf(request).actingFor);
    return ok({
      inbox: notifications.filter((n) => !n.deleted),
      deleted: notifications.filter((n) => n.deleted),
    });
  });

  app.get<{ Params: { id: string } }>(`${ERQ}/get-notification-by-id/:id`, async (request) =>
    ok(one(callerOf(request).actingFor, request.params.id)),
  );

  app.post<{ Params: { id: string } }>(`${ERQ}/read-notification/:id`, async (request) => {
    one(callerOf(request).actingFor, request.params.id).read = true;
    return { errors: [] };
  });

  app.post<{ Params: { id: string } }>(`${ERQ}/set-notification-removed-status/:id`, async (request) => {
    const body = bodyRecord(request.body, 'setNotificationRemovedStatusRequestDTO');
    if (typeof body.remove !== 'boolean') throw invalidRequest('remove');
    one(callerOf(request).actingFor, request.params.id).deleted = body.remove;
    return { errors: [] };
  });

  app.post(`${ERQ}/set-notification-removed-status-bulk`, async (request) => {
    const body = bodyRecord(request.body, 'setNotificationRemovedStatusRequestBulkDTO');
    const { ids } = body;
    // The array test comes first, since length and every need one. 32 ids pass, 33 are refused,
    // and so is an id given as text.
    if (!Array.isArray(ids) || ids.length > BULK_LIMIT || !ids.every((id) => Number.isInteger(id))) {
      throw invalidRequest('ids');
    }
    const remove = optionalFlag(body, 'remove');
    const read = optionalFlag(body, 'read');
    // Exactly one flag must be given: both absent or both present makes the two sides equal, and
    // that is refused.
    if ((remove === undefined) === (read === undefined)) throw invalidRequest('remove');
    // All or nothing: one id that is not the citizen's refuses the whole request.
    const found = store.find(callerOf(request).actingFor, ids as number[]) ?? missing();
    for (const notification of found) {
      if (remove !== undefined) notification.deleted = remove;
      if (read !== undefined) notification.read = read;
    }
    return { errors: [] };
  });
  return store;
}
