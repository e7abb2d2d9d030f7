/*
 * Checks the requests that the mandate and notification calls send and what they return, using a
 * fake back end that records each request. The reads run while someone is represented, since that
 * is when a wrong header could slip in. The last test goes to the generated client directly, below
 * the wrappers.
 */
import { tlxProxyApiConfiguration } from '../api/configurations';
import { DorControllerApi } from '../api/dor-controller-api';
import { expectRequiredError, summaryOf } from '../test/requests';
import { BENCE, signInForTest } from '../test/session';
import { signedInBackEnd } from '../test/signed-in-back-end';
import { fetchMandates, fetchNotificationsStatus, setNotificationStatus } from './api';

const backEnd = signedInBackEnd();

describe('mandate and notification-status calls', () => {
  it.each([
    ['the mandates', fetchMandates, '/frontend/v1/dor/list-mandates'],
    ['the notification settings', fetchNotificationsStatus, '/frontend/v1/dor/get-notifications-status'],
  ])('read %s of the signed-in user, without "X-REP-U" while someone is represented', async (_, fetch, path) => {
    // Without a represented citizen the header would be missing anyway, and the check below would
    // prove nothing.
    signInForTest({ representing: BENCE });
    await fetch();
    expect(summaryOf(backEnd.sent[0])).toEqual({ method: 'GET', path, query: [] });
    expect(backEnd.sent[0].headers['x-rep-u']).toBeUndefined();
    expect(backEnd.sent[0].headers.authorization).toMatch(/^Bearer /);
  });

  it('switch one event with exactly its key and state, and give the whole map after the change', async () => {
    backEnd.answer(() => ({
      status: 200,
      body: { content: { notifications: { EESZT_EHR: false, EESZT_REC: true } }, errors: [] },
    }));
    const map = await setNotificationStatus({ key: 'EESZT_EHR', status: false });
    expect(summaryOf(backEnd.sent[0])).toEqual({
      method: 'POST',
      path: '/frontend/v1/dor/set-notification-status',
      query: [],
      body: { key: 'EESZT_EHR', status: false },
      contentType: 'application/json',
    });
    // The answer nests the map under content and notifications; the caller gets the bare map,
    // including the event it did not change.
    expect(map).toEqual({ EESZT_EHR: false, EESZT_REC: true });
  });

  it('refuse a switch without its body before sending anything', async () => {
    const client = new DorControllerApi(tlxProxyApiConfiguration);
    // The cast gets the empty object past the type checker, so the client's own runtime check is
    // what must reject it.
    await expectRequiredError(
      () => client.setNotificationStatus({} as never),
      'setNotificationRequestDTO',
      backEnd.sent,
    );
  });
});
