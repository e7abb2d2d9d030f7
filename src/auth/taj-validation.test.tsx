/*
 * Drives the confirmation screen and its failure screen through a faked transport, while the
 * store, the query and the form are real. Each test starts with a login under way under the id
 * `rq-1`; `backEnd` then decides what the check (GET) and the typed confirmation (POST) answer.
 * The tests assert on three things together: the route or text shown, the auth state, and the
 * requests that were sent or held back. Routes that are merely targets are registered by name, and
 * finding that name on screen proves the navigation.
 */
import { dehydrate } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { persistOptions } from '../api/persister';
import { startKauLoginProcess, store } from '../app/store';
import { ToastWrapper } from '../components/toast';
import { fakeBackButton } from '../test/fake-back-handler';
import { fakeTransport, type FakeAnswer, type SentRequest } from '../test/fake-transport';
import { languageMarks } from '../test/language-marks';
import { renderScreen } from '../test/render-screen';
import { ANNA, signOutForTest } from '../test/session';
import { TajValidationFailedScreen } from './taj-validation-failed-screen';
import { TajValidationScreen } from './taj-validation-screen';

jest.mock('../platform/app-badge', () => ({ setAppBadge: jest.fn(async () => undefined) }));
// The module is required inside the factory because Jest hoists `jest.mock` above the imports,
// where an imported name could not be used yet.
jest.mock('@gorhom/bottom-sheet', () => require('../test/fake-detached-sheet').sheetModule());

const CONFIRMATION = '/tlx-proxy/device/public/frontend/v1/auth/kau/taj-confirmation';
const LOGOUT_REQUEST = '/tlx-proxy/device/public/frontend/v1/auth/kau/create-logout-saml-request';
const SECRET = 'OTP-SECRET-OF-ANNA';

/**
 * The two good answers differ only in `otpDefinition`: with it the citizen is signed in, without
 * it he is merely named and has to type his number.
 */
const confirmed: FakeAnswer = { status: 200, body: { content: { ...ANNA, otpDefinition: { secret: SECRET } } } };
const citizenOnly: FakeAnswer = { status: 200, body: { content: ANNA } };
/**
 * Puts the code in the first error of the list, the place from which the screen takes the
 * `errorCode` it hands to the failure route.
 */
const refusal = (status: number, code: string): FakeAnswer => ({
  status,
  body: { errors: [{ code, message: 'Elutasítva' }] },
});

/**
 * Replaced before each test; the helpers below read it when called, so they work on the current
 * test's transport.
 */
let network: ReturnType<typeof fakeTransport>;
/** The back end: the check and the typed confirmation answer as told; the single logout fails quietly. */
function backEnd(check: FakeAnswer | Promise<FakeAnswer>, typed: FakeAnswer = confirmed) {
  // The check and the typed confirmation share one path and are told apart by method. Any other
  // path, the logout request among them, gets a 500.
  network.answer((request: SentRequest) => {
    if (request.path.endsWith(CONFIRMATION)) return request.method === 'GET' ? check : typed;
    return { status: 500, body: { errors: [] } };
  });
}
/**
 * Without a method it counts the GET and the POST of a path together.
 */
const sentTo = (path: string, method?: string) =>
  network.sent.filter((r) => r.path.endsWith(path) && (!method || r.method === method));

beforeEach(() => {
  network = fakeTransport();
  // The sign-out must come first: it drops the request id of an earlier test, and done after the
  // next line it would drop `rq-1` as well.
  signOutForTest();
  store.dispatch(startKauLoginProcess('rq-1'));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  network.restore();
  jest.restoreAllMocks();
});

/**
 * The toast host is needed because the form reports a failed confirmation by toast and not in its
 * own view.
 */
const showConfirmation = () =>
  renderScreen(<TajValidationScreen />, {
    host: ToastWrapper,
    otherRoutes: ['SimpleLoginSetup', 'TajValidationFailed', 'CancelRegistration', 'Landing'],
  });

describe('TAJ confirmation', () => {
  it('a citizen confirmed at once is signed in and goes on to the simplified login; the secret is never stored', async () => {
    // The check answers once the loading view has been seen.
    let answerCheck!: () => void;
    // The promise's executor runs at once, so `answerCheck` is assigned before it is called; the
    // `!` on its declaration tells the type checker so.
    const later = new Promise<FakeAnswer>((resolve) => (answerCheck = () => resolve(confirmed)));
    backEnd(later);
    const { queryClient } = await showConfirmation();
    // The check is still pending, so the screen has no data and shows the loading view.
    expect(screen.getByLabelText('Töltés')).toBeTruthy();
    answerCheck();
    expect(await screen.findByText('SimpleLoginSetup')).toBeTruthy();

    const { auth } = store.getState();
    // Signed in but not finished: `completeSignIn`, dispatched after the simplified login step, is
    // what ends the process.
    expect(auth).toMatchObject({ authenticated: true, authenticationProcessFinished: false, userinfo: ANNA });
    // The confirmation clears the stored id. The screen keeps the id it opened with in its own
    // state, so its query does not change key at this moment.
    expect(auth.requestId).toBeUndefined();
    const [check] = sentTo(CONFIRMATION);
    expect(Object.fromEntries(check.query)).toMatchObject({ rqId: 'rq-1', osType: 'ANDROID', deviceName: 'mock' });
    expect(check.query.get('deviceId')).toBeTruthy();
    // The confirmation goes out before the user is signed in, identified by the device data and
    // the request id instead of a token.
    expect(check.headers.authorization).toBeUndefined();
    // The screen's ref lets the logout start once, however often its effect runs.
    expect(sentTo(LOGOUT_REQUEST)).toHaveLength(1);
    // The 500 given to the logout ends as a warning and does not stop the citizen from going on.
    expect(console.warn).toHaveBeenCalledWith('Sikertelen kau kijelentkezés', expect.anything());
    // Uses the app's own persist options on the client that holds the answer, so this fails if the
    // query loses its `NOT_PERSISTED` mark.
    expect(JSON.stringify(dehydrate(queryClient, persistOptions.dehydrateOptions))).not.toContain(SECRET);
  });

  it('asks for the number: checks it here, sends a valid one and goes on when it is confirmed', async () => {
    backEnd(citizenOnly, confirmed);
    await showConfirmation();
    expect(await screen.findByText('TAJ confirmation')).toBeTruthy();
    expect(screen.getByText('Kovács Anna')).toBeTruthy();
    // The name is stored although nothing is confirmed yet, because the card needs it; the request
    // id stays, because the typed confirmation has to send it.
    expect(store.getState().auth).toMatchObject({ authenticated: false, userinfo: ANNA, requestId: 'rq-1' });

    const field = screen.getByPlaceholderText('123 456 789');
    // Eight digits break the length rule. The form validates on change, so the message appears
    // without a press.
    await fireEvent.changeText(field, '12345678');
    expect(await screen.findByText('TAJ-szám must be exactly 9 characters')).toBeTruthy();
    // The Hungarian label in the English message is read in Hungarian.
    expect(languageMarks(screen.toJSON())).toContainEqual({ lang: 'hu', text: 'TAJ-szám' });
    // Right length, wrong check digit. The first eight digits are weighted 3 and 7 in turn:
    // 3+14+9+28+15+42+21+56 = 188, so the ninth must be 8 and not 9.
    await fireEvent.changeText(field, '123456789');
    expect(await screen.findByText('Invalid format. Please check your SSN (TAJ) number')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    // The press on "Next" came with an invalid value, so `handleSubmit` stopped it before any
    // request.
    expect(sentTo(CONFIRMATION, 'POST')).toHaveLength(0);

    // The same digits with the check digit 8, which is valid.
    await fireEvent.changeText(field, '123456788');
    await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByText('SimpleLoginSetup')).toBeTruthy();
    expect(sentTo(CONFIRMATION, 'POST')[0].body).toMatchObject({ rqId: 'rq-1', taj: '123456788', osType: 'ANDROID' });
    expect(store.getState().auth.authenticated).toBe(true);
  });

  it.each([
    ['the citizen the back end named', ANNA, 'Kovács Anna', undefined],
    [
      'a fixed Hungarian sample name, read in Hungarian, when it named nobody',
      { ...ANNA, name: '' },
      'Minta János',
      'hu',
    ],
  ])('titles the card with %s', async (_case, citizen, title, lang) => {
    // Neither answer has an `otpDefinition`, so the form opens; an empty name counts as no name.
    backEnd({ status: 200, body: { content: citizen } });
    await showConfirmation();
    // The language mark belongs to the fixed name alone; a name from the back end is left
    // unmarked.
    expect((await screen.findByText(title)).props.lang).toBe(lang);
  });

  // The first two cases are answers about the number, one by a result and one by an error. The
  // other two leave the outcome unknown, so they must not claim that the number is wrong.
  it.each([
    [
      'a result without the OTP definition',
      citizenOnly,
      'SSN (TAJ) number does not match. Please visit a government customer service point',
    ],
    [
      'a refusal of the back end',
      refusal(400, 'KAU-021'),
      'SSN (TAJ) number does not match. Please visit a government customer service point',
    ],
    ['a failed send', 'network-error' as const, 'Unexpected error, please try again later!'],
    // A failure of the gateway says nothing about the number either.
    ['a 503 with an error body', refusal(503, 'TLX-5000'), 'Unexpected error, please try again later!'],
  ])('%s keeps the form and says so', async (_case, typed, toast) => {
    // The check keeps answering `citizenOnly`, so reading it again after a failed send finds no
    // `otpDefinition` and cannot turn the failure into a confirmation.
    backEnd(citizenOnly, typed);
    await showConfirmation();
    // Passes the form's own check, or nothing would be sent: 6+21+12+35+18+49+24+63 = 228, and the
    // last digit is 8.
    await fireEvent.changeText(await screen.findByPlaceholderText('123 456 789'), '234567898');
    await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByText(toast)).toBeTruthy();
    // The open toast hides the screen from the reader; the form is still there beneath it.
    expect(screen.getByText('TAJ confirmation', { includeHiddenElements: true })).toBeTruthy();
    // The id survives the failure, so the citizen can correct the number and send it again.
    expect(store.getState().auth).toMatchObject({ authenticated: false, requestId: 'rq-1' });
  });

  it('a lost answer of the typed number is read back: confirmed by then, the citizen goes on', async () => {
    // Set when the POST arrives although its answer is lost: the back end has confirmed the
    // number, but the app cannot know it yet.
    let typedSent = false;
    network.answer((request: SentRequest) => {
      if (!request.path.endsWith(CONFIRMATION)) return { status: 500, body: { errors: [] } };
      if (request.method === 'POST') typedSent = true;
      if (request.method === 'POST') return 'network-error';
      // Before the POST the check opens the form; after it the same GET carries the
      // `otpDefinition` that the command's `reread` looks for.
      return typedSent ? confirmed : citizenOnly;
    });
    await showConfirmation();
    await fireEvent.changeText(await screen.findByPlaceholderText('123 456 789'), '123456788');
    await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByText('SimpleLoginSetup')).toBeTruthy();
    // The confirmation was read back, not sent a second time.
    expect(sentTo(CONFIRMATION, 'POST')).toHaveLength(1);
    expect(store.getState().auth.authenticated).toBe(true);
  });

  // The last column is the text in which the target route shows its params; `null` means that no
  // code was passed on.
  it.each([
    ['a refusal names its code', refusal(403, 'OTP-2021'), '{"errorCode":"OTP-2021"}'],
    ['a failed call names none', 'network-error' as const, null],
  ])('a failed confirmation leads to the failure screen: %s', async (_case, check, params) => {
    backEnd(check);
    await showConfirmation();
    expect(await screen.findByText('TajValidationFailed')).toBeTruthy();
    if (params) expect(screen.getByText(params)).toBeTruthy();
    else expect(screen.queryByText(/errorCode/)).toBeNull();
    // A failed check does not open the form, so no number can have been sent.
    expect(sentTo(CONFIRMATION, 'POST')).toHaveLength(0);
  });

  it('the form cannot be left by going back, only by aborting', async () => {
    const back = fakeBackButton();
    backEnd(citizenOnly);
    // A previous screen is put beneath this one; without it, going back would have nowhere to go
    // and the test would prove nothing.
    await renderScreen(<TajValidationScreen />, { withPreviousScreen: true, otherRoutes: ['CancelRegistration'] });
    await screen.findByText('TAJ confirmation');
    back.press();
    expect(await screen.findByText('TAJ confirmation')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Abort' }));
    expect(await screen.findByText('CancelRegistration')).toBeTruthy();
  });

  it('a link without a login under way confirms nothing', async () => {
    // Undoes the login that `beforeEach` started, so the screen opens without a request id.
    signOutForTest();
    backEnd(confirmed);
    await showConfirmation();
    expect(await screen.findByText('Landing')).toBeTruthy();
    // Not even the logout goes out: a missing id disables the query and also makes the logout
    // effect return early.
    expect(network.sent).toHaveLength(0);
  });
});

describe('failed TAJ confirmation', () => {
  // One code has its own text; a different code and a missing one both fall back to the general
  // message.
  it.each([
    ['OTP-2021', /^Authentication error\. Please check your details\./],
    ['KAU-021', /^An unexpected error occurred while trying to connect to the backend system/],
    [undefined, /^An unexpected error occurred while trying to connect to the backend system/],
  ])('%s shows its text', async (errorCode, text) => {
    await renderScreen(<TajValidationFailedScreen />, { params: { errorCode } });
    expect(screen.getByText('Unexpected error!')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('Ok clears everything and starts again at the landing screen', async () => {
    await renderScreen(<TajValidationFailedScreen />, { params: { errorCode: 'OTP-2021' }, otherRoutes: ['Landing'] });
    await fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(await screen.findByText('Landing')).toBeTruthy();
    // The landing screen can appear before the logout has ended, since the button does not wait
    // for it; hence the polling.
    await waitFor(() => expect(store.getState().auth.requestId).toBeUndefined());
  });
});
