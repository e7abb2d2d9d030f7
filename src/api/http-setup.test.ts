import { inspect } from 'node:util';

import { changeLanguage, store } from '../app/store';
import { fakeTransport, type FakeAnswer } from '../test/fake-transport';
import { failureOf } from '../test/requests';
import { signInForTest as signIn, TEST_TOKEN as TOKEN } from '../test/session';
import { ApiError } from './api-error';
import { createClient } from './client/base-api';
import { operation } from './client/operation';
import { tlxProxyApiConfiguration, tlxProxyPublicApiConfiguration } from './configurations';
import { isHttpClientError } from './http-client';

const ops = {
  ping: operation<void, string>({ method: 'GET', path: '/frontend/v1/ping' }),
  save: operation<{ dto: { secret: string } }, string>({ method: 'POST', path: '/frontend/v1/save', body: 'dto' }),
};
const Client = createClient(ops);
const publicClient = new Client(tlxProxyPublicApiConfiguration);
const signedInClient = new Client(tlxProxyApiConfiguration);
const options = { baseURL: 'https://gw.example/tlx-proxy/device' };

let transport: ReturnType<typeof fakeTransport>;
beforeEach(() => {
  transport = fakeTransport();
  store.dispatch({ type: 'auth/logout' });
  store.dispatch(changeLanguage('hu'));
});
afterEach(() => transport.restore());

describe('common headers', () => {
  it('gives every request a new X-UTID and the language of the moment', async () => {
    await publicClient.ping(options);
    await publicClient.ping({ ...options, headers: { 'X-UTID': 'caller-value' } });
    store.dispatch(changeLanguage('en'));
    await publicClient.ping(options);
    const [a, b, c] = transport.sent;
    expect(new Set([a, b, c].map((r) => r.headers['x-utid'])).size).toBe(3);
    expect(b.headers['x-utid']).not.toBe('caller-value');
    expect([a, b, c].map((r) => r.headers['x-lang'])).toEqual(['hu', 'hu', 'en']);
  });
});

describe('action keys', () => {
  it("gives every command a key of its own, keeps the caller's, and gives reads none", async () => {
    await publicClient.save({ dto: { secret: 'a' } }, options);
    await publicClient.save({ dto: { secret: 'a' } }, options);
    await publicClient.save({ dto: { secret: 'a' } }, { ...options, headers: { 'Idempotency-Key': 'press-1' } });
    await publicClient.ping(options);
    const keys = transport.sent.map((r) => r.headers['idempotency-key']);
    expect(keys[0]).toMatch(/^[0-9a-f-]{36}$/);
    expect(keys[1]).not.toBe(keys[0]);
    expect(keys.slice(2)).toEqual(['press-1', undefined]);
  });
});

describe('error mapping', () => {
  it.each<[string, FakeAnswer, (error: unknown) => void]>([
    [
      'a 400 with an error body becomes ApiError keeping the transport error',
      { status: 400, body: { errors: [{ code: 'OTP-2016', message: 'm' }] } },
      (error) => {
        expect(error).toBeInstanceOf(ApiError);
        expect((error as ApiError).name).toBe('ApiError');
        expect((error as ApiError).message).toBe('m (OTP-2016)');
        const transportError = (error as ApiError).transportError;
        expect(isHttpClientError(transportError)).toBe(true);
        expect((transportError as { response: { status: number } }).response.status).toBe(400);
      },
    ],
    [
      'a 500 with an HTML page stays the transport error',
      { status: 500, body: '<html><body>Bad gateway</body></html>' },
      (error) => {
        expect(error).not.toBeInstanceOf(ApiError);
        expect(isHttpClientError(error)).toBe(true);
        expect((error as { response: { status: number } }).response.status).toBe(500);
      },
    ],
    [
      'errors null gives an ApiError without messages',
      { status: 503, body: { errors: null } },
      (error) => {
        expect(error).toBeInstanceOf(ApiError);
        expect((error as ApiError).messages).toEqual([]);
        expect((error as ApiError).message).toBe('');
      },
    ],
    [
      'a body without errors stays the transport error',
      { status: 404, body: { content: null } },
      (error) => expect(error).not.toBeInstanceOf(ApiError),
    ],
    [
      'no answer at all stays the transport error',
      'network-error',
      (error) => {
        expect(isHttpClientError(error)).toBe(true);
        expect((error as { response?: unknown }).response).toBeUndefined();
      },
    ],
  ])('%s', async (_, answer, check) => {
    transport.answer(() => answer);
    check(await failureOf(publicClient.ping(options)));
  });

  it('passes a 2xx answer unchanged, whatever its envelope says', async () => {
    transport.answer(() => ({ status: 200, body: { errors: [{ code: 'X-1', message: 'warn' }] } }));
    const response = await publicClient.ping(options);
    expect(response.data.errors).toEqual([{ code: 'X-1', message: 'warn' }]);
  });
});

describe('client configurations', () => {
  it('signed out, the signed-in configuration fails before anything is sent', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(signedInClient.ping(options)).rejects.toThrow('getJwt error: Not authenticated!');
    expect(transport.sent).toHaveLength(0);
    error.mockRestore();
  });

  it('signed in, it sends the bearer token; the public one never does', async () => {
    signIn();
    await signedInClient.ping(options);
    await publicClient.ping(options);
    expect(transport.sent.map((r) => r.headers.authorization)).toEqual([`Bearer ${TOKEN}`, undefined]);
  });
});

describe('a token the gateway refuses', () => {
  const RENEWED = 'eyJhbGciOiJIUzI1NiJ9.eyJleHAiOjk5OTk5OTk5OTl9.cmVuZXdlZA';
  const REFUSED: FakeAnswer = { status: 401, body: { errors: [{ code: 'TLX-2001', message: 'invalid token' }] } };
  const isRenewal = (path: string) => path.endsWith('/auth/token/generate-jwt-by-otp');

  /** The gateway refuses the stored token; each later ping is answered from `pings`, in turn. */
  function gatewayRefusing(pings: FakeAnswer[]) {
    transport.answer((request) => {
      if (isRenewal(request.path)) return { status: 200, body: { content: RENEWED, errors: [] } };
      if (request.headers.authorization === `Bearer ${TOKEN}`) return REFUSED;
      return pings.shift() ?? REFUSED;
    });
  }
  const pings = () => transport.sent.filter((r) => !isRenewal(r.path));

  it('is dropped, and the call goes once more with a renewed token', async () => {
    signIn();
    gatewayRefusing([{ status: 200, body: { content: 'pong', errors: [] } }]);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const response = await signedInClient.ping(options);
    error.mockRestore();
    expect(response.data.content).toBe('pong');
    expect(pings().map((r) => r.headers.authorization)).toEqual([`Bearer ${TOKEN}`, `Bearer ${RENEWED}`]);
    expect(transport.sent.filter((r) => isRenewal(r.path))).toHaveLength(1);
    expect(store.getState().auth.jwt).toBe(RENEWED);
  });

  it('fails the call when the renewed token is refused too, without a second repeat', async () => {
    signIn();
    gatewayRefusing([REFUSED]);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = await failureOf(signedInClient.ping(options));
    error.mockRestore();
    expect((failure as ApiError).messages[0].code).toBe('TLX-2001');
    expect(pings()).toHaveLength(2);
  });

  it('keeps the action key of a command on the repeat', async () => {
    signIn();
    gatewayRefusing([{ status: 200, body: { content: 'saved', errors: [] } }]);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await signedInClient.save({ dto: { secret: 's' } }, options);
    error.mockRestore();
    const [first, repeat] = pings().map((r) => r.headers['idempotency-key']);
    expect(first).toBeTruthy();
    expect(repeat).toBe(first);
  });

  it('is not repeated by a public client or for other codes', async () => {
    signIn();
    transport.answer(() => REFUSED);
    await failureOf(publicClient.ping(options));
    transport.answer(() => ({ status: 401, body: { errors: [{ code: 'TLX-2002', message: 'other' }] } }));
    await failureOf(signedInClient.ping(options));
    expect(transport.sent).toHaveLength(2);
    expect(store.getState().auth.jwt).toBe(TOKEN);
  });
});

describe('failures that reach a log', () => {
  it('hold no token, represented citizen or request body', async () => {
    signIn();
    transport.answer(() => ({ status: 400, body: { errors: [{ code: 'TLXP-2003', message: 'no mandate' }] } }));
    const logged: string[] = [];
    const error = jest.spyOn(console, 'error').mockImplementation((...args) => {
      logged.push(args.map((arg) => inspect(arg, { depth: 12, showHidden: true })).join(' '));
    });
    const failure = await failureOf(
      signedInClient.save({ dto: { secret: 'BODY-SECRET-42' } }, { ...options, headers: { 'X-REP-U': '1|987654321' } }),
    );
    console.error('request failed', failure);
    error.mockRestore();

    expect(transport.sent[0].headers['x-rep-u']).toBe('1|987654321');
    const text = logged.join('\n');
    expect(text).toContain('TLXP-2003');
    expect(text).toContain('/frontend/v1/save');
    for (const secret of [TOKEN, '987654321', 'BODY-SECRET-42', 'OTPSECRET']) expect(text).not.toContain(secret);
  });
});
