/*
 * Follows the bearer token from the registered provider into the requests of a client, with a fake
 * transport recording what is sent. The provider is held by the module and outlasts a test, so the
 * order of the cases matters: the first needs that none is registered, and each later one
 * registers its own.
 */
import { provideAuthorizationToken } from '../app/startup/authorization-token-provider';
import { fakeTransport } from '../test/fake-transport';
import { signInForTest, signOutForTest, TEST_TOKEN } from '../test/session';
import { NOT_AUTHENTICATED, setAuthorizationTokenProvider } from './authorization-token';
import { createClient } from './client/base-api';
import { operation } from './client/operation';
import { tlxProxyApiConfiguration } from './configurations';

// The module as the app has it before the shell wires the sign-in in (the test set-up wires it for other tests);
// the first case runs while nothing is registered yet.
jest.unmock('./authorization-token');

const Client = createClient({ ping: operation<void, string>({ method: 'GET', path: '/frontend/v1/ping' }) });
const client = new Client(tlxProxyApiConfiguration);
const options = { baseURL: 'https://gw.example/tlx-proxy/device' };

let transport: ReturnType<typeof fakeTransport>;
beforeEach(() => {
  transport = fakeTransport();
  signOutForTest();
});
afterEach(() => transport.restore());

describe('the token of signed-in clients', () => {
  it('fails a call made before any provider is registered as a signed-out one, sending nothing', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Signed in on purpose: the call must still fail, because the client asks the provider and not
    // the session.
    signInForTest();
    await expect(client.ping(options)).rejects.toThrow(NOT_AUTHENTICATED);
    expect(transport.sent).toHaveLength(0);
    logged.mockRestore();
  });

  it("sends the registered provider's token, and tells it of a refused one before the one repeat", async () => {
    // Each `getToken` takes the next token, so the repeat carries "second" only if the client asks
    // again.
    const tokens = ['first', 'second'];
    // Does nothing but record its calls; the new token comes from the list above.
    const dropRefused = jest.fn();
    setAuthorizationTokenProvider({ getToken: async () => tokens.shift() ?? 'none', dropRefused });
    transport.answer((request) =>
      request.headers.authorization === 'Bearer first'
        ? { status: 401, body: { errors: [{ code: 'TLX-2001', message: 'refused' }] } }
        : { status: 200, body: { content: 'pong' } },
    );
    await client.ping(options);
    expect(dropRefused).toHaveBeenCalledWith('first');
    // Exactly two requests: the refused one and a single repeat.
    expect(transport.sent.map((request) => request.headers.authorization)).toEqual(['Bearer first', 'Bearer second']);
  });

  it("takes the sign-in's token once the shell has wired it", async () => {
    // Replaces the provider left by the case before, whose tokens are used up and which would now
    // give "none".
    provideAuthorizationToken();
    signInForTest();
    await client.ping(options);
    expect(transport.sent[0].headers.authorization).toBe(`Bearer ${TEST_TOKEN}`);
  });
});
