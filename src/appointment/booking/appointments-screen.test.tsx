/*
 * Tests the list of booked appointments inside a real navigator whose other routes only print the
 * params they receive. The bookings come from a mocked fetch, the feature flag from a prepared
 * query cache, the citizen from the store and the connection from a fake monitor. Store, cache and
 * connection are shared by the tests, so each test sets what it needs before opening the screen
 * and they are reset afterwards.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { appConfigKey } from '../../app/app-config/use-app-config';
import { getAppVersion } from '../../app/config/app-version';
import { setRepresentedCitizen, store } from '../../app/store';
import { setConnectivity, UNDETERMINED } from '../../test/fake-connectivity';
import { renderWithProviders, testQueryClient } from '../../test/render-screen';
import { fetchBookedAppointments } from './api';
import { AppointmentsScreen } from './appointments-screen';
import { afterUnmount } from '../../test/after-unmount';

// The lists' own fill runs only as the test moves the clock, inside act(), however busy the machine.
beforeEach(() => jest.useFakeTimers());
// Gives the real clock back, so that code outside these tests does not wait on a stopped one.
afterEach(() => jest.useRealTimers());

jest.mock(
  '../../app/connectivity/connectivity-monitor',
  () => require('../../test/fake-connectivity').fakeConnectivityMonitor,
);
// The sheet's own opening and closing wait for animations; the test looks at what the screen asks of it.
jest.mock('lumo-ui', () => ({
  ...jest.requireActual('lumo-ui'),
  Tray: require('../../test/tray-stand-in').TrayStandIn,
}));
// Only the fetch is replaced; the module's other exports stay real, so the screen still uses them
// as they are.
jest.mock('./api', () => ({ ...jest.requireActual('./api'), fetchBookedAppointments: jest.fn() }));

const CITIZEN = { name: 'Kovács Bence', patientId: '111222333', patientIdType: '1' };
const BOOKING = {
  id: { id: '5' },
  dateTime: '2026-03-20T10:15:00',
  serviceTypeName: 'Szemészeti vizsgálat',
  organizationName: 'Csepeli Szakrendelő',
  address: '1211 Budapest, Szent István út 1.',
};

const Stack = createNativeStackNavigator();
/**
 * One client for the whole run, which is why it is cleared after each test: cached bookings could
 * otherwise answer for the next test's mock.
 */
const queryClient = testQueryClient();
/**
 * Lets a test go back without pressing anything on the screen.
 */
const navigation = createNavigationContainerRef();

/**
 * Prints name and params as one text, so a test can find the route and check its params in one
 * query. The text depends on the order of the keys, so expected objects must list them in the
 * order the screen builds them.
 */
function Params({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

/** The screen in a stack named as the Home tab's, beside the routes it opens. */
async function openAppointments(newBooking = true) {
  // The flag is put in the cache before the render, under the key made from the environment and
  // the app version, so it is there on the first draw.
  queryClient.setQueryData(appConfigKey('PROD', getAppVersion()), { features: { ifoV2NewBooking: newBooking } });
  // The navigator's id is the value expected later as parentRouter; with another id the flow tests
  // would fail.
  await renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator id="HomeRouter">
        <Stack.Screen name="Appointments" component={AppointmentsScreen} />
        {['AppointmentBookingStart', 'ReferralList', 'BookedAppointmentDetails'].map((name) => (
          <Stack.Screen key={name} name={name} component={Params} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { queryClient },
  );
}

describe('AppointmentsScreen', () => {
  // Gives each test one booking and a represented citizen; a test that needs other data overrides
  // the mock before it opens the screen.
  beforeEach(() => {
    jest.mocked(fetchBookedAppointments).mockResolvedValue([BOOKING]);
    store.dispatch(setRepresentedCitizen(CITIZEN));
  });
  afterUnmount(() => {
    queryClient.clear();
    store.dispatch(setRepresentedCitizen(undefined));
    setConnectivity({});
  });

  it('lists the bookings of the citizen acted for and opens one', async () => {
    await openAppointments();
    // findByText waits for the mocked fetch to resolve, as the row is not there on the first draw.
    await fireEvent.press(await screen.findByText('Szemészeti vizsgálat'));
    expect(
      await screen.findByText(`BookedAppointmentDetails ${JSON.stringify({ id: '5', representedCitizen: CITIZEN })}`),
    ).toBeTruthy();
  });

  it('says when there is no booking', async () => {
    // Replaces the answer set in beforeEach; it must come before the render, which starts the
    // fetch.
    jest.mocked(fetchBookedAppointments).mockResolvedValue([]);
    await openAppointments();
    expect(await screen.findByText('You do not have any booked appointments.')).toBeTruthy();
  });

  it('offers no new booking while the flag is off', async () => {
    await openAppointments(false);
    // Waits for the list first: the button would also be absent on a screen that had not finished
    // drawing, and the check would prove nothing.
    await screen.findByText('Szemészeti vizsgálat');
    expect(screen.queryByRole('button', { name: 'New booking' })).toBeNull();
  });

  it('keeps "New booking" disabled while the connection state is unknown', async () => {
    // Set before opening, so the button never sees a known connection in this test.
    setConnectivity(UNDETERMINED);
    await openAppointments();
    await screen.findByText('Szemészeti vizsgálat');
    expect(screen.getByRole('button', { name: 'New booking' })).toBeDisabled();
  });

  // Each row pairs a button in the tray with the route it must open; both routes have to receive
  // the same params.
  it.each([
    ['With referral', 'ReferralList'],
    ['Without referral', 'AppointmentBookingStart'],
  ])('"%s" starts the flow on %s and closes the tray', async (button, route) => {
    await openAppointments();
    await fireEvent.press(await screen.findByRole('button', { name: 'New booking' }));
    await fireEvent.press(await screen.findByRole('button', { name: button }));
    // The keys stand in the order in which they appear in the printed text, since the comparison
    // is between strings.
    const params = { representedCitizen: CITIZEN, maxStep: 4, parentRouter: 'HomeRouter' };
    expect(await screen.findByText(`${route} ${JSON.stringify(params)}`)).toBeTruthy();
    // Back on the list, the tray is gone.
    await act(async () => navigation.goBack());
    // Waiting for this button shows the list is back, so the missing tray button below is not just
    // a screen still changing.
    expect(await screen.findByRole('button', { name: 'New booking' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: button })).toBeNull();
  });
});
