import { i18n } from '../app/localization/i18n';
import { showAlert } from '../platform/alert';
import { ApiError } from './api-error';
import { isHttpClientError } from './http-client';
import { NotSentError } from './not-sent-error';

const MAX_RETRIES = 3;
const MAX_DELAY_MS = 30_000;

export const firstCode = (error: unknown) => (error instanceof ApiError ? error.messages?.[0]?.code : undefined);

const isClientStatus = (status?: number) => status !== undefined && status >= 400 && status <= 499;

/** The HTTP status of a failed call, when it got an answer. */
export function statusOf(error: unknown): number | undefined {
  const transport = error instanceof ApiError ? error.transportError : error;
  return isHttpClientError(transport) ? transport.response?.status : undefined;
}

function alertOf(code: 'OTP-2016') {
  showAlert(i18n.t(`general.message.${code}.title`), i18n.t(`general.message.${code}.message`));
}

/**
 * The app-wide retry decision; `failureCount` is the number of failures before this one.
 * A refused one-time password is tried once more at the next minute (a new code), then the
 * user is asked to check the clock; a missing mandate is never retried (the query cache alerts it
 * once the query has failed, see missing-representation.ts); 4xx answers and calls refused before
 * sending stop.
 */
export function shouldRetry(failureCount: number, error: unknown): boolean {
  const code = firstCode(error);
  if (code === 'OTP-2016') {
    if (failureCount === 0) return true;
    alertOf('OTP-2016');
    return false;
  }
  if (code === 'TLXP-2003' || error instanceof NotSentError) return false;
  if (isClientStatus(statusOf(error))) return false;
  return failureCount < MAX_RETRIES;
}

/** Milliseconds before the next attempt: the next whole minute for "OTP-2016", else 1, 2, 4 s... */
export function retryDelay(failureCount: number, error: unknown, now = Date.now()): number {
  if (firstCode(error) === 'OTP-2016') {
    const seconds = now / 1000;
    return Math.ceil(Math.ceil(seconds / 60) * 60 - seconds) * 1000;
  }
  return Math.min(1000 * 2 ** failureCount, MAX_DELAY_MS);
}
