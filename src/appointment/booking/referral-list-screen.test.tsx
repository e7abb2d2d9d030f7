/*
 * Renders the referral list inside a booking stack against a fake back end and checks what the
 * rows say, which step is shown and which parameters a press hands to the slot screen. Three
 * sample referrals cover the optional fields: one has null unit fields, one has no service name
 * and one has no end date. The helper that opens the list sets the answers first, then renders and
 * waits for a row, so the tests begin with loaded data. The represented citizen lives in the store
 * that the tests share and is therefore cleared after unmounting.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { ActiveReferral } from '../../api/referral-controller-api';
import { setRepresentedCitizen, store } from '../../app/store';
import type { FakeAnswer } from '../../test/fake-transport';
import { signedInBackEnd } from '../../test/signed-in-back-end';
import { renderBookingStack } from '../../test/booking-test-stack';
import { getIndicatorSubtitles } from './indicator-subtitles';
import { ReferralListScreen } from './referral-list-screen';
import { afterUnmount } from '../../test/after-unmount';

// The lists' own fill runs only as the test moves the clock, inside act(), however busy the machine.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Jest hoists this call above the imports, so the factory has to require the fake itself instead
// of using an imported name.
jest.mock(
  '../../app/connectivity/connectivity-monitor',
  () => require('../../test/fake-connectivity').fakeConnectivityMonitor,
);

const backEnd = signedInBackEnd();

const CARE = { organizationCode: '209871', organizationName: 'Kelenföldi Egészségügyi Centrum' };
/**
 * The unit fields are null rather than absent, which exercises the conversion to undefined on the
 * way to the slot screen.
 */
const WITHOUT_UNIT: ActiveReferral = {
  id: { id: 'BEU-24-0092010' },
  serviceTypeCode: '0801',
  serviceTypeName: 'Bőrgyógyászati vizsgálat',
  ...CARE,
  organizationUnitCode: null,
  organizationUnitName: null,
  createdDate: '2026-03-04',
  validityEnd: '2026-06-02',
};
/**
 * Without a service name the row falls back to the code 0501. It is also the CARE referral that
 * has a unit, so the last test can check that unit fields are passed on.
 */
const WITHOUT_NAME: ActiveReferral = {
  id: { id: 'BEU-24-0092027' },
  serviceTypeCode: '0501',
  ...CARE,
  organizationUnitCode: '209871-12',
  organizationUnitName: 'Gyermekgyógyászati szakrendelés',
  createdDate: '2026-03-05',
  validityEnd: '2026-05-04',
};
/**
 * Has no end of validity, and an organization of its own so that its description can be found by
 * name.
 */
const WITHOUT_END: ActiveReferral = {
  id: { id: 'BEU-24-0092034' },
  serviceTypeCode: '5001',
  serviceTypeName: 'Laboratóriumi vérvétel',
  organizationCode: '130477',
  organizationName: 'Érdi Szakorvosi Rendelő',
  organizationUnitCode: '130477-20',
  organizationUnitName: 'Vérvételi hely',
  createdDate: '2026-03-06',
};
const ok = (content: unknown): FakeAnswer => ({ status: 200, body: { content, errors: [] } });

/**
 * The value of maxStep becomes a route parameter of the list. Requests to other paths get an empty
 * object as content.
 */
async function openList(maxStep = 4) {
  backEnd.answer((request) =>
    request.path.endsWith('/list-active-referrals') ? ok([WITHOUT_UNIT, WITHOUT_NAME, WITHOUT_END]) : ok({}),
  );
  const stack = await renderBookingStack({
    routes: [{ name: 'ReferralList', params: { maxStep, parentRouter: 'HomeRouter' } }],
    screens: { ReferralList: ReferralListScreen },
  });
  await screen.findByText('Bőrgyógyászati vizsgálat');
  return stack;
}

// The raw text: the default matcher folds the line break and trims the trailing space.
const descriptionOf = (organization: string) =>
  screen.getAllByText(new RegExp(`^${organization} Validity`)).map((text) => text.props.children as string);

describe('ReferralListScreen', () => {
  afterUnmount(() => store.dispatch(setRepresentedCitizen(undefined)));

  it('titles a referral without a name by its code and ends an open validity at the dash', async () => {
    await openList();
    expect(screen.getByText('0501')).toBeTruthy();
    const [withEnd] = descriptionOf('Kelenföldi Egészségügyi Centrum');
    expect(withEnd).toMatch(/\nValidity: \d\d\/\d\d\/2026 - \d\d\/\d\d\/2026$/);
    const [openEnded] = descriptionOf('Érdi Szakorvosi Rendelő');
    expect(openEnded).toMatch(/\nValidity: \d\d\/\d\d\/2026 - $/);
  });

  // With 6 the route's count differs from the expected label, which shows that the indicator does
  // not follow the route.
  it.each([4, 6])('shows the first of four steps with maxStep %i', async (maxStep) => {
    await openList(maxStep);
    expect(screen.getByLabelText('1 out of 4 steps')).toBeTruthy();
    expect(screen.getByText('Choose referral')).toBeTruthy();
  });

  it('goes to the slots with the referral, without unit fields when it has no unit', async () => {
    const { paramsOf } = await openList();
    await fireEvent.press(screen.getByText('Bőrgyógyászati vizsgálat'));
    const params = paramsOf('AvailableAppointments');
    // toEqual treats an undefined property as absent, so undefined unit fields pass here while
    // null ones would fail.
    expect(params).toEqual({
      maxStep: 4,
      parentRouter: 'HomeRouter',
      typeOfBooking: 'BEU',
      referralId: 'BEU-24-0092010',
      ...CARE,
      serviceTypeCode: '0801',
      serviceTypeName: 'Bőrgyógyászati vizsgálat',
    });
    // With no unit the subtitles hold just the service and the institution.
    expect(getIndicatorSubtitles(params).map((line) => line.tKey)).toEqual([
      'screen.appointment.process.service-name-info',
      'screen.appointment.process.institution-name-info',
    ]);
  });

  it('lists and books for the citizen acted for', async () => {
    const citizen = { name: 'Kovács Bence', patientId: '111222333', patientIdType: '1' };
    // Set before rendering, so that the first list request already carries the header for the
    // represented citizen.
    store.dispatch(setRepresentedCitizen(citizen));
    const { paramsOf } = await openList();
    expect(backEnd.sent.find((request) => request.path.endsWith('/list-active-referrals'))?.headers).toHaveProperty(
      'x-rep-u',
    );
    await fireEvent.press(screen.getByText('0501'));
    expect(paramsOf('AvailableAppointments')).toMatchObject({
      representedCitizen: citizen,
      organizationUnitCode: '209871-12',
      organizationUnitName: 'Gyermekgyógyászati szakrendelés',
    });
  });
});
