/*
 * Runs the slot screen against a fake back end and a fake clock set to 2 March 2026. Each test
 * opens the screen through openSlotScreen, with overrides for the calls that should answer
 * differently, then acts on it and checks both what is shown and which requests were sent. The
 * requests matter because the chosen day and the hour filter are visible in their query
 * parameters. Unless overridden, the answers give one free day, 9 March, with one slot.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import type { AvailableConsultationHour, AvailableAppointmentSlot } from '../../api/appointment-controller-api';
import type { FakeAnswer, SentRequest } from '../../test/fake-transport';
import { signedInBackEnd } from '../../test/signed-in-back-end';
import { AvailableAppointmentsScreen } from './available-appointments-screen';
import type { BookingParams } from './booking-params';
import { renderBookingStack } from '../../test/booking-test-stack';

jest.mock(
  '../../app/connectivity/connectivity-monitor',
  () => require('../../test/fake-connectivity').fakeConnectivityMonitor,
);

const backEnd = signedInBackEnd();

/**
 * The institution's code doubles as its name here.
 */
const hour = (id: number, name: string, organizationCode: string): AvailableConsultationHour => ({
  id,
  name,
  organizationName: organizationCode,
  address: '1119 Budapest',
});
/**
 * The two institutions share no hour ids, so an id in a request tells which institution it came
 * from.
 */
const HOURS: Record<string, AvailableConsultationHour[]> = {
  '209871': [hour(31030, 'Bőrgyógyászat reggel', '209871'), hour(31033, 'Bőrgyógyászat délután', '209871')],
  '115020': [hour(31031, 'Anyajegyszűrés', '115020'), hour(31032, 'Ekcéma', '115020')],
};
/**
 * timeNumber packs hour and minute into one number, hour times 100 plus minute: 805 is 8:05. The
 * slot has no date of its own; the chosen day supplies it.
 */
const SLOT: AvailableAppointmentSlot = {
  consultationHoursId: 31030,
  consultationHoursName: 'Bőrgyógyászat reggel',
  timeNumber: 805,
  expectedDuration: 20,
  organizationName: 'Kelenföldi Egészségügyi Centrum',
  address: '1119 Budapest, Fehérvári út 95.',
};
const ROUTE: BookingParams = {
  maxStep: 4,
  serviceTypeCode: '0801',
  serviceTypeName: 'Bőrgyógyászati vizsgálat',
  organizationCode: '209871',
  organizationName: 'Kelenföldi Egészségügyi Centrum',
  typeOfBooking: 'ORGANIZATION',
};

const ok = (content: unknown): FakeAnswer => ({ status: 200, body: { content, errors: [] } });
/**
 * This refusal is an answer in its own right, that no slot matches the conditions, and leads to
 * another dialog than FAILURE does.
 */
const NO_EARLIEST_DAY: FakeAnswer = { status: 400, body: { content: null, errors: [{ code: 'WEXV2-IFO-061' }] } };
const FAILURE: FakeAnswer = { status: 500, body: { content: null, errors: [{ code: 'WEXV2-500' }] } };

/** Answers that stand in for the usual ones, by call; deleting one brings the usual answer back. */
type Overrides = Record<string, FakeAnswer>;

/** The back end's answers for the slot screen: hours per institution, one free day and one slot at 805. */
function answerSlotScreen(overrides: Overrides) {
  backEnd.answer((request) => {
    const call = request.path.split('/').pop() ?? '';
    // Looked up on each request, so a test can change the overrides object while the screen is
    // open and the next request sees the change.
    const override = overrides[call];
    if (override) return override;
    switch (call) {
      case 'list-consultation-hours':
        return ok(HOURS[request.query.get('organizationCode') ?? ''] ?? []);
      case 'referral-institution-changeable':
        return ok(true);
      case 'earliest-date':
        return ok({ date: '2026-03-09' });
      case 'list-dates':
        return ok(['2026-03-09']);
      case 'list-available-appointments':
        return ok({ content: [SLOT], number: 0, last: true });
      default:
        return ok({});
    }
  });
}

/**
 * Keeps the order of sending, so at(-1) is the latest request of that call.
 */
const sentTo = (call: string): SentRequest[] => backEnd.sent.filter((request) => request.path.endsWith(`/${call}`));
const slotRow = () => screen.findByText('8:05 AM - Bőrgyógyászat reggel');
/** The earliest day is chosen on the turn after its answer; until then the slots are today's. */
const slotsReadFor = (date: string) =>
  waitFor(() => expect(sentTo('list-available-appointments').at(-1)?.query.get('date')).toBe(date));

async function openSlotScreen(overrides: Overrides = {}) {
  answerSlotScreen(overrides);
  const stack = await renderBookingStack({
    routes: [{ name: 'AvailableAppointments', params: ROUTE }],
    screens: { AvailableAppointments: AvailableAppointmentsScreen },
    withHeader: ['AvailableAppointments'],
  });
  return stack;
}

// The instant is the test's, and the clock moves only when the test moves it: the list's own fill and the
// dialogs' timers run inside act(), however busy the machine.
beforeEach(() => {
  // Months count from zero: this is 2 March 2026, 10:00 local time, so the free day, 9 March, lies
  // a week ahead.
  jest.useFakeTimers({ now: new Date(2026, 2, 2, 10, 0) });
  // With no screen reader the calendar is the swiped list; a test for the single page sets this to
  // true before it opens the screen.
  jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(false);
});
afterEach(() => jest.useRealTimers());

describe('AvailableAppointmentsScreen', () => {
  it('selects the earliest free day and opens a slot at 805 with its local date-time', async () => {
    const { paramsOf } = await openSlotScreen();
    // The slot row also appears for today's read, so pressing it before the read for the 9th could
    // open the slot with the wrong date.
    await slotsReadFor('2026-03-09');
    await fireEvent.press(await slotRow());
    expect(await screen.findByText('AvailableAppointmentDetails')).toBeTruthy();
    // The chosen day and 805 join into 08:05:00 on 9 March, without a zone. The slot's
    // consultationHoursId goes on as consultationHourId, next to the unchanged booking parameters.
    expect(paramsOf('AvailableAppointmentDetails')).toEqual({
      ...ROUTE,
      consultationHourId: 31030,
      dateTime: '2026-03-09T08:05:00',
      expectedDuration: 20,
    });
  });

  it('refetches the day on coming back from the details and keeps the selection', async () => {
    const { navigation } = await openSlotScreen();
    await slotsReadFor('2026-03-09');
    await fireEvent.press(await slotRow());
    await screen.findByText('AvailableAppointmentDetails');
    // Counted before going back, so the check below proves exactly one new read and not just that
    // a read took place at some time.
    const before = sentTo('list-available-appointments').length;
    await act(async () => navigation.goBack());
    await waitFor(() => expect(sentTo('list-available-appointments').length).toBe(before + 1));
    expect(sentTo('list-available-appointments').at(-1)?.query.get('date')).toBe('2026-03-09');
    expect(screen.getAllByLabelText(/ 9 March 2026 Selected, Available appointment$/).length).toBeGreaterThan(0);
    expect(await slotRow()).toBeTruthy();
  });

  it("on the single page, coming back from a slot shows the chosen day's month, not the one paged to", async () => {
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(true);
    // The earliest day and the marked days move together to 14 April, so the calendar has to leave
    // the month of today to show the selection.
    const { navigation } = await openSlotScreen({
      'earliest-date': ok({ date: '2026-04-14' }),
      'list-dates': ok(['2026-04-14']),
    });
    expect(await screen.findByText('2026 April')).toBeTruthy();
    await slotsReadFor('2026-04-14');
    await fireEvent.press(await slotRow());
    await screen.findByText('AvailableAppointmentDetails');
    await act(async () => navigation.goBack());
    // Paging to May changes the visible month but not the chosen day, so the slot pressed next
    // still belongs to 14 April. That day's month is what the return has to show.
    await fireEvent.press(screen.getByLabelText('Next month'));
    expect(await screen.findByText('2026 May')).toBeTruthy();
    await fireEvent.press(await slotRow());
    await screen.findByText('AvailableAppointmentDetails');
    await act(async () => navigation.goBack());
    expect(await screen.findByText('2026 April')).toBeTruthy();
    expect(screen.getAllByLabelText(/ 14 April 2026 Selected, Available appointment$/).length).toBeGreaterThan(0);
  });

  it('shows the failure card for a failed slot read, and "Try again" brings the slots', async () => {
    const overrides: Overrides = { 'list-available-appointments': FAILURE };
    await openSlotScreen(overrides);
    const retry = await screen.findByText('Try again');
    // A failed read must not look like an empty day, which has a message of its own.
    expect(screen.queryByText('There is no available appointment on the selected day!')).toBeNull();
    // Brings the usual answer back for the next request, so the press on "Try again" succeeds
    // without the screen being opened anew.
    delete overrides['list-available-appointments'];
    await fireEvent.press(retry);
    expect(await slotRow()).toBeTruthy();
    expect(screen.queryByText('Try again')).toBeNull();
  });

  it('shows the error dialog for a failed earliest-day read, not the no-slot dialog', async () => {
    await openSlotScreen({ 'earliest-date': FAILURE });
    expect(await screen.findByText('Unexpected error, please try again later!')).toBeTruthy();
    expect(screen.queryByText('There is no available appointment with the specified conditions!')).toBeNull();
  });

  it('tells when no slot matches, and "OK" closes the dialog leaving the calendar on today', async () => {
    await openSlotScreen({ 'earliest-date': NO_EARLIEST_DAY });
    expect(await screen.findByText('There is no available appointment with the specified conditions!')).toBeTruthy();
    expect(screen.getByText('Attention!')).toBeTruthy();
    await fireEvent.press(screen.getByText('OK'));
    // Closing may take timers, and waitFor moves the fake clock on while it polls.
    await waitFor(() => expect(screen.queryByText('Attention!')).toBeNull());
    // No earliest day came, so the last slot read is still the one for today.
    expect(sentTo('list-available-appointments').at(-1)?.query.get('date')).toBe('2026-03-02');
  });

  // The dates lie on either side of the calendar's range: it begins today, 2 March 2026, and its
  // 24th month ahead is March 2028, so 3 April 2028 is in the 25th.
  it.each([
    ['before today', '2026-02-20'],
    ['past the 24th month', '2028-04-03'],
  ])('selects nothing for an earliest day %s', async (_, date) => {
    await openSlotScreen({ 'earliest-date': ok({ date }) });
    await waitFor(() => expect(sentTo('earliest-date')).toHaveLength(1));
    // The earliest day is chosen a turn after its answer. Moving the clock by 50 ms gives a wrong
    // choice time to show; without it the check could pass too early.
    await act(() => jest.advanceTimersByTimeAsync(50));
    // Compares the whole list of reads, so a passing switch to the refused day would fail the test
    // as well.
    expect(sentTo('list-available-appointments').map((request) => request.query.get('date'))).toEqual(['2026-03-02']);
    expect(screen.getAllByLabelText(/ 2 March 2026 Selected$/).length).toBeGreaterThan(0);
  });

  it('shows the error dialog for a slot whose time is no time of day, and keeps the list', async () => {
    // Read as hour and minute, 875 would be 8:75, and there is no such minute, so no date-time can
    // be made for the details screen.
    await openSlotScreen({
      'list-available-appointments': ok({ content: [{ ...SLOT, timeNumber: 875 }], number: 0, last: true }),
    });
    // The pattern leaves out the time in front of the dash, since the test makes no claim about
    // how 875 is displayed.
    await fireEvent.press(await screen.findByText(/ - Bőrgyógyászat reggel$/));
    expect(await screen.findByText('Unexpected error, please try again later!')).toBeTruthy();
    expect(screen.queryByText('AvailableAppointmentDetails')).toBeNull();
    expect(screen.getByText(/ - Bőrgyógyászat reggel$/)).toBeTruthy();
  });

  it.each([
    ['true', ok(true), true],
    ['false', ok(false), false],
    ['a failure', FAILURE, false],
  ])('offers "Change institution" only when the back end answers true: %s', async (_, answer, shown) => {
    const { paramsOf } = await openSlotScreen({ 'referral-institution-changeable': answer });
    await slotRow();
    await waitFor(() => expect(sentTo('referral-institution-changeable')).toHaveLength(1));
    // The absence of the button proves something only after the answer has been handled, hence the
    // wait for the request and the extra 50 ms.
    if (!shown) {
      await act(() => jest.advanceTimersByTimeAsync(50));
      expect(screen.queryByText('Change institution')).toBeNull();
      return;
    }
    await fireEvent.press(await screen.findByText('Change institution'));
    // The change screen gets the current booking parameters as they are, to start from.
    expect(paramsOf('ChangeBookingParams')).toEqual(ROUTE);
  });

  it('ticks every hour of the new institution after new parameters from the change screen', async () => {
    const { navigation } = await openSlotScreen();
    await slotRow();
    await fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    // The hours start out ticked, so this press unticks 31033 and leaves 31030 as the only id in
    // the filter.
    await fireEvent.press(await screen.findByRole('checkbox', { name: /^Bőrgyógyászat délután/ }));
    await fireEvent.press(screen.getByText('Search'));
    await waitFor(() => expect(sentTo('list-dates').at(-1)?.query.get('consultationHoursIds')).toBe('31030'));

    // popTo finds the route already on the stack and gives it the new parameters instead of adding
    // a second slot screen, so the state of the mounted screen, its hour filter included, has to
    // cope with the change.
    await act(async () =>
      navigation.dispatch(
        StackActions.popTo('AvailableAppointments', { ...ROUTE, organizationCode: '115020', organizationName: 'B' }),
      ),
    );
    await waitFor(() => expect(sentTo('list-dates').at(-1)?.query.get('organizationCode')).toBe('115020'));
    // With every hour ticked the ids are left out of the request. Keeping 31030 would filter the
    // new institution by an hour of the old one.
    expect(sentTo('list-dates').at(-1)?.query.has('consultationHoursIds')).toBe(false);
    await waitFor(() => expect(sentTo('list-consultation-hours').at(-1)?.query.get('organizationCode')).toBe('115020'));
    await fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    // The names are those of institution 115020; both boxes must be ticked although one had been
    // unticked before the change.
    for (const name of [/^Anyajegyszűrés/, /^Ekcéma/]) {
      expect((await screen.findByRole('checkbox', { name })).props.accessibilityState?.checked).toBe(true);
    }
  });
});
