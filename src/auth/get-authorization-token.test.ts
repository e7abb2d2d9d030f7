/*
 * Tests how an access token is reused, renewed or refused, with the real store, a fake transport
 * and a fixed clock. Tests sign in by dispatching to the store, ask for a token, then compare the
 * renewal requests sent with what the store and query cache hold afterwards. Store and query
 * client are shared by the tests, so the setup and teardown around each one reset them. The last
 * two tests hold back an answer to let a local clearing overtake a renewal.
 */
import { QueryClient } from '@tanstack/react-query';

import { type FakeAnswer, fakeTransport, type SentRequest } from '../test/fake-transport';

import {
  authSlice,
  startKauLoginProcess,
  store,
  successKauAuth,
  successTajValidation,
  updateJwt,
  updatePrivacySettings,
} from '../app/store';
import { localLogoutHandler } from './local-logout-handler';
import { NOT_AUTHENTICATED } from '../api/authorization-token';
import { getAuthorizationToken, isJwtNotExpired } from './get-authorization-token';
import { expectConsole } from '../test/expected-console';

// The factory is lifted above the imports and so loads the real class itself. With an infinite
// gcTime, cached entries vanish only when something clears them, not because the clock moved.
jest.mock('../api/query-client', () => {
  const { QueryClient: Client } = jest.requireActual('@tanstack/react-query');
  return { queryClient: new Client({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } }) };
});
jest.mock('../app/files', () => ({ clear: jest.fn(async () => undefined) }));

const { queryClient } = jest.requireMock('../api/query-client') as { queryClient: QueryClient };

const NOW = Date.UTC(2026, 11, 26, 8, 0, 0);
/**
 * The exp claim counts seconds, so milliseconds are divided by 1000: 1_800_000 ms gives an expiry
 * 1800 seconds, or 30 minutes, after NOW. The signature part is just a fixed word.
 */
const tokenExpiringIn = (ms: number) => {
  const payload = Buffer.from(JSON.stringify({ exp: (NOW + ms) / 1000 })).toString('base64url');
  return `eyJhbGciOiJIUzI1NiJ9.${payload}.sig`;
};
const renewals = (sent: SentRequest[]) => sent.filter((r) => r.path.endsWith('/auth/token/generate-jwt-by-otp'));

/**
 * Both steps are needed: the first stores the identity that the renewal sends, the second the
 * secret for its one-time code.
 */
function signIn() {
  store.dispatch(successKauAuth({ name: 'Kovács Anna', patientId: '123456788', patientIdType: '1' }));
  store.dispatch(successTajValidation({ secret: 'otp-secret' }));
}

describe('access token provider', () => {
  let network: ReturnType<typeof fakeTransport>;
  beforeEach(() => {
    // Dates and timers are frozen at NOW, while these three stay real so that pending asynchronous
    // work can still proceed.
    jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The store outlives a single test, so each one begins from a signed-out state.
    store.dispatch(authSlice.actions.logout());
    network = fakeTransport(() => ({ status: 200, body: { content: tokenExpiringIn(1_800_000), errors: [] } }));
  });
  afterEach(() => {
    network.restore();
    jest.useRealTimers();
    queryClient.clear();
  });

  // The limit is five minutes and inclusive: exactly 300_000 ms left still counts as valid, one
  // millisecond less does not.
  it.each([
    [300_000, true],
    [299_999, false],
  ])('a token valid for %i ms more counts as valid: %s', (ms, valid) => {
    expect(isJwtNotExpired(tokenExpiringIn(ms), NOW)).toBe(valid);
  });

  // A token whose expiry cannot be read is treated like an expired one and does not make the call
  // fail.
  it.each([
    ['no exp claim', 'eyJhbGciOiJIUzI1NiJ9.e30.sig'],
    ['not a token', 'garbage'],
  ])('a stored token with %s is renewed', async (_name, token) => {
    signIn();
    store.dispatch(updateJwt(token));
    await getAuthorizationToken();
    expect(renewals(network.sent)).toHaveLength(1);
  });

  it('ten parallel calls without a token share one renewal', async () => {
    signIn();
    const tokens = await Promise.all(Array.from({ length: 10 }, () => getAuthorizationToken()));
    // With the clock frozen, separate renewals would also return identical tokens, so this alone
    // does not show sharing; the count of one request below does.
    expect(new Set(tokens).size).toBe(1);
    expect(renewals(network.sent)).toHaveLength(1);
    const body = renewals(network.sent)[0].body as Record<string, string>;
    expect(body).toMatchObject({ patientId: '123456788', patientIdType: '1' });
    expect(body.otp).toMatch(/^\d{6}$/);
    // The renewal is what obtains a token, so it must go out without one.
    expect(renewals(network.sent)[0].headers.authorization).toBeUndefined();
    expect(store.getState().auth.jwt).toBe(tokens[0]);
    // The stored token has 30 minutes left, well over the five-minute limit, so this call is
    // served from the store and the count stays at one.
    await getAuthorizationToken();
    expect(renewals(network.sent)).toHaveLength(1);
  });

  it('fails at once when signed out, sending nothing', async () => {
    const error = expectConsole('error');
    await expect(getAuthorizationToken()).rejects.toThrow(NOT_AUTHENTICATED);
    expect(network.sent).toHaveLength(0);
    expect(error).toHaveBeenCalledWith(NOT_AUTHENTICATED);
  });

  it('a failed renewal fails every waiting caller and the next call tries again', async () => {
    signIn();
    network.answer(() => ({ status: 500, body: { errors: [{ code: 'TLX-5000', message: 'down' }] } }));
    const error = expectConsole('error');
    // allSettled waits for both callers; Promise.all would reject at the first failure and hide
    // the second result.
    const results = await Promise.allSettled([getAuthorizationToken(), getAuthorizationToken()]);
    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected']);
    expect(error).toHaveBeenCalledWith('jwt request error', expect.objectContaining({ name: 'ApiError' }));
    // A server error is no refusal: the user stays signed in, which is what allows the next call
    // to renew.
    expect(store.getState().auth.authenticated).toBe(true);
    network.answer(() => ({ status: 200, body: { content: tokenExpiringIn(1_800_000), errors: [] } }));
    await getAuthorizationToken();
    // Two requests in all: one shared by both failed callers, one for the later attempt.
    expect(renewals(network.sent)).toHaveLength(2);
  });

  it('"TLX-2003" clears the device and the call rejects', async () => {
    signIn();
    // Puts an entry in the cache first, so that finding it empty at the end shows it was cleared.
    queryClient.setQueryData(['device-userinfo', {}], { fullName: 'Kovács Anna' });
    network.answer(() => ({ status: 401, body: { errors: [{ code: 'TLX-2003', message: 'refused' }] } }));
    const error = expectConsole('error');
    await expect(getAuthorizationToken()).rejects.toMatchObject({ name: 'ApiError' });
    expect(error).toHaveBeenCalledWith('jwt request error', expect.objectContaining({ name: 'ApiError' }));
    // Compares the whole auth state, so a leftover identity, secret or token would fail the test.
    expect(store.getState().auth).toEqual({ authenticated: false, authenticationProcessFinished: false });
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
  });

  /** Signs in and starts a renewal whose answer waits until the returned `answer` is called. */
  async function renewalAnsweredLater(later: FakeAnswer) {
    signIn();
    let answer!: () => void;
    // The resolver is assigned only when the request reaches the fake transport.
    network.answer(() => new Promise((resolve) => (answer = () => resolve(later))));
    const pending = getAuthorizationToken();
    // Lets the renewal get as far as sending its request, so that "answer" is set before the
    // caller uses it.
    await jest.advanceTimersByTimeAsync(0);
    // The promise is wrapped in an object because an async function that returned it directly
    // would wait for it, and the answer could then never be released.
    return { pending, answer: () => answer() };
  }

  it('a renewal in flight during a clearing does not store its token', async () => {
    const { pending, answer } = await renewalAnsweredLater({
      status: 200,
      body: { content: tokenExpiringIn(1_800_000), errors: [] },
    });
    // The clearing finishes before the answer is released, so the renewal succeeds on the network
    // yet belongs to a session that is gone.
    await localLogoutHandler(store.dispatch, queryClient);
    const error = expectConsole('error');
    answer();
    await expect(pending).rejects.toThrow('Signed out while the token was renewed');
    expect(error).toHaveBeenCalledWith('jwt request error', expect.any(Error));
    expect(store.getState().auth.jwt).toBeUndefined();
  });

  it('a "TLX-2003" answer to a renewal from before a clearing leaves the login started since alone', async () => {
    const { pending, answer: refuse } = await renewalAnsweredLater({
      status: 401,
      body: { errors: [{ code: 'TLX-2003', message: 'refused' }] },
    });
    await localLogoutHandler(store.dispatch, queryClient, false);
    // Both changes come after the clearing, so they stand for a new login that the late refusal
    // must not wipe.
    store.dispatch(updatePrivacySettings({ necessary: true, functional: true, statistical: true }));
    store.dispatch(startKauLoginProcess('new-login-request'));
    const errors = expectConsole('error');
    const warn = expectConsole('warn');
    refuse();
    await expect(pending).rejects.toMatchObject({ name: 'ApiError' });
    expect(errors).toHaveBeenCalledWith('jwt request error', expect.objectContaining({ name: 'ApiError' }));
    expect(warn).toHaveBeenCalledWith('Refused renewal answered after a clearing; nothing more to clear');
    // Without an intervening clearing the same code empties the auth state; here the request id
    // and the privacy settings survive, and a warning is logged instead.
    expect(store.getState().auth.requestId).toBe('new-login-request');
    expect(store.getState().settings.privacySettings).toEqual({ necessary: true, functional: true, statistical: true });
  });
});
