import type { FastifyInstance } from 'fastify';

import { ok } from '../api-response.ts';
import { callerOf } from '../auth-guard.ts';
import { type GatewayContext, servicePath } from '../context.ts';
import { resolveFixtureDates } from '../local-time.ts';

const ERQ = `${servicePath('erq')}/frontend/v1/erq`;

interface StoredNotification {
  id: number;
  subject: string;
  message: string;
  date: string;
  read: boolean;
  deleted: boolean;
  senderModuleCode: string;
  objectId?: string;
}

interface ErqFixture {
  citizens: Record<string, StoredNotification[]>;
}

/** The notification centre: each citizen's notifications in the inbox and the deleted folder. */
export function registerNotifications(app: FastifyInstance, { state, fixtures }: GatewayContext) {
  // Resolved once per reset, so relative fixture dates stay put while a test runs.
  let resolved: ErqFixture | undefined;
  state.onReset(() => (resolved = undefined));
  const data = () => (resolved ??= resolveFixtureDates(fixtures.erq as ErqFixture, state.now()));

  app.get(`${ERQ}/list-notifications`, async (request) => {
    const notifications = data().citizens[callerOf(request).actingFor] ?? [];
    return ok({
      inbox: notifications.filter((n) => !n.deleted),
      deleted: notifications.filter((n) => n.deleted),
    });
  });
}
