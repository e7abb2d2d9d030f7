/*
 * Runs the hook that tells whether the conditions need acceptance with the real store, query cache
 * and connectivity monitor; the transport, the network library and, for the first start, the clock
 * are faked. A request stays open until a test calls release, so the states before and after an
 * answer can be checked apart. The link helper moves the cache's online signal and the monitor
 * together. Store, monitor and first-start wait outlive a test, so the set-up before each one puts
 * them back.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { IsRestoringProvider, onlineManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { readInstant } from '../../components/utils/hungarian-time';
import { fakeTransport, type FakeAnswer } from '../../test/fake-transport';
import { getAppVersion } from '../config/app-version';
import { configureConnectivity } from '../connectivity/connectivity-monitor';
import { acceptPrivacyPolicy, changeEnvironment, settingsSlice, store } from '../store';
import { restartFirstStartWait, useConditions } from './use-conditions';
import { appConfigKey } from './use-app-config';

const CONFIG_PATH = '/tlx-proxy/application/public/frontend/v1/app/config';
/**
 * Ten minutes after the acceptance at 12:00 that the tests store, which is just enough to ask for
 * a new one.
 */
const LATEST = '2026-03-02T12:10:00Z';
const answerWith = (latestConditionsOfUseDate = LATEST): FakeAnswer => ({
  status: 200,
  body: { content: { latestConditionsOfUseDate, features: {} }, errors: [] },
});

let emitLink: (isConnected: boolean | null) => void;
beforeAll(() => {
  // Must be in place before the monitor is configured below: emitLink exists only once a listener
  // has been handed to this mock.
  (NetInfo as jest.Mocked<typeof NetInfo>).addEventListener.mockImplementation((listener) => {
    emitLink = (isConnected) => listener({ type: 'wifi', details: null, isConnected } as unknown as NetInfoState);
    return jest.fn();
  });
  configureConnectivity({} as never);
});

/** The connectivity monitor's report and the cache's online signal, in the order the app links them. */
function link(isConnected: boolean | null) {
  // Null counts as offline here, so the cache holds its fetches back, while the monitor still
  // reports that it does not know.
  onlineManager.setOnline(isConnected === true);
  emitLink(isConnected);
}

let client: QueryClient;
let transport: ReturnType<typeof fakeTransport>;
/**
 * Answers the latest request: each new one replaces it, so an earlier request still open could no
 * longer be answered.
 */
let release: (answer: FakeAnswer) => void;

beforeEach(() => {
  // The wait is module state: without this, time spent or a wait ended in an earlier test would
  // count in the next.
  restartFirstStartWait();
  // Without retries one failed answer settles the query, and an infinite gcTime leaves no clean-up
  // timer behind.
  client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
  transport = fakeTransport(() => new Promise<FakeAnswer>((done) => (release = done)));
  store.dispatch(settingsSlice.actions.logout());
  // A test below switches to TST, and the cached copies are stored under the PROD key.
  store.dispatch(changeEnvironment('PROD'));
  link(true);
});
afterEach(() => {
  transport.restore();
  client.clear();
});

function renderConditions(restoring = false) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <IsRestoringProvider value={restoring}>{children}</IsRestoringProvider>
      </QueryClientProvider>
    </Provider>
  );
  return renderHook(() => useConditions(), { wrapper });
}

/**
 * Puts a configuration in the cache as if fetched ageMs ago; the query compares updatedAt with its
 * stale time of ten minutes.
 */
const cached = (ageMs: number) =>
  client.setQueryData(
    appConfigKey('PROD', getAppVersion()),
    { latestConditionsOfUseDate: LATEST },
    {
      updatedAt: Date.now() - ageMs,
    },
  );

describe('useConditions', () => {
  it('waits for the first fetch, made without a token, then asks again for an older acceptance', async () => {
    store.dispatch(acceptPrivacyPolicy('2026-03-02T12:00:00Z'));
    const { result } = await renderConditions();
    expect(result.current).toEqual({ isLoading: true });
    expect(transport.sent.map((r) => r.path)).toEqual([expect.stringMatching(new RegExp(`${CONFIG_PATH}$`))]);
    expect(transport.sent[0].headers.authorization).toBeUndefined();
    await act(async () => release(answerWith()));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current).toEqual({
      isLoading: false,
      accepted: true,
      hasNewPrivacyPolicy: true,
      latestConditionsOfUseDate: LATEST,
    });
  });

  it.each([
    ['a copy younger than ten minutes is used as it is', 9 * 60_000, 0],
    ['an older copy is fetched again at once and waited for', 11 * 60_000, 1],
  ])('%s', async (_case, age, fetches) => {
    cached(age);
    const { result } = await renderConditions();
    expect(result.current.isLoading).toBe(fetches > 0);
    expect(transport.sent).toHaveLength(fetches);
  });

  it('keeps the screens on display through later fetches, such as after an environment switch', async () => {
    const { result } = await renderConditions();
    await act(async () => release(answerWith()));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // The other environment has its own query key, so there is no data and a fetch starts; the
    // hook has already seen one settled answer and does not report loading again.
    await act(async () => {
      store.dispatch(changeEnvironment('TST'));
    });
    expect(transport.sent).toHaveLength(2);
    expect(result.current).toMatchObject({ isLoading: false, hasNewPrivacyPolicy: false });
    await act(async () => release(answerWith()));
    await waitFor(() => expect(result.current).toMatchObject({ isLoading: false, hasNewPrivacyPolicy: true }));
  });

  // Without data the date rule is not run, so hasNewPrivacyPolicy is false and the stored
  // acceptance alone counts.
  it('ends the wait when the first fetch fails, deciding on the acceptance alone', async () => {
    const { result } = await renderConditions();
    await act(async () => release({ status: 503, body: { errors: [{ code: 'TLX-5000', message: 'down' }] } }));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current).toEqual({ isLoading: false, accepted: false, hasNewPrivacyPolicy: false });
  });

  it('a first fetch that failed is not tried again by the conditions screen that comes after it', async () => {
    const first = await renderConditions();
    await act(async () => release({ status: 500, body: { errors: [{ code: 'TLX-5000', message: 'down' }] } }));
    await waitFor(() => expect(first.result.current.isLoading).toBe(false));
    // A second mount has seen nothing settle itself, but it finds the error in the cache and, with
    // retryOnMount false, starts no fetch to wait for.
    const { result } = await renderConditions();
    expect(result.current).toEqual({ isLoading: false, accepted: false, hasNewPrivacyPolicy: false });
    expect(transport.sent).toHaveLength(1);
  });

  it('does not wait while offline, and waits for the fetch that starts when the connection returns', async () => {
    // The query is paused, and the monitor knows the device to be offline, so the pause is not
    // waited for.
    link(false);
    const { result } = await renderConditions();
    expect(result.current).toEqual({ isLoading: false, accepted: false, hasNewPrivacyPolicy: false });
    expect(transport.sent).toHaveLength(0);
    await act(async () => link(true));
    // Nothing had settled while offline, neither data nor an error, so this fetch still counts as
    // the first one.
    expect(result.current.isLoading).toBe(true);
    await act(async () => release(answerWith()));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
  });

  it('waits for the first connectivity report before showing a stale copy, then for its refetch', async () => {
    // Paused as when offline, but with isConnected null the hook treats the held-back fetch as a
    // wait, although the stale copy is at hand.
    link(null);
    cached(11 * 60_000);
    const { result } = await renderConditions();
    expect(result.current).toEqual({ isLoading: true });
    expect(transport.sent).toHaveLength(0);
    await act(async () => link(true));
    expect(transport.sent).toHaveLength(1);
    expect(result.current.isLoading).toBe(true);
    await act(async () => release(answerWith()));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
  });

  it('waits while the cache is being restored, before any fetch', async () => {
    const { result } = await renderConditions(true);
    expect(result.current).toEqual({ isLoading: true });
    expect(transport.sent).toHaveLength(0);
  });
});

describe('the first start', () => {
  beforeEach(() => {
    // The fake clock moves Date.now along with the timers; the hook works out the rest of its wait
    // from both.
    jest.useFakeTimers({ now: readInstant('2026-03-02T12:00:00Z')! });
    restartFirstStartWait();
  });
  afterEach(() => jest.useRealTimers());

  it('waits at most 15 s for a configuration that hangs, then goes on without it; the answer still counts', async () => {
    store.dispatch(acceptPrivacyPolicy('2026-03-02T12:00:00Z'));
    const { result } = await renderConditions();
    await act(() => jest.advanceTimersByTimeAsync(14_900));
    expect(result.current).toEqual({ isLoading: true });
    // 14,900 and 100 ms make the full 15,000, at which the timer ends the wait.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(result.current).toEqual({ isLoading: false, accepted: true, hasNewPrivacyPolicy: false });
    // Answered after 90 s: newer conditions than the acceptance ask for consent again.
    await act(() => jest.advanceTimersByTimeAsync(75_000));
    // The wait's end did not cancel the fetch, so this still answers the first request.
    await act(async () => release(answerWith()));
    await waitFor(() => expect(result.current).toMatchObject({ isLoading: false, hasNewPrivacyPolicy: true }));
  });

  it('waits once per run: the conditions screen that comes after the wait does not wait again', async () => {
    const first = await renderConditions();
    await act(() => jest.advanceTimersByTimeAsync(15_000));
    expect(first.result.current.isLoading).toBe(false);
    // The new mount takes its starting value from the shared flag that the first one's timer set,
    // so it does not wait even though the request is still open.
    const { result } = await renderConditions();
    expect(result.current).toMatchObject({ isLoading: false, accepted: false });
  });
});
