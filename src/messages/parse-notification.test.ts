/*
 * Exercises parseNotification with hand-built messages: which of the two data sources supplies the
 * result, and which messages are refused. The push helper fills in only the fields the parser
 * reads, hence its cast to PushMessage.
 */
import type { PushMessage } from '../platform/push-notifications-types';
import { parseNotification } from './parse-notification';

const push = (data: object | null, payload?: object | null, type = 'push'): PushMessage =>
  ({ request: { content: { data }, trigger: { type, payload } } }) as PushMessage;

describe('reading a push', () => {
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
  ])('%s', (_name, message, expected) => {
    expect(parseNotification(message)).toEqual(expected);
  });

  // The rows reach the same error by two routes: the trigger is absent or not of type push, or
  // neither source has erqId as its own property, as with Object.create, which puts it on the
  // prototype.
  it.each([
    ['a local notification', push({ erqId: 'D-1' }, null, 'date')],
    ['a notification without a trigger', { request: { content: { data: { erqId: 'D-1' } }, trigger: null } }],
    ['a push without an id', push({ kuldoModulKod: 'MSG' }, {})],
    ['a push whose id is only inherited', push(Object.create({ erqId: 'D-1' }), null)],
  ])('refuses %s', (_name, message) => {
    expect(() => parseNotification(message as PushMessage)).toThrow('Notification does not contain erqId');
  });
});
