/*
 * Checks the step between choosing a slot and finalizing it: the duty to read the information, the
 * temporary hold, and what becomes of a hold whose answer was lost. The API calls are mocks, while
 * the screen, its command runner and the navigation stack are real, so a test steers the flow by
 * changing what a mock answers between two presses. The lost-answer cases run on fake timers,
 * because the retries wait between attempts. Reaching the finalize route is the sign of success.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AxiosError } from 'axios';

import { forgetCommandKeys } from '../../api/run-command';
import { deleteTemporarilyBookedAppointment, fetchAvailableAppointment, temporaryBooking } from './api';
import { AvailableAppointmentDetailsScreen } from './available-appointment-details-screen';
import { testQueryClient } from '../../test/render-screen';
import { renderBookingStack } from '../../test/booking-test-stack';

// Jest lifts the mock above the imports, so the fake is required inside the factory rather than
// imported.
jest.mock(
  '../../app/connectivity/connectivity-monitor',
  () => require('../../test/fake-connectivity').fakeConnectivityMonitor,
);

const queryClient = testQueryClient();
// The client is shared by the tests in the file; without the clearing, one test's cached slot
// could be shown in the next.
afterEach(() => queryClient.clear());

// The rest of the module stays real; only the three calls that would reach the back end are
// replaced.
jest.mock('./api', () => ({
  ...jest.requireActual('./api'),
  fetchAvailableAppointment: jest.fn(),
  temporaryBooking: jest.fn(),
  deleteTemporarilyBookedAppointment: jest.fn(async () => undefined),
}));

const SLOT = {
  dateTime: '2026-03-10T09:00:00',
  address: '1119 Budapest, Fehérvári út 95.',
  organizationName: 'Kelenföldi Egészségügyi Centrum',
  expectedDuration: 15,
  examinationDescription: '  ',
};
const PARAMS = {
  maxStep: 4,
  serviceTypeName: 'Bőrgyógyászati vizsgálat',
  consultationHourId: 31030,
  dateTime: SLOT.dateTime,
  expectedDuration: 15,
};

async function openDetails() {
  const stack = await renderBookingStack({
    routes: [{ name: 'AvailableAppointments' }, { name: 'AvailableAppointmentDetails', params: PARAMS }],
    screens: { AvailableAppointmentDetails: AvailableAppointmentDetailsScreen },
    queryClient,
  });
  // The title appears only once the slot has loaded, so callers can scroll and press Next straight
  // away.
  await screen.findByText('Basic data');
  return stack;
}

/**
 * Sends the three measures that the screen reads from a scroll event: offset, height of the
 * content and height of the view.
 */
const scroll = (offset: number, contentHeight: number, visibleHeight = 600) =>
  fireEvent.scroll(screen.getByTestId('available-appointment-details'), {
    nativeEvent: {
      contentOffset: { y: offset },
      contentSize: { height: contentHeight },
      layoutMeasurement: { height: visibleHeight },
    },
  });

describe('AvailableAppointmentDetailsScreen', () => {
  beforeEach(() => {
    jest.mocked(fetchAvailableAppointment).mockResolvedValue(SLOT);
    jest.mocked(temporaryBooking).mockResolvedValue({ appointmentId: '77' });
  });

  it('asks to read the information on every Next until the view comes within 32 of the end', async () => {
    await openDetails();
    expect(screen.getAllByText('Not specified').length).toBeGreaterThan(0);
    for (let press = 0; press < 2; press++) {
      await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
      expect(
        await screen.findByText('Please read the information provided by the institution before proceeding!'),
      ).toBeTruthy();
      await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    }
    // 367 + 600 = 967 leaves 33 of the 1000 unseen, one more than the 32 allowed, so Next still
    // asks for reading.
    await scroll(367, 1000);
    await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByText('Attention!')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // 369 + 600 is within 32 of 1000; scrolling back up keeps the gate open.
    await scroll(369, 1000);
    await scroll(0, 1000);
    await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByText('AppointmentBookingFinalize')).toBeTruthy();
    expect(jest.mocked(temporaryBooking).mock.calls[0][0]).toEqual({
      dto: { consultationHourId: 31030, dateTime: SLOT.dateTime, expectedDuration: 15 },
      requestBy: undefined,
      actionKey: expect.any(String),
    });
  });

  it('counts content that fits the view as read once it is laid out', async () => {
    await openDetails();
    const view = screen.getByTestId('available-appointment-details');
    // No scroll event is sent here. The layout alone gives no content height and decides nothing;
    // with the content size, 620 - 600 leaves 20 below the view, which is within 32.
    await fireEvent(view, 'layout', { nativeEvent: { layout: { width: 390, height: 600 } } });
    await fireEvent(view, 'contentSizeChange', 390, 620);
    await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByText('AppointmentBookingFinalize')).toBeTruthy();
    expect(screen.queryByText('Attention!')).toBeNull();
  });

  it('tells that a slot no longer free has been booked', async () => {
    jest.mocked(fetchAvailableAppointment).mockResolvedValue(null);
    await renderBookingStack({
      routes: [{ name: 'AvailableAppointmentDetails', params: PARAMS }],
      screens: { AvailableAppointmentDetails: AvailableAppointmentDetailsScreen },
      queryClient,
    });
    expect(await screen.findByText('Appointment has been booked.')).toBeTruthy();
  });

  it('shows why the hold failed', async () => {
    // The error gets the prototype of ApiError without running its constructor, so instanceof
    // holds and only the messages need to be supplied.
    const { ApiError } = jest.requireActual('../../api/api-error');
    jest
      .mocked(temporaryBooking)
      .mockRejectedValue(Object.assign(Object.create(ApiError.prototype), { messages: [{ code: 'WEXV2-IFO-154' }] }));
    await openDetails();
    await scroll(400, 1000);
    await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByText('Maximum number of provisionally booked appointments are reached!')).toBeTruthy();
  });

  describe('a hold whose answer was lost', () => {
    const lost = new AxiosError('Network Error', AxiosError.ERR_NETWORK);
    const UNCONFIRMED =
      'We could not confirm whether the appointment was reserved for you; check the available appointments before trying again.';

    beforeEach(() => {
      jest.useFakeTimers();
      // The tests here hold the same slot, so a key remembered from an earlier one could be taken
      // up again and blur the count of keys.
      forgetCommandKeys();
      // mockClear drops the recorded calls but keeps the answers, so what the outer beforeEach has
      // set stays in force.
      jest.mocked(temporaryBooking).mockClear();
      jest.mocked(deleteTemporarilyBookedAppointment).mockClear();
    });
    afterEach(() => jest.useRealTimers());

    /** Next is pressed; the hold's answer is lost and the slot, read again, is no longer free. */
    async function pressNextAndLoseTheAnswer() {
      const stack = await openDetails();
      await scroll(400, 1000);
      // The mocks change only after the details are open: had the slot read as taken from the
      // start, there would be no Next to press.
      jest.mocked(temporaryBooking).mockRejectedValue(lost);
      jest.mocked(fetchAvailableAppointment).mockResolvedValue(null);
      await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
      // The clock moves in separate steps, each in its own act, so that a failed attempt can
      // settle and set its next timer before time moves on. One jump could leave a later timer
      // unset.
      for (const ms of [0, 1000, 2000, 4000]) await act(async () => jest.advanceTimersByTime(ms));
      return stack;
    }

    it('says it could not be confirmed, and is released once found when the user leaves without it', async () => {
      const { navigation } = await pressNextAndLoseTheAnswer();
      expect(await screen.findByText(UNCONFIRMED)).toBeTruthy();
      await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      // From now on the repeated call finds the hold, as appointment 78. Going back unmounts the
      // screen, which starts the search, and 78 is the id that has to be given back.
      jest.mocked(temporaryBooking).mockResolvedValue({ appointmentId: '78' });
      await act(async () => navigation.goBack());
      await act(async () => jest.advanceTimersByTime(0));
      expect(deleteTemporarilyBookedAppointment).toHaveBeenCalledWith({ id: '78', requestBy: undefined });
      // The look repeats the lost call under its own key: one hold, no new one.
      const keys = jest.mocked(temporaryBooking).mock.calls.map(([variables]) => variables.actionKey);
      expect(new Set(keys).size).toBe(1);
    });

    it('is not released when the user goes on with it', async () => {
      await pressNextAndLoseTheAnswer();
      await fireEvent.press(await screen.findByRole('button', { name: 'OK' }));
      // The second press gets the hold that the first one lost. Starting it drops the old error,
      // so nothing is marked as lost when the finalize screen replaces this one.
      jest.mocked(temporaryBooking).mockResolvedValue({ appointmentId: '78' });
      await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
      expect(await screen.findByText('AppointmentBookingFinalize')).toBeTruthy();
      // Runs the timers that are due, as in the test before, so that a release would have had its
      // chance before its absence is checked.
      await act(async () => jest.advanceTimersByTime(0));
      expect(deleteTemporarilyBookedAppointment).not.toHaveBeenCalled();
    });
  });
});
