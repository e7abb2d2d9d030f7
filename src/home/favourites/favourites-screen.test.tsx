/*
 * Runs the whole favourites screen inside a real navigator and checks it from the outside: texts
 * on screen, the badge in the header and the details screen a press leads to. Records are put in
 * the query cache and marks in the shared store, and the screen joins the two. Both must be seeded
 * before the screen opens; later store changes run inside act, so the redraw is done before the
 * next check.
 */
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { LayoutAnimation, Text } from 'react-native';

import { qk } from '../../api/query-keys';
import { appConfigKey } from '../../app/app-config/use-app-config';
import { getAppVersion } from '../../app/config/app-version';
import { addToFavourites, clearLocalData, removeFromFavourites, store, updateFeature } from '../../app/store';
import { setConnectivity, UNDETERMINED } from '../../test/fake-connectivity';
import { renderScreen, testQueryClient } from '../../test/render-screen';
import { BENCE } from '../../test/session';
import { FavouritesScreen } from './favourites-screen';

// Jest hoists this call above the imports, so the factory loads the fake itself. The tests then
// steer the monitor through setConnectivity.
jest.mock(
  '../../app/connectivity/connectivity-monitor',
  () => jest.requireActual('../../test/fake-connectivity').fakeConnectivityMonitor,
);

const EMPTY = 'There are no favourites with the provided filters. \nFirst add an item as favourite.';
// Exact texts: the default matcher folds the line break of the messages.
const exact = { normalizer: (text: string) => text };

const document = (id: string, treatmentStart: string) => ({
  id: { id, version: 1 },
  documentTypeName: `Document ${id}`,
  organizationName: 'Szent Margit Kórház',
  treatmentStart,
  treatmentEnd: '2024-03-04',
});

/**
 * Replaced before each test; the helpers read the variable when called, so they reach the current
 * client.
 */
let client = testQueryClient();

const Stack = createNativeStackNavigator();

/** The screen under its own header, as the tab's stack shows it, with a details screen that names its params. */
async function openFavourites(features: Record<string, unknown> = {}) {
  client.setQueryData(appConfigKey('PROD', getAppVersion()), { features });
  return renderScreen(
    <NavigationIndependentTree>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Favourites" component={FavouritesScreen} />
          <Stack.Screen name="DocumentDetails">
            {({ route }) => <Text>{`DocumentDetails ${JSON.stringify(route.params)}`}</Text>}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>,
    { queryClient: client },
  );
}

const filterButton = () => screen.getByRole('button', { name: /Open filters/ });
/**
 * Gives the badge's raw child, a number and not text, or undefined while no badge is drawn. One
 * digit is enough, as there are four filters at most.
 */
const badge = () => within(filterButton()).queryByText(/^\d$/)?.props.children;
/**
 * Runs timers that are already due without moving the clock on, inside act so their state updates
 * are drawn before the next check.
 */
const afterInteractions = () => act(() => jest.advanceTimersByTimeAsync(0));

async function openFilters() {
  await fireEvent.press(filterButton());
  await afterInteractions();
  expect(screen.getByText('Filter favorites')).toBeTruthy();
}

// The list animates its changes on a timer; on the fake clock none outlives the test and holds the worker.
beforeEach(() => {
  jest.useFakeTimers();
  client = testQueryClient();
  // The store is one instance for the whole file, so marks from an earlier test would otherwise
  // show up in this one.
  store.dispatch(clearLocalData());
  setConnectivity({});
});
afterEach(() => {
  jest.useRealTimers();
  client.clear();
  // Takes back the flag a test may have set in the shared store, so it cannot override the config
  // seeded by the next one.
  store.dispatch(updateFeature({ feature: 'huCovidCard', value: undefined }));
});

describe('favourites screen', () => {
  it('shows the empty message with no favourites, also offline', async () => {
    setConnectivity({ link: false, internet: false, ovira: false });
    await openFavourites();
    expect(screen.getByText(EMPTY, exact)).toBeTruthy();
  });

  it('shows nothing while the network state is not yet known', async () => {
    setConnectivity(UNDETERMINED);
    await openFavourites();
    expect(screen.queryByText(EMPTY, exact)).toBeNull();
    // The list's data stays the same here, so the message can appear only if the list redraws for
    // the network state.
    await act(async () => setConnectivity({}));
    expect(screen.getByText(EMPTY, exact)).toBeTruthy();
  });

  it("draws each citizen's header and rows from the cache, without a request", async () => {
    client.setQueryData(qk(['local-ehr-documents', {}]), [document('D1', '2024-03-01')]);
    client.setQueryData(qk(['local-ehr-documents', {}], BENCE), [document('D7', '2023-05-01')]);
    store.dispatch(addToFavourites({ module: 'EHR', id: 'D1' }));
    store.dispatch(addToFavourites({ module: 'EHR', id: 'D7', userinfo: BENCE }));
    // Spied on before the mount, so a request made by the first render is caught too.
    const fetches = jest.spyOn(global, 'fetch');
    await openFavourites();
    expect(screen.getByText('Myself')).toBeTruthy();
    expect(screen.getByText('Kovács Bence')).toBeTruthy();
    expect(screen.getByText('Document D1')).toBeTruthy();
    // The period runs from 2024-03-01 to 2024-03-04, shown month first, and the exact matcher
    // keeps the line break before it.
    expect(screen.getByText('Szent Margit Kórház\nService period: 03/01/2024 - 03/04/2024', exact)).toBeTruthy();
    expect(screen.getByText('Document D7')).toBeTruthy();
    expect(screen.queryByText(EMPTY, exact)).toBeNull();
    expect(fetches).not.toHaveBeenCalled();
    fetches.mockRestore();
  });

  it("opens a represented citizen's row for him and leaves the user's own choice alone", async () => {
    client.setQueryData(qk(['local-ehr-documents', {}], BENCE), [document('D7', '2023-05-01')]);
    store.dispatch(addToFavourites({ module: 'EHR', id: 'D7', userinfo: BENCE }));
    await openFavourites();
    await fireEvent.press(screen.getByText('Document D7'));
    // The citizen travels in the route params, so opening his record needs no change to the stored
    // choice.
    expect(
      await screen.findByText(`DocumentDetails ${JSON.stringify({ id: 'D7', representedCitizen: BENCE })}`),
    ).toBeTruthy();
    expect(store.getState().auth.representedCitizen).toBeUndefined();
  });

  it('follows a favourite removed elsewhere', async () => {
    client.setQueryData(qk(['local-ehr-documents', {}]), [document('D1', '2024-03-01')]);
    store.dispatch(addToFavourites({ module: 'EHR', id: 'D1' }));
    await openFavourites();
    expect(screen.getByText('Document D1')).toBeTruthy();
    // The document stays in the cache, so the row has to go because of the mark alone.
    await act(async () => {
      store.dispatch(removeFromFavourites({ module: 'EHR', id: 'D1' }));
    });
    expect(screen.queryByText('Document D1')).toBeNull();
    expect(screen.getByText(EMPTY, exact)).toBeTruthy();
  });
});

describe('layout animation of the favourites list', () => {
  // The mounted list has five entries: two headers, D1, D2 and D7. Removing D1 leaves four and
  // animates once. Removing D7 takes its header along and leaves three, which must not animate.
  it.each<[string, string[], number]>([
    ['removing one favourite of a group of two animates', ['D1'], 1],
    ['removing the only favourite of a group (its header goes too) does not', ['D7'], 0],
  ])('%s', async (_name, removed, animations) => {
    client.setQueryData(qk(['local-ehr-documents', {}]), [document('D1', '2024-03-01'), document('D2', '2024-02-01')]);
    client.setQueryData(qk(['local-ehr-documents', {}], BENCE), [document('D7', '2023-05-01')]);
    store.dispatch(addToFavourites({ module: 'EHR', id: 'D1' }));
    store.dispatch(addToFavourites({ module: 'EHR', id: 'D2' }));
    store.dispatch(addToFavourites({ module: 'EHR', id: 'D7', userinfo: BENCE }));
    await openFavourites();
    // Installed after the mount, so only animations caused by the removal are counted.
    const configure = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => undefined);
    await act(async () => {
      for (const id of removed)
        store.dispatch(removeFromFavourites({ module: 'EHR', id, userinfo: id === 'D7' ? BENCE : undefined }));
    });
    expect(configure).toHaveBeenCalledTimes(animations);
    configure.mockRestore();
  });
});

describe('favourites filters in the header', () => {
  const cacheDocumentAndPrescription = () => {
    client.setQueryData(qk(['local-ehr-documents', {}]), [document('D1', '2024-03-01')]);
    client.setQueryData(qk(['prescription-details-v2', { id: 'P1' }]), {
      id: { id: 'P1', version: 1 },
      product: { name: 'Algopyrin' },
      validFrom: '2024-02-01',
      validTo: '2024-08-01',
    });
    store.dispatch(addToFavourites({ module: 'EHR', id: 'D1' }));
    store.dispatch(addToFavourites({ module: 'REC', id: 'P1' }));
  };

  it('a flipped filter drops its kind at once, the tray stays open and the badge counts it', async () => {
    cacheDocumentAndPrescription();
    await openFavourites();
    expect(badge()).toBeUndefined();
    await openFilters();
    await fireEvent.press(screen.getByLabelText('Documents'));
    expect(screen.queryByText('Document D1')).toBeNull();
    expect(screen.getByText('Algopyrin')).toBeTruthy();
    expect(screen.getByText('Filter favorites')).toBeTruthy();
    expect(badge()).toBe(1);
    await fireEvent.press(screen.getByLabelText('Prescriptions'));
    // With documents already off, switching off prescriptions leaves neither of the two cached
    // kinds.
    expect(screen.getByText(EMPTY, exact)).toBeTruthy();
    expect(badge()).toBe(2);
    await fireEvent.press(screen.getByLabelText('Documents'));
    expect(screen.getByText('Document D1')).toBeTruthy();
    expect(badge()).toBe(1);
  });

  it('counts the covid filter also once its row is gone', async () => {
    await openFavourites({ huCovidCard: true });
    await openFilters();
    await fireEvent.press(screen.getByLabelText('Covid certificates'));
    await fireEvent.press(screen.getByLabelText('Referrals'));
    expect(badge()).toBe(2);
    // The store's value wins over the true seeded in the config. The row goes, but covid stays off
    // in the screen's filters, so the count is still 1 + 1 = 2.
    await act(async () => {
      store.dispatch(updateFeature({ feature: 'huCovidCard', value: false }));
    });
    expect(screen.queryByLabelText('Covid certificates')).toBeNull();
    expect(badge()).toBe(2);
  });

  it('shows the badge up to 4 with every kind filtered out', async () => {
    // One certificate feature has to be on, or there would be no fourth row to press and the badge
    // would stop at 3.
    await openFavourites({ dccCovidCard: true });
    await openFilters();
    for (const label of ['Prescriptions', 'Documents', 'Referrals', 'Covid certificates'])
      await fireEvent.press(screen.getByLabelText(label));
    expect(badge()).toBe(4);
    expect(screen.getByText(EMPTY, exact)).toBeTruthy();
  });
});
