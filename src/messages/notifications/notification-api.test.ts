/*
 * Checks the notification calls from the arguments to the request that leaves and back to the
 * result or error. The listing tests look at order, missing folders and the citizen header; the
 * bulk tests look at how ids are split, sent together and fail together; the last group covers the
 * change of a single notification. Tests that set no answer lean on the default of the shared back
 * end, which has to pass as a success. Requests are read from its sent list, which must start
 * empty in each test.
 */
import { ApiError } from '../../api/api-error';
import { qk } from '../../api/query-keys';
import { failureOf } from '../../test/requests';
import { BENCE } from '../../test/session';
import { signedInBackEnd } from '../../test/signed-in-back-end';
import { listNotifications, setNotificationRemovedStatus, setNotificationRemovedStatusBulk } from './notification-api';
import { QUERY_KEY_ERQ_LIST } from './notification-queries';

const backEnd = signedInBackEnd();

const item = (id: number, date: string) => ({ id, date, read: false });
const ids = (items: { id: number }[]) => items.map(({ id }) => id);

describe('listNotifications', () => {
  // Columns are title, content, expected inbox ids and expected deleted ids. The unreadable date
  // 'later' counts as time 0, so entry 1 lands behind entry 2.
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
    expect(backEnd.sent.map((r) => [r.path.replace(/^.*\/tlx-proxy/, ''), r.headers['x-rep-u']])).toEqual([
      ['/erq/frontend/v1/erq/list-notifications', undefined],
      ['/erq/frontend/v1/erq/list-notifications', '1|234567898'],
    ]);
  });

  // An answer with status 200 still fails here: contentOf finds no content, and the error carries
  // the envelope's messages.
  it('fails with the back end messages when the answer has no content', async () => {
    backEnd.answer(() => ({ status: 200, body: { errors: [{ code: 'ERQ-1000', message: 'Hiba' }] } }));
    const error = await failureOf(listNotifications({ queryKey: qk(QUERY_KEY_ERQ_LIST) }));
    expect(error).toBeInstanceOf(ApiError);
    expect((error as ApiError).messages[0].code).toBe('ERQ-1000');
  });
});

/**
 * Drops everything up to the service prefix, leaving the endpoint and its id.
 */
const path = (r: { path: string }) => r.path.replace(/^.*\/frontend\/v1\/erq/, '');
/**
 * Consecutive ids from 1000, so an id tells its chunk: range(33) ends with 1032, which is alone in
 * the second chunk.
 */
const range = (n: number) => Array.from({ length: n }, (_, i) => 1000 + i);

describe('setNotificationRemovedStatusBulk', () => {
  // The counts sit at and just past the chunk limit of 32: 33 ids spill one over, and 65 make two
  // full chunks and one more.
  it.each<[number, number[]]>([
    [32, [32]],
    [33, [32, 1]],
    [65, [32, 32, 1]],
  ])('sends %i ids as chunks of %j, all in flight together', async (count, sizes) => {
    let inFlight = 0;
    let most = 0;
    backEnd.answer(async () => {
      most = Math.max(most, ++inFlight);
      // Holding the answer for one timer turn lets the other chunks arrive first. Were they sent
      // one after another, the highest count in flight would stay at 1.
      await new Promise((resolve) => setTimeout(resolve, 0));
      inFlight--;
      return { status: 200, body: { errors: [] } };
    });
    await setNotificationRemovedStatusBulk(range(count), true, undefined);
    expect(backEnd.sent.map((r) => (r.body as { ids: number[] }).ids.length)).toEqual(sizes);
    // The peak equals the number of chunks, so no request waited for another's answer.
    expect(most).toBe(sizes.length);
    // The ids keep their order across the chunks.
    expect(backEnd.sent.flatMap((r) => (r.body as { ids: number[] }).ids)).toEqual(range(count));
  });

  // An undefined flag is left alone while false is a value of its own: remove false restores, read
  // false marks as unread. A mix-up of the two would change a state nobody asked to change.
  it.each<[string, boolean | undefined, boolean | undefined, object]>([
    ['a delete carries remove alone', true, undefined, { remove: true }],
    ['a restore carries remove alone', false, undefined, { remove: false }],
    ['a read marking carries read alone', undefined, true, { read: true }],
    ['an unread marking carries read alone', undefined, false, { read: false }],
  ])('%s', async (_, remove, read, body) => {
    await setNotificationRemovedStatusBulk([7], remove, read, BENCE);
    expect(backEnd.sent.map((r) => [r.method, path(r), r.body, r.headers['x-rep-u']])).toEqual([
      ['POST', '/set-notification-removed-status-bulk', { ids: [7], ...body }, '1|234567898'],
    ]);
  });

  // Only the chunk that starts with 1032 is refused. Both requests are still counted, because they
  // leave together and a failure does not hold back or undo the other.
  it('fails when the second chunk fails, though the first was applied', async () => {
    backEnd.answer((r) =>
      (r.body as { ids: number[] }).ids[0] === 1032
        ? { status: 200, body: { errors: [{ code: 'ERQ-1001', message: 'Hiba' }] } }
        : { status: 200, body: { errors: [] } },
    );
    const error = await failureOf(setNotificationRemovedStatusBulk(range(33), true, undefined));
    expect((error as ApiError).messages[0].code).toBe('ERQ-1001');
    expect(backEnd.sent).toHaveLength(2);
  });

  it('fails on a transport failure of one chunk', async () => {
    // Of 33 ids the second chunk holds one, so its length picks the request that breaks.
    backEnd.answer((r) =>
      (r.body as { ids: number[] }).ids.length === 1 ? 'network-error' : { status: 200, body: {} },
    );
    expect(await failureOf(setNotificationRemovedStatusBulk(range(33), undefined, true))).toBeInstanceOf(Error);
  });

  // No ids give no chunks, and Promise.all over an empty list resolves at once.
  it('sends nothing for no ids and succeeds', async () => {
    await setNotificationRemovedStatusBulk([], true, undefined);
    expect(backEnd.sent).toEqual([]);
  });
});

describe('setNotificationRemovedStatus', () => {
  // The numeric id is turned into text and ends up in the path, not in the body, which holds
  // remove alone.
  it('sends the one id as text with remove, without "X-REP-U" for the user himself', async () => {
    await setNotificationRemovedStatus({ id: 880412, remove: false });
    expect(backEnd.sent.map((r) => [r.method, path(r), r.body, r.headers['x-rep-u']])).toEqual([
      ['POST', '/set-notification-removed-status/880412', { remove: false }, undefined],
    ]);
  });

  // Status 200 does not count as success when the envelope lists errors.
  it('fails when the answer carries errors', async () => {
    backEnd.answer(() => ({ status: 200, body: { errors: [{ code: 'ERQ-1002', message: 'Hiba' }] } }));
    expect(await failureOf(setNotificationRemovedStatus({ id: 1, remove: true }))).toBeInstanceOf(ApiError);
  });
});
