/*
 * Runs listNotifications with a set back end answer and checks both the folders it returns and the
 * requests it sent. Each test sets its answer before the call, then passes a key built by qk,
 * whose citizen, if any, becomes the x-rep-u header. The sent list is compared whole, so it has to
 * start empty in each test.
 */
import { ApiError } from '../api/api-error';
import { qk } from '../api/query-keys';
import { failureOf } from '../test/requests';
import { BENCE } from '../test/session';
import { signedInBackEnd } from '../test/signed-in-back-end';
import { listNotifications } from './notification-api';
import { QUERY_KEY_ERQ_LIST } from './notification-queries';

const backEnd = signedInBackEnd();

const item = (id: number, date: string) => ({ id, date, read: false });
const ids = (items: { id: number }[]) => items.map(({ id }) => id);

describe('listNotifications', () => {
  // A row holds the title, the answer's content, then the expected inbox ids and deleted ids. In
  // the first row, entry 2 falls at 06:00 UTC on the third, after entry 3 at 23:00 on the second,
  // hence 2, 3, 1.
  it.each<[string, object, number[], number[]]>([
    [
      'sorts both folders newest first, across time zones',
      {
        inbox: [item(1, '2024-05-01T08:00:00Z'), item(2, '2024-05-03T08:00:00+02:00'), item(3, '2024-05-02T23:00:00Z')],
        deleted: [item(4, '2024-04-01T00:00:00Z'), item(5, '2024-04-02T00:00:00Z')],
      },
      [2, 3, 1],
      [5, 4],
    ],
    ['makes a missing inbox an empty one', { deleted: [item(4, '2024-04-01T00:00:00Z')] }, [], [4]],
    [
      'makes a missing deleted folder an empty one',
      { inbox: [item(1, '2024-05-01T08:00:00Z')], deleted: null },
      [1],
      [],
    ],
    [
      'puts an entry without a readable date last',
      { inbox: [item(1, 'later'), item(2, '2024-05-01T08:00:00Z')] },
      [2, 1],
      [],
    ],
  ])('%s', async (_, content, inbox, deleted) => {
    backEnd.answer(() => ({ status: 200, body: { content, errors: [] } }));
    const lists = await listNotifications({ queryKey: qk(QUERY_KEY_ERQ_LIST) });
    expect([ids(lists.inbox), ids(lists.deleted)]).toEqual([inbox, deleted]);
  });

  it('asks the notification service, for the represented citizen when the key names one', async () => {
    backEnd.answer(() => ({ status: 200, body: { content: {}, errors: [] } }));
    await listNotifications({ queryKey: qk(QUERY_KEY_ERQ_LIST) });
    await listNotifications({ queryKey: qk(QUERY_KEY_ERQ_LIST, BENCE) });
    // Cutting the path up to the proxy prefix keeps the host out of the expectation.
    expect(backEnd.sent.map((r) => [r.path.replace(/^.*\/tlx-proxy/, ''), r.headers['x-rep-u']])).toEqual([
      ['/erq/frontend/v1/erq/list-notifications', undefined],
      ['/erq/frontend/v1/erq/list-notifications', '1|234567898'],
    ]);
  });

  it('fails with the back end messages when the answer has no content', async () => {
    // The status is 200, so the failure has to come from the envelope that lacks content.
    backEnd.answer(() => ({ status: 200, body: { errors: [{ code: 'ERQ-1000', message: 'Hiba' }] } }));
    const error = await failureOf(listNotifications({ queryKey: qk(QUERY_KEY_ERQ_LIST) }));
    expect(error).toBeInstanceOf(ApiError);
    expect((error as ApiError).messages[0].code).toBe('ERQ-1000');
  });
});
