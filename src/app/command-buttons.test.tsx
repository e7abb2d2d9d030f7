/*
 * Checks that a button which sends a command sends it once when pressed twice before the back end
 * has answered. Each row of a table opens a screen, brings it to the point where its button can be
 * pressed and names that button; one shared test then presses twice and counts the requests that
 * are not reads. The faked back end answers reads from a list and leaves commands open, so the
 * first is still under way at the second press. A last test holds back a read instead and shows
 * that a press before its answer sends nothing.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { appConfigKey } from '../app/app-config/use-app-config';
import { getAppVersion } from '../app/config/app-version';
import { finishAuthenticationProcess, setLocalLogin, store } from '../app/store';
import { AppointmentBookingFinalizeScreen } from '../appointment/booking/appointment-booking-finalize-screen';
import { AvailableAppointmentDetailsScreen } from '../appointment/booking/available-appointment-details-screen';
import { BookedAppointmentDetailsScreen } from '../appointment/booking/booked-appointment-details-screen';
import { renderBookingStack } from '../test/booking-test-stack';
import { CalendarSettingsScreen } from '../appointment/calendar/calendar-settings-screen';
import { TajValidationContent } from '../auth/taj-validation-content';
import { ToastWrapper } from '../components/toast';
import { NewMessageScreen } from '../messages/messaging/compose/new-message-screen';
import { ReplyMessageScreen } from '../messages/messaging/compose/reply-message-screen';
import { NotificationContextMenu } from '../messages/notifications/notification-context-menu';
import { notificationKey } from '../messages/notifications/notification-queries';
import { QuestionnaireScreen } from '../messages/questionnaire/questionnaire-screen';
import type { FakeAnswer, SentRequest } from '../test/fake-transport';
import { hostsOfType } from '../test/host-elements';
import { renderScreen, renderWithProviders, testQueryClient } from '../test/render-screen';
import { signedInBackEnd } from '../test/signed-in-back-end';

jest.mock(
  '../app/connectivity/connectivity-monitor',
  () => require('../test/fake-connectivity').fakeConnectivityMonitor,
);
jest.mock('@gorhom/bottom-sheet', () => require('../test/fake-detached-sheet').sheetModule());
// The rest of the library stays real, so the buttons under test keep their own press handling; the
// tray alone is replaced.
jest.mock('lumo-ui', () => ({
  ...jest.requireActual('lumo-ui'),
  Tray: require('../test/tray-stand-in').TrayStandIn,
}));

const backEnd = signedInBackEnd();
const ok = (content: unknown): FakeAnswer => ({ status: 200, body: { content, errors: [] } });

/** What the screens read before their command can be pressed, by a part of the path. */
const READS: [string, unknown][] = [
  ['/get-notifications-status', { email: 'kovacs.anna@example.hu' }],
  [
    '/get-available-appointment',
    { dateTime: '2026-03-10T09:00:00', organizationName: 'Kelenföldi Egészségügyi Centrum' },
  ],
  [
    '/get-booked-appointment-by-id/',
    { id: { id: '7700125' }, dateTime: '2026-03-12T10:30:00', serviceTypeName: 'Szemészeti vizsgálat' },
  ],
  ['/list-calendar-token', [{ id: 'tok-1' }]],
  [
    '/frontend/v1/questionnaire/',
    {
      alreadyFilled: false,
      questionnaire: {
        id: 12,
        nameEn: 'Survey',
        questions: [{ id: 1, type: 'string', mandatory: false, nameEn: 'Q' }],
      },
    },
  ],
];

/**
 * Any method but GET counts, so a case need not know the path of its command, and a stray write
 * would fail it too.
 */
const isCommand = (request: SentRequest) => request.method !== 'GET';
const commands = () => backEnd.sent.filter(isCommand);

beforeEach(() => {
  // 9 March 2026, 10:00 local time, as months count from 0: the slot on 10 March and the booking
  // on 12 March both lie ahead.
  jest.useFakeTimers({ now: new Date(2026, 2, 9, 10, 0) });
  store.dispatch(finishAuthenticationProcess());
  store.dispatch(setLocalLogin(true));
  // Every command stays under way: the second press comes while the first has no answer.
  backEnd.answer((request) => {
    // A promise that never settles: with an answer, the first command would be over and a second
    // press could rightly send another.
    if (isCommand(request)) return new Promise<FakeAnswer>(() => undefined);
    // The first entry whose text occurs in the path wins; a read that is not listed gets an empty
    // object, not an error.
    const read = READS.find(([path]) => request.path.includes(path));
    return ok(read ? read[1] : {});
  });
});
afterEach(() => {
  jest.useRealTimers();
  // The store is shared by all tests in this run, so the login flag is taken back.
  store.dispatch(setLocalLogin(false));
});

/**
 * Looks the inputs up afresh at each call, in tree order; the cases pick theirs by position, so a
 * new field on a screen can shift them.
 */
const inputs = () => hostsOfType(screen as never, 'TextInput') as unknown as ReturnType<typeof screen.getByText>[];
const BOOKING = { maxStep: 4, serviceTypeCode: '0801', serviceTypeName: 'Bőrgyógyászati vizsgálat' };
const Stack = createNativeStackNavigator();

/** The writing screens above a thread, as the modal stack holds them. */
async function openCompose(route: string, params: object) {
  // The screen starts on top of another, with index 1 of two routes, so there is one to go back
  // to.
  const routes = [{ name: 'Thread' }, { name: route, params }];
  await renderWithProviders(
    <ToastWrapper>
      <NavigationContainer initialState={{ index: 1, routes }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Thread">{() => null}</Stack.Screen>
          <Stack.Screen name="NewMessage" component={NewMessageScreen} />
          <Stack.Screen name="ReplyMessage" component={ReplyMessageScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </ToastWrapper>,
  );
}

/** Each case brings its screen to the press and names the button that sends the command. */
const CASES: [string, () => Promise<void>, string][] = [
  [
    'finalize a booking',
    async () => {
      await renderBookingStack({
        routes: [{ name: 'AvailableAppointments' }, { name: 'AppointmentBookingFinalize', params: BOOKING }],
        screens: { AppointmentBookingFinalize: AppointmentBookingFinalizeScreen },
        queryClient: testQueryClient(),
      });
      // The address comes from the notification status; waiting for it makes sure that the read is
      // in before the form is filled.
      await screen.findAllByDisplayValue('kovacs.anna@example.hu');
      // The status holds no phone number, so the third input is filled by hand.
      await fireEvent.changeText(inputs()[2], '201234567');
    },
    'Finalize',
  ],
  [
    'finalize a change of booking',
    async () => {
      // The contact data of the original booking come with the route, so nothing has to be typed
      // in this case.
      const params = {
        ...BOOKING,
        appointmentId: '78',
        originalAppointmentId: '5',
        originalPatientEmailAddress: 'kovacs.anna@example.hu',
        originalPatientPhoneNumber: '+36201234567',
      };
      await renderBookingStack({
        routes: [{ name: 'AvailableAppointments' }, { name: 'AppointmentBookingFinalize', params }],
        screens: { AppointmentBookingFinalize: AppointmentBookingFinalizeScreen },
        queryClient: testQueryClient(),
      });
      await screen.findByText('Appointment change confirmation');
    },
    'Finalize',
  ],
  [
    'hold a slot',
    async () => {
      const params = { ...BOOKING, consultationHourId: 31030, dateTime: '2026-03-10T09:00:00', expectedDuration: 15 };
      await renderBookingStack({
        routes: [{ name: 'AvailableAppointments' }, { name: 'AvailableAppointmentDetails', params }],
        screens: { AvailableAppointmentDetails: AvailableAppointmentDetailsScreen },
        queryClient: testQueryClient(),
      });
      // Reports a scroll to the very end: 400 scrolled and 600 visible make up the content's 1000.
      await fireEvent.scroll(await screen.findByTestId('available-appointment-details'), {
        nativeEvent: { contentOffset: { y: 400 }, contentSize: { height: 1000 }, layoutMeasurement: { height: 600 } },
      });
    },
    'Next',
  ],
  [
    'cancel a booking',
    async () => {
      const queryClient = testQueryClient();
      // Puts a configuration without features in the cache under the app's own key; by the fake
      // clock it is brand new, so it is not stale.
      queryClient.setQueryData(appConfigKey('PROD', getAppVersion()), { features: {} });
      await renderBookingStack({
        routes: [{ name: 'AppointmentBookingStart' }, { name: 'BookedAppointmentDetails', params: { id: '7700125' } }],
        screens: { BookedAppointmentDetails: BookedAppointmentDetailsScreen },
        withHeader: ['BookedAppointmentDetails'],
        queryClient,
      });
      await screen.findAllByText('Szemészeti vizsgálat');
      await fireEvent.press(screen.getByLabelText('Context menu'));
      // Opens the confirmation, whose button is the one pressed twice. Names given as text match
      // in full, so "Delete" does not find this entry.
      await fireEvent.press(screen.getByText('Delete appointment'));
    },
    'Delete',
  ],
  [
    'create a calendar feed link',
    async () => {
      await renderScreen(<CalendarSettingsScreen />);
      // The token comes from the list read, so the screen has its data before the button is
      // pressed.
      await screen.findByText('tok-1');
    },
    'Create shareable link',
  ],
  [
    'delete a calendar feed link',
    async () => {
      await renderScreen(<CalendarSettingsScreen />);
      // Remove sends nothing yet; the command goes out with the Delete that the shared test
      // presses.
      await fireEvent.press(await screen.findByLabelText('Remove'));
    },
    'Delete',
  ],
  [
    'send a message',
    async () => {
      // The recipient comes with the route, so only the first and the last input are left to fill.
      await openCompose('NewMessage', {
        conversationType: 'TAJ_HO',
        prefilled: true,
        recipient: { id: 'FD-1', name: 'Dr. Varga Katalin praxis' },
      });
      await fireEvent.changeText(inputs()[0], 'Recept');
      await fireEvent.changeText(inputs().at(-1)!, 'Jó napot!');
    },
    'Send',
  ],
  [
    'reply to a message',
    async () => {
      await openCompose('ReplyMessage', { conversationId: 41007 });
      await fireEvent.changeText(inputs().at(-1)!, 'Köszönöm!');
    },
    'Send',
  ],
  [
    'submit a questionnaire',
    async () => {
      // The part before the bar is the id of the questionnaire in the list of reads. Its one
      // question is not mandatory, so it can be submitted unanswered.
      await renderScreen(<QuestionnaireScreen />, { params: { erqId: '12|7700125' }, withPreviousScreen: true });
      await screen.findByText('Survey');
    },
    'Submit',
  ],
  [
    'confirm a TAJ number',
    async () => {
      await renderScreen(<TajValidationContent onConfirmation={() => true} />, { host: ToastWrapper });
      // A number with a valid check digit: 3 times (1+3+5+7) plus 7 times (2+4+6+8) is 48 + 140 =
      // 188, whose last digit, 8, is the ninth.
      await fireEvent.changeText(inputs()[0], '123456788');
    },
    'Next',
  ],
  [
    'delete a notification',
    async () => {
      const queryClient = testQueryClient();
      // The menu finds its notification in the cache, not yet deleted, and so has something to
      // offer Delete for.
      queryClient.setQueryData(notificationKey('7700125'), { id: 7700125, deleted: false });
      await renderScreen(
        <NotificationContextMenu
          closeContext={() => undefined}
          id="7700125"
          navigation={{ goBack: () => undefined, isFocused: () => true }}
        />,
        { host: ToastWrapper, queryClient },
      );
      await screen.findByText('Delete');
    },
    'Delete',
  ],
];

describe('a button that sends a command', () => {
  it.each(CASES)('to %s sends it once for a double press', async (_name, open, button) => {
    await open();
    // Looked up once and pressed twice: a second look-up could find the button already redrawn as
    // busy, or not at all.
    const target = screen.getByRole('button', { name: button });
    // The second press comes before any answer, on the button as it was drawn for the first.
    await fireEvent.press(target);
    await fireEvent.press(target);
    // Gives a command that leaves a little later time to be sent, so a second one would be counted
    // too.
    await act(async () => jest.advanceTimersByTime(100));
    expect(commands()).toHaveLength(1);
  });

  it('Finalize takes no press until the notification status is in, then sends once', async () => {
    let arrive: (answer: FakeAnswer) => void = () => undefined;
    const status = new Promise<FakeAnswer>((resolve) => (arrive = resolve));
    // Replaces the answers set before each test: the status now stays open until arrive is called.
    backEnd.answer((request) => {
      if (isCommand(request)) return new Promise<FakeAnswer>(() => undefined);
      if (request.path.includes('/get-notifications-status')) return status;
      return ok({});
    });
    await renderBookingStack({
      routes: [{ name: 'AvailableAppointments' }, { name: 'AppointmentBookingFinalize', params: BOOKING }],
      screens: { AppointmentBookingFinalize: AppointmentBookingFinalizeScreen },
      queryClient: testQueryClient(),
    });
    // The phone number is in before the first press, so the missing status is what holds the form
    // back.
    await fireEvent.changeText(inputs()[2], '201234567');
    await fireEvent.press(screen.getByRole('button', { name: 'Finalize' }));
    await act(async () => jest.advanceTimersByTime(100));
    // The early press did not even check the form; otherwise the address, still empty, would be
    // marked as required.
    expect(screen.queryByText('Required')).toBeNull();

    await act(async () => arrive(ok({ email: 'kovacs.anna@example.hu' })));
    await screen.findAllByDisplayValue('kovacs.anna@example.hu');
    await fireEvent.press(screen.getByRole('button', { name: 'Finalize' }));
    await act(async () => jest.advanceTimersByTime(100));
    // Counts from the start of the test, so one command also proves that the early press sent
    // none.
    expect(commands()).toHaveLength(1);
  });
});
