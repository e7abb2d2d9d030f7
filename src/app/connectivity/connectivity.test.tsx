/*
 * Drives the monitor, its probes and the hooks with a scripted network: emitLink plays the
 * platform's link event, answers sets the result per address, and fake timers move the clock. The
 * monitor cases each load their own module instance, while the hook case uses the statically
 * imported monitor and store. Probe results arrive through promises, so a case must flush or
 * advance time inside act before it reads the state.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { BASE_URLS, INTERNET_PROBE_URL } from '../config/build-settings';
import { changeEnvironment, store } from '../store';
import { getProbeConfiguration } from './connectivity-monitor';
import { netInfoError, netInfoLoading } from './net-info-error';
import { DEFAULT_PROBE_CONFIGURATION } from './reachability-probe';
import { useNetInfo } from './use-net-info';
import { useNetInfoConfiguration } from './use-net-info-configuration';

/**
 * Assigned when the monitor subscribes to NetInfo, so it can be called only after
 * configureConnectivity has run, and it reaches the latest subscriber.
 */
let emitLink: (state: Partial<NetInfoState>) => void;
let answers: Record<string, number | 'down'>;
const fetchMock = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  answers = {};
  fetchMock.mockReset().mockImplementation(async (url: string) => {
    // An address without an entry answers 204, which the default test accepts. Deleting an entry
    // therefore brings that address back up.
    const answer = answers[url] ?? 204;
    // A rejected fetch, unlike a 503, gives the probe no response to test; both end as a failed
    // check.
    if (answer === 'down') throw new TypeError('Failed to fetch');
    return { status: answer };
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  followLink(NetInfo);
});

function followLink(netInfo: typeof NetInfo) {
  (netInfo as jest.Mocked<typeof NetInfo>).addEventListener.mockImplementation((listener) => {
    emitLink = (state) =>
      listener({ type: 'wifi', details: null, isInternetReachable: null, ...state } as NetInfoState);
    return jest.fn();
  });
}

/** A monitor of its own for each case: the one the hooks use stays untouched. */
function freshMonitor(): typeof import('./connectivity-monitor') {
  jest.resetModules();
  // The reset gives the monitor a new NetInfo instance, so the one prepared in beforeEach no
  // longer serves it. This must happen before the case calls configureConnectivity.
  followLink(require('@react-native-community/netinfo'));
  return require('./connectivity-monitor');
}

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Lets waiting promise callbacks run without moving the fake clock, so an immediate check
 * completes but no scheduled one starts.
 */
const flush = () => act(async () => undefined);

describe('netInfoError and netInfoLoading', () => {
  // Columns are link, internet and gateway. Where several are false the leftmost decides the
  // message, and null is passed over: true, null, false gives the gateway message.
  it.each([
    ['airplane mode, whatever the probes say', false, true, true, 'general.message.network.no-network-connection'],
    ['a network without internet', true, false, true, 'general.message.network.no-internet-connection'],
    ['no internet and no gateway', true, false, false, 'general.message.network.no-internet-connection'],
    ['internet but no gateway', true, true, false, 'general.message.network.no-ovira-connection'],
    ['every link up', true, true, true, undefined],
    ['nothing decided yet', null, null, null, undefined],
    ['gateway down while internet is undetermined', true, null, false, 'general.message.network.no-ovira-connection'],
  ])('%s', (_, isConnected, internet, ovira, key) => {
    expect(netInfoError({ isConnected, reachability: { internet, ovira } } as never)).toBe(key);
  });

  // One null is enough for loading. The last row has two failures but no null, so it is decided
  // and not loading.
  it.each([
    [null, true, true, true],
    [true, null, true, true],
    [true, true, null, true],
    [true, false, false, false],
  ])('link %s, internet %s, gateway %s: loading %s', (isConnected, internet, ovira, loading) => {
    expect(netInfoLoading({ isConnected, reachability: { internet, ovira } } as never)).toBe(loading);
  });
});

describe('connectivity monitor', () => {
  // Separate addresses let a case fail the gateway while the internet probe keeps succeeding.
  const probes = {
    internet: { ...DEFAULT_PROBE_CONFIGURATION, url: 'http://probe/internet' },
    ovira: { ...DEFAULT_PROBE_CONFIGURATION, url: 'http://gw/generate_204' },
  };

  it('is undetermined until the link is known and the probes answer', async () => {
    const { configureConnectivity, getConnectivityState } = freshMonitor();
    const stop = configureConnectivity(probes);
    expect(getConnectivityState()).toMatchObject({ isConnected: null, reachability: { internet: null, ovira: null } });
    // The link event starts both checks at once, but their answers are still pending promises, so
    // both values stay null until the flush.
    emitLink({ isConnected: true });
    expect(getConnectivityState().reachability).toEqual({ internet: null, ovira: null });
    await flush();
    expect(getConnectivityState().reachability).toEqual({ internet: true, ovira: true });
    stop();
  });

  it('reports the gateway unreachable while it fails, and reachable again after it recovers', async () => {
    const { configureConnectivity, getConnectivityState } = freshMonitor();
    answers['http://gw/generate_204'] = 503;
    const stop = configureConnectivity(probes);
    emitLink({ isConnected: true });
    await flush();
    // The first 503 only raises failuresInRow to 1 and schedules the confirming check, so the
    // gateway is still undetermined, not false.
    expect(getConnectivityState().reachability).toEqual({ internet: true, ovira: null });
    // After 1,000 ms the second failure in a row is published as false, and the next check is set
    // 5,000 ms later.
    await act(async () => jest.advanceTimersByTime(DEFAULT_PROBE_CONFIGURATION.confirmDelay));
    expect(getConnectivityState().reachability).toEqual({ internet: true, ovira: false });

    answers['http://gw/generate_204'] = 'down';
    await act(async () => jest.advanceTimersByTime(DEFAULT_PROBE_CONFIGURATION.shortTimeout));
    expect(getConnectivityState().reachability.ovira).toBe(false);

    // Recovery needs no confirmation: one success sets the failure count to 0 and is published at
    // once.
    delete answers['http://gw/generate_204'];
    await act(async () => jest.advanceTimersByTime(DEFAULT_PROBE_CONFIGURATION.shortTimeout));
    expect(getConnectivityState().reachability.ovira).toBe(true);
    stop();
  });

  it.each<[string, (number | 'down')[], boolean | null]>([
    ['one lost answer after a success', [204, 'down', 204], true],
    ['one lost answer at the first check', ['down', 204], true],
    ['two in a row', [204, 'down', 'down'], false],
  ])('counts the gateway down only after two failed checks in a row: %s', async (_, sequence, last) => {
    const { configureConnectivity, getConnectivityState } = freshMonitor();
    // Copied because shift empties the array while the case runs, and the table row should stay as
    // written.
    const gateway = [...sequence];
    fetchMock.mockImplementation(async (url: string) => {
      // Only gateway requests use up the sequence; internet checks must not take an answer from
      // it. Once it is empty, the gateway answers 204.
      const answer = url === 'http://gw/generate_204' ? (gateway.shift() ?? 204) : 204;
      if (answer === 'down') throw new TypeError('Failed to fetch');
      return { status: answer };
    });
    const seen: (boolean | null)[] = [];
    const stop = configureConnectivity(probes);
    emitLink({ isConnected: true });
    await flush();
    seen.push(getConnectivityState().reachability.ovira);
    const { longTimeout, confirmDelay } = DEFAULT_PROBE_CONFIGURATION;
    // For 204, down, down: the success sets the next check at 60,000 ms, which fails; the
    // confirming check at 61,000 ms fails too and publishes false. The last step ends at 62,000
    // ms, before the next check at 66,000 ms.
    for (const step of [longTimeout, confirmDelay, confirmDelay]) {
      await act(async () => jest.advanceTimersByTime(step));
      seen.push(getConnectivityState().reachability.ovira);
    }
    expect(seen.at(-1)).toBe(last);
    // Looks at every sample, since a brief false between two successes would not show in the final
    // value.
    if (last) expect(seen).not.toContain(false);
    stop();
  });

  it('counts a probe without an answer in time as unreachable', async () => {
    const { configureConnectivity, getConnectivityState } = freshMonitor();
    // This promise settles only when its signal aborts, so the request timeout is the only way a
    // check can end.
    fetchMock.mockImplementation(
      (_url: string, { signal }: RequestInit) =>
        new Promise((_, reject) => signal?.addEventListener('abort', () => reject(new Error('aborted')))),
    );
    const stop = configureConnectivity(probes);
    emitLink({ isConnected: true });
    const { requestTimeout, confirmDelay } = DEFAULT_PROBE_CONFIGURATION;
    // Three separate steps, because the confirming timer is set only after the rejected promise
    // has been handled: 15,000 ms to the first abort, 1,000 ms to the second check, 15,000 ms to
    // its abort.
    await act(async () => jest.advanceTimersByTime(requestTimeout));
    await act(async () => jest.advanceTimersByTime(confirmDelay));
    await act(async () => jest.advanceTimersByTime(requestTimeout));
    expect(getConnectivityState().reachability).toEqual({ internet: false, ovira: false });
    stop();
  });

  it('probes nothing without a network link', async () => {
    const { configureConnectivity, getConnectivityState } = freshMonitor();
    const stop = configureConnectivity(probes);
    // A definite false link is published directly as unreachable, with no request and no
    // confirming second check.
    emitLink({ isConnected: false, type: 'none' as never });
    await flush();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(getConnectivityState()).toMatchObject({
      isConnected: false,
      reachability: { internet: false, ovira: false },
    });
    stop();
  });
});

describe('useNetInfoConfiguration with useNetInfo', () => {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

  it('probes the gateway of the environment chosen now', async () => {
    const { result, unmount } = await renderHook(
      () => {
        useNetInfoConfiguration();
        return useNetInfo();
      },
      { wrapper },
    );
    // No link event has arrived yet, so isConnected is null: loading, but not an error.
    expect(result.current).toMatchObject({ isLoading: true, error: undefined });
    expect(getProbeConfiguration('internet')?.url).toBe(INTERNET_PROBE_URL);
    expect(getProbeConfiguration('ovira')?.url).toBe(`${BASE_URLS.PROD}/generate_204`);

    await act(async () => emitLink({ isConnected: true }));
    await flush();
    expect(result.current).toMatchObject({ isLoading: false, error: undefined, isConnected: true });

    // The new environment reruns the effect, which stops the old probes and builds new ones, so
    // the gateway address changes without a remount.
    await act(async () => store.dispatch(changeEnvironment('UAT')));
    expect(getProbeConfiguration('ovira')?.url).toBe(`${BASE_URLS.UAT}/generate_204`);
    await unmount();
  });
});
