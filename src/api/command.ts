import { randomUUID } from 'expo-crypto';

import { isHttpClientError } from './http-client';
import { statusOf } from './retry-policy';

/**
 * Names one user action: every repetition of the same press (the browser's own re-send, the one repeat with a
 * renewed token, a second press of the same unresolved command) carries the same value, so the back end can tell a
 * repeat from a new command and answer it as the first time.
 */
export const IDEMPOTENCY_KEY_HEADER = 'Idempotency-Key';

export const newActionKey = () => randomUUID();

const SAFE_METHODS = ['GET', 'HEAD', 'OPTIONS'];

/** Every method but the safe ones may change the back end. */
export const isCommandMethod = (method: string) => !SAFE_METHODS.includes(method.toUpperCase());

/**
 * Whether a failed command may have been carried out all the same: no answer (cut, time-out) or a 5xx. A 4xx or a
 * refusal before sending says it was not.
 */
export function isOutcomeUnknown(error: unknown): boolean {
  const status = statusOf(error);
  if (status !== undefined) return status >= 500;
  const transport = (error as { transportError?: unknown } | null)?.transportError ?? error;
  return isHttpClientError(transport);
}
