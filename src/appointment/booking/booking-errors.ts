import { ApiError } from '../../api/api-error';
import { commandFailureText } from '../../api/command-outcome';

const UNEXPECTED = 'general.message.unexpectedError';

/** Codes whose message the institution writes itself; it is shown in its own words. */
const OWN_TEXT_CODES = new Set([
  'WEXV2-IFO-150',
  'WEXV2-IFO-151',
  'WEXV2-IFO-156',
  'WEXV2-IFO-157',
  'WEXV2-IFO-158',
  'WEXV2-IFO-159',
  'WEXV2-IFO-160',
]);

const FINALIZE_KEYS: Record<string, string> = {
  'WEXV2-IFO-016': 'screen.appointment.errors.cannot-be-booked',
  'WEXV2-IFO-043': 'screen.appointment.errors.has-been-booked',
  'WEXV2-IFO-060': 'screen.appointment.errors.has-been-booked',
  'WEXV2-IFO-152': 'screen.appointment.errors.WEXV2-IFO-152',
  'WEXV2-IFO-153': 'screen.appointment.errors.WEXV2-IFO-153',
  'WEXV2-IFO-154': 'screen.appointment.errors.WEXV2-IFO-154',
  'WEXV2-IFO-155': 'screen.appointment.errors.WEXV2-IFO-155',
};

const firstMessageOf = (error: unknown) => (error instanceof ApiError ? error.messages[0] : undefined);

/** What a failed finalise tells the user: a translation key, or the back end's own text. */
export function getFinalizeErrorMessage(error: unknown): string | undefined {
  if (!error) return undefined;
  if (commandFailureText(error, undefined)) return commandFailureText(error, undefined);
  const first = firstMessageOf(error);
  if (!first?.code) return UNEXPECTED;
  if (OWN_TEXT_CODES.has(first.code)) return first.message || UNEXPECTED;
  return FINALIZE_KEYS[first.code] ?? UNEXPECTED;
}

/** What a failed cancellation tells the user. */
export function getDeleteBookingErrorMessage(error: unknown): string {
  return firstMessageOf(error)?.code === 'WEXV2-IFO-016'
    ? 'screen.appointment.errors.cannot-be-deleted'
    : commandFailureText(error, UNEXPECTED);
}
