import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type { AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { setLocalAuth, setLocalLogin, store } from '../app/store';
import { controlAppState } from '../test/app-state';
import { useLocalLoginStateListener } from './use-local-login-state-listener';

let appState: ReturnType<typeof controlAppState>;
const T0 = new Date('2026-03-02T10:00:00Z').getTime();

beforeEach(async () => {
  jest.useFakeTimers({ now: T0 });
  appState = controlAppState('active');
  store.dispatch(setLocalLogin(true));
  store.dispatch(setLocalAuth(true));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  await renderHook(() => useLocalLoginStateListener(), { wrapper });
});
afterEach(() => {
  appState.restore();
  jest.useRealTimers();
});

const live = () => store.getState().session.isLocalLoggedIn;

/** App-state changes, each after the given time since the start of the case. */
async function visit(steps: [number, AppStateStatus][]) {
  for (const [at, state] of steps) {
    jest.setSystemTime(T0 + at);
    await act(async () => appState.change(state));
  }
}

describe('local session after time away', () => {
  // The stamp is kept for the whole run, so this case must come before any departure.
  it('ends a live session on an "active" change with no departure before it', async () => {
    await visit([[0, 'active']]);
    expect(live()).toBe(false);
  });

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

  it('changes nothing when no local session is live', async () => {
    await act(async () => {
      store.dispatch(setLocalLogin(false));
    });
    const before = store.getState();
    await visit([
      [0, 'background'],
      [600_000, 'active'],
    ]);
    expect(store.getState()).toBe(before);
  });
});
