/*
 * Covers the two steps that turn a push into a destination: parseNotification picks a source and
 * checks its values, and conversationOf derives a numeric conversation id from the result. The
 * tables separate three outcomes for bad input. A push with no id fails with NO_ERQ_ID, one with
 * an unusable id or sender module fails with MALFORMED_PUSH, and a bad related id costs only that
 * field or the conversation, not the push.
 */
import type { PushMessage } from '../../platform/push-notifications-types';
import { conversationOf, MALFORMED_PUSH, NO_ERQ_ID, parseNotification } from './parse-notification';

const push = (data: object | null, payload?: object | null, type = 'push'): PushMessage =>
  ({ request: { content: { data }, trigger: { type, payload } } }) as PushMessage;

describe('reading a push', () => {
  // The two sources are not merged: in the first row the data has an id, so the payload's related
  // id 7 is not borrowed and the field stays undefined.
  it.each([
    [
      'the data map wins over the trigger payload',
      push({ erqId: 'D-1', kuldoModulKod: 'MSG' }, { erqId: 'P-1', kuldoModulKod: 'EHR', kapcsolodoObjektumId: '7' }),
      { erqId: 'D-1', kuldoModulKod: 'MSG', kapcsolodoObjektumId: undefined },
    ],
    [
      'the payload when the data holds no id',
      push({ kuldoModulKod: 'EHR' }, { erqId: 'P-1', kuldoModulKod: 'MSG', kapcsolodoObjektumId: '42' }),
      { erqId: 'P-1', kuldoModulKod: 'MSG', kapcsolodoObjektumId: '42' },
    ],
    [
      'ids sent as numbers, kept as texts',
      push({ erqId: 880412, kuldoModulKod: 'MSG', kapcsolodoObjektumId: 42 }),
      { erqId: '880412', kuldoModulKod: 'MSG', kapcsolodoObjektumId: '42' },
    ],
    [
      'an id of the longest length',
      push({ erqId: 'x'.repeat(64), kuldoModulKod: null }),
      { erqId: 'x'.repeat(64), kuldoModulKod: undefined, kapcsolodoObjektumId: undefined },
    ],
    [
      'a related id that is no id is left out',
      push({ erqId: 'D-1', kuldoModulKod: 'MSG', kapcsolodoObjektumId: { id: 42 } }),
      { erqId: 'D-1', kuldoModulKod: 'MSG', kapcsolodoObjektumId: undefined },
    ],
  ])('%s', (_name, message, expected) => {
    expect(parseNotification(message)).toEqual(expected);
  });

  // An own erqId is enough to choose a source, whatever its value; shape and length are checked
  // afterwards. That is why an empty text or NaN is malformed rather than missing, and why 65
  // characters fail where 64 pass.
  it.each([
    ['a local notification', push({ erqId: 'D-1' }, null, 'date'), NO_ERQ_ID],
    [
      'a notification without a trigger',
      { request: { content: { data: { erqId: 'D-1' } }, trigger: null } },
      NO_ERQ_ID,
    ],
    ['a push without an id', push({ kuldoModulKod: 'MSG' }, {}), NO_ERQ_ID],
    ['a push whose id is only inherited', push(Object.create({ erqId: 'D-1' }), null), NO_ERQ_ID],
    ['an id that is an object', push({ erqId: { id: 'D-1' } }), MALFORMED_PUSH],
    ['an empty id', push({ erqId: '' }), MALFORMED_PUSH],
    ['an id of 65 characters', push({ erqId: 'x'.repeat(65) }), MALFORMED_PUSH],
    ['an id that is not a finite number', push({ erqId: Number.NaN }), MALFORMED_PUSH],
    ['a sender module that is not a text', push({ erqId: 'D-1', kuldoModulKod: ['MSG'] }), MALFORMED_PUSH],
    // The payload is not read when the data's own id is malformed.
    [
      'a malformed id in the data over a sound one in the payload',
      push({ erqId: {} }, { erqId: 'P-1' }),
      MALFORMED_PUSH,
    ],
  ])('refuses %s', (_name, message, reason) => {
    expect(() => parseNotification(message as PushMessage)).toThrow(reason);
  });
});

describe('the conversation a push opens', () => {
  // The id must be 1 to 15 digits, which keeps Number exact: 15 digits stay below
  // Number.MAX_SAFE_INTEGER, about 9.007e15, while some 16-digit values exceed it. A sign, a dot
  // or a letter fails the pattern as well.
  it.each([
    ['a message with its conversation', 'MSG', '42', 42],
    ['the longest conversation id', 'MSG', '123456789012345', 123456789012345],
    ['the module code matched exactly', 'msg', '42', undefined],
    ['another module', 'EHR', '42', undefined],
    ['no related id', 'MSG', undefined, undefined],
    ['an empty related id', 'MSG', '', undefined],
    ['a related id with letters', 'MSG', '4x2', undefined],
    ['a negative or fractional related id', 'MSG', '-4.2', undefined],
    ['a related id too long to be exact', 'MSG', '1234567890123456', undefined],
  ])('%s', (_name, kuldoModulKod, kapcsolodoObjektumId, conversation) => {
    expect(conversationOf({ erqId: 'N1', kuldoModulKod, kapcsolodoObjektumId })).toBe(conversation);
  });
});
