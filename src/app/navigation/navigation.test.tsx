/*
 * Renders the whole navigation root against the app's real store and checks which screens the
 * state puts on view, how the tabs behave and when a deep link is let through. A test sets its
 * state first, by dispatching actions or changing the mocked conditions and unread count, then
 * renders and queries by text or role. Changes after the render run inside act(), so the redraw
 * they cause is done before the next check. The store and the mock variables are shared by the
 * tests, so the hook before each test signs out and gives consent again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { appDeeplinkPrefix } from '../../auth/kau-login';
import { ANNA, signInForTest } from '../../test/session';
import { renderWithProviders } from '../../test/render-screen';
import {
  acceptPrivacyPolicy,
  finishAuthenticationProcess,
  setLocalAuth,
  setLocalLogin,
  startKauLoginProcess,
  store,
  updateFeature,
  updatePrivacySettings,
} from '../store';
import { deliverIncomingUrl } from './incoming-urls';
import { Navigation } from './navigation';

/**
 * Jest lifts the mock calls above the imports and lets their factories use these outer variables
 * because the names start with "mock". The mocked hooks read them at each call, so a reassignment
 * shows at the next render but does not cause one.
 */
let mockConditions = { accepted: true, hasNewPrivacyPolicy: false, isLoading: false };
let mockUnread: number | undefined;
jest.mock('../app-config/use-conditions', () => ({ useConditions: () => mockConditions }));
jest.mock('../../messages/messaging/use-unread-message-count', () => ({
  useUnreadMessageCount: () => ({ data: mockUnread }),
}));

/**
 * The cast skips the type check; the navigation asks just whether settings are present, so their
 * content does not decide the screen.
 */
const PRIVACY = { analytics: true, monitoring: true } as never;

/**
 * The navigation takes the conditions from the mock and the privacy choice from the store, so both
 * must be set before the landing screen can come first.
 */
function consentGiven() {
  mockConditions = { accepted: true, hasNewPrivacyPolicy: false, isLoading: false };
  store.dispatch(acceptPrivacyPolicy(new Date().toISOString()));
  store.dispatch(updatePrivacySettings(PRIVACY));
}

/**
 * The two flags pick the screen set: a session gives the tabs whatever the other flag says,
 * simplified login without a session gives the local login, and neither gives the public screens.
 */
function signedIn({ simplifiedLogin, session }: { simplifiedLogin: boolean; session: boolean }) {
  signInForTest({ user: ANNA });
  store.dispatch(setLocalAuth(simplifiedLogin));
  store.dispatch(finishAuthenticationProcess());
  store.dispatch(setLocalLogin(session));
}

const renderNavigation = () => renderWithProviders(<Navigation onNavigationLoaded={() => undefined} />);

// The navigators' own timers (the tab bar's, the screens' loading) run on the fake clock, inside act(), which the
// queries move as they wait.
beforeEach(() => {
  jest.useFakeTimers();
  store.dispatch({ type: 'auth/logout' });
  store.dispatch({ type: 'settings/logout' });
  store.dispatch(setLocalLogin(false));
  mockUnread = undefined;
  // Has to follow the settings logout, which clears the privacy choice and would leave
  // PrivacySetting as the first screen.
  consentGiven();
});
afterEach(() => jest.useRealTimers());

describe('screen sets follow the state', () => {
  // Each row's arrange function runs inside the test, after the reset in beforeEach; state
  // arranged while the table is built would be undone by it.
  it.each([
    [
      'conditions not accepted',
      () => (mockConditions = { ...mockConditions, accepted: false }),
      /General Terms of Use/,
    ],
    [
      'newer conditions',
      () => (mockConditions = { ...mockConditions, hasNewPrivacyPolicy: true }),
      /General Terms of Use/,
    ],
    ['no privacy choice yet', () => store.dispatch({ type: 'settings/logout' }), /Accept all/],
    ['signed out', () => undefined, /^Login$/],
    [
      'signed in without simplified login, no session',
      () => signedIn({ simplifiedLogin: false, session: false }),
      /^Login$/,
    ],
    [
      'signed in with simplified login, no session',
      () => signedIn({ simplifiedLogin: true, session: false }),
      /^Kovács Anna$/,
    ],
    ['signed in with a live session', () => signedIn({ simplifiedLogin: false, session: true }), /^Home$/],
  ])('%s', async (_case, arrange, expected) => {
    arrange();
    await renderNavigation();
    expect((await screen.findAllByText(expected)).length).toBeGreaterThan(0);
  });

  // The settings logout empties the privacy choice, so firstRouteOf moves from Landing to
  // PrivacySetting, or to Conditions when accepted is false, as the conditions are tested first.
  // The set stays public, so useConsentFirst resets the stack to that route.
  it.each([
    ['the conditions', { accepted: false }, /General Terms of Use/],
    ['the privacy choices', {}, /Accept all/],
  ])('a clearing on the landing screen brings %s before it at once', async (_case, conditions, expected) => {
    await renderNavigation();
    expect(await screen.findByText(/^Login$/)).toBeTruthy();
    await act(async () => {
      // Set before the dispatch, because the store change is what draws the navigation again and
      // makes it read the mock.
      mockConditions = { ...mockConditions, ...conditions };
      store.dispatch({ type: 'settings/logout' });
    });
    expect((await screen.findAllByText(expected)).length).toBeGreaterThan(0);
    expect(screen.queryByText(/^Login$/)).toBeNull();
  });

  it('newer conditions wait for the next change of screen set while signed in', async () => {
    signedIn({ simplifiedLogin: true, session: true });
    await renderNavigation();
    await screen.findAllByText('Home');
    await act(async () => {
      mockConditions = { ...mockConditions, hasNewPrivacyPolicy: true };
      // Any change of the settings draws the navigation again, as a refetched configuration does.
      store.dispatch(updateFeature({ feature: 'moduleMSG', value: true }));
    });
    expect(screen.getAllByText('Home').length).toBeGreaterThan(0);
    expect(screen.queryByText(/General Terms of Use/)).toBeNull();

    // With simplified login on, ending the session moves the set from signed-in to local-login.
    // Authenticated leaves the navigator's list and Conditions, now listed first, takes its place;
    // useConsentFirst plays no part, as it acts on the public set alone.
    await act(async () => {
      store.dispatch(setLocalLogin(false));
    });
    expect((await screen.findAllByText(/General Terms of Use/)).length).toBeGreaterThan(0);
  });

  it('draws nothing while the configuration loads', async () => {
    mockConditions = { ...mockConditions, isLoading: true };
    await renderNavigation();
    expect(screen.toJSON()).toBeNull();
  });

  it('a device check that starts the session shows the tabs without any navigation', async () => {
    signedIn({ simplifiedLogin: true, session: false });
    await renderNavigation();
    await screen.findByText('Kovács Anna');
    await act(async () => {
      store.dispatch(setLocalLogin(true));
    });
    expect(await screen.findByRole('button', { name: /Home/ })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Login' })).toBeNull();
  });
});

describe('signed-in tabs', () => {
  // Querying for a list lets one helper assert a single tab or none, without throwing when nothing
  // matches.
  const tabNamed = (name: RegExp) => screen.queryAllByRole('button', { name });

  it('without the message module there are three tabs', async () => {
    store.dispatch(updateFeature({ feature: 'moduleMSG', value: false }));
    signedIn({ simplifiedLogin: false, session: true });
    await renderNavigation();
    await screen.findAllByText('Home');
    for (const name of [/Home/, /Favourites/, /More/]) expect(tabNamed(name)).toHaveLength(1);
    expect(tabNamed(/Messages/)).toHaveLength(0);
  });

  // A count of 0 and a count not there yet look the same: the label says 0 unread and there is no
  // badge, while 3 shows in both.
  it.each([
    [3, 'Messages 3 unread', '3'],
    [0, 'Messages 0 unread', null],
    [undefined, 'Messages 0 unread', null],
  ])('an unread count of %s labels the tab "%s"', async (count, label, badge) => {
    store.dispatch(updateFeature({ feature: 'moduleMSG', value: true }));
    mockUnread = count;
    signedIn({ simplifiedLogin: false, session: true });
    await renderNavigation();
    expect(await screen.findByRole('button', { name: label })).toBeTruthy();
    if (badge) expect(screen.getByText(badge)).toBeTruthy();
    else expect(screen.queryByText('0')).toBeNull();
  });
});

describe('a press on a tab', () => {
  const homeTab = () => screen.findByRole('button', { name: /Home/ });
  // The home screen draws no Back button: one shows while a screen is pushed over it.
  const pushedScreenShown = () => screen.queryByRole('button', { name: 'Back' }) !== null;
  // Moves the fake clock 100 ms, about six frames of 16 ms, so work put off to a coming frame has
  // run before the check.
  const nextFrames = () => act(() => jest.advanceTimersByTimeAsync(100));

  beforeEach(() => signedIn({ simplifiedLogin: false, session: true }));

  // A stack usually answers a press on its own tab by going back to its first screen a frame
  // later, which could take away a screen opened meanwhile. Both buttons are found before the
  // first press because a waiting query moves the clock and could let that frame pass between the
  // presses.
  it("on the tab shown, then an entry before the next frame: the entry's screen stays", async () => {
    await renderNavigation();
    const entry = await screen.findByRole('button', { name: 'Appointments' });
    const tab = await homeTab();
    await fireEvent.press(tab);
    await fireEvent.press(entry);
    await nextFrames();
    expect(pushedScreenShown()).toBe(true);
  });

  it("on the tab shown again from a screen of its own goes back to the tab's first screen", async () => {
    await renderNavigation();
    await fireEvent.press(await screen.findByRole('button', { name: 'Appointments' }));
    // Waiting for Back proves the screen was pushed; without it the last check could pass with
    // nothing to go back from.
    await screen.findByRole('button', { name: 'Back' });
    await fireEvent.press(await homeTab());
    await nextFrames();
    expect(pushedScreenShown()).toBe(false);
  });
});

describe('deep links', () => {
  // The developer routes are rendered outside the screen sets, so the link's route is listed even
  // while the conditions stand first. The link is delivered once a screen is drawn, since
  // deliverIncomingUrl calls the current listeners and keeps nothing for later ones.
  it('the unlisted developer path opens the developer screen in any state', async () => {
    mockConditions = { ...mockConditions, accepted: false };
    await renderNavigation();
    await screen.findAllByText(/General Terms of Use/);
    await act(async () => deliverIncomingUrl(`${appDeeplinkPrefix}burgola-app/x-tools`));
    expect(await screen.findByText('Környezet választó:')).toBeTruthy();
  });

  // stateFromPath checks the parsed state and not the text of the path, so the variants with extra
  // slashes must be dropped just like the plain link.
  it.each([
    ['the failure link', 'burgola-app/kau/login-failure?errorCodes=KAU-017', 'Login not successful!'],
    [
      'the failure link with a doubled slash',
      'burgola-app//kau/login-failure?errorCodes=KAU-017',
      'Login not successful!',
    ],
    [
      'the failure link with a trailing slash',
      'burgola-app/kau/login-failure/?errorCodes=KAU-017',
      'Login not successful!',
    ],
    ['the success link after a leading slash', '/burgola-app/kau/login-success', 'TAJ confirmation'],
  ])('signed out with no login under way, %s changes nothing', async (_, path, title) => {
    await renderNavigation();
    await screen.findByText(/^Login$/);
    await act(async () => deliverIncomingUrl(`${appDeeplinkPrefix}${path}`));
    expect(screen.queryByText(title)).toBeNull();
    expect(screen.getByText(/^Login$/)).toBeTruthy();
  });

  // The same link is delivered twice, so the login started in between is the one difference, and
  // the first refusal must not block the second delivery.
  it('a login failure opens its screen only while a login is under way', async () => {
    await renderNavigation();
    await screen.findByText(/^Login$/);
    const failure = `${appDeeplinkPrefix}burgola-app/kau/login-failure?errorCodes=KAU-015`;
    await act(async () => deliverIncomingUrl(failure));
    expect(screen.queryByText('Login not successful!')).toBeNull();

    await act(async () => {
      store.dispatch(startKauLoginProcess('rq-1'));
    });
    await act(async () => deliverIncomingUrl(failure));
    expect(await screen.findByText('Login not successful!')).toBeTruthy();
  });

  it('once a failed login is left, neither of its result links acts again', async () => {
    await renderNavigation();
    await screen.findByText(/^Login$/);
    await act(async () => {
      store.dispatch(startKauLoginProcess('rq-1'));
    });
    const failure = `${appDeeplinkPrefix}burgola-app/kau/login-failure?errorCodes=KAU-015`;
    await act(async () => deliverIncomingUrl(failure));
    await fireEvent.press(await screen.findByRole('button', { name: 'Cancel login' }));
    await screen.findByText(/^Login$/);

    // Leaving the failed login clears the request, so a late success must not open the
    // confirmation, nor a repeated failure its screen.
    for (const link of [failure, `${appDeeplinkPrefix}burgola-app/kau/login-success`]) {
      await act(async () => deliverIncomingUrl(link));
      expect(screen.queryByText(/Login not successful!|TAJ confirmation/)).toBeNull();
    }
    expect(store.getState().auth.requestId).toBeUndefined();
  });
});
