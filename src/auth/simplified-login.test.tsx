/*
 * Tests the set-up of simplified login and the later local login against the real store, with the
 * device's authentication module replaced by mocks. The set-up cases mount a small navigator,
 * press through an outcome and compare the store before and after the last button.
 * `screenSetsDuring` records what the root navigation would show at each store change, so a
 * passing wrong screen is caught too. The local login cases look at the session, the messages and
 * the requests sent on a forced sign-out. Defaults set before each test stand for a device with a
 * screen lock and a check that passes.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { queryClient } from '../api/query-client';
import { screenSetOf } from '../app/navigation/root-stack';
import { setLocalLogin, setRepresentedCitizen, store } from '../app/store';
import {
  authenticate,
  cancelAuthentication,
  ENROLMENT_GONE,
  isSecurityEnrolled,
} from '../platform/device-authentication';
import { renderScreen } from '../test/render-screen';
import { BENCE } from '../test/session';
import { signedInBackEnd } from '../test/signed-in-back-end';
import { LocalLoginScreen } from './local-login-screen';
import {
  SimpleLoginErrorScreen,
  SimpleLoginNotAvailableScreen,
  SimpleLoginSuccessScreen,
} from './simple-login-result-screens';
import { SimpleLoginSetupScreen } from './simple-login-setup-screen';

// The real types module is spread in because `ENROLMENT_GONE` is imported through this mocked path
// and must keep its real value; the three functions that would reach the device are replaced.
jest.mock('../platform/device-authentication', () => ({
  ...jest.requireActual('../platform/device-authentication-types'),
  isSecurityEnrolled: jest.fn(),
  authenticate: jest.fn(),
  cancelAuthentication: jest.fn(async () => undefined),
}));
jest.mock('../platform/app-badge', () => ({ setAppBadge: jest.fn(async () => undefined) }));

/**
 * Typed views of the same mock functions the screens call, so a case can change an answer without
 * a cast.
 */
const enrolled = jest.mocked(isSecurityEnrolled);
const prompt = jest.mocked(authenticate);
const cancel = jest.mocked(cancelAuthentication);

const backEnd = signedInBackEnd();
// The store and the mocks are shared by the tests: a passed set-up leaves `localAuth` true, and a
// case's `mockResolvedValue` lasts until it is overwritten. Setting all three here keeps the cases
// independent of their order.
beforeEach(() => {
  store.dispatch(setLocalLogin(false));
  enrolled.mockResolvedValue(true);
  prompt.mockResolvedValue({ success: true });
});
// Clears recorded calls but not implementations, so counts such as `toHaveBeenCalledTimes(1)`
// start from zero in the next test while the default answers remain.
afterEach(() => jest.clearAllMocks());
// The logout's mutation would hold jest open for its cache time.
afterAll(() => queryClient.clear());

/** The end of the sign-in road as the public screens hold it. */
const Road = createNativeStackNavigator();
/**
 * The set-up screen is first and therefore the initial route; the three result screens are
 * registered so that the set-up has real routes to navigate to.
 */
function SetupRoad() {
  return (
    <Road.Navigator screenOptions={{ headerShown: false }}>
      <Road.Screen name="SimpleLoginSetup" component={SimpleLoginSetupScreen} />
      <Road.Screen name="SimpleLoginSuccess" component={SimpleLoginSuccessScreen} />
      <Road.Screen name="SimpleLoginError" component={SimpleLoginErrorScreen} />
      <Road.Screen name="SimpleLoginNotAvailable" component={SimpleLoginNotAvailableScreen} />
    </Road.Navigator>
  );
}

/** Every screen set the store passes through while `step` runs. */
async function screenSetsDuring(step: () => Promise<unknown>) {
  // Gets one entry per store notification, repeats included. Two dispatches that both end in the
  // signed-in set would give `['signed-in', 'signed-in']`, so comparing with a single entry also
  // proves a single step.
  const seen: string[] = [];
  const unsubscribe = store.subscribe(() =>
    seen.push(screenSetOf(store.getState().auth, store.getState().session.isLocalLoggedIn)),
  );
  await step();
  unsubscribe();
  return seen;
}

/**
 * The three flags that must change together at the end: whether simplified login is on, whether
 * the sign-in process is finished and whether the local session is live.
 */
const signInRoad = () => {
  const { auth, session } = store.getState();
  return {
    localAuth: auth.localAuth,
    finished: auth.authenticationProcessFinished,
    live: session.isLocalLoggedIn,
  };
};

describe('simplified-login set-up', () => {
  it('offers the set-up with its advantages', async () => {
    await renderScreen(<SetupRoad />);
    expect(screen.getByRole('header', { name: 'Simplified login' })).toBeTruthy();
    expect(screen.getByText(/Advantages:$/)).toBeTruthy();
    expect(screen.getByText('• No need to login with „Ügyfélkapu” (Client Gateway)')).toBeTruthy();
    expect(screen.getByText('You can activate this option later at next login or in Menu / Settings')).toBeTruthy();
  });

  it.each<[string, () => void, string, string, boolean]>([
    ['a passed check', () => undefined, 'Simplified login set successfully', 'Next', true],
    [
      'a refused check',
      () => prompt.mockResolvedValue({ success: false, error: 'user_cancel' }),
      'Setting the simplified login option was unsuccessful.',
      'Ok',
      false,
    ],
    [
      'a check that throws',
      () => prompt.mockRejectedValue(new Error('sensor')),
      'Setting the simplified login option was unsuccessful.',
      'Ok',
      false,
    ],
    [
      'a device without a screen lock',
      () => enrolled.mockResolvedValue(false),
      'You need to set an authentication method first on your device (e.g. graphical code). Then you can activate simplified login in the Settings.',
      'OK',
      false,
    ],
  ])(
    '%s: its outcome, then the signed-in tree without a frame of "LocalLogin"',
    async (_case, arrange, text, button, on) => {
      // Runs before rendering and overrides the defaults of `beforeEach` for this case.
      arrange();
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await renderScreen(<SetupRoad />);
      await fireEvent.press(screen.getByRole('button', { name: 'Setup' }));

      expect(await screen.findByText(text)).toBeTruthy();
      // The outcome is already stored in `localAuth`, but the sign-in is not finished yet: the
      // result screen has to stay visible until its button is pressed.
      expect(signInRoad()).toEqual({ localAuth: on, finished: false, live: false });
      // The spelling of the button tells the cases apart: "OK" belongs to the device without a
      // screen lock, "Ok" to the refused and the throwing check. Without a lock the prompt must
      // not open at all; in the other cases it opens with `enrol: true`.
      if (!on && button === 'OK') expect(prompt).not.toHaveBeenCalled();
      else expect(prompt).toHaveBeenCalledWith({ promptMessage: 'Authenticate', enrol: true });

      // Recording starts just before the last press, so the changes made by the set-up itself are
      // not in the list.
      const sets = await screenSetsDuring(() => fireEvent.press(screen.getByRole('button', { name: button })));
      // Had `finished` and `live` been set by separate dispatches, a second entry would appear
      // here, for instance the local login set in between.
      expect(sets).toEqual(['signed-in']);
      expect(signInRoad()).toEqual({ localAuth: on, finished: true, live: true });
    },
  );

  it('"Skip" signs in without simplified login, in one step', async () => {
    await renderScreen(<SetupRoad />);
    const sets = await screenSetsDuring(() => fireEvent.press(screen.getByRole('button', { name: 'Skip' })));
    expect(sets).toEqual(['signed-in']);
    expect(signInRoad()).toEqual({ localAuth: false, finished: true, live: true });
    // Skipping must not even ask whether the device has a screen lock.
    expect(enrolled).not.toHaveBeenCalled();
  });
});

describe('local login', () => {
  it('names the user and the citizen he acts for', async () => {
    store.dispatch(setRepresentedCitizen(BENCE));
    await renderScreen(<LocalLoginScreen />);
    expect(screen.getByText('Kovács Anna')).toBeTruthy();
    expect(screen.getByText('On behalf of Kovács Bence')).toBeTruthy();
  });

  it('a passed check starts the local session', async () => {
    await renderScreen(<LocalLoginScreen />);
    await fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    // The press may resolve before the chain of device calls has ended, so the store is polled.
    await waitFor(() => expect(store.getState().session.isLocalLoggedIn).toBe(true));
    // Unlike the set-up, an ordinary login passes no `enrol` flag.
    expect(prompt).toHaveBeenCalledWith({ promptMessage: 'Authenticate' });
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  it('a failed check says so and may be tried again; a failed cancel is only logged', async () => {
    // Holds for one call; the second press falls back to the passing answer of `beforeEach`, which
    // is what makes the retry succeed.
    prompt.mockResolvedValueOnce({ success: false, error: 'authentication_failed' });
    // Also for one call, after which the mock's own resolving implementation applies again.
    cancel.mockRejectedValueOnce(new Error('no prompt'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderScreen(<LocalLoginScreen />);
    await fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    expect(await screen.findByText('Your passcode identification was unsuccessful.')).toBeTruthy();
    expect(store.getState().session.isLocalLoggedIn).toBe(false);
    expect(warn).toHaveBeenCalledWith('Cancel authentication error', expect.any(Error));

    await fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    await waitFor(() => expect(store.getState().session.isLocalLoggedIn).toBe(true));
    // The message of the first attempt has to go once the second one passes.
    expect(screen.queryByText('Your passcode identification was unsuccessful.')).toBeNull();
  });

  // The last column is the expected number of prompts. A missing lock is found before prompting,
  // hence 0; `ENROLMENT_GONE` can only come out of a prompt, hence 1.
  it.each([
    ['a device whose screen lock is gone', () => enrolled.mockResolvedValue(false), 0],
    ['a check that finds it gone', () => prompt.mockResolvedValue({ success: false, error: ENROLMENT_GONE }), 1],
  ])('%s signs the user out, the back end told first', async (_case, arrange, prompts) => {
    arrange();
    await renderScreen(<LocalLoginScreen />);
    await fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    await waitFor(() => expect(store.getState().auth.authenticated).toBe(false));
    // The device's push token is cleared while the user's token still works.
    expect(backEnd.sent.map((request) => request.method + ' ' + request.path)).toEqual([
      expect.stringMatching(/^POST .*\/push\/register-token$/),
      expect.stringMatching(/^POST .*\/auth\/logout$/),
    ]);
    expect(prompt).toHaveBeenCalledTimes(prompts);
    // A lost enrolment ends in a sign-out, so the message that invites another try must not show.
    expect(screen.queryByText('Your passcode identification was unsuccessful.')).toBeNull();
  });
});
