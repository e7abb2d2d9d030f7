/*
 * Runs real queries and one command through the app's query client over a fake transport and a
 * fake clock, and checks when attempts happen, when they stop and when the user is alerted. A test
 * picks an answer, which also logs the time of each attempt; `run` then drives a query to its end
 * and turns the log into offsets from its start. The query client, the online flag and the alert
 * mock outlive a single test, so the hooks around each test reset them.
 */
import { onlineManager, QueryObserver } from '@tanstack/react-query';

import { fakeTransport, type FakeAnswer } from '../test/fake-transport';
import { showAlert } from '../platform/alert';
import { InvalidLeafletNameError } from '../prescription/api';
import { createClient } from './client/base-api';
import { operation } from './client/operation';
import { InvalidPathParameterError, RequiredError } from './client/request-options';
import { tlxProxyPublicApiConfiguration } from './configurations';
import { queryClient } from './query-client';

// Jest lifts these mocks above the imports, so the policy is loaded with the fake alert already in
// place.
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));
// Translation gives back its key, so alerts can be checked without depending on a language or its
// wording.
jest.mock('../app/localization/i18n', () => ({ i18n: { t: (key: string) => key } }));

const Client = createClient({ read: operation<void, string>({ method: 'GET', path: '/frontend/v1/read' }) });
const client = new Client(tlxProxyPublicApiConfiguration);

const mockedAlert = showAlert as jest.Mock;
let transport: ReturnType<typeof fakeTransport>;
let attemptTimes: number[];

function answering(answer: FakeAnswer) {
  // The callback runs for each request, so the log holds the retries as well as the first attempt.
  transport.answer(() => {
    attemptTimes.push(Date.now());
    return answer;
  });
}

const read = async () => (await client.read({ baseURL: 'https://gw.example/tlx-proxy/application' })).data;

/** Runs one query to its end under the app's policy; gives the offsets of its attempts in ms. */
async function run(key: string, queryFn: () => Promise<unknown> = read) {
  const observer = new QueryObserver(queryClient, { queryKey: [key], queryFn });
  const unsubscribe = observer.subscribe(() => undefined);
  // The fake clock stands still until it is advanced, so reading it after subscribing still gives
  // the first attempt the offset 0.
  const start = Date.now();
  // A query waiting for its retry is not idle, so the loop goes on through the delays. The cap is
  // 100 steps of 500 ms, 50 s of fake time, well above the longest wait here (18 s).
  for (let i = 0; i < 100 && observer.getCurrentResult().fetchStatus !== 'idle'; i++) {
    await jest.advanceTimersByTimeAsync(500);
  }
  unsubscribe();
  return { result: observer.getCurrentResult(), offsets: attemptTimes.map((t) => t - start) };
}

beforeEach(() => {
  // The clock starts 42.3 s into a minute, which fixes the wait for the next whole minute that the
  // "OTP-2016" test expects.
  jest.useFakeTimers({ now: new Date(2026, 0, 12, 10, 15, 42, 300) });
  // Mounting wires the online source to the connectivity monitor, which has reported nothing here.
  queryClient.mount();
  onlineManager.setOnline(true);
  transport = fakeTransport();
  attemptTimes = [];
  mockedAlert.mockClear();
});

afterEach(() => {
  // The client is shared and most tests reuse the key 'read', so its entries must not reach the
  // next test.
  queryClient.clear();
  queryClient.unmount();
  transport.restore();
  jest.useRealTimers();
});

const withCode = (status: number, code: string): FakeAnswer => ({ status, body: { errors: [{ code, message: 'x' }] } });

describe('retry policy', () => {
  // Offsets add up the delays: 1000, 1000 + 2000, 1000 + 2000 + 4000. shouldRetry allows failure
  // counts 0, 1 and 2 and refuses 3, which makes four attempts.
  it.each<[string, FakeAnswer, number[]]>([
    ['a network error is tried four times, 1, 2 and 4 s apart', 'network-error', [0, 1000, 3000, 7000]],
    ['a 503 is retried three times', { status: 503, body: '<html>busy</html>' }, [0, 1000, 3000, 7000]],
    ['a 404 without an error body is not retried', { status: 404, body: '' }, [0]],
    ['a 404 with an error body is not retried', withCode(404, 'TLX-4040'), [0]],
    // The whole client range stops, its upper half included.
    ['a 400 without an error body is not retried', { status: 400, body: '' }, [0]],
    ['a 451 without an error body is not retried', { status: 451, body: '' }, [0]],
    ['a 451 with an error body is not retried', withCode(451, 'TLX-4510'), [0]],
    ['a 499 without an error body is not retried', { status: 499, body: '' }, [0]],
    ['a 499 with an error body is not retried', withCode(499, 'TLX-4990'), [0]],
    ['a 500 without an error body is retried', { status: 500, body: '' }, [0, 1000, 3000, 7000]],
    ['a 500 with an error body is retried', withCode(500, 'TLX-5000'), [0, 1000, 3000, 7000]],
  ])('%s', async (_, answer, offsets) => {
    answering(answer);
    const { result, offsets: seen } = await run('read');
    // Rounding to the nearest 500 ms forgives small timer shifts, while delays of a second or more
    // stay distinct.
    expect(seen.map((t) => Math.round(t / 500) * 500)).toEqual(offsets);
    expect(result.status).toBe('error');
    expect(mockedAlert).not.toHaveBeenCalled();
  });

  // These failures are thrown by the query function itself, so there is no answer and no status to
  // stop on. The refused calls end through the NotSentError check; a plain TypeError passes every
  // check and uses up its retries.
  it.each<[string, () => Error, number[]]>([
    ['a missing parameter is not retried', () => new RequiredError('id'), [0]],
    ['a path value that is not one segment is not retried', () => new InvalidPathParameterError('id'), [0]],
    ['a leaflet name refused locally is not retried', () => new InvalidLeafletNameError(), [0]],
    ['a fetch that failed on the way is retried', () => new TypeError('Failed to fetch'), [0, 1000, 3000, 7000]],
  ])('%s', async (_, failure, offsets) => {
    const { result, offsets: seen } = await run('local', async () => {
      attemptTimes.push(Date.now());
      throw failure();
    });
    expect(seen.map((t) => Math.round(t / 500) * 500)).toEqual(offsets);
    expect(result.status).toBe('error');
  });

  // The code is looked at before the status, otherwise the 400 would stop at once. The next minute
  // is 17.7 s away, rounded up to 18 s; the second failure arrives with count 1, which alerts and
  // ends the query.
  it('retries "OTP-2016" once at the next whole minute, then alerts once and fails', async () => {
    answering(withCode(400, 'OTP-2016'));
    const { result, offsets } = await run('read');
    expect(offsets).toEqual([0, 18_000]);
    expect(result.status).toBe('error');
    expect(mockedAlert).toHaveBeenCalledTimes(1);
    expect(mockedAlert).toHaveBeenCalledWith('general.message.OTP-2016.title', 'general.message.OTP-2016.message');
  });

  // A bare 500 would be retried, so the single attempt shows that the code outweighs the status.
  it('alerts "TLXP-2003" once and never retries it, whatever the status', async () => {
    answering(withCode(500, 'TLXP-2003'));
    const { result, offsets } = await run('read');
    expect(offsets).toEqual([0]);
    expect(result.status).toBe('error');
    expect(mockedAlert).toHaveBeenCalledTimes(1);
    expect(mockedAlert).toHaveBeenCalledWith('general.message.TLXP-2003.title', 'general.message.TLXP-2003.message');
  });

  it('shows one alert per failing query', async () => {
    answering(withCode(403, 'TLXP-2003'));
    // Two keys make two separate queries, so their failures are not merged into one. Both runs
    // advance the same clock and share one attempt log, so only the alerts are counted here.
    await Promise.all([run('a'), run('b')]);
    expect(mockedAlert).toHaveBeenCalledTimes(2);
  });

  it('never retries a command', async () => {
    // A query would try this failure four times, so the single attempt comes from how commands are
    // handled, not from the kind of error.
    answering('network-error');
    const mutation = queryClient
      .getMutationCache()
      .build(queryClient, { mutationFn: () => client.read({ baseURL: 'https://gw.example' }) });
    await expect(mutation.execute(undefined)).rejects.toBeDefined();
    expect(attemptTimes).toHaveLength(1);
  });
});

describe('online state', () => {
  it('holds a query back while offline and runs it when the link returns', async () => {
    onlineManager.setOnline(false);
    answering({ status: 200, body: { content: 'ok', errors: [] } });
    const observer = new QueryObserver(queryClient, {
      queryKey: ['offline'],
      queryFn: async () => (await client.read({ baseURL: 'https://gw.example' })).data,
    });
    const unsubscribe = observer.subscribe(() => undefined);
    // Offline the query is paused rather than failed: it makes no attempt and uses up no retry.
    // `run` would not see it become idle, hence the observer driven by hand.
    await jest.advanceTimersByTimeAsync(5000);
    expect(attemptTimes).toHaveLength(0);
    onlineManager.setOnline(true);
    await jest.advanceTimersByTimeAsync(100);
    // `data` of a client call is the whole answer body, so the envelope with `errors` is expected
    // here, not just its content.
    expect(observer.getCurrentResult().data).toEqual({ content: 'ok', errors: [] });
    unsubscribe();
  });
});
