/*
 * Runs the government login hook and the single logout against a fake transport and the real
 * store, with the browser, the alert and the reported network state mocked. A login goes from the
 * connection check to the request id, then to the store and on to openBrowser, so its outcome is
 * read from the mocks, the store and the sent requests. Network loss has two switches: mockNetwork
 * feeds the hook, while the navigator flag counts only until the connectivity monitor has
 * reported.
 */
import { act, renderHook } from '@testing-library/react-native';

import { base64Encode } from '../platform/base64-text';
import { fakeTransport } from '../test/fake-transport';
import { cacheNotified, storeAndQueryWrapper, testQueryClient } from '../test/render-screen';
import { ANNA, signInForTest } from '../test/session';

import { i18n } from '../app/localization/i18n';
import { store } from '../app/store';
import { showAlert } from '../platform/alert';
import { openBrowser } from './kau-browser';
import { kauLoginUrl, kauLogout, useKauLogin } from './kau-login';

/**
 * Jest hoists the jest.mock calls above the imports and lets their factories use outer variables
 * only if the name starts with "mock". The error is read when the hook renders, so a test sets it
 * before that.
 */
const mockNetwork = { error: undefined as string | undefined };
jest.mock('../app/connectivity/use-net-info', () => ({
  useNetInfo: () => ({ error: mockNetwork.error, isLoading: false }),
}));
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));
// Warm-up and cool-down must return promises, because the login chains a catch onto them. A
// dismissed session is an ordinary result there, not an error.
jest.mock('./kau-browser', () => ({
  openBrowser: jest.fn(async () => ({ type: 'dismiss' })),
  warmUpPreferredBrowser: jest.fn(async () => undefined),
  coolDownPreferredBrowser: jest.fn(async () => undefined),
}));

const KAU = '/tlx-proxy/device/public/frontend/v1/auth/kau';
const logoutRequest = (destination: string) =>
  base64Encode(
    `<saml2p:LogoutRequest xmlns:saml2p="urn:oasis:names:tc:SAML:2.0:protocol" Destination="${destination}"/>`,
  );

const savedNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
/** The browser's own online flag, as the web has it. */
const browserOnline = (onLine: boolean) =>
  Object.defineProperty(globalThis, 'navigator', { value: { onLine }, configurable: true, writable: true });
const restoreNavigator = () => {
  // With no own navigator property at the start there is no descriptor to put back, so the one
  // defined by the test is deleted.
  if (savedNavigator) Object.defineProperty(globalThis, 'navigator', savedNavigator);
  else Reflect.deleteProperty(globalThis, 'navigator');
};

/** The login hook, over a query cache of its own. */
const renderLogin = () => renderHook(() => useKauLogin(), { wrapper: storeAndQueryWrapper(testQueryClient()) });

describe('government login', () => {
  let transport: ReturnType<typeof fakeTransport>;
  beforeAll(async () => {
    await i18n.changeLanguage('en');
  });
  beforeEach(() => {
    // Forgets the recorded calls but keeps the implementations given above; otherwise
    // mock.calls[0] could be the login of an earlier test.
    jest.clearAllMocks();
    mockNetwork.error = undefined;
    transport = fakeTransport((request) =>
      request.path.endsWith('/create-login-rq-id')
        ? { status: 200, body: { content: { requestId: 'rq-42' }, errors: [] } }
        : { status: 200, body: { content: {}, errors: [] } },
    );
  });
  afterEach(() => transport.restore());

  it('offline, shows only the network alert and clears nothing', async () => {
    signInForTest();
    mockNetwork.error = 'general.message.network.no-network-connection';
    const { result } = await renderLogin();
    await act(() => result.current.mutateAsync());
    await cacheNotified();
    expect(showAlert).toHaveBeenCalledWith('No network connection');
    expect(store.getState().auth.userinfo).toEqual(ANNA);
    expect(transport.sent).toHaveLength(0);
  });

  describe('before the connectivity monitor has reported, with the browser offline', () => {
    beforeEach(() => browserOnline(false));
    afterEach(restoreNavigator);

    it('names the missing network, asks nothing and clears nothing', async () => {
      signInForTest();
      const { result } = await renderLogin();
      await act(() => result.current.mutateAsync());
      expect(showAlert).toHaveBeenCalledWith('No network connection');
      expect(showAlert).toHaveBeenCalledTimes(1);
      expect(store.getState().auth.userinfo).toEqual(ANNA);
      expect(transport.sent).toHaveLength(0);
    });
  });

  it.each<[string, boolean, unknown[]]>([
    ['the browser offline since the press', false, ['No network connection']],
    ['the network there', true, ['Unexpected error!', 'Please try again later!']],
  ])('a request id without an answer, %s, tells so', async (_, online, alert) => {
    // This failure carries no status. In the online row the login therefore checks the network
    // once more, finds nothing missing and shows the general two-part alert.
    transport.answer(() => 'network-error');
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { result } = await renderLogin();
    browserOnline(online);
    try {
      await act(() => result.current.mutateAsync());
    } finally {
      restoreNavigator();
    }
    expect(showAlert).toHaveBeenCalledWith(...alert);
  });

  // The clearing starts unawaited and runs beside the request for the id, but the login waits for
  // it before storing rq-42. The id being kept while the citizen is gone depends on that order.
  it('clears the previous citizen, stores the new request id and opens the login page', async () => {
    signInForTest();
    const { result } = await renderLogin();
    await act(() => result.current.mutateAsync());
    await cacheNotified();
    const auth = store.getState().auth;
    expect(auth).toMatchObject({ authenticated: false, requestId: 'rq-42' });
    expect(auth.userinfo).toBeUndefined();
    const url = new URL((openBrowser as jest.Mock).mock.calls[0][0]);
    expect(url.pathname).toBe(`${KAU}/login`);
    expect([...url.searchParams.keys()]).toEqual(['deviceId', 'loginRqId', 'redirectUrlPrefix']);
    expect(url.searchParams.get('loginRqId')).toBe('rq-42');
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('a refused request id shows the unexpected-error alert', async () => {
    // A 500 is still an answer, so the alert is chosen without another look at the network. The id
    // is stored only after getLoginRqId succeeds, so this attempt stores none.
    transport.answer(() => ({ status: 500, body: { errors: [{ code: 'KAU-001', message: 'no' }] } }));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { result } = await renderLogin();
    await act(() => result.current.mutateAsync());
    await cacheNotified();
    expect(showAlert).toHaveBeenCalledWith('Unexpected error!', 'Please try again later!');
    expect(store.getState().auth.requestId).toBeUndefined();
  });

  it('builds the login page address with the three parameters in order', () => {
    const url = kauLoginUrl('dev-1', 'rq-1');
    expect(url).toMatch(new RegExp(`${KAU}/login\\?deviceId=dev-1&loginRqId=rq-1&redirectUrlPrefix=`));
  });

  describe('single logout', () => {
    it('posts SAMLRequest to the destination and counts 302 as success', async () => {
      const destination = 'http://10.0.2.2:8080/idp/saml/logout';
      const authN = logoutRequest(destination);
      transport.answer((request) =>
        request.path.endsWith('/create-logout-saml-request')
          ? { status: 200, body: { content: { authN }, errors: [] } }
          : { status: 302 },
      );
      await kauLogout();
      // The first request sent creates the logout request; the form post to its destination is the
      // second.
      const post = transport.sent[1];
      expect(post.url).toBe(destination);
      expect(post.headers['content-type']).toBe('application/x-www-form-urlencoded');
      // Base64 can contain +, / and =, which form encoding escapes, so the body is parsed before
      // it is compared.
      expect(new URLSearchParams(post.body as string).get('SAMLRequest')).toBe(authN);
    });

    // The rows fail at different steps: 400 lies outside the accepted 200 to 302 and is refused
    // after the post, while the other destination throws before anything is posted. Its 302 would
    // count as success, so that row can fail only through the destination check.
    it.each([
      ['400', 'http://10.0.2.2:8080/idp/saml/logout', 400],
      ['a destination outside the allow-list', 'https://elsewhere.example/slo', 302],
    ])('fails for %s', async (_name, destination, status) => {
      const authN = logoutRequest(destination);
      transport.answer((request) =>
        request.path.endsWith('/create-logout-saml-request')
          ? { status: 200, body: { content: { authN }, errors: [] } }
          : { status },
      );
      await expect(kauLogout()).rejects.toBeTruthy();
    });
  });
});
