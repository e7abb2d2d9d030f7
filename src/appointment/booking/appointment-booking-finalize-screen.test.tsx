/*
 * Runs the finalizing screen inside a test navigation stack, with the booking call and the
 * notification status mocked. Each test opens the screen through `openFinalize`, fills fields
 * through `type` and presses the button, then reads field values, messages or the request handed
 * to `finalizeBooking`. Most tests first wait for the status address, because the form is filled
 * from it and the button is busy until it is there.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiError } from '../../api/api-error';
import { fetchNotificationsStatus } from '../../auth/api';
import { hostsOfType } from '../../test/host-elements';
import { testQueryClient } from '../../test/render-screen';
import { finalizeBooking } from './api';
import { AppointmentBookingFinalizeScreen } from './appointment-booking-finalize-screen';
import { renderBookingStack } from '../../test/booking-test-stack';

// Jest moves `jest.mock` calls above the imports, so the factory has to `require` the fake itself
// and cannot use an imported name.
jest.mock(
  '../../app/connectivity/connectivity-monitor',
  () => require('../../test/fake-connectivity').fakeConnectivityMonitor,
);
// Only the final call is replaced; the rest of the module stays real.
jest.mock('./api', () => ({ ...jest.requireActual('./api'), finalizeBooking: jest.fn() }));
jest.mock('../../auth/api', () => ({ ...jest.requireActual('../../auth/api'), fetchNotificationsStatus: jest.fn() }));

/**
 * There is no `originalAppointmentId`, so the screen opens for a new booking. Tests of a change
 * add it to these parameters.
 */
const PARAMS = {
  maxStep: 4,
  appointmentId: '77',
  serviceTypeCode: '0801',
  serviceTypeName: 'Bőrgyógyászati vizsgálat',
};
const STATUS_EMAIL = 'kovacs.anna@example.hu';
/**
 * One client serves all tests, so it is cleared after each. A cached status would otherwise fill
 * the form before the next test's mock could answer.
 */
const queryClient = testQueryClient();
afterEach(() => queryClient.clear());

/**
 * Resolves once the text about the provisional booking is there, so the fields can be looked up
 * right after it.
 */
async function openFinalize(params: object = PARAMS) {
  await renderBookingStack({
    routes: [{ name: 'AvailableAppointments' }, { name: 'AppointmentBookingFinalize', params }],
    screens: { AppointmentBookingFinalize: AppointmentBookingFinalizeScreen },
    queryClient,
  });
  await screen.findByText('The appointment has been booked provisionally for 5 minutes.');
}

/**
 * Must keep the order of the inputs on the screen, since the position of a name here is the index
 * of its input: 'Phone number' is the third.
 */
const FIELDS = ['Email', 'Email again', 'Phone number'];
// The kit names its inputs by the label beside them, so the inputs are found by their order.
const field = (name: string) =>
  hostsOfType(screen as never, 'TextInput')[FIELDS.indexOf(name)] as unknown as ReturnType<typeof screen.getByText>;

/** Types into a field and leaves it, as the form checks a field when it loses focus. */
async function type(name: string, text: string) {
  await fireEvent.changeText(field(name), text);
  await fireEvent(field(name), 'blur');
}

describe('AppointmentBookingFinalizeScreen', () => {
  beforeEach(() => {
    // Drops the recorded calls only. The implementations are set anew below, so a rejection set by
    // one test does not reach the next.
    jest.clearAllMocks();
    jest.mocked(fetchNotificationsStatus).mockResolvedValue({ email: STATUS_EMAIL });
    // Left pending: what follows a success is the mutation's own, tested with it.
    jest.mocked(finalizeBooking).mockReturnValue(new Promise(() => undefined));
  });

  it('fills both addresses from the notification status and sends the phone in E.164', async () => {
    await openFinalize();
    // The status must be in before the press, because the button shows as loading until then.
    await waitFor(() => expect(field('Email').props.value).toBe(STATUS_EMAIL));
    expect(field('Email again').props.value).toBe(STATUS_EMAIL);
    await type('Phone number', '201234567');
    await fireEvent.press(screen.getByRole('button', { name: 'Finalize' }));
    await waitFor(() => expect(finalizeBooking).toHaveBeenCalled());
    // The number typed without a country code gets +36 in front: 201234567 becomes +36201234567.
    expect(jest.mocked(finalizeBooking).mock.calls[0][0]).toMatchObject({
      type: 'create',
      dto: {
        appointmentId: '77',
        serviceTypeId: '0801',
        patientEmailAddress: STATUS_EMAIL,
        patientPhoneNumber: '+36201234567',
      },
    });
  });

  it('keeps an address typed before the status arrives', async () => {
    let arrive: (status: { email: string }) => void = () => undefined;
    // Keeps the resolver, so the test can decide that the status comes after the typing.
    jest.mocked(fetchNotificationsStatus).mockReturnValue(new Promise((resolve) => (arrive = resolve)));
    await openFinalize();
    await type('Email', 'anna@example.hu');
    arrive({ email: STATUS_EMAIL });
    // Waiting for the untouched repeat field proves that the status has arrived. Only then does
    // the unchanged first field mean anything.
    await waitFor(() => expect(field('Email again').props.value).toBe(STATUS_EMAIL));
    expect(field('Email').props.value).toBe('anna@example.hu');
  });

  it('refuses a phone that cannot be read and different addresses, and sends nothing', async () => {
    await openFinalize();
    await waitFor(() => expect(field('Email').props.value).toBe(STATUS_EMAIL));
    await type('Email again', 'anna@example.hu');
    await type('Phone number', '12');
    await fireEvent.press(screen.getByRole('button', { name: 'Finalize' }));
    expect(await screen.findByText('The email addresses do not match!')).toBeTruthy();
    expect(screen.getByText('Invalid format!')).toBeTruthy();
    // The hint is filled only while the form is invalid.
    expect(screen.getByRole('button', { name: 'Finalize' }).props.accessibilityHint).toBe(
      'There is an error in the required fields, please check your data.',
    );
    expect(finalizeBooking).not.toHaveBeenCalled();
  });

  it('checks the repeat while the first address is being typed', async () => {
    await openFinalize();
    await waitFor(() => expect(field('Email').props.value).toBe(STATUS_EMAIL));
    // There is no blur here, so the message can only come from the check run on each change of the
    // first address.
    await fireEvent.changeText(field('Email'), 'kovacs.anna@example');
    expect(await screen.findByText('The email addresses do not match!')).toBeTruthy();
    await fireEvent.changeText(field('Email'), STATUS_EMAIL);
    await waitFor(() => expect(screen.queryByText('The email addresses do not match!')).toBeNull());
  });

  it('keeps the form when the booking fails and tells why', async () => {
    // The message is empty, so the text shown has to be found from the code.
    jest.mocked(finalizeBooking).mockRejectedValue(new ApiError([{ code: 'WEXV2-IFO-153', message: '' }]));
    await openFinalize();
    await waitFor(() => expect(field('Email').props.value).toBe(STATUS_EMAIL));
    await type('Phone number', '201234567');
    await fireEvent.press(screen.getByRole('button', { name: 'Finalize' }));
    expect(await screen.findByText('You already have a booking for this examination!')).toBeTruthy();
    expect(field('Phone number').props.value).toBe('201234567');
  });

  it('opens a change with the booking contact, the phone split into region and number', async () => {
    // The contact comes from the route parameters, so the status is never asked for, and the phone
    // loses its +36 in the field.
    await openFinalize({
      ...PARAMS,
      originalAppointmentId: '5',
      originalPatientEmailAddress: 'a@b.hu',
      originalPatientPhoneNumber: '+36301234567',
    });
    expect(screen.getByText('Appointment change confirmation')).toBeTruthy();
    expect(field('Email').props.value).toBe('a@b.hu');
    expect(field('Email again').props.value).toBe('a@b.hu');
    expect(field('Phone number').props.value).toBe('301234567');
    expect(fetchNotificationsStatus).not.toHaveBeenCalled();
  });
});
