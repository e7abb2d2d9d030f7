/*
 * Renders the real navigation tree, fires a tap through the mocked platform listener and checks
 * both effects: the represented citizen is cleared, and the detail screen opens only if a stack in
 * focus has its route. The citizen changes at once but the navigation waits for a timer, so each
 * test taps first and then advances the fake clock.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Navigation } from '../../app/navigation/navigation';
import {
  acceptPrivacyPolicy,
  finishAuthenticationProcess,
  getAuthState,
  setLocalAuth,
  setLocalLogin,
  setRepresentedCitizen,
  store,
  updatePrivacySettings,
} from '../../app/store';
import type { PushResponse } from '../../platform/push-notifications-types';
import { renderWithProviders } from '../../test/render-screen';
import { ANNA, BENCE, signInForTest } from '../../test/session';
import { signedInBackEnd } from '../../test/signed-in-back-end';

// Where a tapped push lands depends on the navigator in focus: the real navigation tree decides it here.

const mockTaps = new Set<(response: PushResponse) => void>();
jest.mock('../../platform/push-notifications', () => ({
  getLastPushResponse: async () => undefined,
  clearLastPushResponse: async () => undefined,
  // Jest hoists this factory above the imports and lets it use outer variables only when their
  // names start with mock. The set is touched only once a listener is added, by which time it
  // exists.
  addPushResponseListener: (listener: (response: PushResponse) => void) => {
    mockTaps.add(listener);
    return () => mockTaps.delete(listener);
  },
  addPushReceivedListener: () => () => undefined,
}));
jest.mock('../../platform/app-badge', () => ({ setAppBadge: async () => undefined }));
jest.mock('../../app/app-config/use-conditions', () => ({
  useConditions: () => ({ accepted: true, hasNewPrivacyPolicy: false, isLoading: false }),
}));

signedInBackEnd();

/**
 * The module code is not MSG, so the tap leads to NotificationDetail with notificationId 880412
 * rather than to a conversation.
 */
const tap = (): PushResponse => ({
  notification: {
    request: { content: { data: { erqId: '880412', kuldoModulKod: 'EHR' } }, trigger: { type: 'push' } },
  },
});
const tapNow = () => act(async () => mockTaps.forEach((listener) => listener(tap())));
// The navigators' own timers (the tab bar's, the screens' loading) run on the fake clock, inside act().
const nextTurns = () => act(() => jest.advanceTimersByTimeAsync(20));
const detailTitle = () => screen.queryAllByRole('header', { name: 'Notification' });

beforeEach(async () => {
  jest.useFakeTimers();
  store.dispatch(acceptPrivacyPolicy(new Date().toISOString()));
  store.dispatch(updatePrivacySettings({ analytics: true, monitoring: true } as never));
  signInForTest({ user: ANNA });
  store.dispatch(setLocalAuth(false));
  store.dispatch(finishAuthenticationProcess());
  store.dispatch(setLocalLogin(true));
  // Each test starts out acting for BENCE, so the later check for undefined passes only if the tap
  // cleared it.
  store.dispatch(setRepresentedCitizen(BENCE));
  await renderWithProviders(<Navigation onNavigationLoaded={() => undefined} />);
  await screen.findAllByText('Home');
});

afterEach(() => jest.useRealTimers());

// No stack along the focused routes offers NotificationDetail here, so the push is dropped; the
// citizen has already been reset by then and stays reset.
it('with the Others tab in focus, acts for the user himself and opens nothing', async () => {
  await fireEvent.press(screen.getByRole('button', { name: /More/ }));
  await screen.findByText('Logout');
  await tapNow();
  await nextTurns();
  expect(getAuthState(store.getState()).representedCitizen).toBeUndefined();
  expect(detailTitle()).toHaveLength(0);
  expect(screen.getByText('Logout')).toBeTruthy();
});

it('on the home tab, opens the notification as the user himself', async () => {
  await tapNow();
  await nextTurns();
  expect(getAuthState(store.getState()).representedCitizen).toBeUndefined();
  await waitFor(() => expect(detailTitle().length).toBeGreaterThan(0));
});
