/*
 * Renders the invitation list and the invitation details against a faked back end, with the other
 * routes as stubs that show their name or params. A handler set before each test answers by path,
 * and the tests vary the details by replacing the shared document before they render. The cases
 * cover grouping and badges, the choice of action, the citizen in requests and params, and the
 * effect of reading an invitation on the cached lists.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ScreeningInvitationDocument } from '../../api/screening-invitation-controller-api';
import { paramsText, renderScreen, testQueryClient } from '../../test/render-screen';
import { BENCE } from '../../test/session';
import { signedInBackEnd } from '../../test/signed-in-back-end';
import { SCREENING_INVITATIONS_KEY } from './screening-queries';
import { ScreeningInvitationDetailsScreen } from './screening-invitation-details-screen';
import { ScreeningInvitationScreen } from './screening-invitation-screen';
import { readInstant } from '../../components/utils/hungarian-time';
import { isUserinfo } from '../../test/hostile-answers';

jest.mock(
  '../../app/connectivity/connectivity-monitor',
  () => require('../../test/fake-connectivity').fakeConnectivityMonitor,
);

const backEnd = signedInBackEnd();
/**
 * The handler below reads this variable when a request comes in, so a test can replace it at any
 * point before rendering; beforeEach sets it back.
 */
let document: ScreeningInvitationDocument = { text: '' };

beforeEach(() => {
  // Validity is judged against the current time, so the clock is fixed on 10 February 2026.
  // setImmediate and nextTick stay real so that work queued on them can finish without the test
  // advancing the clock.
  jest.useFakeTimers({ now: readInstant('2026-02-10T10:00:00+01:00')!, doNotFake: ['setImmediate', 'nextTick'] });
  document = { text: 'Tisztelt **Anna**!' };
  backEnd.answer(({ path }) => ({
    status: 200,
    body: {
      content: isUserinfo(path)
        ? {}
        : path.endsWith('/document')
          ? document
          : [
              {
                id: 1,
                type: 'VASTAGBEL',
                status: 'NEW',
                submittetAt: '2026-01-31T09:00:00+01:00',
                validityInMonths: 1,
              },
              { id: 2, type: 'EMLO', status: 'READ', submittetAt: '2026-01-20T09:00:00+01:00', validityInMonths: 12 },
              {
                id: 3,
                type: 'MEHNYAK',
                status: 'COMPLETED',
                submittetAt: '2025-01-20T09:00:00+01:00',
                validityInMonths: 3,
              },
            ],
      errors: [],
    },
  }));
});
afterEach(() => jest.useRealTimers());

describe('invitation list', () => {
  it('shows open ones with their end and badge, the rest once Others is opened, and opens a row', async () => {
    await renderScreen(<ScreeningInvitationScreen />, { otherRoutes: ['ScreeningInvitationDetails'] });
    expect(await screen.findByText('Colon screening')).toBeTruthy();
    // Submitted on 31 January with one month of validity: there is no 31 February, so the end is
    // the last day of that month, 28 February.
    expect(screen.getByText('Valid: 02/28/2026')).toBeTruthy();
    expect(screen.getByText('New')).toBeTruthy();
    expect(screen.getByText('Breast screening')).toBeTruthy();
    // The breast invitation is open until January 2027 and listed, but its READ status has no
    // badge colour, so its label must not appear.
    expect(screen.queryByText('Read')).toBeNull();
    expect(screen.queryByText('Cervical screening')).toBeNull();
    // The completed invitation sits in the collapsed group, so its row is not rendered at all
    // until this press.
    await fireEvent.press(screen.getByLabelText('Collapsed: Others'));
    expect(await screen.findByText('Cervical screening')).toBeTruthy();
    expect(screen.getByText('Completed')).toBeTruthy();
    await fireEvent.press(screen.getByText('Colon screening'));
    // The back end sent the number 1; the route params must hold the string.
    expect(await screen.findByText(paramsText({ id: '1' }))).toBeTruthy();
  });
});

describe('invitation details', () => {
  // The query client can be passed in so that a test may fill its cache before the screen mounts.
  const open = (params: object, queryClient = testQueryClient()) =>
    renderScreen(<ScreeningInvitationDetailsScreen />, {
      params,
      queryClient,
      otherRoutes: ['ReferralDetails', 'AppointmentBookingStart'],
    });

  it.each([
    [
      'a referral wins over a service type',
      { referralId: 'BEU-1', serviceTypeCode: '7101', serviceTypeName: 'M' },
      'Referral',
      'Appointment booking',
    ],
    [
      'a named service type offers booking',
      { serviceTypeCode: '7101', serviceTypeName: 'M' },
      'Appointment booking',
      'Referral',
    ],
  ])('%s', async (_case, extra, shown, hidden) => {
    // The first case sets all three fields at once, which is what proves the order of preference
    // and not just that a referral is shown.
    document = { ...document, ...extra };
    await open({ id: '1' });
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.queryByText(hidden)).toBeNull();
  });

  it('offers nothing for a code without a name', async () => {
    document = { ...document, serviceTypeCode: '7301' };
    await open({ id: '1' });
    // Waiting for the text first makes sure the document has loaded; otherwise the missing button
    // would also be true of the loading state.
    expect(await screen.findByText('Anna', { exact: false })).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('asks for the route’s citizen and passes him on to the referral and the booking', async () => {
    document = { ...document, referralId: 'BEU-1' };
    await open({ id: '7', representedCitizen: BENCE });
    await fireEvent.press(await screen.findByText('Referral'));
    expect(await screen.findByText(paramsText({ id: 'BEU-1', representedCitizen: BENCE }))).toBeTruthy();
    const request = backEnd.sent.find(({ path }) => path.endsWith('/screening/invitations/7/document'));
    expect(request?.headers['x-rep-u']).toBe('1|234567898');
  });

  it('starts a booking whose examination is fixed', async () => {
    document = { ...document, serviceTypeCode: '7101', serviceTypeName: 'Mammográfia' };
    await open({ id: '7', representedCitizen: BENCE });
    await fireEvent.press(await screen.findByText('Appointment booking'));
    // The stub prints its params as JSON, so one key name is enough to find the text, and the
    // comparison then covers the whole object.
    const shown = await screen.findByText(/serviceTypeConst/);
    // The test stack has no id, so no parent router rides along here.
    expect(JSON.parse(String(shown.props.children))).toEqual({
      serviceTypeCode: '7101',
      serviceTypeName: 'Mammográfia',
      serviceTypeConst: true,
      maxStep: 4,
      representedCitizen: BENCE,
    });
  });

  it('makes the cached invitation lists stale once it has loaded', async () => {
    const queryClient = testQueryClient();
    // No mounted component uses this entry, so invalidation only marks it and does not refetch it,
    // which leaves isInvalidated true for the check below.
    queryClient.setQueryData([SCREENING_INVITATIONS_KEY, { onlyValid: false }], []);
    await open({ id: '1' }, queryClient);
    await waitFor(() =>
      expect(queryClient.getQueryState([SCREENING_INVITATIONS_KEY, { onlyValid: false }])?.isInvalidated).toBe(true),
    );
  });
});
