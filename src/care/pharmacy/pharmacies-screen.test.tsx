/*
 * Drives the pharmacy finder through a real navigation stack, with the back end, location and app
 * state under the tests' control. A test draws the finder, waits for the first list, presses its
 * way through the tray, and then reads the screen or the last list request. The clock is fake and
 * starts on a Wednesday at 20:58:30, so the dates sent and the badges shown can be foretold. The
 * last suite draws nothing and checks the rules of the filter model directly.
 */
import {
  NavigationContainer,
  NavigationIndependentTree,
  StackActions,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { onlineManager } from '@tanstack/react-query';
import { Text } from 'react-native';

import { TrayProvider } from 'lumo-ui';
import type { PharmacyBaseDTO } from '../../api/pharmacy-controller-api';
import { getLastKnownPosition, getLocationPermission } from '../../platform/location';
import type { DevicePosition } from '../../platform/location-types';
import { controlAppState } from '../../test/app-state';
import { renderWithProviders } from '../../test/render-screen';
import { signedInBackEnd } from '../../test/signed-in-back-end';
import { pharmacyDefaults, pharmacyFilterCount, withStatus } from './pharmacy-filter-model';
import { PharmaciesScreen } from './pharmacies-screen';
import type { PharmacyFilterValues } from './pharmacy-tables';
import { readInstant } from '../../components/utils/hungarian-time';

jest.mock('../../platform/location', () => ({
  getLocationPermission: jest.fn(),
  requestLocationPermission: jest.fn(),
  getLastKnownPosition: jest.fn(),
  getCurrentPosition: jest.fn(),
}));
// The kit's tray is tested with the kit; here the filter tray shows its content exactly while it is asked to be open.
jest.mock('lumo-ui', () => ({
  ...jest.requireActual('lumo-ui'),
  Tray: require('../../test/tray-stand-in').TrayStandIn,
}));
jest.mock('@gorhom/bottom-sheet', () => require('../../test/fake-detached-sheet').sheetModule());
jest.mock(
  '../../app/connectivity/connectivity-monitor',
  () => require('../../test/fake-connectivity').fakeConnectivityMonitor,
);

const backEnd = signedInBackEnd();
const Stack = createNativeStackNavigator();

const at = (latitude: number, longitude: number): DevicePosition => ({ coords: { latitude, longitude }, timestamp: 0 });
const PEST = at(47.5, 19.04);

/**
 * Whole hours only: `hour(8, 21)` is 8:00 to 21:00.
 */
const hour = (from: number, to: number) => ({
  timeBeginHour: from,
  timeBeginMinute: 0,
  timeEndHour: to,
  timeEndMinute: 0,
  type: 'NORMAL' as const,
});
/**
 * Open until 21:00, which is ninety seconds after the clock's start at 20:58:30: near enough for
 * "Close soon", and easy to pass within a test.
 */
const PHARMACIES: PharmacyBaseDTO[] = [
  {
    id: 4711,
    name: 'Szent Gellért Gyógyszertár',
    address: '1119 Budapest',
    distance: 0.35,
    remainingOpeningHours: [hour(8, 21)],
  },
];

// 2026-03-11 is a Wednesday.
const WEDNESDAY = (time: string) => readInstant(`2026-03-11T${time}+01:00`)!;

/** Stands in for the area selectors: hands a choice back, as they do, or goes back. */
function SelectorStub() {
  const navigation = useNavigation();
  const { params } = useRoute();
  // `popTo` goes back to the finder already in the stack and gives it the choice as parameters; a
  // push would put a second finder on top.
  const choose = (choice: object) => navigation.dispatch(StackActions.popTo('Pharmacies', choice));
  return (
    <>
      <Text>{JSON.stringify(params)}</Text>
      <Text onPress={() => choose({ selectedAreaId: 'Pécs', selectedAreaName: 'Pécs', isBack: false })}>
        choose Pécs
      </Text>
      <Text onPress={() => choose({ isBack: true })}>leave</Text>
    </>
  );
}

/** The finder under test, with its route parameters written beside it. */
function ParamsProbe() {
  // Before any parameters are set `params` is undefined, hence the empty object below, which keeps
  // the text readable as JSON.
  const { params } = useRoute();
  return (
    <>
      <Text testID="finder params">{JSON.stringify(params ?? {})}</Text>
      <PharmaciesScreen />
    </>
  );
}

/**
 * Kept outside `openFinder` so that `afterEach` can unmount it.
 */
let drawn: Awaited<ReturnType<typeof renderWithProviders>> | undefined;
async function openFinder() {
  drawn = await renderWithProviders(
    <TrayProvider>
      <NavigationIndependentTree>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Pharmacies" component={ParamsProbe} />
            <Stack.Screen name="CommonModal" component={SelectorStub} />
            <Stack.Screen name="PharmacyDetails">{() => <Text>details</Text>}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </TrayProvider>,
  );
}

/**
 * Matches the end of the path, so requests for a single pharmacy are left out.
 */
const listRequests = () => backEnd.sent.filter(({ path }) => path.endsWith('/pharmacies'));
/**
 * Throws while no list request has been sent; inside `waitFor` that only means another try.
 */
const lastQuery = () => Object.fromEntries(listRequests().at(-1)!.query);
/**
 * Moves the clock 500 ms in five steps, each in its own `act`, so that state set by one step is
 * drawn, and its effects have run, before the timers of the next.
 */
const settle = async () => {
  for (let step = 0; step < 5; step++) await act(async () => jest.advanceTimersByTimeAsync(100));
};
// Fake time runs out long before the first load has gone through its real promises.
const LONG = { timeout: 5000 };
const trayShown = () => screen.queryByText('tray:Filters') !== null;
const openFilters = async () => {
  await fireEvent.press(screen.getByRole('button', { name: /Open filters/ }));
  await settle();
};
const press = async (name: string | RegExp) => {
  await fireEvent.press(screen.getByText(name));
  await settle();
};
/**
 * A field's accessible name is its label, a comma and its value, as in "Type, All", so it is found
 * by the start, whatever its value.
 */
const field = (label: string) => screen.getByLabelText(new RegExp(`^${label}, `));
/**
 * `getByText` throws when a text is found twice, so the option must not also stand elsewhere on
 * the screen at that moment.
 */
const chooseOption = async (label: string, option: string) => {
  await fireEvent.press(field(label));
  await settle();
  await press(option);
};

let appState: ReturnType<typeof controlAppState>;
beforeEach(() => {
  // `nextTick` and `setImmediate` stay real, so work queued through them goes on without the clock
  // being moved.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  // Has to follow `useFakeTimers`, which makes the system time settable.
  jest.setSystemTime(WEDNESDAY('20:58:30'));
  jest.clearAllMocks();
  onlineManager.setOnline(true);
  appState = controlAppState();
  // `clearAllMocks` forgets the calls but keeps the answers, so a position or a denial set by an
  // earlier test is replaced here.
  (getLocationPermission as jest.Mock).mockResolvedValue({ granted: true, status: 'granted', canAskAgain: false });
  (getLastKnownPosition as jest.Mock).mockResolvedValue(PEST);
  backEnd.answer(() => ({ status: 200, body: { content: PHARMACIES, hasMoreElement: false, errors: [] } }));
});
afterEach(async () => {
  appState.restore();
  // Unmounted before the real timers return, so the badge interval is cleared on the same fake
  // clock that started it.
  await drawn?.unmount();
  jest.useRealTimers();
});

describe('the finder with a position', () => {
  it('starts around the position, currently open, counting two filters', async () => {
    await openFinder();
    await screen.findByText('Szent Gellért Gyógyszertár', undefined, LONG);
    // The match is exact, so it also shows that neither a city nor a type is sent.
    expect(lastQuery()).toEqual({
      date: '2026-03-11T20:58:30.000+01:00',
      page: '0',
      size: '10',
      lat: '47.5',
      lng: '19.04',
    });
    // The place and the status count one each; the type is not set.
    expect(screen.getByText('2')).toBeOnTheScreen();
    await openFilters();
    expect(screen.getByText('Current location')).toBeOnTheScreen();
    expect(screen.getByText('Currently open')).toBeOnTheScreen();
  });

  it('turns a badge to closed when the minute clock passes its closing time, without a request', async () => {
    await openFinder();
    await screen.findByText('Close soon', undefined, LONG);
    const asked = listRequests().length;
    // The clock tick at about 20:59:30 still finds the pharmacy open; the second, at about
    // 21:00:30, is past 21:00 and turns the badge.
    await act(async () => jest.advanceTimersByTimeAsync(120000));
    expect(screen.getByText('Closed')).toBeOnTheScreen();
    expect(listRequests()).toHaveLength(asked);
  });

  it('asks without a date for "Anytime", whose type is all and cannot be changed', async () => {
    await openFinder();
    await screen.findByText('Szent Gellért Gyógyszertár', undefined, LONG);
    await openFilters();
    await chooseOption('Opening hours', 'Anytime');
    expect(field('Type')).toBeDisabled();
    expect(field('Type')).toHaveAccessibleName('Type, All');
    await press('Search');
    // Until the search is applied the last request is still the first one, which has a date, so
    // this has to wait.
    await waitFor(() => expect(lastQuery().date).toBeUndefined());
    await settle();
    expect(trayShown()).toBe(false);
    expect(lastQuery()).toMatchObject({ lat: '47.5', lng: '19.04' });
    // The status no longer counts, which leaves the place: 2 becomes 1.
    expect(screen.getByText('1')).toBeOnTheScreen();
  });

  it('follows a new position until the filters were opened, then keeps the filter', async () => {
    await openFinder();
    await screen.findByText('Szent Gellért Gyógyszertár', undefined, LONG);
    (getLastKnownPosition as jest.Mock).mockResolvedValue(at(46.25, 20.14));
    // Coming back to the foreground makes the finder take up the new position. The two changes are
    // separate `act` calls, so the app is seen leaving before it returns.
    await act(async () => appState.change('background'));
    await act(async () => appState.change('active'));
    await waitFor(() => expect(lastQuery().lat).toBe('46.25'));

    await openFilters();
    // Nothing was edited, yet having opened the filters is enough for the position to be followed
    // no longer.
    await press('Search');
    // Counted after the search, so a request made by the search itself is not taken for one caused
    // by the next position.
    const asked = listRequests().length;
    (getLastKnownPosition as jest.Mock).mockResolvedValue(at(47.68, 17.63));
    await act(async () => appState.change('background'));
    await act(async () => appState.change('active'));
    await settle();
    expect(listRequests()).toHaveLength(asked);
  });

  it('takes an area from the selectors into the tray, searches there, and resets to the defaults', async () => {
    await openFinder();
    await screen.findByText('Szent Gellért Gyógyszertár', undefined, LONG);
    await openFilters();
    await fireEvent.press(field('Where'));
    await settle();
    // The stub writes out its own parameters, which shows which selector the field opened and with
    // what.
    expect(
      screen.getByText(JSON.stringify({ screen: 'PharmCountySelector', params: { currentLocationDisabled: false } })),
    ).toBeOnTheScreen();
    await press('choose Pécs');
    expect(await screen.findByText('Pécs', undefined, LONG)).toBeOnTheScreen();
    await press('Search');
    await waitFor(() => expect(lastQuery()).toMatchObject({ city: 'Pécs' }));
    await settle();
    expect(trayShown()).toBe(false);
    // A chosen city replaces the position in the request, although the position is still known.
    expect(lastQuery().lat).toBeUndefined();

    await openFilters();
    await press('Reset');
    await waitFor(() => expect(lastQuery()).toMatchObject({ lat: '47.5', lng: '19.04' }));
    // The area has to leave the route parameters as well as the filter. `JSON.stringify` drops
    // undefined members, so an area set to undefined counts as gone here.
    expect(JSON.parse(screen.getByTestId('finder params').props.children)).toEqual({ isBack: false });
    expect(screen.getByText('2')).toBeOnTheScreen();
    await settle();
    expect(trayShown()).toBe(false);
  });

  it('opens the tray again when the selector was left by going back', async () => {
    await openFinder();
    await screen.findByText('Szent Gellért Gyógyszertár', undefined, LONG);
    await openFilters();
    await fireEvent.press(field('Where'));
    await settle();
    // Hands back `isBack: true` and no area, unlike a choice, which comes with `isBack: false`.
    await press('leave');
    await settle();
    expect(trayShown()).toBe(true);
    expect(screen.getByText('tray:Filters')).toBeOnTheScreen();
  });

  it('opens the details of a pharmacy of the list', async () => {
    await openFinder();
    await screen.findByText('Szent Gellért Gyógyszertár', undefined, LONG);
    await press('Szent Gellért Gyógyszertár');
    expect(await screen.findByText('details', undefined, LONG)).toBeOnTheScreen();
  });
});

describe('the finder without a position', () => {
  it('asks where to search, with one filter and no request', async () => {
    // The position mock would still answer, so it is the denial that keeps a place out of the
    // filter.
    (getLocationPermission as jest.Mock).mockResolvedValue({ granted: false, status: 'denied', canAskAgain: false });
    await openFinder();
    expect(await screen.findByText(/Choose which city you would like to search/, undefined, LONG)).toBeOnTheScreen();
    expect(screen.getByText('Go to Settings')).toBeOnTheScreen();
    // Only the status counts, as there is no place.
    expect(screen.getByText('1')).toBeOnTheScreen();
    expect(listRequests()).toEqual([]);
  });
});

describe('the filter rules', () => {
  // Place, status and type are all set here, so each case shows which of them a new status leaves
  // alone.
  const FORM: PharmacyFilterValues = {
    ...pharmacyDefaults(PEST, 'Current location', WEDNESDAY('21:00:10')),
    type: 'DUTY',
  };
  // The minute on the clock decides, not sixty elapsed seconds: from 21:00:10 to 21:00:59 is 49
  // seconds and keeps the moment, while 21:01:00 is just one second later and takes now.
  it.each<[string, PharmacyFilterValues['status'], Date, Partial<PharmacyFilterValues>]>([
    ['"Anytime" drops the type', '', WEDNESDAY('21:00:40'), { status: '', type: '', when: WEDNESDAY('21:00:10') }],
    [
      '"Currently open" in the same minute keeps the moment',
      'OPEN_ONLY',
      WEDNESDAY('21:00:59'),
      { when: WEDNESDAY('21:00:10'), type: 'DUTY' },
    ],
    ['"Currently open" a minute later takes now', 'OPEN_ONLY', WEDNESDAY('21:01:00'), { when: WEDNESDAY('21:01:00') }],
    [
      '"At a specific time" keeps the moment',
      'ON_SPECIFIC_TIME',
      WEDNESDAY('22:00:00'),
      { when: WEDNESDAY('21:00:10') },
    ],
  ])('%s', (_case, status, now, expected) => expect(withStatus(FORM, status, now)).toMatchObject(expected));

  // Place, status and type add one each, so the count runs from 1 to 3 in these cases.
  it.each([
    ['the defaults with a position', pharmacyDefaults(PEST, 'Current location'), 2],
    ['the defaults without one', pharmacyDefaults(undefined, 'Current location'), 1],
    ['a place, anytime', { ...FORM, status: '' as const, type: '' as const }, 1],
    ['everything set', FORM, 3],
  ])('%s count %i', (_case, filter, count) => expect(pharmacyFilterCount(filter)).toBe(count));
});
