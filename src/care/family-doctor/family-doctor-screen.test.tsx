/*
 * Drives the family doctor screen, its doctor block and its message button through rendered output
 * and a fake back end. The block tests render the component directly with a sample doctor, while
 * the others go through showScreen, which sets the answers, seeds the app configuration and then
 * renders. Answers are functions called per request, so a test can keep a read pending, fail it or
 * change its result between reads. Navigation is checked by the parameters that the target route
 * prints.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import type { FamilyDoctorDetails } from '../../api/family-doctor-controller-api';
import { appConfigKey } from '../../app/app-config/use-app-config';
import { getAppVersion } from '../../app/config/app-version';
import { ToastWrapper } from '../../components/toast';
import type { FakeAnswer, SentRequest } from '../../test/fake-transport';
import { paramsText, renderScreen, testQueryClient } from '../../test/render-screen';
import { BENCE, signInForTest } from '../../test/session';
import { signedInBackEnd } from '../../test/signed-in-back-end';
import { DoctorBlock } from './doctor-block';
import { FamilyDoctorScreen } from './family-doctor-screen';

// Jest hoists these mocks above the imports, so the factories have to load the fakes with require
// instead of using imported names.
jest.mock(
  '../../app/connectivity/connectivity-monitor',
  () => require('../../test/fake-connectivity').fakeConnectivityMonitor,
);
jest.mock('@gorhom/bottom-sheet', () => require('../../test/fake-detached-sheet').sheetModule());

const backEnd = signedInBackEnd();
let queryClient: ReturnType<typeof testQueryClient>;
// Each test makes its own client; the optional call covers one that stopped before doing so.
afterEach(() => queryClient?.clear());

const PRACTICE = { id: 'FD-0131-0412', name: 'Dr. Varga Katalin', type: 'ORGANIZATION_UNIT' };
const DOCTOR: FamilyDoctorDetails = {
  doctorFullName: 'Dr. Varga Katalin',
  doctorStamp: '47321',
  phoneNr: '+36 1 234 5678',
  premise: '1131 Budapest, Rozsnyai utca 12.',
  consultationHours: [
    { consultationHourDay: '2', repeat: 'S', consultationHourTimeFrom: '08:00:00', consultationHourTimeTo: '12:00:00' },
  ],
};

/**
 * A promise that does not settle holds a query in its loading state for the whole test.
 */
const never = () => new Promise<FakeAnswer>(() => undefined);
const ok = (content: unknown): FakeAnswer => ({ status: 200, body: { content, errors: [] } });
const failed: FakeAnswer = { status: 500, body: { errors: [{ code: 'TLX-5000', message: 'hiba' }] } };

/**
 * An answer left out falls back to the good case in answering: one doctor, and a practice that
 * takes messages.
 */
type Answers = {
  doctors?: () => FakeAnswer | Promise<FakeAnswer>;
  availability?: () => FakeAnswer | Promise<FakeAnswer>;
};

function answering({
  doctors = () => ok([DOCTOR]),
  availability = () => ok({ available: true, familyDoctor: PRACTICE }),
}: Answers) {
  // Requests are told apart by the end of their path. Any other path gets a 404, so a new read on
  // this screen needs its own branch here.
  backEnd.answer((request: SentRequest) => {
    if (request.path.endsWith('/get-family-doctor')) return doctors();
    if (request.path.endsWith('/check-patient-fd')) return availability();
    return { status: 404 };
  });
}

async function showScreen(answers: Answers = {}, { messaging = true } = {}) {
  // The answers have to be in place before rendering, because the queries start as soon as the
  // screen mounts.
  answering(answers);
  queryClient = testQueryClient();
  // Seeding the configuration settles the moduleMSG switch before the first render. The key must
  // equal the one the app reads, or the messaging flag given here has no effect.
  queryClient.setQueryData(appConfigKey('PROD', getAppVersion()), { features: { moduleMSG: messaging } });
  // ToastWrapper lets the toast texts be found on the screen, and CommonModal is registered so
  // that the button has a route to open.
  await renderScreen(<FamilyDoctorScreen />, { queryClient, host: ToastWrapper, otherRoutes: ['CommonModal'] });
}

/**
 * Uses a query that gives null when nothing matches, because several tests assert that the button
 * is absent.
 */
const button = () => screen.queryByRole('button', { name: 'New message' });

describe('the doctor block', () => {
  const showBlock = async (doctor: FamilyDoctorDetails) => {
    queryClient = testQueryClient();
    // Later spreads win, so the sample hours are emptied first and a case then puts in its own. A
    // field passed as undefined also overrides the sample, which is how the case without a name
    // removes it.
    await renderScreen(<DoctorBlock doctor={{ ...DOCTOR, consultationHours: [], ...doctor }} />, { queryClient });
  };

  // The first case leaves the sample name in place, which shows that the stamp outranks it.
  it.each<[string, FamilyDoctorDetails, string]>([
    ['an unfilled practice whatever the name', { doctorStamp: '99999' }, 'Unfilled general practice'],
    ['no name before the stamp', { doctorFullName: undefined, doctorStamp: '12345' }, ' (12345)'],
    ['the name and the stamp', {}, 'Dr. Varga Katalin (47321)'],
  ])('names %s', async (_, doctor, name) => {
    await showBlock(doctor);
    expect(screen.getByText(name)).toBeOnTheScreen();
  });

  // The third column is the expected link text. Undefined means that the value must appear as
  // plain text with no link at all.
  it.each<[string, string, string | undefined]>([
    ['an international number', '+36 1 234 5678', '+36 1 234 5678'],
    ['a national number in the international format', '06 30 123 4567', '+36 30 123 4567'],
    ['a text that is no number as received', 'rendelési időben', undefined],
  ])('shows %s', async (_, phoneNr, linked) => {
    await showBlock({ phoneNr });
    if (linked) expect(screen.getByRole('link', { name: linked })).toBeOnTheScreen();
    else {
      expect(screen.getByText(phoneNr)).toBeOnTheScreen();
      expect(screen.queryByRole('link')).toBeNull();
    }
  });

  // The last case repeats the sample premise as the place, so the place line must be missing while
  // the comment stays.
  it.each<[string, string | undefined, string | undefined, string | undefined, string]>([
    ['an even week', 'S', undefined, undefined, 'Tuesday (even week)'],
    ['every week as the day alone', 'M', undefined, undefined, 'Tuesday'],
    ['no code as the day alone', undefined, undefined, undefined, 'Tuesday'],
    ['an unknown code as the day alone', 'Q', undefined, undefined, 'Tuesday'],
    ['the place only where it differs', 'M', '1131 Budapest, Rozsnyai utca 12.', 'Bring your card', 'Tuesday'],
  ])('labels %s', async (_, repeat, place, comment, label) => {
    await showBlock({
      consultationHours: [
        {
          consultationHourDay: '2',
          repeat,
          place,
          comment,
          consultationHourTimeFrom: '08:05:00',
          consultationHourTimeTo: '12:00',
        },
      ],
    });
    expect(screen.getByText(label)).toBeOnTheScreen();
    // The two times come in both accepted forms: '08:05:00' gives 8:05 AM and '12:00' gives 12:00
    // PM. Matching the whole joined text also proves that no place line slipped in between.
    const lines = ['8:05 AM - 12:00 PM', ...(comment ? [`(${comment})`] : [])];
    expect(screen.getByText(lines.join('\n'))).toBeOnTheScreen();
  });

  it('adds a place that differs from the premise on a line of its own', async () => {
    await showBlock({
      consultationHours: [
        {
          consultationHourDay: '5',
          repeat: '1',
          place: 'Babér utca 5.',
          consultationHourTimeFrom: '08:00:00',
          consultationHourTimeTo: '10:00:00',
        },
      ],
    });
    expect(screen.getByText('Friday (First week of the month)')).toBeOnTheScreen();
    expect(screen.getByText('8:00 AM - 10:00 AM\nBabér utca 5.')).toBeOnTheScreen();
  });

  it('draws the heading and an empty card for a doctor without hours', async () => {
    await showBlock({ consultationHours: undefined });
    expect(screen.getByRole('header', { name: 'Consultation hours' })).toBeOnTheScreen();
    // Every line of times holds ' - ', so finding none means that no hour row was drawn.
    expect(screen.queryByText(/ - /)).toBeNull();
  });
});

describe('the family doctor screen', () => {
  it('shows the no-data card and no button for an empty answer', async () => {
    await showScreen({ doctors: () => ok([]) });
    expect(await screen.findByText('You have no information of your family doctor to display.')).toBeOnTheScreen();
    expect(button()).toBeNull();
  });

  it('shows the failure card, whose retry reads again, and keeps the button', async () => {
    // The answer function reads this flag at each request, so clearing it before the press makes
    // the second read succeed.
    let fail = true;
    await showScreen({ doctors: () => (fail ? failed : ok([DOCTOR])) });
    const retry = await screen.findByRole('button', { name: 'Try again' });
    // After a failed first read there is no data, which is not the same as an empty list, so the
    // button stays.
    expect(button()).toBeOnTheScreen();
    fail = false;
    await userEvent.setup().press(retry);
    expect(await screen.findByText('Dr. Varga Katalin (47321)')).toBeOnTheScreen();
  });

  it.each<[string, Answers, boolean, boolean]>([
    ['while the list loads', { doctors: never }, true, true],
    ['once the list is there', {}, true, true],
    ['with messaging off', {}, false, false],
  ])('shows the button %s', async (_, answers, messaging, shown) => {
    await showScreen(answers, { messaging });
    // Waiting for the doctor first keeps the messaging-off case from passing merely because
    // nothing has loaded yet. The pending case has no name to wait for.
    if (!answers.doctors) await screen.findByText('Dr. Varga Katalin (47321)');
    await waitFor(() => expect(button() !== null).toBe(shown));
  });

  it('never offers a message while acting for someone, and asks for him', async () => {
    // The session has to be switched before rendering, since the screen takes the represented
    // citizen from the store.
    signInForTest({ representing: BENCE });
    await showScreen();
    expect(await screen.findByText('Dr. Varga Katalin (47321)')).toBeOnTheScreen();
    expect(button()).toBeNull();
    const read = backEnd.sent.find((r) => r.path.endsWith('/get-family-doctor'));
    expect(read?.headers['x-rep-u']).toBe('1|234567898');
    // No availability request may go out either, so hiding the button must also keep its query
    // from running.
    expect(backEnd.sent.some((r) => r.path.endsWith('/check-patient-fd'))).toBe(false);
  });
});

describe('the new-message button', () => {
  it('is disabled and busy while the availability loads', async () => {
    await showScreen({ availability: never });
    await waitFor(() => expect(button()).toBeDisabled());
    expect(button()).toBeBusy();
  });

  it('says under it that the availability could not be read', async () => {
    await showScreen({ availability: () => failed });
    expect(await screen.findByText('Unexpected error, please try again later!')).toBeOnTheScreen();
    // The failed read has ended, but without data the button has nothing to act on and stays
    // disabled.
    expect(button()).toBeDisabled();
  });

  it('explains in a toast that the practice does not take messages yet', async () => {
    await showScreen({ availability: () => ok({ available: false, familyDoctor: PRACTICE }) });
    // The button is disabled until the availability arrives, so an earlier press would do nothing.
    await waitFor(() => expect(button()).toBeEnabled());
    await userEvent.setup().press(button()!);
    expect(await screen.findByText("Waiting for a family doctor's permit")).toBeOnTheScreen();
    expect(screen.getByText('Your family doctor has not yet allowed you to receive messages.')).toBeOnTheScreen();
  });

  it('opens a new message to the practice, fixed as the recipient', async () => {
    await showScreen();
    await waitFor(() => expect(button()).toBeEnabled());
    await userEvent.setup().press(button()!);
    // The id and type pass through unchanged, while the name is replaced by the participant name
    // with its 'praxis' ending.
    const params = {
      screen: 'NewMessage',
      params: {
        conversationType: 'TAJ_HO',
        recipient: { ...PRACTICE, name: 'Dr. Varga Katalin praxis' },
        prefilled: true,
      },
    };
    expect(await screen.findByText(paramsText(params))).toBeOnTheScreen();
  });
});
