/*
 * Drives the booked appointment details screen through a real navigation stack with a fake back
 * end and a fixed clock. openDetails prepares the answers and the cached config, then renders the
 * screen above a start route; the menu and delete helpers build on it and must be called after it.
 * The tests cover when the menu appears, what it holds, where the referral and modify actions
 * lead, and what a refused or accepted delete does to the dialog, the cache and the stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { BookedAppointmentDTO } from '../../api/appointment-controller-api';
import { qk } from '../../api/query-keys';
import { appConfigKey } from '../../app/app-config/use-app-config';
import { getAppVersion } from '../../app/config/app-version';
import type { FakeAnswer } from '../../test/fake-transport';
import { testQueryClient } from '../../test/render-screen';
import { BENCE } from '../../test/session';
import { signedInBackEnd } from '../../test/signed-in-back-end';
import { BookedAppointmentDetailsScreen } from './booked-appointment-details-screen';
import { bookedAppointmentToRoutingParam } from './booked-appointment-routing-param';
import { BOOKING_KEYS } from './booking-queries';
import { renderBookingStack } from '../../test/booking-test-stack';

jest.mock(
  '../../app/connectivity/connectivity-monitor',
  () => require('../../test/fake-connectivity').fakeConnectivityMonitor,
);
jest.mock('@gorhom/bottom-sheet', () => require('../../test/fake-detached-sheet').sheetModule());
// The tray's own opening waits for animations; the test looks at what the menu holds.
jest.mock('lumo-ui', () => ({
  ...jest.requireActual('lumo-ui'),
  Tray: require('../../test/tray-stand-in').TrayStandIn,
}));

const backEnd = signedInBackEnd();

// The clock stands still at 10:00 in Budapest; booking times carry no zone and are Budapest wall-clock times,
// whatever the device's zone (these run in New York and Tokyo too).
const NOW = Date.UTC(2026, 2, 9, 9, 0);
/**
 * The booking with a referral. Its id, contact details and unit code reappear in the expected
 * parameters of the "Modify" test.
 */
const CARDIOLOGY: BookedAppointmentDTO = {
  id: { id: '7700131' },
  dateTime: '2026-03-12T10:30:00',
  serviceTypeCode: '1401',
  serviceTypeName: 'Kardiológiai vizsgálat',
  organizationCode: '104530',
  organizationName: 'Tabáni Városi Kórház',
  organizationUnitCode: '104530-09',
  organizationUnitName: 'Kardiológiai ambulancia',
  patientEmailAddress: 'kovacs.anna@example.hu',
  patientPhoneNumber: '+36301234567',
  referralId: 'BEU-24-0088213',
};
/**
 * Rest destructuring removes the referralId key altogether, so EYE is like an answer that never
 * had the field, not one where it is undefined.
 */
const { referralId: _none, ...EYE_FIELDS } = CARDIOLOGY;
const EYE: BookedAppointmentDTO = { ...EYE_FIELDS, id: { id: '7700125' }, serviceTypeName: 'Szemészeti vizsgálat' };

const ok = (content: unknown): FakeAnswer => ({ status: 200, body: { content, errors: [] } });
/**
 * A refusal has null content and carries its reason as an error code, which the screen turns into
 * the text the tests look for.
 */
const refused = (code: string): FakeAnswer => ({ status: 400, body: { content: null, errors: [{ code }] } });

interface Opening {
  appointment: BookedAppointmentDTO | 'unknown';
  changeFlag?: boolean;
  onDelete?: FakeAnswer;
}

/**
 * The answers and the config are in place before rendering, because the screen starts reading as
 * soon as it mounts. By default the change flag is on and a delete succeeds.
 */
async function openDetails({ appointment, changeFlag = true, onDelete = ok(null) }: Opening) {
  backEnd.answer((request) => {
    if (request.path.includes('/get-booked-appointment-by-id/'))
      return appointment === 'unknown' ? refused('WEXV2-100') : ok(appointment);
    if (request.path.includes('/delete-booked-appointment/')) return onDelete;
    return ok({});
  });
  const queryClient = testQueryClient();
  // Written straight into the query cache under the config key, so the flag is there from the
  // first render without a request.
  queryClient.setQueryData(appConfigKey('PROD', getAppVersion()), { features: { ifoV2ChangeAppointment: changeFlag } });
  const id = appointment === 'unknown' ? '7700999' : appointment.id.id;
  // The start route lies beneath the details so that closing them has somewhere to land, which the
  // delete test relies on.
  const stack = await renderBookingStack({
    routes: [
      { name: 'AppointmentBookingStart' },
      { name: 'BookedAppointmentDetails', params: { id, representedCitizen: BENCE } },
    ],
    screens: { BookedAppointmentDetails: BookedAppointmentDetailsScreen },
    withHeader: ['BookedAppointmentDetails'],
    queryClient,
  });
  // Waits until the booking is on screen, so callers can query at once. For an unknown booking
  // there is no name to wait for, and the test awaits its own message.
  if (appointment !== 'unknown') await screen.findAllByText(appointment.serviceTypeName ?? '');
  return { ...stack, queryClient };
}

const menuButton = () => screen.queryByLabelText('Context menu');
/**
 * Requires a menu: for a past or unknown booking there is no button and the press fails.
 */
async function openMenu() {
  await fireEvent.press(menuButton()!);
}
/**
 * Stops with the confirmation dialog open and nothing sent; the caller decides between "Delete"
 * and "Cancel".
 */
async function askToDelete() {
  await openMenu();
  await fireEvent.press(screen.getByText('Delete appointment'));
  expect(await screen.findByText('Delete confirmation')).toBeTruthy();
}

// NOW is 09:00 UTC on 9 March, which is 10:00 in Budapest, still on winter time (UTC+1).
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('BookedAppointmentDetailsScreen', () => {
  // The limit is strict: 10:00 has no menu, 10:01 has one. The close times also expose a reading
  // in the device's zone: in New York 09:30 would be 13:30 UTC and look ahead, and in Tokyo 10:01
  // would be 01:01 UTC and look past.
  it.each([
    ['in the past', '2026-03-02T09:45:00', false],
    ['half an hour ago in Budapest', '2026-03-09T09:30:00', false],
    ['exactly now', '2026-03-09T10:00:00', false],
    ['ahead', '2026-03-09T10:01:00', true],
  ])('an appointment %s (%s) has a menu: %s', async (_when, dateTime, hasMenu) => {
    await openDetails({ appointment: { ...EYE, dateTime } });
    expect(!!menuButton()).toBe(hasMenu);
  });

  it.each([
    [true, ['Modify', 'Delete appointment']],
    [false, ['Delete appointment']],
  ])('with the change flag on: %s, the menu holds %j', async (changeFlag, items) => {
    await openDetails({ appointment: EYE, changeFlag });
    await openMenu();
    // Goes through both labels and not just the expected ones, so an item that should be absent is
    // checked as well.
    for (const item of ['Modify', 'Delete appointment']) expect(!!screen.queryByText(item)).toBe(items.includes(item));
  });

  it('a booking on a referral opens its referral and warns of it before the delete', async () => {
    const { paramsOf } = await openDetails({ appointment: CARDIOLOGY });
    await askToDelete();
    expect(screen.getByText('If your referral has expired, you cannot book a new appointment!')).toBeTruthy();
    // The dialog is dismissed first, so the referral button is pressed on the details themselves.
    await fireEvent.press(screen.getByText('Cancel'));
    await fireEvent.press(screen.getByText('Referral'));
    expect(paramsOf('ReferralDetails')).toEqual({ id: 'BEU-24-0088213', representedCitizen: BENCE });
  });

  it('a booking without a referral has neither the button nor the warning', async () => {
    await openDetails({ appointment: EYE });
    expect(screen.queryByText('Referral')).toBeNull();
    // Opens the same dialog as the referral case, so the missing warning is due to the booking and
    // not to a dialog that never appeared.
    await askToDelete();
    expect(screen.queryByText('If your referral has expired, you cannot book a new appointment!')).toBeNull();
  });

  it('"Modify" on a referral booking starts the change at the institution with the referral kept', async () => {
    const { paramsOf } = await openDetails({ appointment: CARDIOLOGY });
    await openMenu();
    await fireEvent.press(screen.getByText('Modify'));
    const params = paramsOf('AvailableAppointments');
    // toMatchObject allows further parameters; those listed are the ones that tie the new booking
    // to the original one.
    expect(params).toMatchObject({
      typeOfBooking: 'ORGANIZATION',
      maxStep: 4,
      referralId: 'BEU-24-0088213',
      originalAppointmentId: '7700131',
      originalPatientEmailAddress: 'kovacs.anna@example.hu',
      originalPatientPhoneNumber: '+36301234567',
      organizationUnitCode: '104530-09',
      representedCitizen: BENCE,
    });
  });

  it('bookedAppointmentToRoutingParam leaves the referral out of a booking made without one', () => {
    // Calls the mapping directly, without a screen, to look at a key that should be undefined and
    // at the router name passed through.
    const params = bookedAppointmentToRoutingParam(EYE, undefined, 'HomeRouter');
    expect(params).toMatchObject({ typeOfBooking: 'ORGANIZATION', originalAppointmentId: '7700125' });
    expect(params.referralId).toBeUndefined();
    expect(params.parentRouter).toBe('HomeRouter');
  });

  it('a booking the back end no longer knows says so and has no menu', async () => {
    await openDetails({ appointment: 'unknown' });
    // The refusal arrives asynchronously, so the message is awaited before the menu is checked;
    // checked earlier, the menu could be missing merely because nothing had loaded.
    expect(
      await screen.findByText('The appointment is not available, because it was expired or deleted.'),
    ).toBeTruthy();
    expect(menuButton()).toBeNull();
  });

  it('a refused delete keeps the dialog with the reason and the cached list as it was', async () => {
    const { queryClient } = await openDetails({ appointment: EYE, onDelete: refused('WEXV2-IFO-016') });
    const listKey = qk([BOOKING_KEYS.bookedList], BENCE);
    // Seeded after the screen has opened, under the key for the represented citizen, so that any
    // change to the list must come from the delete.
    queryClient.setQueryData(listKey, [EYE, CARDIOLOGY]);
    await askToDelete();
    await fireEvent.press(screen.getByText('Delete'));
    expect(await screen.findByText('Appointment cannot be deleted.')).toBeTruthy();
    expect(screen.getByText('Delete confirmation')).toBeTruthy();
    expect(queryClient.getQueryData(listKey)).toEqual([EYE, CARDIOLOGY]);
    // Equal data alone would not show that the list was left alone: an invalidation keeps the data
    // and just marks it stale, so the mark is checked too.
    expect(queryClient.getQueryState(listKey)?.isInvalidated).toBe(false);
    // The act wrapper lets the updates that follow the press settle before the dialog is looked
    // for.
    await act(async () => {
      await fireEvent.press(screen.getByText('Cancel'));
    });
    expect(screen.queryByText('Delete confirmation')).toBeNull();
    expect(screen.getAllByText('Szemészeti vizsgálat').length).toBeGreaterThan(0);
  });

  it('a delete asks for the citizen acted for and closes the details', async () => {
    await openDetails({ appointment: EYE });
    await askToDelete();
    await fireEvent.press(screen.getByText('Delete'));
    // Hidden elements are included so that the start screen is found even if it is still marked
    // hidden during the transition.
    expect(await screen.findByText('AppointmentBookingStart', { includeHiddenElements: true })).toBeTruthy();
    const sent = backEnd.sent.find((request) => request.path.includes('/delete-booked-appointment/'));
    // The path must end in the booking's own id. For the header its presence is checked, not its
    // value.
    expect(sent?.path).toMatch(/\/7700125$/);
    expect(sent?.headers).toHaveProperty('x-rep-u');
    // Looking among hidden elements makes this stricter: the dialog has to be gone, not just out
    // of sight.
    expect(screen.queryByText('Delete confirmation', { includeHiddenElements: true })).toBeNull();
  });
});
