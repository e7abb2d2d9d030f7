/*
 * Runs the referral details screen in a real navigation stack against a faked back end and checks
 * what a user sees and where the buttons lead. Tests derive their referral from one base object
 * and pass it to openReferral, which sets the feature flag and the answer, renders the screen and
 * waits for its data. The other routes print their name and params, so a navigation is checked as
 * text. The query client is new for each test, while the store is shared and emptied before each
 * one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { onlineManager } from '@tanstack/react-query';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ReferralDetailsDTO } from '../../api/referral-controller-api';
import { appConfigKey } from '../../app/app-config/use-app-config';
import { getAppVersion } from '../../app/config/app-version';
import { clearLocalData, getKey, store, type Userinfo } from '../../app/store';
import { renderWithProviders, testQueryClient } from '../../test/render-screen';
import { BENCE } from '../../test/session';
import { signedInBackEnd } from '../../test/signed-in-back-end';
import { afterInteractions } from '../../test/tray-stand-in';
import { ReferralDetailsScreen } from './referral-details-screen';

// The factories use require because Jest hoists these mocks above the imports, where imported
// names are not yet available.
jest.mock(
  '../../app/connectivity/connectivity-monitor',
  () => require('../../test/fake-connectivity').fakeConnectivityMonitor,
);
// Only Tray is replaced; the other exports of the library stay real, so buttons and rows are
// tested as they render.
jest.mock('lumo-ui', () => ({
  ...jest.requireActual('lumo-ui'),
  Tray: require('../../test/tray-stand-in').TrayStandIn,
}));

/**
 * The base is an open referral without a document, an appointment or actual care, and tests spread
 * their changes over it. Some values are there for an edge case: the extra blanks in the doctor's
 * name, the null unit name of the planned place, and a creator without a unit.
 */
const REFERRAL: ReferralDetailsDTO = {
  id: { id: '2400881234', version: 2 },
  status: 'Open',
  hasDocument: false,
  serviceTypeCode: '0101',
  serviceTypeName: 'Kardiológiai vizsgálat',
  dateOfIssue: '2026-11-02',
  dateOfValidityEnd: '2027-02-02',
  logNumber: 'N-0042',
  care: { organizationCode: 'SZ01', organizationName: 'Városmajori Klinika', organizationUnitName: null },
  diagnoseName: 'Magas vérnyomás',
  diagnoseCode: 'I10H0',
  creator: {
    doctorName: 'Dr.  Varga   Katalin',
    doctorStampNr: '47321',
    organizationName: 'Háziorvosi Szolgálat',
    organizationCode: 'H01',
  },
  patient: {
    name: 'Kovács Anna',
    id: '123456788',
    idType: '1',
    birthDate: '1980-01-01',
    address: '',
    genderCode: 'N',
  },
};
/**
 * Lacks the appointment type on purpose: each test adds its own, since the type decides whether
 * the appointment can be opened.
 */
const BOOKED_AT = { id: '7700131', dateTime: '2027-01-12T09:30:00+01:00' };

const Stack = createNativeStackNavigator();
const OTHER_ROUTES = ['ReferralDocument', 'BookedAppointmentDetails', 'AvailableAppointments'];
const backEnd = signedInBackEnd();
let client: ReturnType<typeof testQueryClient>;

beforeEach(() => {
  onlineManager.setOnline(true);
  client = testQueryClient();
  store.dispatch(clearLocalData());
});
// Drops the cached queries together with their garbage collection timers, which could otherwise
// keep running after the test.
afterEach(() => client.clear());

/**
 * Prints the params as JSON, which leaves out keys whose value is undefined; the expectations on
 * params rely on that.
 */
function Params({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

/** The screen under the app's header, in a stack named as the Home tab's, beside the routes it opens. */
async function openReferral(
  referral: ReferralDetailsDTO,
  { newBooking = false, representedCitizen }: { newBooking?: boolean; representedCitizen?: Userinfo } = {},
) {
  // The configuration must be in the cache before the render, under the key the app looks up, so
  // that the first render already sees the flag.
  client.setQueryData(appConfigKey('PROD', getAppVersion()), { features: { ifoV2NewBooking: newBooking } });
  backEnd.answer(() => ({ status: 200, body: { content: referral, errors: [] } }));
  await renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator id="HomeRouter">
        <Stack.Screen
          name="ReferralDetails"
          component={ReferralDetailsScreen}
          initialParams={{ id: referral.id.id, representedCitizen }}
        />
        {OTHER_ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={Params} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { queryClient: client },
  );
  // This title belongs to the first data card, so finding it means the referral has loaded and
  // tests may query at once.
  await screen.findByText('Basic data');
}

const ACTIONS = ['Book an appointment', 'Booked appointment', 'Appendix'];
/**
 * The result follows the order of ACTIONS, not the order on the screen, so it proves which buttons
 * exist but not how they are arranged.
 */
const shownActions = () => ACTIONS.filter((name) => screen.queryByRole('button', { name }));
/**
 * Opens the menu as a side effect and leaves it open, so it comes last in a test.
 */
const menuItems = async () => {
  await fireEvent.press(screen.getByLabelText('Context menu'));
  return ['Add to favourites', 'Share'].filter((label) => screen.queryByText(label));
};
/**
 * Climbs two levels from the label's text to an element that also holds the value; a change in the
 * nesting of DataRow would break this.
 */
const valueOf = (label: string) => screen.getByText(label).parent?.parent;

describe('referral details', () => {
  // Each case gives the change to the base, the new booking flag and what must be shown. The
  // closed case has the flag on and still offers no booking, and the booked case has it off and
  // still shows its appointment, so status and flag are tested apart.
  it.each<[string, Partial<ReferralDetailsDTO>, boolean, { barcode: boolean; actions: string[]; menu: string[] }]>([
    [
      'a closed referral without a document',
      { status: 'Other' },
      true,
      { barcode: false, actions: [], menu: ['Add to favourites'] },
    ],
    [
      'an open one with new booking off and no document',
      {},
      false,
      { barcode: true, actions: [], menu: ['Add to favourites'] },
    ],
    [
      'an open one with new booking off and a document',
      { hasDocument: true },
      false,
      { barcode: true, actions: ['Appendix'], menu: ['Add to favourites', 'Share'] },
    ],
    [
      'an open one with new booking on',
      { hasDocument: true },
      true,
      { barcode: true, actions: ['Book an appointment', 'Appendix'], menu: ['Add to favourites', 'Share'] },
    ],
    [
      'a booked one',
      { status: 'Booked', appointment: { ...BOOKED_AT, type: 'PATIENT' } },
      false,
      { barcode: true, actions: ['Booked appointment'], menu: ['Add to favourites'] },
    ],
  ])('%s', async (_name, change, newBooking, expected) => {
    await openReferral({ ...REFERRAL, ...change }, { newBooking });
    expect(screen.queryByLabelText('Barcode') !== null).toBe(expected.barcode);
    expect(shownActions()).toEqual(expected.actions);
    expect(await menuItems()).toEqual(expected.menu);
  });

  it('disables an appointment booked outside the system and says why below it', async () => {
    // EXTERNAL is neither of the two types that isOwnAppointment accepts, so the button stays
    // visible but cannot be pressed.
    await openReferral({ ...REFERRAL, status: 'Booked', appointment: { ...BOOKED_AT, type: 'EXTERNAL' } });
    expect(screen.getByRole('button', { name: 'Booked appointment' })).toBeDisabled();
    expect(screen.getByText('To the referral belongs to appointment independent of the OVIRA system!')).toBeTruthy();
  });

  it.each([
    ['Booked appointment', 'BookedAppointmentDetails', '7700131'],
    ['Appendix', 'ReferralDocument', REFERRAL.id.id],
  ])('opens %s as %s for the citizen of the route', async (button, route, id) => {
    // One referral serves both cases: the Booked status brings the appointment button and
    // hasDocument brings the appendix button.
    const referral = {
      ...REFERRAL,
      status: 'Booked',
      hasDocument: true,
      appointment: { ...BOOKED_AT, type: 'INSTITUTION' },
    };
    await openReferral(referral, { representedCitizen: BENCE });
    expect(screen.queryByText(/independent of the OVIRA/)).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: button }));
    // The appointment opens by its own id, 7700131, and the document by the referral's id,
    // 2400881234. The texts are compared whole, so the order of the keys counts: id first, then
    // representedCitizen.
    expect(screen.getByText(`${route} ${JSON.stringify({ id, representedCitizen: BENCE })}`)).toBeTruthy();
  });

  it('starts a booking at the free slots with the referral and its planned place', async () => {
    await openReferral(REFERRAL, { newBooking: true, representedCitizen: BENCE });
    await fireEvent.press(screen.getByRole('button', { name: 'Book an appointment' }));
    // "AvailableAppointments " is 22 characters long, 21 for the name and one for the blank, so
    // the slice leaves just the JSON.
    const params = JSON.parse(screen.getByText(/^AvailableAppointments /).props.children.slice(22));
    // No organization unit appears here: a unit that is missing or null must reach the route as
    // undefined, which JSON drops, whereas a null would survive and fail the comparison. The
    // parentRouter value is the id given to the navigator in openReferral.
    expect(params).toEqual({
      id: REFERRAL.id.id,
      representedCitizen: BENCE,
      maxStep: 3,
      typeOfBooking: 'BEU',
      referralId: REFERRAL.id.id,
      organizationCode: 'SZ01',
      organizationName: 'Városmajori Klinika',
      serviceTypeCode: '0101',
      serviceTypeName: 'Kardiológiai vizsgálat',
      parentRouter: 'HomeRouter',
    });
  });

  // Five and six zeros mean an issuer, four do not. The issuer row shows the bare name, or "Not
  // specified" for an empty one, and has no tray; the doctor row shows "Dr. Kiss Éva (0000)" and
  // has one.
  it.each<[string, string, string, boolean]>([
    ['00000', 'Dr. Kiss Éva', 'Issuer', false],
    ['000000', '', 'Issuer', false],
    ['0000', 'Dr. Kiss Éva', 'Doctor', true],
  ])('reads the stamp %j with the name %j as a row "%s"', async (stamp, name, label, details) => {
    await openReferral({ ...REFERRAL, creator: { ...REFERRAL.creator, doctorStampNr: stamp, doctorName: name } });
    const shown = label === 'Issuer' ? name || 'Not specified' : `${name} (${stamp})`;
    expect(within(valueOf(label)!).getByText(shown)).toBeTruthy();
    expect(screen.queryByLabelText("Doctor's details") !== null).toBe(details);
  });

  it('collapses the blanks of a doctor name and lists the doctor and the patient in their trays', async () => {
    await openReferral(REFERRAL);
    expect(screen.getByText('Magas vérnyomás (I10H0)')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText("Doctor's details"));
    expect(screen.getByText('tray:Doctor')).toBeTruthy();
    // Once on the row itself and once inside the opened tray.
    expect(screen.getAllByText('Dr. Varga Katalin (47321)')).toHaveLength(2);
    expect(screen.getByText('Háziorvosi Szolgálat (H01)')).toBeTruthy();
    // The creator has no unit name and no unit code, so withCode leaves only the blank and the
    // empty brackets.
    expect(screen.getByText(' ()')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Patient data'));
    expect(screen.getByText('tray:Patient')).toBeTruthy();
    expect(screen.getByText('SSN: 123 456 788')).toBeTruthy();
    expect(screen.getByText('01/01/1980')).toBeTruthy();
    // The gender code "N" of the base referral is looked up as general.values.gender.N, which
    // gives this text.
    expect(screen.getByText('Women')).toBeTruthy();
  });

  it.each<[string, Partial<ReferralDetailsDTO>, string[]]>([
    ['without actual care or appointment', {}, ['Planned place of care']],
    [
      'with actual care and an appointment',
      {
        status: 'Other',
        actualCare: { organizationCode: 'X', organizationName: 'Szent János Kórház' },
        appointment: { ...BOOKED_AT, type: 'PATIENT' },
      },
      ['Planned place of care', 'Actual place of care', 'Booked'],
    ],
  ])('shows the blocks and rows of a referral %s', async (_name, change, shown) => {
    await openReferral({ ...REFERRAL, ...change });
    const optional = ['Planned place of care', 'Actual place of care', 'Booked'];
    // Filtering a fixed list checks presence and absence in one comparison. The second case has
    // the status Other, so its "Booked" row comes from the appointment and not from the status.
    expect(optional.filter((text) => screen.queryByText(text))).toEqual(shown);
    expect(screen.getByText('11/02/2026 - 02/02/2027')).toBeTruthy();
  });

  it('marks a referral opened for a citizen as a favourite of his and closes the menu', async () => {
    await openReferral(REFERRAL, { representedCitizen: BENCE });
    await fireEvent.press(screen.getByLabelText('Context menu'));
    await fireEvent.press(screen.getByText('Add to favourites'));
    await afterInteractions();
    const { localData } = store.getState();
    // The key includes the represented citizen, so the mark is his and not the signed-in user's;
    // exactly one entry may exist.
    expect(Object.keys(localData)).toEqual([getKey('BEU', REFERRAL.id.id, BENCE)]);
    // Marking a favourite must also leave the referral marked as downloaded.
    expect(Object.values(localData)).toMatchObject([{ downloaded: true, favourite: true }]);
    expect(screen.queryByText('Add to favourites')).toBeNull();
  });

  it('shows the failure view and no menu when the referral cannot be loaded', async () => {
    backEnd.answer(() => ({ status: 404, body: { errors: [{ code: 'BEU-1001', message: 'no' }] } }));
    // Renders by hand because openReferral waits for the basic data card, which does not appear
    // when loading fails.
    await renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="ReferralDetails" component={ReferralDetailsScreen} initialParams={{ id: 'GONE' }} />
        </Stack.Navigator>
      </NavigationContainer>,
      { queryClient: client },
    );
    expect(await screen.findByRole('button', { name: 'Try again' })).toBeTruthy();
    expect(screen.queryByLabelText('Context menu')).toBeNull();
  });
});
