/*
 * Checks the requests that the generated clients build, with a fake transport that records them
 * and answers without content. Three clients are created once for the file, and last() gives the
 * newest recorded request, so a test must await its call before looking. The groups go from
 * parameters and base URLs, through the encoding of values, to the headers that tell the public
 * configuration from the signed-in one. Transport and session are set up anew for each test.
 */
import { fakeTransport } from '../test/fake-transport';
import { signInForTest, TEST_TOKEN as TOKEN } from '../test/session';
import { createClient } from './client/base-api';
import { Configuration } from './client/configuration';
import { operation } from './client/operation';
import { RequiredError } from './client/request-options';
import { tlxProxyApiConfiguration, tlxProxyPublicApiConfiguration } from './configurations';
import { serviceOptions } from './service-options';
import { KauControllerApi } from './kau-controller-api';
import { PushControllerApi } from './push-controller-api';
import { TorControllerApi } from './tor-controller-api';

let transport: ReturnType<typeof fakeTransport>;
beforeEach(() => {
  // An answer without content: what is sent is all that counts here.
  transport = fakeTransport(() => ({ status: 200, body: { errors: [] } }));
  signInForTest();
});
afterEach(() => transport.restore());

/**
 * Built before any test signs in, so the token has to be looked up at each call and not when the
 * client is created.
 */
const tor = new TorControllerApi(tlxProxyApiConfiguration);
const kau = new KauControllerApi(tlxProxyPublicApiConfiguration);
const push = new PushControllerApi(tlxProxyApiConfiguration);
/**
 * A new call replaces what this returns; a test that compares several requests must store each one
 * first.
 */
const last = () => transport.sent[transport.sent.length - 1];

describe('request building', () => {
  it('refuses a missing required parameter before asking for a token or sending', async () => {
    const accessToken = jest.fn(async () => TOKEN);
    const client = new TorControllerApi(new Configuration({ accessToken }));
    const failure = client.listZipCodes({} as never, serviceOptions('application'));
    // The same promise is checked twice. The call is made once, and a settled promise can be
    // awaited again.
    await expect(failure).rejects.toBeInstanceOf(RequiredError);
    await expect(failure).rejects.toMatchObject({ name: 'RequiredError', field: 'countyCode' });
    // The order is the point: parameters are checked first, so a faulty call does not even ask for
    // a token.
    expect(accessToken).not.toHaveBeenCalled();
    expect(transport.sent).toHaveLength(0);
  });

  // The calls are wrapped in functions because the table is built while the file loads, before the
  // fake transport exists.
  it.each([
    ['no parameter record sends no query', () => tor.findInstitution(undefined, serviceOptions('application')), ''],
    [
      'an optional text is sent only when given',
      () => tor.listZipCodes({ countyCode: '02' }, serviceOptions('application')),
      'countyCode=02',
    ],
    [
      'a sort list is sent as repeated parameters in order',
      () =>
        tor.ifoServiceTreeV2(
          { page: 0, sort: ['referralRequired', 'nameHu,ignorecase'] },
          serviceOptions('application'),
        ),
      'page=0&sort=referralRequired&sort=nameHu%2Cignorecase',
    ],
    ['an empty list writes nothing', () => tor.findInstitution({ sort: [] }, serviceOptions('application')), ''],
  ])('%s', async (_, call, query) => {
    await call();
    // A URL without a question mark has no second part and counts as an empty query. In the sort
    // case the comma becomes %2C, so "nameHu,ignorecase" stays one value while the list itself
    // becomes two parameters.
    expect(last().url.split('?')[1] ?? '').toBe(query);
  });

  it('sends the operation to the base URL of its service key', async () => {
    await tor.listCounties(serviceOptions('application'));
    expect(last()).toMatchObject({ method: 'GET' });
    expect(last().path).toMatch(/\/tlx-proxy\/application\/frontend\/v1\/tor\/counties$/);
  });
});

describe('values in paths and queries', () => {
  // A small client made for these tests, with one path value and both date formats, so the
  // encoding rules can be checked apart from any real endpoint.
  const Sample = createClient({
    get: operation<{ id: string; day?: Date | string; at?: Date }, unknown>({
      method: 'GET',
      path: '/frontend/v1/things/{id}',
      query: [
        { name: 'day', format: 'date' },
        { name: 'at', format: 'date-time' },
      ],
    }),
  });
  const sample = new Sample(tlxProxyPublicApiConfiguration);
  // Passed with each call, which makes the complete URL known and lets it be compared as a whole.
  const base = { baseURL: 'https://gw.example/tlx-proxy/x' };

  // An unescaped slash would split the id into two segments; it becomes %2F and the space %20.
  it('keeps a path value inside its one segment', async () => {
    await sample.get({ id: 'a/b c' }, base);
    expect(last().url).toBe('https://gw.example/tlx-proxy/x/frontend/v1/things/a%2Fb%20c');
  });

  it.each([
    ['a local midnight keeps its own calendar day', new Date(2026, 2, 1, 0, 0), 'day=2026-03-01'],
    ['a date given as text is sent unchanged', '2026-03-01', 'day=2026-03-01'],
  ])('%s', async (_, day, query) => {
    await sample.get({ id: '1', day }, base);
    expect(last().url.split('?')[1]).toBe(query);
  });

  it('writes a date-time as ISO text in UTC', async () => {
    // Built from UTC parts, so the expected text is the same in every time zone the test runs in.
    await sample.get({ id: '1', at: new Date(Date.UTC(2026, 2, 1, 7, 30)) }, base);
    // Read through the parsed query, which undoes the percent-encoding of the colons.
    expect(last().query.get('at')).toBe('2026-03-01T07:30:00.000Z');
  });
});

describe('the three clients', () => {
  it('sign-in calls carry no "Authorization"; registry and push calls carry the bearer token', async () => {
    await kau.createLoginRqId({ createLoginRqIdRequestDTO: { deviceId: 'd1' } }, serviceOptions('device'));
    // Stored at once, because the next call becomes the newest request.
    const signIn = last();
    await tor.listCounties(serviceOptions('application'));
    const registry = last();
    await push.registerPushToken(
      { registerPushTokenRequestDTO: { deviceId: 'd1', osType: 'ANDROID', pushToken: 'p' } },
      serviceOptions('device'),
    );
    const registration = last();
    // The session is signed in here, so the header is missing because of the public configuration
    // and not for want of a token.
    expect(signIn.headers.authorization).toBeUndefined();
    expect(signIn.body).toEqual({ deviceId: 'd1' });
    expect(signIn.headers['content-type']).toBe('application/json');
    expect([registry, registration].map((r) => r.headers.authorization)).toEqual([
      `Bearer ${TOKEN}`,
      `Bearer ${TOKEN}`,
    ]);
    expect(registration.path).toMatch(/\/tlx-proxy\/device\/frontend\/v1\/push\/register-token$/);
  });

  it("lets a per-call header win over the configuration's", async () => {
    // Both places set the same header, so the value that arrives shows which one was applied last.
    const client = new TorControllerApi(new Configuration({ baseOptions: { headers: { 'X-Trace': 'config' } } }));
    await client.listCounties({ ...serviceOptions('application'), headers: { 'X-Trace': 'call' } });
    // Recorded header names are in lower case, whatever case the caller used.
    expect(last().headers['x-trace']).toBe('call');
  });
});
