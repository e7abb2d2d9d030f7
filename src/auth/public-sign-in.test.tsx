/*
 * Covers the public side of signing in: the landing screen, the handling of a failed login, and
 * leaving the registration half-way. The screens are rendered against the real store with the
 * government login mocked, while the failure helpers are called directly as plain functions. Cases
 * that change the environment or the network put it back afterwards, because the store and the
 * transport outlive a single test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { changeEnvironment, store } from '../app/store';
import { fakeTransport } from '../test/fake-transport';
import { afterUnmount } from '../test/after-unmount';
import { languageMarks } from '../test/language-marks';
import { PREVIOUS_SCREEN_TEXT, renderScreen } from '../test/render-screen';
import { signInForTest } from '../test/session';
import { CancelRegistrationScreen } from './cancel-registration-screen';
import { EnvironmentInfo } from './environment-info';
import { landingAnimationSize } from './landing-screen-layout';
import { LandingScreen } from './landing-screen';
import { loginFailureTextKey, nextHiddenTaps, supportMailUrl, type HiddenTaps } from './login-failure';

/**
 * The name has to begin with "mock": Jest lifts jest.mock above the other code and lets its
 * factory refer only to outside variables named so. The factory returns a function, so the object
 * is read when the hook runs, after it has been set.
 */
const mockLogin = { mutate: jest.fn(), isPending: false };
jest.mock('./kau-login', () => ({ useKauLogin: () => mockLogin }));
jest.mock('../platform/app-badge', () => ({ setAppBadge: jest.fn(async () => undefined) }));

describe('landing', () => {
  // The environment goes back to PROD once the screen is unmounted, so the reset does not
  // re-render a mounted screen.
  afterUnmount(() => store.dispatch(changeEnvironment('PROD')));

  it.each([
    ['PROD', null],
    ['UAT', 'Aktuális környezet: UAT'],
  ] as const)('the environment line in %s', async (environment, line) => {
    store.dispatch(changeEnvironment(environment));
    await renderScreen(<EnvironmentInfo />);
    if (line) expect(screen.getByText(line)).toBeTruthy();
    else expect(screen.queryByText(/Aktuális környezet/)).toBeNull();
    // The developers' Hungarian line is read in Hungarian in the English interface too.
    expect(languageMarks(screen.toJSON())).toEqual(line ? [{ lang: 'hu', text: line }] : []);
  });

  it('the login button starts the government login', async () => {
    await renderScreen(<LandingScreen />);
    expect(screen.getByRole('header', { name: 'Sanovia' })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    expect(mockLogin.mutate).toHaveBeenCalledTimes(1);
  });

  // The margins take 32 in all. At 360 the width is 328, whose 1080:1920 height would be 184.5 and
  // is cut to 100; at 160 the width is 128 and the height 72, under the limit.
  it('the animation fills the width less the margins, at most 100 high', () => {
    expect(landingAnimationSize(360)).toEqual({ width: 328, height: 100 });
    expect(landingAnimationSize(160).height).toBeCloseTo((128 * 1080) / 1920);
  });
});

describe('failed login', () => {
  // With two codes the account issue wins over the interruption that KAU-015 gives alone.
  // "constructor" is a name every plain object inherits, so a careless lookup would find something
  // for it. Undefined codes give no text at all, unlike unknown ones.
  it.each([
    ['KAU-012,KAU-015', 'screen.kauLoginFailed.errors.accountIssue'],
    ['KAU-014', 'screen.kauLoginFailed.errors.kauIssue'],
    ['KAU-015', 'screen.kauLoginFailed.errors.interruption'],
    ['KAU-017', 'screen.kauLoginFailed.errors.blocked'],
    ['', 'general.message.unexpectedError'],
    ['constructor', 'general.message.unexpectedError'],
    [undefined, undefined],
  ])('codes %j show %j', (codes, key) => {
    expect(loginFailureTextKey(codes)).toBe(key);
  });

  // Feeds the tap times through the reducer one by one; the start value stands as the last click
  // before the first tap.
  const tap = (times: number[], start = 0) =>
    times.reduce<HiddenTaps>((state, at) => nextHiddenTaps(state, at), { click: 0, lastClick: start, unlocked: false });

  // Five taps unlock, each less than 1000 ms after the one before. In the second row the gap from
  // 400 to 1400 restarts the count, which ends at three. In the third the tap at 1200 counts as
  // one again, so 1600 is the fifth. The last row has four taps, and the late first one still
  // counts.
  it.each([
    ['five quick taps', [200, 400, 600, 800, 999], true],
    ['a pause of a full second restarts the count', [200, 400, 1400, 1600, 1800], false],
    ['the count restarted by the pause can still reach five', [200, 1200, 1300, 1400, 1500, 1600], true],
    ['the first tap a second after opening counts as one', [1000, 1100, 1200, 1300], false],
  ])('%s', (_name, times, unlocked) => {
    expect(tap(times).unlocked).toBe(unlocked);
  });

  it('the support mail names the request and the time, percent-encoded', () => {
    const url = supportMailUrl('rq-42', '2026.12.26. 09:15:00');
    const [address, query] = url.split('?');
    expect(address).toBe('mailto:info@sanovia.example');
    // URLSearchParams reads "+" as a space, which mail programs need not do. Turning it into %2B
    // first keeps a literal plus visible, so the text matches only if spaces were written as %20.
    const params = new URLSearchParams(query.replace(/\+/g, '%2B'));
    expect(params.get('subject')).toBe('Sikertelen Sanovia bejelentkezés');
    const body = params.get('body') ?? '';
    expect(body.startsWith('Tisztelt Velmaron!\n\n')).toBe(true);
    expect(body).toContain('Hiba azonosítója: rq-42\nBejelentkezési kísérlet időpontja: 2026.12.26. 09:15:00\n');
    expect(body.endsWith('Köszönettel,\n*Felhasználó neve*\n')).toBe(true);
  });
});

describe('cancelling the registration', () => {
  let network: ReturnType<typeof fakeTransport>;
  beforeEach(() => (network = fakeTransport()));
  afterEach(() => network.restore());

  it('Back returns to the form and keeps everything', async () => {
    signInForTest();
    await renderScreen(<CancelRegistrationScreen />, { withPreviousScreen: true });
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText(PREVIOUS_SCREEN_TEXT)).toBeTruthy();
    expect(store.getState().auth.authenticated).toBe(true);
  });

  // The sign-out finishes some time after the press, so the store is polled before the landing
  // route is looked for.
  it('Cancel login clears the device', async () => {
    signInForTest();
    await renderScreen(<CancelRegistrationScreen />, { withPreviousScreen: true, otherRoutes: ['Landing'] });
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel login' }));
    await waitFor(() => expect(store.getState().auth.authenticated).toBe(false));
    expect(await screen.findByText('Landing')).toBeTruthy();
  });
});
