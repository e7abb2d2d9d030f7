/*
 * Keeps one push-token record per device in a map that lives only in this process. A post with a
 * token stores or replaces the record under its device id, and a state reset empties the map.
 */
import type { FastifyInstance } from 'fastify';

import { invalidRequest } from '../api-failure.ts';
import { ok } from '../api-response.ts';
import { callerOf } from '../auth-guard.ts';
import { type GatewayContext, servicePath } from '../context.ts';
import { bodyRecord, bodyText } from '../request-params.ts';

const OS_TYPES = ['IOS', 'ANDROID', 'HARMONY'];

/** Push-token registration; a body with the device id alone clears the device's token. */
export function registerPush(app: FastifyInstance, { state }: GatewayContext) {
  const tokens = new Map<string, { subject: string; osType: string; pushToken: string }>();
  state.onReset(() => tokens.clear());

  app.post(`${servicePath('device')}/frontend/v1/push/register-token`, async (request) => {
    const body = bodyRecord(request.body, 'registerPushTokenRequestDTO');
    const deviceId = bodyText(body, 'deviceId', 200);
    const { osType, pushToken } = body;
    // Only an absent token clears the device; null and an empty string go on to the next check and
    // are refused.
    if (pushToken === undefined) {
      tokens.delete(deviceId);
      return ok(null);
    }
    if (typeof pushToken !== 'string' || pushToken === '') throw invalidRequest('pushToken');
    if (typeof osType !== 'string' || !OS_TYPES.includes(osType)) throw invalidRequest('osType');
    // Registering the same device again replaces the whole record, subject included.
    tokens.set(deviceId, { subject: callerOf(request).subject, osType, pushToken });
    return ok(null);
  });
}
