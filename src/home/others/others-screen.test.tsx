/*
 * Runs the More menu inside a small real navigation tree and checks its rows, the user block and
 * what each row opens. signIn sets the session in the shared store, openMenu seeds the feature
 * flags and renders the tree, and the simulated back end answers with a name chosen by the
 * request's header. The target screens only print their route name, so a navigation is proved by
 * the text that appears. The session must be set before openMenu where a test needs it from the
 * first drawing, and the clean-up puts the store back.
 */
import { NavigationContainer, NavigationIndependentTree, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Text } from 'react-native';

import { appConfigKey } from '../../app/app-config/use-app-config';
import { getAppVersion } from '../../app/config/app-version';
import {
  changeLanguage,
  finishAuthenticationProcess,
  setLocalLogin,
  setRepresentedCitizen,
  store,
} from '../../app/store';
import type { SentRequest } from '../../test/fake-transport';
import { renderScreen, settleQueries, testQueryClient } from '../../test/render-screen';
import { ANNA, BENCE, signOutForTest } from '../../test/session';
import { signedInBackEnd } from '../../test/signed-in-back-end';
import { initialsOf } from './initials';
import { OthersScreen } from './others-screen';
import { afterUnmount } from '../../test/after-unmount';

/**
 * Read through a getter on each access, so a test can change it after the mocked module has
 * loaded. Jest lets a mock factory refer to an outer variable only if its name begins with "mock".
 */
let mockDev = false;
// The build flag as a test sets it; a spread would copy its value once.
jest.mock('../../app/config/constants', () =>
  Object.defineProperty({ ...jest.requireActual('../../app/config/constants') }, 'DEV', { get: () => mockDev }),
);
jest.mock(
  '../../app/connectivity/connectivity-monitor',
  () => require('../../test/fake-connectivity').fakeConnectivityMonitor,
);
// Resolves like an opened browser, so openPage takes its normal path and the address can be read
// from the call.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) }));

const openPage = WebBrowser.openBrowserAsync as jest.Mock;

/**
 * Keyed by the x-rep-u header of the request; "own" stands for a request without that header.
 */
const FULL_NAMES: Record<string, string> = { own: 'Kovács Anna', '1|234567898': 'Kovács Bence Péter' };
const backEnd = signedInBackEnd();
/**
 * A request without the header gets "Kovács Anna", one with "1|234567898" gets "Kovács Bence
 * Péter", so a test can tell whose information a line shows.
 */
const userinfoAnswer = (request: SentRequest) => ({
  status: 200,
  body: { content: { fullName: FULL_NAMES[request.headers['x-rep-u'] ?? 'own'], firstName: '' }, errors: [] },
});

const Root = createNativeStackNavigator();
const Stack = createNativeStackNavigator();
/**
 * These names must equal the ones the menu navigates to, as the route names are plain strings that
 * the compiler does not compare.
 */
const OTHERS_TARGETS = ['Settings', 'OTPGenerate', 'Help', 'Impress', 'Developer'];
const MODAL_TARGETS = ['LogoutConfirmation', 'MandateSelector'];

/** Stands for the screens the menu opens: it says which route it is. */
function RouteName() {
  return <Text>{`route ${useRoute().name}`}</Text>;
}

function OthersStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Other" component={OthersScreen} />
      {OTHERS_TARGETS.map((name) => (
        <Stack.Screen key={name} name={name} component={RouteName} />
      ))}
    </Stack.Navigator>
  );
}

/**
 * Nested under CommonModal, because the menu navigates there with the inner screen given as a
 * parameter.
 */
function CommonModalStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {MODAL_TARGETS.map((name) => (
        <Stack.Screen key={name} name={name} component={RouteName} />
      ))}
    </Stack.Navigator>
  );
}

/** The menu in the Others stack, under a root that has the common modal stack only in the signed-in tree. */
function Tree({ signedInTree }: { signedInTree: boolean }) {
  // React Navigation refuses a container nested in another one; the independent tree allows it
  // whatever the render helper puts around the menu.
  return (
    <NavigationIndependentTree>
      <NavigationContainer>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="OthersRouter" component={OthersStack} />
          {signedInTree ? <Root.Screen name="CommonModal" component={CommonModalStack} /> : null}
        </Root.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}

let queryClient: ReturnType<typeof testQueryClient>;

/**
 * By default no flag is on, the language is English and the root has the modal stack; a test names
 * only what it changes.
 */
async function openMenu({ features = {}, lang = 'en' as 'en' | 'hu', signedInTree = true } = {}) {
  queryClient = testQueryClient();
  queryClient.setQueryData(appConfigKey('PROD', getAppVersion()), { features });
  await renderScreen(<Tree signedInTree={signedInTree} />, { lang, queryClient });
  await settleQueries(queryClient);
}

/** Signed in through the whole road; `live` is a local session of this run. */
function signIn({ live = true, representing }: { live?: boolean; representing?: typeof BENCE } = {}) {
  // Without an argument the represented citizen is dispatched as undefined, so one set by an
  // earlier test does not stay in the shared store.
  store.dispatch(finishAuthenticationProcess());
  store.dispatch(setRepresentedCitizen(representing));
  store.dispatch(setLocalLogin(live));
}

/**
 * One string per button or link, in drawing order, so comparing the whole list checks the order
 * and the absence of further rows as well as their presence.
 */
const rowTitles = () =>
  screen.getAllByRole(/button|link/).map((row) =>
    within(row)
      .queryAllByText(/./)
      .map((text) => text.props.children)
      .join(''),
  );
// A row's name is its title followed by its unspoken link glyph.
const row = (title: string) => screen.queryByRole(/button|link/, { name: new RegExp(`^${title}`) });
/**
 * The row must be there: a missing one is null and makes the press, and so the test, fail.
 */
const press = (title: string) => userEvent.setup().press(row(title)!);

// One test replaces the back end's answer with a failure and another turns the build flag on, so
// both are set anew. mockClear drops the recorded calls but keeps the resolving implementation.
beforeEach(() => {
  backEnd.answer(userinfoAnswer);
  mockDev = false;
  openPage.mockClear();
});

// The Hungarian page test changes the language in the shared store, so it goes back to English
// along with the session.
afterUnmount(() => {
  queryClient.clear();
  store.dispatch(setLocalLogin(false));
  store.dispatch(changeLanguage('en'));
  signOutForTest();
});

describe('OthersScreen entries', () => {
  it('signed out: settings and the help group only', async () => {
    signOutForTest();
    // The flag is on here to show that it is not enough for the token row without a sign-in.
    await openMenu({ features: { moduleTokenGenerate: true } });
    expect(rowTitles()).toEqual(['Settings', 'Help', 'Imprint', 'Privacy Policy', 'General Terms of Use']);
  });

  it('signed in with a live session: the user block, token generation and logout', async () => {
    signIn();
    await openMenu({ features: { moduleTokenGenerate: true } });
    await screen.findByText('Kovács Anna');
    // The initials are drawn but not read out: the name line says the same.
    expect(screen.getByText('KA', { includeHiddenElements: true })).toBeTruthy();
    // The same query without hidden elements finds nothing, which proves that the initials are
    // kept from the screen reader.
    expect(screen.queryByText('KA')).toBeNull();
    expect(screen.getByText('SSN: 123 456 788')).toBeTruthy();
    expect(rowTitles()).toEqual([
      'Change user',
      'Settings',
      'Token generation',
      'Help',
      'Imprint',
      'Privacy Policy',
      'General Terms of Use',
      'Logout',
    ]);
  });

  // Each case breaks one condition of the token row and leaves the others met, so none of them can
  // be dropped unnoticed. Logout stays in all three, as it needs neither the flag nor a live
  // session.
  it.each([
    ['the flag is off', {}, {}],
    ['he acts for someone', { moduleTokenGenerate: true }, { representing: BENCE }],
    [
      'the local session is not live (a cold start without simplified login)',
      { moduleTokenGenerate: true },
      { live: false },
    ],
  ])('has no token row while %s', async (_, features, session) => {
    signIn(session);
    await openMenu({ features });
    expect(row('Token generation')).toBeNull();
    expect(screen.getByRole('button', { name: 'Logout' })).toBeTruthy();
  });

  it('on the public screens of a signed-in user shows no user block but logout', async () => {
    signIn({ live: false });
    await openMenu({ signedInTree: false });
    expect(screen.queryByRole('button', { name: 'Change user' })).toBeNull();
    expect(screen.queryByText('SSN: 123 456 788')).toBeNull();
    expect(screen.getByRole('button', { name: 'Logout' })).toBeTruthy();
  });

  it('shows the developer row in development builds', async () => {
    mockDev = true;
    await openMenu();
    // No session is live in this test, so there is no "Change user" button ahead of the developer
    // row.
    expect(rowTitles()[0]).toBe('Developer');
  });

  it('follows the state at once: the local session ending hides the user block', async () => {
    signIn();
    await openMenu();
    await screen.findByText('Kovács Anna');
    // Dispatched after the menu is drawn, so the block can go only if the menu is subscribed to
    // the store.
    await act(async () => store.dispatch(setLocalLogin(false)));
    expect(screen.queryByText('Kovács Anna')).toBeNull();
  });
});

describe('UserInfo', () => {
  it('acting for someone adds the on-behalf lines; name and initials stay the user’s', async () => {
    signIn({ representing: BENCE });
    await openMenu();
    // Waits, because until the answer arrives the line uses the name from the represented
    // citizen's own record.
    expect(await screen.findByText('On behalf of Kovács Bence Péter')).toBeTruthy();
    expect(screen.getByText('SSN: 234 567 898')).toBeTruthy();
    expect(screen.getByText('Kovács Anna')).toBeTruthy();
    expect(screen.getByText('KA', { includeHiddenElements: true })).toBeTruthy();
  });

  it('falls back to the sign-in names while the user information fails', async () => {
    backEnd.answer(() => ({ status: 500, body: { errors: [{ code: 'SIM-500', message: 'down' }] } }));
    store.dispatch(setRepresentedCitizen(undefined));
    signIn({ representing: BENCE });
    await openMenu();
    // Makes sure that the information was really asked for, so the fallback is not seen merely
    // because no request went out.
    await waitFor(() => expect(backEnd.sent.length).toBeGreaterThan(0));
    expect(screen.getByText(ANNA.name!)).toBeTruthy();
    expect(screen.getByText(`On behalf of ${BENCE.name}`)).toBeTruthy();
  });

  // Two blanks in a row split into "Kovács", "" and "Anna"; the empty word adds no character, so
  // the result is still "KA". Three words give "KAM", cut to "KA".
  it.each([
    ['one word', 'Anna', 'A'],
    ['three words', 'Kovács Anna Mária', 'KA'],
    ['consecutive blanks', 'Kovács  Anna', 'KA'],
    ['no name', undefined, ''],
  ])('initials of %s', (_, name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });
});

describe('OthersScreen actions', () => {
  it.each([
    ['Settings', 'route Settings'],
    ['Token generation', 'route OTPGenerate'],
    ['Help', 'route Help'],
    ['Imprint', 'route Impress'],
    ['Change user', 'route MandateSelector'],
    ['Logout', 'route LogoutConfirmation'],
  ])('%s opens its screen', async (row, shown) => {
    // A live session with nobody represented, together with the flag below, makes every row of the
    // table present.
    signIn();
    await openMenu({ features: { moduleTokenGenerate: true } });
    await press(row);
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it.each([
    ['en', 'Privacy Policy', 'https://info.sanovia.example/en/privacy#data-processing'],
    ['hu', 'Adatkezelési tájékoztató', 'https://info.sanovia.example/adatvedelem#adatkezeles'],
    ['en', 'General Terms of Use', 'https://info.sanovia.example/en/privacy#terms-of-use'],
  ] as const)('in %s, %s opens the page in the in-app browser', async (language, row, url) => {
    // The address follows the language in the store, while the row is looked up by its translated
    // title, so the store and the render helper both get the language.
    store.dispatch(changeLanguage(language));
    await openMenu({ lang: language });
    await press(row);
    expect(openPage).toHaveBeenCalledWith(url);
  });

  it('on the public screens asks in a dialog and logs out there', async () => {
    signIn({ live: false });
    await openMenu({ signedInTree: false });
    await press('Logout');
    // The root has no CommonModal route in this tree, so the question appears over the menu
    // instead of on a screen of its own.
    expect(screen.getByText('Attention!')).toBeTruthy();
    await press('OK');
    await waitFor(() => expect(store.getState().auth.authenticated).toBe(false));
    expect(backEnd.sent.some((request) => request.path.endsWith('/auth/logout'))).toBe(true);
    // The logout entry depends on the authenticated flag, so the button goes once the store is
    // signed out.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Logout' })).toBeNull());
  });
});
