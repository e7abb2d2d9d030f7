/*
 * Renders the real navigation with the local login listener and checks which set of screens
 * appears after the app returns from the background. Each case signs in, sends the app away, moves
 * a faked clock and brings the app back, so minutes pass without any waiting. Store, app state and
 * clock are set up afresh before each case, because a case may end in a full logout.
 */
import { act, screen } from '@testing-library/react-native';

import { queryClient } from '../api/query-client';
import { Navigation } from '../app/navigation/navigation';
import {
  acceptPrivacyPolicy,
  completeSignIn,
  setLocalAuth,
  setLocalLogin,
  store,
  updatePrivacySettings,
} from '../app/store';
import { controlAppState } from '../test/app-state';
import { renderWithProviders } from '../test/render-screen';
import { signedInBackEnd } from '../test/signed-in-back-end';
import { useLocalLoginStateListener } from './use-local-login-state-listener';
import { readInstant } from '../components/utils/hungarian-time';

// Fixed answers for the conditions and the unread count, so that which screens appear depends on
// the session and the clock alone.
jest.mock('../app/app-config/use-conditions', () => ({
  useConditions: () => ({ accepted: true, hasNewPrivacyPolicy: false, isLoading: false }),
}));
jest.mock('../messages/messaging/use-unread-message-count', () => ({
  useUnreadMessageCount: () => ({ data: undefined }),
}));
jest.mock('../platform/app-badge', () => ({ setAppBadge: jest.fn(async () => undefined) }));

signedInBackEnd();
let appState: ReturnType<typeof controlAppState>;
let now: jest.SpyInstance<number, []>;
/**
 * The frozen moment from which each case counts its time away.
 */
const T0 = readInstant('2026-03-02T10:00:00Z')!.getTime();

beforeEach(() => {
  appState = controlAppState('active');
  now = jest.spyOn(Date, 'now').mockReturnValue(T0);
  // The policy and the privacy choices are given again for each case, since a logout withdraws
  // them and the app would otherwise open with those questions instead of the home screen.
  store.dispatch(acceptPrivacyPolicy(new Date(T0).toISOString()));
  store.dispatch(updatePrivacySettings({ analytics: true, monitoring: true } as never));
  store.dispatch(setLocalLogin(false));
});
afterEach(() => {
  now.mockRestore();
  appState.restore();
});
// The logout's mutation would hold jest open for its cache time.
afterAll(() => queryClient.clear());

/** The app root: the screen sets and the listener the root component registers. */
function App() {
  useLocalLoginStateListener();
  return <Navigation onNavigationLoaded={() => undefined} />;
}

/**
 * Uses queryByRole, which gives null when nothing matches, so the same helper can also prove that
 * the tab is gone.
 */
const homeTab = () => screen.queryByRole('button', { name: /Home/ });

/** A tab navigator drawn or switched clears its transition on a 32 ms timer of its own; it runs within the test. */
const tabsSettle = () => act(() => new Promise((done) => setTimeout(done, 50)));

describe('the screens after time in the background', () => {
  // Each row holds the title, the expected screens, whether simplified login is on, and the
  // milliseconds away. The limit itself still counts as in time: 300,000 ms is 5 × 60 × 1000 and
  // keeps the session, 300,001 ends it. What the end looks like depends on simplified login: a
  // locked app with it, a logout without it.
  it.each([
    ['with simplified login, exactly five minutes', 'home', true, 300_000],
    ['with simplified login, a millisecond more', 'local login', true, 300_001],
    ['without simplified login, exactly five minutes', 'home', false, 300_000],
    ['without simplified login, a millisecond more', 'the public screens', false, 300_001],
  ])('%s: %s', async (_case, shown, simplifiedLogin, away) => {
    store.dispatch(setLocalAuth(simplifiedLogin));
    store.dispatch(completeSignIn());
    await renderWithProviders(<App />);
    // Waits for the signed-in screens first; otherwise a case could pass without the user ever
    // having been inside.
    expect(await screen.findByRole('button', { name: /Home/ })).toBeTruthy();

    await act(async () => appState.change('background'));
    // The clock has to move between the two app state changes. Moved before the first or after the
    // second, the time away would come out as zero.
    now.mockReturnValue(T0 + away);
    await act(async () => appState.change('active'));

    if (shown === 'home') {
      expect(homeTab()).toBeTruthy();
      expect(store.getState().session.isLocalLoggedIn).toBe(true);
    } else if (shown === 'local login') {
      expect(await screen.findByText('Kovács Anna')).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Login' })).toBeTruthy();
      expect(homeTab()).toBeNull();
    } else {
      // The logout withdrew the privacy choices too, so the public screens start by asking for them.
      expect(await screen.findByRole('button', { name: 'Accept all' })).toBeTruthy();
      expect(homeTab()).toBeNull();
      expect(store.getState().auth.authenticated).toBe(false);
    }
    await tabsSettle();
  });
});
