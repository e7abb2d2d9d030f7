/*
 * Exercises the settings screen with the app's real store, toasts and language switching, while
 * the clipboard, the device check, the version numbers and the bottom sheet are mocked. Setup puts
 * language, theme and device id into a known state before each test, and teardown ends the
 * session, because the store is shared. The tests then open the screen, press rows by their
 * English titles and look at the texts shown, the store and the mocked calls.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { type ReactNode, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { DEVICE_ID_KEY } from '../../app/config/device-id';
import { LumoContextWrapper } from '../../app/providers/lumo-context-wrapper';
import {
  changeLanguage,
  changeTheme,
  finishAuthenticationProcess,
  getLanguage,
  setLocalAuth,
  setLocalLogin,
  store,
  useAppSelector,
} from '../../app/store';
import { fetchMandates } from '../../auth/api';
import { ToastWrapper } from '../../components/toast';
import { authenticate, isSecurityEnrolled } from '../../platform/device-authentication';
import { secureStore } from '../../platform/secure-store';
import { hostsOfType } from '../../test/host-elements';
import { renderScreen } from '../../test/render-screen';
import { signInForTest, signOutForTest } from '../../test/session';
import { signedInBackEnd } from '../../test/signed-in-back-end';
import { SettingsScreen } from './settings-screen';

// The factory uses require because jest lifts mock calls above the imports, where an imported name
// would not be ready yet.
jest.mock('@gorhom/bottom-sheet', () => require('../../test/fake-detached-sheet').sheetModule());
// Answers true by default, since the copyable line treats false as a refusal and shows no toast.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
// These two values make up the version line, "2.4.0 (318)".
jest.mock('expo-application', () => ({ nativeApplicationVersion: '2.4.0', nativeBuildVersion: '318' }));
// Enrolled by default, but authenticate has no answer of its own: a test that gets as far as the
// prompt must set one.
jest.mock('../../platform/device-authentication', () => ({
  isSecurityEnrolled: jest.fn(async () => true),
  authenticate: jest.fn(),
  cancelAuthentication: jest.fn(async () => undefined),
}));

/**
 * Records the requests sent, so a test can read the headers of the last one.
 */
const backEnd = signedInBackEnd();
// The tables as the components reach them (the suite's setup stands in for their loader).
const tables: typeof import('../../app/localization/translation-tables') = jest.requireMock(
  '../../app/localization/translation-tables',
);
const copy = Clipboard.setStringAsync as jest.Mock;
const DEVICE_ID = '3f2b8c1e-7d4a-4b9e-a1c2-5e6f7a8b9c0d';

/** The translation engine follows the stored language, as the app's locale follower makes it. */
function FollowLanguage({ children }: { children?: ReactNode }) {
  const { i18n } = useTranslation();
  const language = useAppSelector(getLanguage);
  useEffect(() => {
    void i18n.changeLanguage(language);
  }, [i18n, language]);
  return children;
}

/**
 * The hosts the rows rely on: ToastWrapper shows the messages the tests look for, and
 * FollowLanguage makes a stored language reach the texts.
 */
function AppHosts({ children }: { children?: ReactNode }) {
  return (
    <FollowLanguage>
      <LumoContextWrapper>
        <ToastWrapper>{children}</ToastWrapper>
      </LumoContextWrapper>
    </FollowLanguage>
  );
}

/**
 * The rows that depend on a live session, by their English titles.
 */
const SESSION_ROWS = ['Simplified login', 'Notification', 'Calendar', 'Edit homepage'];

/**
 * Both dispatches are needed: a finished sign-in alone or a local login alone does not count as
 * live, as the first group of tests shows.
 */
const liveSession = () => {
  store.dispatch(finishAuthenticationProcess());
  store.dispatch(setLocalLogin(true));
};

// clearAllMocks forgets earlier calls but keeps the implementations, so the defaults given in the
// mocks above survive it. The device id is written before the screen opens, because the screen
// reads it once per opening.
beforeEach(async () => {
  jest.clearAllMocks();
  onlineManager.setOnline(true);
  store.dispatch(changeLanguage('en'));
  store.dispatch(changeTheme('auto'));
  await secureStore.setItem(DEVICE_ID_KEY, DEVICE_ID);
});
afterEach(() => {
  store.dispatch(setLocalLogin(false));
  signOutForTest();
});

type Rendered = Awaited<ReturnType<typeof renderScreen>>;

/**
 * otherRoutes names the screens the rows can push; an opened one shows its route name, which the
 * navigation test looks for.
 */
const open = () =>
  renderScreen(<SettingsScreen />, {
    host: AppHosts,
    otherRoutes: ['NotificationSettings', 'CalendarSettings', 'SettingsPrivacySettings', 'EditHomeSettings'],
  });

// A row reads as its own label, or else as the texts it shows (its glyphs are hidden).
const rowTitles = () => [
  ...screen.queryAllByRole('switch').map(() => 'Simplified login'),
  ...screen.queryAllByRole('button').map(
    (row) =>
      row.props.accessibilityLabel ??
      within(row)
        .queryAllByText(/./)
        .map((text) => text.props.children)
        .join(' ')
        .replace(/\s+/g, ' '),
  ),
];

/**
 * Matches only the start of the name, because a row's value follows its title, as in "Language
 * settings English". The title goes into the pattern unescaped, so it must hold no special
 * characters.
 */
const row = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });

/** The tray waits for running interactions, then its window says it is up. */
async function openPicker(result: Rendered, title: string) {
  await userEvent.setup().press(row(title));
  // Lets the queued work run first; looking for the Modal straight after the press could come too
  // early.
  await act(() => new Promise(setImmediate));
  const [modal] = hostsOfType(result, 'Modal');
  if (modal) await fireEvent(modal as never, 'show');
}

describe('rows', () => {
  it.each([
    ['signed out', () => undefined],
    [
      'signed in with a finished sign-in but no live session (after a cold start)',
      () => {
        signInForTest();
        store.dispatch(finishAuthenticationProcess());
      },
    ],
    [
      'in a local session whose sign-in is not finished',
      () => {
        signInForTest();
        store.dispatch(setLocalLogin(true));
      },
    ],
  ])('offer nothing of the session when %s', async (_case, arrange) => {
    // Clears the session first, so that each case holds just what its own arrange step adds.
    signOutForTest();
    arrange();
    await open();
    for (const title of SESSION_ROWS) expect(screen.queryByText(title)).toBeNull();
    expect(screen.getByText('Privacy')).toBeOnTheScreen();
    expect(screen.getByText('Language settings')).toBeOnTheScreen();
    expect(screen.getByText('Appearance')).toBeOnTheScreen();
  });

  it('show everything in order in a live session, with the values of the pickers and the copyable lines', async () => {
    liveSession();
    await open();
    // The device id comes from an asynchronous read, and until then its line has an empty value.
    await waitFor(() => expect(screen.getByText(DEVICE_ID)).toBeOnTheScreen());
    // The helper lists switches before buttons, so the first entry proves that the switch is
    // there, not where it stands. The order of the buttons is the order on the page. The last two
    // rows are read from their accessibility labels, hence the "Copy to clipboard . " ending.
    expect(rowTitles()).toEqual([
      'Simplified login',
      'Notification',
      'Calendar',
      'Privacy',
      'Language settings English',
      'Appearance Automatic',
      'Edit homepage',
      'Version number 2.4.0 (318) Copy to clipboard . ',
      `Device identification ${DEVICE_ID} Copy to clipboard . `,
    ]);
  });

  it.each([
    ['Notification', 'NotificationSettings'],
    ['Calendar', 'CalendarSettings'],
    ['Privacy', 'SettingsPrivacySettings'],
    ['Edit homepage', 'EditHomeSettings'],
  ])('"%s" opens %s', async (title, route) => {
    liveSession();
    await open();
    await userEvent.setup().press(row(title));
    expect(await screen.findByText(route)).toBeOnTheScreen();
  });
});

describe('copyable lines', () => {
  it.each([
    ['Version number', '2.4.0 (318)', 'Version number copied'],
    ['Device identification', DEVICE_ID, 'Device number copied'],
  ])('"%s" copies its value, then says so', async (title, value, toast) => {
    await open();
    // Pressing before the id has arrived would copy an empty string.
    await screen.findByText(DEVICE_ID);
    await userEvent.setup().press(row(title));
    expect(copy).toHaveBeenCalledWith(value);
    expect(await screen.findByText(toast)).toBeOnTheScreen();
  });

  // The two ways a copy can go wrong: setStringAsync resolves to false, or it rejects. Both leave
  // the copy function before the toast.
  it.each([
    ['refuses', () => copy.mockResolvedValueOnce(false)],
    ['fails', () => copy.mockRejectedValueOnce(new Error('denied'))],
  ])('say nothing when the clipboard %s', async (_case, arrange) => {
    arrange();
    await open();
    await userEvent.setup().press(row('Version number'));
    // Lets the pending copy settle; without it the toast could be absent merely because nothing
    // had happened yet.
    await act(async () => undefined);
    expect(screen.queryByText('Version number copied')).toBeNull();
  });
});

describe('pickers', () => {
  it('switching to Hungarian changes the texts at once, and later requests ask for Hungarian', async () => {
    const result = await open();
    await openPicker(result, 'Language settings');
    await userEvent.setup().press(screen.getByLabelText('Hungarian'));
    // The language is dispatched only after its translation table has loaded, so the store changes
    // some time after the press.
    await waitFor(() => expect(store.getState().settings.language).toBe('hu'));
    await waitFor(() => expect(row('Nyelvi beállítások')).toHaveTextContent(/Magyar/));
    expect(row('Megjelenés')).toHaveTextContent(/Automatikus/);

    signInForTest();
    // The outcome of the request does not matter here, only the language header it was sent with.
    await fetchMandates().catch(() => undefined);
    expect(backEnd.sent.at(-1)?.headers['x-lang']).toBe('hu');
  });

  it('keeps the language when the texts of the one chosen cannot be loaded, and says so', async () => {
    // Taken before the spy is installed: calling through tables inside the mock would call the
    // mock itself without end. Only Hungarian is rejected, so English goes on loading.
    const load = tables.loadTranslationTable;
    jest
      .spyOn(tables, 'loadTranslationTable')
      .mockImplementation(async (language) =>
        language === 'hu' ? Promise.reject(new TypeError('Failed to fetch')) : load(language),
      );
    const result = await open();
    await openPicker(result, 'Language settings');
    await userEvent.setup().press(screen.getByLabelText('Hungarian'));
    expect(await screen.findByText('Unexpected error, please try again later!')).toBeOnTheScreen();
    expect(store.getState().settings.language).toBe('en');
  });

  // Reads the page colour from the first safe-area host, flattened because a style may be a nested
  // array.
  const background = (result: Rendered) =>
    StyleSheet.flatten(hostsOfType(result, 'RNCSafeAreaView')[0].props.style).backgroundColor;

  it('"Dark" darkens the page; the automatic choice removes the stored theme again', async () => {
    const result = await open();
    expect(background(result)).toBe('#EEF2F6');
    await openPicker(result, 'Appearance');
    await userEvent.setup().press(screen.getByLabelText('Dark'));
    // Needs no waiting, unlike the language: the picker dispatches the theme directly from the
    // press.
    expect(store.getState().settings.theme).toBe('dark');
    await waitFor(() => expect(background(result)).toBe('#15181F'));
    expect(row('Appearance')).toHaveTextContent(/Dark/);

    await openPicker(result, 'Appearance');
    await userEvent.setup().press(screen.getByLabelText('Automatic'));
    // The key itself must be gone, as the automatic choice is the absence of a theme and not a
    // stored 'auto'.
    expect(store.getState().settings).not.toHaveProperty('theme');
    await waitFor(() => expect(row('Appearance')).toHaveTextContent(/Automatic/));
  });
});

describe('simplified login', () => {
  // Looks the switch up anew at each call, so its state is read as of that moment.
  const toggle = () => screen.getByRole('switch', { name: /^Simplified login/ });
  const pressToggle = () => userEvent.setup().press(toggle());

  beforeEach(() => {
    liveSession();
  });

  // The columns are the case, whether the device is enrolled, what the prompt answers and whether
  // the switch ends up on. A refused check, for example, goes from enrolled true and success false
  // to off.
  it.each([
    ['the device check passes', true, { success: true }, true],
    ['the device check is refused', true, { success: false, error: 'user_cancel' }, false],
    ['nothing is enrolled', false, undefined, false],
  ])('turning it on stays on only when %s', async (_case, enrolled, result, on) => {
    // The device answers only when the test lets it, so the busy switch can be seen.
    let answer!: () => void;
    // Hands the promise's resolve function to the test, so the enrolment question stays open until
    // answer() is called.
    const answered = new Promise<void>((resolve) => (answer = resolve));
    (isSecurityEnrolled as jest.Mock).mockImplementation(() => answered.then(() => enrolled));
    (authenticate as jest.Mock).mockResolvedValue(result);
    await open();
    await pressToggle();
    // Moved at the press and busy while the check runs.
    expect(toggle().props.accessibilityState).toEqual({ checked: true, disabled: true });
    // Releases the enrolment answer, after which the setup runs to its end and the switch takes on
    // its result.
    await act(async () => answer());
    await waitFor(() => expect(toggle().props.accessibilityState).toEqual({ checked: on, disabled: false }));
    expect(store.getState().auth.localAuth).toBe(on);
    // Exactly one prompt when enrolled; with nothing enrolled the setup stops before asking.
    expect((authenticate as jest.Mock).mock.calls).toEqual(
      enrolled ? [[expect.objectContaining({ promptMessage: 'Authenticate' })]] : [],
    );
    // No screen is opened from here.
    expect(screen.queryByText(/^SimpleLogin/)).toBeNull();
  });

  it('turning it off asks first; "Cancel" keeps it on', async () => {
    // Must come before open(), because the switch takes its starting position from the store only
    // when it mounts.
    store.dispatch(setLocalAuth(true));
    await open();
    await pressToggle();
    expect(await screen.findByText('Turn off simplified login')).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByText('Turn off simplified login')).toBeNull());
    // The press had already moved the switch to off, so cancelling has to move it back. The store
    // is changed only on confirmation and still holds true.
    expect(toggle().props.accessibilityState.checked).toBe(true);
    expect(store.getState().auth.localAuth).toBe(true);
  });

  it('"Switch off" stores it off while the session goes on', async () => {
    store.dispatch(setLocalAuth(true));
    await open();
    await pressToggle();
    await userEvent.setup().press(await screen.findByRole('button', { name: 'Switch off' }));
    await waitFor(() => expect(store.getState().auth.localAuth).toBe(false));
    expect(toggle().props.accessibilityState.checked).toBe(false);
    // Only the stored choice for later sign-ins changes; the current local session is a separate
    // flag and stays set.
    expect(store.getState().session.isLocalLoggedIn).toBe(true);
    // Turning off asks for a confirmation, not for the device check.
    expect(authenticate).not.toHaveBeenCalled();
  });
});
