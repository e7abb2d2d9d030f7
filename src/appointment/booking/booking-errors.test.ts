/*
 * Checks how a failed booking or cancellation becomes a message for the user. The first two groups
 * pass errors straight to the two functions and compare the translation key, or the institution's
 * own words, that comes back. The last group puts such results through the English translations
 * and compares the sentence the user reads.
 */
import { ApiError } from '../../api/api-error';
import { UnconfirmedError } from '../../api/command-outcome';
import { createTestI18n } from '../../test/i18n';
import { getDeleteBookingErrorMessage, getFinalizeErrorMessage } from './booking-errors';

/**
 * An error with a single message; the default text is one that must not show up for codes that
 * have a translation key.
 */
const failure = (code: string, message = 'back-end text') => new ApiError([{ code, message }]);

describe('getFinalizeErrorMessage', () => {
  // The codes from 150 to 160 are not treated alike: 152 to 155 have translation keys, while the
  // others show the institution's text. Code 156 with an empty text falls back to the unexpected
  // error, and 161, just past the range, is unknown. No error at all gives undefined, so there is
  // nothing to show.
  it.each<[string, unknown, string | undefined]>([
    ['no error', undefined, undefined],
    ['no messages', new ApiError([]), 'general.message.unexpectedError'],
    ['not an ApiError', new Error('Network Error'), 'general.message.unexpectedError'],
    ['a slot that cannot be booked', failure('WEXV2-IFO-016'), 'screen.appointment.errors.cannot-be-booked'],
    ['a lapsed hold booked since', failure('WEXV2-IFO-043'), 'screen.appointment.errors.has-been-booked'],
    ['a lapsed hold held since', failure('WEXV2-IFO-060'), 'screen.appointment.errors.has-been-booked'],
    ['too many bookings', failure('WEXV2-IFO-152'), 'screen.appointment.errors.WEXV2-IFO-152'],
    ['a second booking of the examination', failure('WEXV2-IFO-153'), 'screen.appointment.errors.WEXV2-IFO-153'],
    ['too many holds', failure('WEXV2-IFO-154'), 'screen.appointment.errors.WEXV2-IFO-154'],
    ['an overlap', failure('WEXV2-IFO-155'), 'screen.appointment.errors.WEXV2-IFO-155'],
    ['the institution refusing', failure('WEXV2-IFO-158', 'Choose another time.'), 'Choose another time.'],
    ['the institution refusing, first of its range', failure('WEXV2-IFO-150', 'Closed.'), 'Closed.'],
    ['the institution refusing, last of its range', failure('WEXV2-IFO-160', 'Full.'), 'Full.'],
    ['an institution code without a text', failure('WEXV2-IFO-156', ''), 'general.message.unexpectedError'],
    ['an unknown code', failure('WEXV2-IFO-999'), 'general.message.unexpectedError'],
    ['a neighbour of the institution range', failure('WEXV2-IFO-161'), 'general.message.unexpectedError'],
    [
      'an outcome that could not be confirmed',
      new UnconfirmedError('general.message.unconfirmed.booking', undefined),
      'general.message.unconfirmed.booking',
    ],
  ])('%s', (_, error, expected) => {
    expect(getFinalizeErrorMessage(error)).toBe(expected);
  });

  it('decides by the first message only', () => {
    // Code 153 has a key of its own, but it stands second; the unknown 999 before it settles the
    // answer.
    const error = new ApiError([{ code: 'WEXV2-IFO-999' }, { code: 'WEXV2-IFO-153' }]);
    expect(getFinalizeErrorMessage(error)).toBe('general.message.unexpectedError');
  });
});

describe('getDeleteBookingErrorMessage', () => {
  // The same code 016 reads differently here than for a booking, and 153, known to the finalize
  // function, is unexpected for a cancellation. Unlike the finalize function, this one returns the
  // unexpected error even when there is no error.
  it.each<[string, unknown, string]>([
    ['a booking that cannot be deleted', failure('WEXV2-IFO-016'), 'screen.appointment.errors.cannot-be-deleted'],
    ['another code', failure('WEXV2-IFO-153'), 'general.message.unexpectedError'],
    ['no messages', new ApiError([]), 'general.message.unexpectedError'],
    ['no error', undefined, 'general.message.unexpectedError'],
    [
      'an outcome that could not be confirmed',
      new UnconfirmedError('general.message.unconfirmed.cancellation', undefined),
      'general.message.unconfirmed.cancellation',
    ],
  ])('%s', (_, error, expected) => {
    expect(getDeleteBookingErrorMessage(error)).toBe(expected);
  });
});

describe('what the user reads', () => {
  // The second column is worked out while the table is built; only the translation happens inside
  // the test.
  it.each<[string, string | undefined, string]>([
    [
      'a second booking of the examination',
      getFinalizeErrorMessage(failure('WEXV2-IFO-153')),
      'You already have a booking for this examination!',
    ],
    [
      'the institution refusing',
      getFinalizeErrorMessage(failure('WEXV2-IFO-158', 'Choose another time.')),
      'Choose another time.',
    ],
    [
      'a failure without messages',
      getFinalizeErrorMessage(new ApiError([])),
      'Unexpected error, please try again later!',
    ],
    [
      'a booking that could not be confirmed',
      getFinalizeErrorMessage(new UnconfirmedError('general.message.unconfirmed.booking', undefined)),
      'We could not confirm whether the appointment was booked; check your appointments before trying again.',
    ],
    [
      'a cancellation refused',
      getDeleteBookingErrorMessage(failure('WEXV2-IFO-016')),
      'Appointment cannot be deleted.',
    ],
  ])('%s', async (_, key, text) => {
    const i18n = await createTestI18n('en');
    // The institution's own sentence is no translation key, and i18next gives back a key it cannot
    // find, so the sentence comes through unchanged.
    expect(i18n.t(key!)).toBe(text);
  });
});
