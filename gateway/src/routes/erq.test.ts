/*
 * Exercises the notification routes through injected requests: the two folders, the single and
 * bulk commands, their refusals, and the prescriptions that notifications point to. Tests build
 * their own gateway, and the command tests do so through `commands`, whose helpers share one set
 * of headers. Commands are checked by reading the notification or the lists again, not by trusting
 * their answer. The fixture ids matter: 880412 is Anna's and starts unread, while 880455 is
 * Bence's and serves as the foreign id.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ANNA, BENCE, GABOR, signedIn, testGateway } from '../test/gateway.ts';
import { MANY_NOTIFICATIONS_SCENARIO } from './erq-store.ts';

const ERQ = '/tlx-proxy/erq/frontend/v1/erq';
const LIST = `${ERQ}/list-notifications`;

interface Listed {
  id: number;
  date: string;
  read: boolean;
  deleted: boolean;
}

describe('notification list', () => {
  it('answers the folders of the citizen the call is made for, with dates as instants', async () => {
    const { app } = await testGateway();
    // The cast is for typing only. A refused call would have no `content`, and the assertions on
    // the folders would then fail.
    const list = async (subject: string, representing?: string) =>
      (await app.inject({ url: LIST, headers: signedIn(subject, representing) })).json().content as {
        inbox: Listed[];
        deleted: Listed[];
      };
    const unread = (items: Listed[]) => items.filter((n) => !n.read).length;

    const anna = await list(ANNA);
    assert.deepEqual([anna.inbox.length, unread(anna.inbox), anna.deleted.length], [12, 3, 1]);
    assert.ok(anna.inbox.every((n) => !n.deleted) && anna.deleted.every((n) => n.deleted));
    // Fixture dates may be written relative to the present; each must arrive resolved, as a
    // parseable UTC instant ending in `Z`.
    assert.ok([...anna.inbox, ...anna.deleted].every((n) => !Number.isNaN(Date.parse(n.date)) && n.date.endsWith('Z')));

    const bence = await list(ANNA, BENCE);
    assert.deepEqual([bence.inbox.length, unread(bence.inbox)], [2, 1]);
    // A citizen without notifications still gets both folders, as empty arrays rather than missing
    // fields.
    assert.deepEqual(await list(GABOR), { inbox: [], deleted: [] });
  });

  it('needs a signed-in caller', async () => {
    const { app } = await testGateway();
    const answer = await app.inject({ url: LIST });
    assert.equal(answer.statusCode, 401);
  });
});

/**
 * Signs in Anna, alone or representing another citizen. Each call asks for a gateway of its own,
 * so a test can rely on the fixture's starting state whatever other tests changed.
 */
async function commands(representing?: string) {
  const { app } = await testGateway();
  const headers = signedIn(ANNA, representing);
  const call = async (method: 'GET' | 'POST', path: string, payload?: object) => {
    const answer = await app.inject({ method, url: `${ERQ}${path}`, headers, payload });
    return { status: answer.statusCode, body: answer.json() as { content?: Listed; errors: { code: string }[] } };
  };
  const lists = async () =>
    (await app.inject({ url: LIST, headers })).json().content as { inbox: Listed[]; deleted: Listed[] };
  // Gives undefined when the call is refused, hence the `?.` where its fields are read.
  const item = async (id: number) => (await call('GET', `/get-notification-by-id/${id}`)).body.content;
  return { app, call, lists, item };
}

describe('notification commands', () => {
  it('gives one notification of the caller and marks it read', async () => {
    const { call, item } = await commands();
    // Establishes that the notification starts unread; without this the later true would prove
    // nothing about the command.
    assert.equal((await item(880412))?.read, false);
    assert.deepEqual((await call('POST', '/read-notification/880412')).body, { errors: [] });
    assert.equal((await item(880412))?.read, true);
  });

  it('deletes and restores one notification', async () => {
    const { call, lists } = await commands();
    // One route works both ways: `remove` true moves the notification to the deleted folder, false
    // brings it back to the inbox.
    await call('POST', '/set-notification-removed-status/880412', { remove: true });
    assert.ok((await lists()).deleted.some((n) => n.id === 880412));
    await call('POST', '/set-notification-removed-status/880412', { remove: false });
    assert.ok((await lists()).inbox.some((n) => n.id === 880412));
  });

  it('applies a bulk command to every listed id, read or removed', async () => {
    const { call, item } = await commands();
    await call('POST', '/set-notification-removed-status-bulk', { ids: [880412, 880398], read: true });
    // The third id was not listed in the command and must still be unread, which shows that the
    // change is limited to the ids given.
    assert.deepEqual(
      [(await item(880412))?.read, (await item(880398))?.read, (await item(880377))?.read],
      [true, true, false],
    );
    await call('POST', '/set-notification-removed-status-bulk', { ids: [880412], remove: true });
    assert.equal((await item(880412))?.deleted, true);
  });

  // Each row becomes a test of its own. The 33 ids repeat one valid id, so nothing but their
  // number can cause the refusal. In the last row the valid id comes first: a command that wrote
  // as it went would already have marked it read before reaching the foreign one.
  for (const [what, path, payload, status, code] of [
    ["another citizen's notification", '/get-notification-by-id/880455', undefined, 404, 'ERQ-1001'],
    ['an id that is no number', '/read-notification/abc', undefined, 400, 'TLX-1000'],
    ['a single command without remove', '/set-notification-removed-status/880412', {}, 400, 'TLX-1000'],
    [
      '33 ids',
      '/set-notification-removed-status-bulk',
      { ids: Array.from({ length: 33 }, () => 880412), read: true },
      400,
      'TLX-1000',
    ],
    [
      'both remove and read',
      '/set-notification-removed-status-bulk',
      { ids: [880412], read: true, remove: true },
      400,
      'TLX-1000',
    ],
    [
      "an id that is not the caller's",
      '/set-notification-removed-status-bulk',
      { ids: [880412, 880455], read: true },
      404,
      'ERQ-1001',
    ],
  ] as const) {
    it(`refuses ${what}`, async () => {
      const { call, item } = await commands();
      // The table has no method column; a path starting with `/get` is read, everything else is
      // posted.
      const method = path.startsWith('/get') ? 'GET' : 'POST';
      const answer = await call(method, path, payload);
      assert.deepEqual([answer.status, answer.body.errors[0]?.code], [status, code]);
      // A refused bulk command changes none of the listed notifications.
      assert.equal((await item(880412))?.read, false);
    });
  }

  it('acts for the citizen named by "X-REP-U"', async () => {
    const { call, lists } = await commands(BENCE);
    // This is the id refused to Anna above; it is accepted here because the call is made on behalf
    // of Bence.
    await call('POST', '/set-notification-removed-status-bulk', { ids: [880455], remove: true });
    assert.deepEqual(
      (await lists()).deleted.map((n) => n.id),
      [880455],
    );
  });

  it('gives Kovács Anna 45 inbox notifications in the many-notifications scenario, forgotten by a reset', async () => {
    const { app, lists } = await commands();
    await app.inject({ method: 'POST', url: '/__sim/scenario', payload: { name: MANY_NOTIFICATIONS_SCENARIO } });
    const many = await lists();
    // Positions 0, 3, 6 up to 42 are unread, which makes 15 of the 45.
    assert.deepEqual([many.inbox.length, many.inbox.filter((n) => !n.read).length, many.deleted.length], [45, 15, 0]);
    await app.inject({ method: 'POST', url: '/__sim/reset' });
    // Back at the fixture's 12, so the reset also ends the scenario and does not merely rebuild
    // its notifications.
    assert.equal((await lists()).inbox.length, 12);
  });
});

describe('notification hand-offs', () => {
  const PRESCRIPTION = '/tlx-proxy/prescription/frontend/v2/prescription';
  // Maps a sender code to the route that opens its prescription; the notification's `objectId` is
  // appended to the path.
  const detailsPath: Record<string, string> = {
    REC: `${PRESCRIPTION}/get-normal-prescription-by-id/`,
    EGYSE: `${PRESCRIPTION}/get-egyse-prescription-by-id/`,
  };

  it('names only prescriptions that its citizen holds, the many-notifications inbox too', async () => {
    const { app } = await testGateway();
    // The plain fixture has to come first: the scenario is set on the same gateway and stays on
    // for the rest of the loop.
    for (const scenario of [undefined, MANY_NOTIFICATIONS_SCENARIO]) {
      if (scenario) await app.inject({ method: 'POST', url: '/__sim/scenario', payload: { name: scenario } });
      for (const [subject, representing] of [[ANNA], [ANNA, BENCE]] as const) {
        const headers = signedIn(subject, representing);
        const { inbox, deleted } = (await app.inject({ url: LIST, headers })).json().content as {
          inbox: { senderModuleCode?: string; objectId?: string }[];
          deleted: { senderModuleCode?: string; objectId?: string }[];
        };
        for (const { senderModuleCode = '', objectId } of [...inbox, ...deleted]) {
          // Senders without a prescription route, such as `EHR` or `WEXV2`, are passed over.
          if (!detailsPath[senderModuleCode]) continue;
          // Asked with the same headers as the list, so a 200 means that the citizen who received
          // the notification can also open the prescription it names.
          const answer = await app.inject({ url: `${detailsPath[senderModuleCode]}${objectId}`, headers });
          assert.equal(answer.statusCode, 200, `${senderModuleCode} ${objectId} for ${representing ?? subject}`);
        }
      }
    }
  });
});
