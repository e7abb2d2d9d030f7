/*
 * Checks which sender module codes give the notification details a go-to button, how it is
 * labelled and where it leads. The screen tests go through open, which sets the back end's answer,
 * renders the details with the destination routes and waits for the subject; most then press the
 * button and read the params off the destination. createNavigationProps is also called directly,
 * because it accepts a code in a case that the screen turns down.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../test/render-screen';
import { BENCE } from '../../test/session';
import { signedInBackEnd } from '../../test/signed-in-back-end';
import { createNavigationProps } from './notification-hand-off';
import { NotificationDetailScreen } from './notification-detail-screen';

// Jest lifts this call above the imports, so the factory loads its module with require instead of
// using an imported name.
jest.mock(
  '../../app/connectivity/connectivity-monitor',
  () => require('../../test/fake-connectivity').fakeConnectivityMonitor,
);

const backEnd = signedInBackEnd();

/**
 * A push to a route that is not registered goes nowhere, so a new destination tested here must be
 * added to this list.
 */
const HAND_OFF_ROUTES = [
  'NormalPrescriptionDetails',
  'EGYSEPrescriptionDetails',
  'DocumentDetails',
  'BookedAppointmentDetails',
  'ReferralDetails',
  'Questionnaire',
  'ScreeningInvitationDetails',
];

async function open(senderModuleCode: string | undefined, objectId: string | undefined) {
  // The same answer serves any request. With read set to true, useNotification sends no read
  // command, so the tests deal with the fetch alone.
  backEnd.answer(() => ({
    status: 200,
    body: {
      content: {
        id: 880412,
        subject: 'Új értesítés',
        message: 'A **szöveg** itt áll.',
        date: '2026-03-02T09:00:00Z',
        read: true,
        senderModuleCode,
        objectId,
      },
      errors: [],
    },
  }));
  await renderScreen(<NotificationDetailScreen />, {
    params: { notificationId: '880412', representedCitizen: BENCE },
    otherRoutes: HAND_OFF_ROUTES,
  });
  await screen.findByText('Új értesítés', undefined, { timeout: 5000 });
}

const bence = { representedCitizen: BENCE };

describe('the go-to button of the notification details', () => {
  it.each<[string, string, string, object]>([
    ['WEX', 'BEU-24-0091177', 'ReferralDetails', { ...bence, id: 'BEU-24-0091177' }],
    ['BEU', 'BEU-24-0088213', 'ReferralDetails', { ...bence, id: 'BEU-24-0088213' }],
    ['REC', '2024A0088127', 'NormalPrescriptionDetails', { id: '2024A0088127', version: '', ...bence }],
    ['EGYSE', '2024G0004417', 'EGYSEPrescriptionDetails', { id: '2024G0004417', version: '', ...bence }],
    ['EHR', '100451207', 'DocumentDetails', { id: '100451207', ...bence }],
    ['WEXV2', '7700131', 'BookedAppointmentDetails', { id: '7700131', ...bence }],
    ['SZM', '5512', 'ScreeningInvitationDetails', { ...bence, id: '5512' }],
  ])('"%s" opens its object with "View"', async (code, objectId, route, params) => {
    await open(code, objectId);
    await fireEvent.press(await screen.findByRole('button', { name: 'View' }));
    expect(await screen.findByText(route)).toBeTruthy();
    // The destination shows its params as JSON text. The expected object takes the same trip
    // through JSON, which drops undefined fields, and toEqual ignores the order of keys.
    expect(JSON.parse(screen.getByText(/^\{/).props.children as string)).toEqual(JSON.parse(JSON.stringify(params)));
  });

  it('"QNA" reads "Rate" and opens the questionnaire with the object id unchanged', async () => {
    await open('QNA', '12|7700125');
    await fireEvent.press(await screen.findByRole('button', { name: 'Rate' }));
    expect(await screen.findByText('Questionnaire')).toBeTruthy();
    // The id is not split at the bar: "12|7700125" arrives whole, and under erqId instead of id.
    expect(JSON.parse(screen.getByText(/^\{/).props.children as string)).toEqual(
      JSON.parse(JSON.stringify({ ...bence, erqId: '12|7700125' })),
    );
  });

  // The first four rows fail the exact match against the listed codes. The last two pass it, so
  // there the missing button depends on the object id.
  it.each<[string, string | undefined, string | undefined]>([
    ['a lower-case code', 'rec', '2024A0088127'],
    ['a message', 'MSG', '55'],
    ['an unknown module', 'KAR', '2026-11'],
    ['no module', undefined, '1'],
    ['a listed module without object id', 'EHR', undefined],
    ['a listed module with an empty object id', 'REC', ''],
  ])('%s shows the text without a button', async (_, code, objectId) => {
    await open(code, objectId);
    // The text is awaited first because queryByRole does not wait: on a screen still loading it
    // would find no button and prove nothing.
    expect(await screen.findByText('szöveg', { exact: false }, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByRole('button', { name: /View|Rate/ })).toBeNull();
  });
});

describe('createNavigationProps', () => {
  it('compares the code in upper case, though the details show no bar for "rec"', () => {
    expect(createNavigationProps(BENCE, '2024A0088127', 'rec')).toMatchObject({
      type: 'PUSH',
      payload: {
        name: 'NormalPrescriptionDetails',
        params: { id: '2024A0088127', version: '', representedCitizen: BENCE },
      },
    });
  });

  it.each(['MSG', 'KAR', undefined])('gives nothing for %s', (code) => {
    expect(createNavigationProps(undefined, '1', code)).toBeUndefined();
  });
});
