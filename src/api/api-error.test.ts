/*
 * Builds an `ApiError` from each message list and checks the text made of it. The blank between
 * text and code stays even when one of them is missing, so a lone code gives " (TLX-2003)".
 */
import { ApiError } from './api-error';

describe('ApiError', () => {
  it.each([
    ['one message with a code', [{ code: 'OTP-2016', message: 'm' }], 'm (OTP-2016)'],
    [
      'two messages, one line each',
      [
        { code: 'MSG-1102', message: 'a' },
        { code: 'WEXV2-IFO-016', message: 'b' },
      ],
      'a (MSG-1102)\nb (WEXV2-IFO-016)',
    ],
    ['a message without a code ends in a blank', [{ message: 'plain' }], 'plain '],
    ['a code without a text', [{ code: 'TLX-2003' }], ' (TLX-2003)'],
    ['an empty code counts as none', [{ code: '', message: 'x' }], 'x '],
    ['no messages', null, ''],
  ])('%s', (_, messages, text) => {
    const error = new ApiError(messages);
    expect(error).toBeInstanceOf(Error);
    expect(error.name).toBe('ApiError');
    expect(error.message).toBe(text);
    // A null list reads back as an empty one.
    expect(error.messages).toEqual(messages ?? []);
    expect(error.transportError).toBeUndefined();
  });
});
