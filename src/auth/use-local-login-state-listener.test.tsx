/*
 * Drives the foreground listener with simulated app-state changes on a fake clock and checks
 * whether the local session survives. Every case starts at `T0` with simplified login on and a
 * live session; `visit` then moves the clock and reports each state in turn. The listener keeps
 * its departure time in a module variable that outlives a case, so the order of the cases matters.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { AppStateStatus } from 'react-native';

import { setLocalAuth, setLocalLogin, store } from '../app/store';
import { controlAppState } from '../test/app-state';
import { storeAndQueryWrapper, testQueryClient } from '../test/render-screen';
import { signedInBackEnd } from '../test/signed-in-back-end';
import { useLocalLoginStateListener } from './use-local-login-state-listener';
import { readInstant } from '../components/utils/hungarian-time';

const backEnd = signedInBackEnd();
let appState: ReturnType<typeof controlAppState>;
let client: ReturnType<typeof testQueryClient>;
const T0 = readInstant('2026-03-02T10:00:00Z')!.getTime();

beforeEach(async () => {
  // The fake timers replace `Date` too, so the listener's `Date.now()` gives the time that `visit`
  // sets.
  jest.useFakeTimers({ now: T0 });
  appState = controlAppState('active');
  store.dispatch(setLocalLogin(true));
  store.dispatch(setLocalAuth(true));
  client = testQueryClient();
  const wrapper = storeAndQueryWrapper(client);
  await renderHook(() => useLocalLoginStateListener(), { wrapper });
});
afterEach(() => {
  client.clear();
  appState.restore();
  jest.useRealTimers();
});

const live = () => store.getState().session.isLocalLoggedIn;

/** App-state changes, each after the given time since the start of the case. */
async function visit(steps: [number, AppStateStatus][]) {
  for (const [at, state] of steps) {
    // The clock has to move before the change is reported, because the listener reads it while
    // handling the event.
    jest.setSystemTime(T0 + at);
    await act(async () => appState.change(state));
  }
}

describe('local session after time away', () => {
  // The stamp is kept for the whole run, so this case must come before any departure.
  it('ends a live session on an "active" change with no departure before it', async () => {
    // With no departure recorded the time away counts as Infinity, which is over any threshold.
    await visit([[0, 'active']]);
    expect(live()).toBe(false);
  });

  // The limit itself still counts as live. In the last row the time away is 450,000 - 200,000 =
  // 250,000 ms; measured from the first departure it would be 450,000 ms and the session would
  // end.
  it.each<[string, [number, AppStateStatus][], boolean]>([
    [
      'stays after exactly five minutes away',
      [
        [0, 'background'],
        [300_000, 'active'],
      ],
      true,
    ],
    [
      'ends one millisecond later',
      [
        [0, 'background'],
        [300_001, 'active'],
      ],
      false,
    ],
    [
      'counts from the last departure when the app left twice',
      [
        [0, 'inactive'],
        [200_000, 'background'],
        [450_000, 'active'],
      ],
      true,
    ],
  ])('%s', async (_case, steps, stillLive) => {
    await visit(steps);
    expect(live()).toBe(stillLive);
  });

  it('logs out without simplified login, the back end told first', async () => {
    // `act` lets the hook's effect copy the new `localAuth` into its ref before the app state
    // changes.
    await act(async () => {
      store.dispatch(setLocalAuth(false));
    });
    await visit([
      [0, 'background'],
      [300_001, 'active'],
    ]);
    await waitFor(() => expect(store.getState().auth.authenticated).toBe(false));
    expect(live()).toBe(false);
    // The device's push token is cleared while the user's token still works.
    expect(backEnd.sent.map((request) => request.method + ' ' + request.path)).toEqual([
      expect.stringMatching(/^POST .*\/push\/register-token$/),
      expect.stringMatching(/^POST .*\/auth\/logout$/),
    ]);
  });

  it('changes nothing when no local session is live', async () => {
    await act(async () => {
      store.dispatch(setLocalLogin(false));
    });
    const before = store.getState();
    await visit([
      [0, 'background'],
      [600_000, 'active'],
    ]);
    // Identity, not equality: the same state object means that no reducer changed anything.
    expect(store.getState()).toBe(before);
  });
});
