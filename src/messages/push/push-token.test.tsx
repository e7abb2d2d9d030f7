/*
 * Tests the push token's way from permission to registration: requestPushToken obtains a token,
 * registerPushToken sends it, and usePushSync sets both going as the session changes or the
 * platform reports a new token. The platform module is mocked, and the assertions read the
 * requests recorded by the test back end. Mock calls are cleared before each test because the hook
 * tests take the listener from the first recorded call.
 */
import { act, renderHook } from '@testing-library/react-native';
import Constants, { ExecutionEnvironment } from 'expo-constants';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { ApiError } from '../../api/api-error';
import { setLocalLogin, store } from '../../app/store';
import {
  addPushTokenListener,
  askPushPermission,
  getDevicePushToken,
  getPushPermission,
} from '../../platform/push-notifications';
import type { PushPermission } from '../../platform/push-notifications-types';
import { BENCE, signInForTest, signOutForTest } from '../../test/session';
import { signedInBackEnd } from '../../test/signed-in-back-end';
import { registerPushToken } from './register-push-token';
import { requestPushToken } from './request-push-token';
import { usePushSync } from './use-push-sync';
import { expectConsole } from '../../test/expected-console';
import { NOT_AUTHENTICATED } from '../../api/authorization-token';

jest.mock('../../platform/push-notifications', () => ({
  getPushPermission: jest.fn(),
  askPushPermission: jest.fn(),
  getDevicePushToken: jest.fn(),
  addPushTokenListener: jest.fn(() => () => undefined),
}));

const backEnd = signedInBackEnd();
const ANDROID_TOKEN = { type: 'android', data: 'fcm-token-1' };
/**
 * The status follows from the flags: granted wins, then canAskAgain gives undetermined, otherwise
 * denied. requestPushToken reads only the three booleans, so the provisional row carries the
 * status undetermined and must still yield a token without a prompt.
 */
const permission = (granted: boolean, canAskAgain = true, provisional = false): PushPermission => ({
  status: granted ? 'granted' : canAskAgain ? 'undetermined' : 'denied',
  granted,
  canAskAgain,
  provisional,
});
const registrations = () => backEnd.sent.filter((r) => r.path.endsWith('/frontend/v1/push/register-token'));

beforeEach(() => {
  jest.clearAllMocks();
  (getDevicePushToken as jest.Mock).mockResolvedValue(ANDROID_TOKEN);
});
// Puts back the console spies and the replaced executionEnvironment; if StoreClient stayed in
// place, later registerPushToken calls would return before sending anything.
afterEach(() => jest.restoreAllMocks());

describe('requestPushToken', () => {
  // The third column is the answer to the permission prompt, and undefined means no prompt may
  // appear. The expected number of calls is derived from it: a refusal when asked counts one call,
  // a refusal from before counts none.
  it.each<[string, PushPermission, PushPermission | undefined, boolean]>([
    ['already granted', permission(true), undefined, true],
    ['provisional on iOS', permission(false, true, true), undefined, true],
    ['granted when asked', permission(false), permission(true), true],
    ['refused when asked', permission(false), permission(false), false],
    ['refused before, not to be asked again', permission(false, false), undefined, false],
  ])('%s', async (_case, current, answer, gives) => {
    (getPushPermission as jest.Mock).mockResolvedValue(current);
    (askPushPermission as jest.Mock).mockResolvedValue(answer);
    await expect(requestPushToken()).resolves.toEqual(gives ? ANDROID_TOKEN : undefined);
    expect((askPushPermission as jest.Mock).mock.calls.length).toBe(answer ? 1 : 0);
  });
});

describe('registerPushToken', () => {
  it('sends the device id, the back end name of the platform and the token, never for someone represented', async () => {
    // Acting for BENCE gives the check on x-rep-u its meaning; with nobody represented, a missing
    // header would prove nothing.
    signInForTest({ representing: BENCE });
    await registerPushToken(ANDROID_TOKEN);
    const [sent] = registrations();
    expect(sent.body).toEqual({ deviceId: expect.any(String), osType: 'ANDROID', pushToken: 'fcm-token-1' });
    expect(sent.headers['x-rep-u']).toBeUndefined();
    expect(sent.headers.authorization).toMatch(/^Bearer /);
  });

  it('clears the registration with the device id alone when given no token', async () => {
    await registerPushToken();
    expect(registrations()[0].body).toEqual({ deviceId: expect.any(String) });
  });

  it('sends nothing for a token of a platform the back end does not know', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await registerPushToken({ type: 'web', data: 'x' });
    expect(registrations()).toHaveLength(0);
    expect(log).toHaveBeenCalledWith('OS not supported');
  });

  it('sends nothing from inside the development client', async () => {
    jest.replaceProperty(Constants, 'executionEnvironment', ExecutionEnvironment.StoreClient);
    await registerPushToken(ANDROID_TOKEN);
    expect(registrations()).toHaveLength(0);
  });

  it('fails with the back end errors', async () => {
    // The answer has HTTP status 200, so the rejection comes from the errors in its body, not from
    // the status.
    backEnd.answer(() => ({ status: 200, body: { errors: [{ code: 'TLX-1000', message: 'bad' }] } }));
    await expect(registerPushToken(ANDROID_TOKEN)).rejects.toBeInstanceOf(ApiError);
  });
});

describe('usePushSync', () => {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  // Waits 20 ms of real time inside act, so that the hook's promises and the requests they start
  // can finish before the assertions.
  const settle = () => act(async () => new Promise((done) => setTimeout(done, 20)));

  it('registers every token the platform reports, and the token asked for once a local session is live', async () => {
    (getPushPermission as jest.Mock).mockResolvedValue(permission(true));
    store.dispatch(setLocalLogin(false));
    await renderHook(() => usePushSync(), { wrapper });
    await settle();
    expect(getDevicePushToken).not.toHaveBeenCalled();

    // The hook's own callback is taken from the mocked subscription and called as the platform
    // would; its token is registered although the local session is off.
    const report = (addPushTokenListener as jest.Mock).mock.calls[0][0];
    await act(async () => report({ type: 'android', data: 'fcm-token-2' }));
    await settle();
    expect(registrations().map((r) => (r.body as { pushToken: string }).pushToken)).toEqual(['fcm-token-2']);

    // Turning the local session on makes the hook ask for the device token, which the mock answers
    // with fcm-token-1, so that one comes second in the list.
    await act(async () => {
      store.dispatch(setLocalLogin(true));
    });
    await settle();
    expect(registrations().map((r) => (r.body as { pushToken: string }).pushToken)).toEqual([
      'fcm-token-2',
      'fcm-token-1',
    ]);
  });

  it('hands on a new token while signed out too; the refusal for want of a sign-in is dropped', async () => {
    signOutForTest();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const error = expectConsole('error');
    await renderHook(() => usePushSync(), { wrapper });
    const report = (addPushTokenListener as jest.Mock).mock.calls[0][0];
    await act(async () => report({ type: 'android', data: 'fcm-token-3' }));
    await settle();
    // The kind is logged before the request is attempted, so this line appears even though the
    // registration then fails.
    expect(log).toHaveBeenCalledWith('registerPushToken:', 'android');
    expect(log).toHaveBeenCalledWith('Push token registration failed', expect.anything());
    expect(getDevicePushToken).not.toHaveBeenCalled();
    expect(JSON.stringify(log.mock.calls)).not.toContain('fcm-token-3');
    expect(error).toHaveBeenCalledWith(NOT_AUTHENTICATED);
  });
});
