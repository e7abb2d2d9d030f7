/*
 * Checks the mandate list, the notification switches and the language of the names, through
 * injected HTTP requests. The recurring rule is that these data belong to the signed-in user, so
 * requests sent while representing someone must give the same result as those without. Control
 * routes of the simulator revoke a mandate or reset the state in the middle of a test, and the
 * following requests show the effect.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ANNA, BENCE, signedIn, testGateway } from '../test/gateway.ts';

const DOR = '/tlx-proxy/dor/frontend/v1/dor';

/**
 * `as` signs requests in and returns their JSON bodies; `control` sends no sign-in headers, as it
 * drives the simulator itself.
 */
async function simulator() {
  const { app } = await testGateway();
  const as = (subject: string, representing?: string) => {
    const headers = signedIn(subject, representing);
    return {
      get: async (path: string) => (await app.inject({ url: `${DOR}/${path}`, headers })).json(),
      post: async (path: string, payload: object) =>
        (await app.inject({ method: 'POST', url: `${DOR}/${path}`, headers, payload })).json(),
    };
  };
  const control = (url: string, payload?: object) => app.inject({ method: 'POST', url, payload });
  return { as, control };
}

describe('mandates', () => {
  it("lists the signed-in user's own mandates, also while he acts for a represented citizen", async () => {
    const { as, control } = await simulator();
    const expected = [
      { mandatorId: '234567898', mandatorIdType: '1', mandatorName: 'Kovács Bence', name: 'Törvényes képviselet' },
      {
        mandatorId: '345678915',
        mandatorIdType: '1',
        mandatorName: 'Szabó Erzsébet',
        name: 'Egészségügyi meghatalmazás',
      },
    ];
    // The list sits in a record inside the answer's own `content`, hence the doubled name.
    assert.deepEqual((await as(ANNA).get('list-mandates')).content, { content: expected });
    assert.deepEqual((await as(ANNA, BENCE).get('list-mandates')).content, { content: expected });
    assert.deepEqual((await as(BENCE).get('list-mandates')).content, { content: [] });
    // The subject named is the mandator, not the holder: after revoking BENCE's mandate, ANNA
    // keeps only the second entry.
    await control('/__sim/revoke-mandate', { subject: BENCE });
    assert.deepEqual((await as(ANNA).get('list-mandates')).content, { content: [expected[1]] });
  });
});

describe('notification settings', () => {
  it("switches one event of the signed-in user's own map and answers the whole map", async () => {
    const { as, control } = await simulator();
    // Kept for two later comparisons: the map after the change, and the full answer after the
    // reset.
    const before = (await as(ANNA).get('get-notifications-status')).content;
    assert.equal(before.email, 'kovacs.anna@example.hu');
    assert.equal(before.notifications.REC_NEW_PRESCRIPTION, true);
    // Sent while representing BENCE on purpose, to show that the switch changed is ANNA's.
    const changed = await as(ANNA, BENCE).post('set-notification-status', {
      key: 'REC_NEW_PRESCRIPTION',
      status: false,
    });
    // The answer holds the whole map with one value changed, but not the email that the status
    // route adds.
    assert.deepEqual(changed.content, { notifications: { ...before.notifications, REC_NEW_PRESCRIPTION: false } });
    assert.deepEqual(
      (await as(ANNA).get('get-notifications-status')).content.notifications,
      changed.content.notifications,
    );
    // BENCE's own map is still empty, so the change did not land with the represented citizen.
    assert.deepEqual((await as(BENCE).get('get-notifications-status')).content, { notifications: {} });
    await control('/__sim/reset');
    // A reset discards the change and the fixture values return, email included.
    assert.deepEqual((await as(ANNA).get('get-notifications-status')).content, before);
  });

  it('refuses a change without an event code or a boolean status', async () => {
    const { as } = await simulator();
    // The first body lacks the key. The second has the text 'false' where a real boolean is
    // required; accepting it by truthiness would switch the setting on.
    for (const body of [{ status: true }, { key: 'MSG_NEW_MESSAGE', status: 'false' }]) {
      assert.equal(
        (await as(ANNA).post('set-notification-status', body)).errors[0].code,
        'TLX-1000',
        JSON.stringify(body),
      );
    }
  });
});

describe('answers in the language asked for', () => {
  // Each row holds the header value, the expected mandate name and the expected setting name. A
  // missing header and an unsupported language both fall back to Hungarian.
  const cases: [string | undefined, string, string][] = [
    ['en', 'Legal representation', 'New prescription'],
    ['hu', 'Törvényes képviselet', 'Új recept'],
    [undefined, 'Törvényes képviselet', 'Új recept'],
    ['de', 'Törvényes képviselet', 'Új recept'],
  ];
  for (const [language, mandateName, settingName] of cases) {
    it(`names mandates and notification settings for X-LANG ${language ?? '(none)'}`, async () => {
      const { app } = await testGateway();
      // Spreading null adds nothing, so the undefined case sends no X-LANG header at all.
      const headers = { ...signedIn(ANNA), ...(language ? { 'x-lang': language } : null) };
      const mandates = (await app.inject({ url: `${DOR}/list-mandates`, headers })).json();
      assert.equal(mandates.content.content[0].name, mandateName);
      // The setting names come from a different service than the mandates, so this checks that
      // both follow the same header.
      const settings = (
        await app.inject({ url: '/tlx-proxy/application/frontend/v1/tor/list-enabled-notification-settings', headers })
      ).json();
      assert.equal(settings.content.find((s: { code: string }) => s.code === 'REC_NEW_PRESCRIPTION').name, settingName);
    });
  }
});
