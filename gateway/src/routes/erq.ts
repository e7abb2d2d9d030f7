import type { FastifyInstance } from 'fastify';

import { ok } from '../api-response.ts';
import { callerOf } from '../auth-guard.ts';
import { type GatewayContext, servicePath } from '../context.ts';
import { NotificationStore } from './erq-store.ts';

const ERQ = `${servicePath('erq')}/frontend/v1/erq`;

/**
 * The notification centre: each citizen's notifications in the inbox and the deleted folder. Gives the store,
 * so that other services can write into the inbox.
 */
export function registerNotifications(app: FastifyInstance, { state, fixtures }: GatewayContext): NotificationStore {
  const store = new NotificationStore(fixtures, () => state.now());
  state.onReset(() => store.reset());

  app.get(`${ERQ}/list-notifications`, async (request) => {
    const notifications = store.notificationsOf(callerOf(request).actingFor);
    return ok({
      inbox: notifications.filter((n) => !n.deleted),
      deleted: notifications.filter((n) => n.deleted),
    });
  });
  return store;
}
