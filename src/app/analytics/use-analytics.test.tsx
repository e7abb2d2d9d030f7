/*
 * Drives the hook through the real store and reads the effect from the calls the platform clients
 * recorded. A dispatch changes the settings, the hook's effect applies them, and the helpers
 * reduce the record to the state last set. Store and records are shared by the tests, so both are
 * reset before each one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { clearRecordedAnalyticsCalls, recordedAnalyticsCalls } from '../../platform/analytics';
import { clearRecordedMonitoringCalls, recordedMonitoringCalls } from '../../platform/monitoring';
import { changeEnvironment, settingsSlice, store, updatePrivacySettings } from '../store';
import { useAnalytics } from './use-analytics';

const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

/**
 * The latest call of each operation counts. Before any call both fields are undefined, which
 * differs from `granted: []`, so waiting for "nothing granted" really waits for a consent call.
 */
const analyticsState = () => {
  const calls = recordedAnalyticsCalls();
  const last = (operation: string) => calls.filter((call) => call.operation === operation).at(-1)?.args[0];
  const consent = last('setConsent') as Record<string, string> | undefined;
  return {
    collection: last('setAnalyticsCollectionEnabled'),
    granted: consent && Object.keys(consent).filter((type) => consent[type] === 'granted'),
  };
};

const monitoringLevel = () =>
  (recordedMonitoringCalls().findLast((call) => call.operation === 'applyUserPrivacyOptions')?.args[0] as any)
    ?.dataCollectionLevel;

// The environment is set back because the second test leaves it on UAT. The records are cleared
// last, so nothing from the resets counts.
beforeEach(() => {
  store.dispatch(settingsSlice.actions.logout());
  store.dispatch(changeEnvironment('PROD'));
  clearRecordedAnalyticsCalls();
  clearRecordedMonitoringCalls();
});

describe('useAnalytics', () => {
  it('keeps collection off until a choice is stored, follows the choice, and turns it off again after a logout', async () => {
    await renderHook(() => useAnalytics(), { wrapper });
    await waitFor(() => expect(analyticsState()).toEqual({ collection: false, granted: [] }));
    // Needs no wait of its own: the agent is told before the analytics pass starts.
    expect(monitoringLevel()).toBe('Performance');

    await act(() => store.dispatch(updatePrivacySettings({ necessary: true, functional: true, statistical: true })));
    await waitFor(() => expect(analyticsState()).toEqual({ collection: true, granted: ['analytics_storage'] }));
    expect(monitoringLevel()).toBe('UserBehavior');

    await act(() => store.dispatch(settingsSlice.actions.logout()));
    await waitFor(() => expect(analyticsState()).toEqual({ collection: false, granted: [] }));
    expect(monitoringLevel()).toBe('Performance');
  });

  it('after a switch to another environment tells only the agent about the new choice', async () => {
    await renderHook(() => useAnalytics(), { wrapper });
    // Two calls make one full pass, collection and then consent. Clearing earlier could let the
    // second one slip into the list that must stay empty.
    await waitFor(() => expect(recordedAnalyticsCalls()).toHaveLength(2));
    clearRecordedAnalyticsCalls();

    await act(() => store.dispatch(changeEnvironment('UAT')));
    await act(() => store.dispatch(updatePrivacySettings({ necessary: true, functional: true, statistical: true })));
    await waitFor(() => expect(monitoringLevel()).toBe('UserBehavior'));
    expect(recordedAnalyticsCalls()).toEqual([]);
  });
});
