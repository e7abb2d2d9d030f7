import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ANNA, BENCE, GABOR, signedIn, testGateway } from '../test/gateway.ts';

const LIST = '/tlx-proxy/erq/frontend/v1/erq/list-notifications';

interface Listed {
  id: number;
  date: string;
  read: boolean;
  deleted: boolean;
}

describe('notification list', () => {
  it('answers the folders of the citizen the call is made for, with dates as instants', async () => {
    const { app } = await testGateway();
    const list = async (subject: string, representing?: string) =>
      (await app.inject({ url: LIST, headers: signedIn(subject, representing) })).json().content as {
        inbox: Listed[];
        deleted: Listed[];
      };
    const unread = (items: Listed[]) => items.filter((n) => !n.read).length;

    const anna = await list(ANNA);
    assert.deepEqual([anna.inbox.length, unread(anna.inbox), anna.deleted.length], [5, 3, 1]);
    assert.ok(anna.inbox.every((n) => !n.deleted) && anna.deleted.every((n) => n.deleted));
    assert.ok([...anna.inbox, ...anna.deleted].every((n) => !Number.isNaN(Date.parse(n.date)) && n.date.endsWith('Z')));

    const bence = await list(ANNA, BENCE);
    assert.deepEqual([bence.inbox.length, unread(bence.inbox)], [2, 1]);
    assert.deepEqual(await list(GABOR), { inbox: [], deleted: [] });
  });

  it('needs a signed-in caller', async () => {
    const { app } = await testGateway();
    const answer = await app.inject({ url: LIST });
    assert.equal(answer.statusCode, 401);
  });
});
