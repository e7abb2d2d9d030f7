/*
 * Runs the one-time password screen on a fake clock and checks the code, the countdown ring and
 * the copy button. openAt fixes the time before rendering, pass moves it on in small steps, and
 * ring and shownCode read what is drawn at that moment. Expected codes come from generateOtp
 * itself with the time of a whole minute, so the tests check which minute's code shows, not the
 * algorithm. Each test starts signed in with a live local session, and the real clock returns
 * afterwards.
 */
import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { COLOR_SEMANTIC } from 'lumo-ui';
import { OTP_PIN } from '../../app/config';
import { setLocalLogin, store, updateJwt } from '../../app/store';
import { generateOtp } from '../../auth/one-time-password';
import { ToastWrapper } from '../../components/toast';
import { hostsOfType } from '../../test/host-elements';
import { renderScreen } from '../../test/render-screen';
import { signInForTest, signOutForTest } from '../../test/session';
import { OTPGenerateScreen } from './otp-generate-screen';
import { expectConsole } from '../../test/expected-console';

// The ring itself, its frames run by the fake clock.
jest.unmock('react-native-countdown-circle-timer');
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock(
  '../../app/connectivity/connectivity-monitor',
  () => require('../../test/fake-connectivity').fakeConnectivityMonitor,
);
jest.mock('@gorhom/bottom-sheet', () => require('../../test/fake-detached-sheet').sheetModule());

const copy = Clipboard.setStringAsync as jest.Mock;
const SECRET = 'OTPSECRET';
/**
 * Months count from zero in Date.UTC, so 11 is December. The tests give their times as offsets
 * from this whole minute.
 */
const WHOLE_MINUTE = Date.UTC(2026, 11, 26, 10, 42, 0);
const BRAND = COLOR_SEMANTIC.icon.brand.subtle.light;
const WARNING = COLOR_SEMANTIC.icon.warning.subtle.light;
const codeAt = (time: number) => generateOtp(OTP_PIN, SECRET, time);
/**
 * The default normalizer of the testing library would fold the two blanks between the digit groups
 * into one, and the exact text would not match.
 */
const KEEP_BLANKS = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
/** The code as the screen must show it: three digits, two blanks, three digits. */
const shownCode = (time: number) => {
  // A code of "123456" is looked up as "123  456".
  const code = codeAt(time);
  return screen.queryByText(`${code.slice(0, 3)}  ${code.slice(3)}`, KEEP_BLANKS);
};

type Rendered = Awaited<ReturnType<typeof renderScreen>>;
let rendered: Rendered;

/** Colours of a smooth transition are checked a frame's worth apart. */
const channels = (colour: string) => [1, 3, 5].map((at) => parseInt(colour.slice(at, at + 2), 16));
/**
 * Compares red, green and blue one by one and allows a difference of up to 7 in each: #FF8000
 * passes for #FA8205, with differences of 5, 2 and 5.
 */
const expectColourNear = (colour: string, expected: string) =>
  channels(colour).forEach((channel, index) => expect(Math.abs(channel - channels(expected)[index])).toBeLessThan(8));

/** The ring's moving stroke: the seconds left, read from how much of it is drawn, and its colour. */
function ring() {
  // The ring draws two paths; the first is skipped, as the moving stroke is the second.
  const [, progress] = hostsOfType(rendered, 'RNSVGPath');
  const [length] = progress.props.strokeDasharray as number[];
  // The shift makes a negative colour number unsigned, and the padding keeps all eight hex digits.
  // The first two are the alpha value, dropped below: "ff112233" becomes "#112233".
  const argb = (progress.props.stroke.payload >>> 0).toString(16).padStart(8, '0');
  // The dash offset is the part of the stroke no longer drawn: an offset of a quarter of the
  // length gives 60 * 0.75, so 45 seconds left.
  return {
    secondsLeft: 60 * (1 - progress.props.strokeDashoffset / length),
    colour: `#${argb.slice(2).toUpperCase()}`,
  };
}
/** Lets time pass a frame's worth at a time, each drawn, as the app would. */
async function pass(ms: number) {
  // The last step is only as long as the time that remains: 250 ms run as 100, 100 and 50.
  for (let left = ms; left > 0; left -= 100) await act(async () => jest.advanceTimersByTime(Math.min(100, left)));
}

async function openAt(time: number) {
  // The clock must be faked before the render, since the first code and the ring's start depend on
  // the current time.
  jest.useFakeTimers({ now: time });
  rendered = await renderScreen(<OTPGenerateScreen />, { host: ToastWrapper });
}

beforeEach(() => {
  signInForTest();
  store.dispatch(setLocalLogin(true));
  copy.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
  store.dispatch(setLocalLogin(false));
  signOutForTest();
});

describe('OTPGenerateScreen', () => {
  it('opened 15 s after a whole minute starts the ring at 45 s and shows the next code on the whole minute', async () => {
    // 15 s into the minute leaves 45 s, and the code still belongs to the minute that began at
    // WHOLE_MINUTE.
    await openAt(WHOLE_MINUTE + 15_000);
    expect(ring().secondsLeft).toBeCloseTo(45, 5);
    expect(ring().colour).toBe(BRAND);
    expect(shownCode(WHOLE_MINUTE)).toBeTruthy();

    // From 45 s this leaves 5 s, the point where the ring reaches the warning colour.
    await pass(40_000);
    expectColourNear(ring().colour, WARNING);
    // Now 0.1 s is left, so the old code must still show.
    await pass(4_900);
    expect(shownCode(WHOLE_MINUTE)).toBeTruthy();

    // This crosses the whole minute by 0.1 s: the next code shows and the ring starts again near
    // 60 s, back in the brand colour.
    await pass(200);
    expect(shownCode(WHOLE_MINUTE + 60_000)).toBeTruthy();
    expect(ring().secondsLeft).toBeCloseTo(60, 0);
    expect(ring().colour).toBe(BRAND);
    // A second full run shows that the ring goes on repeating and still changes the code with the
    // minute.
    await pass(60_000);
    expect(shownCode(WHOLE_MINUTE + 120_000)).toBeTruthy();
  });

  it('makes a new code when the auth state changes while it shows', async () => {
    await openAt(WHOLE_MINUTE + 59_000);
    // Moves the clock over the minute without running any timer, so the ring cannot complete and
    // the new code can come only from the state change below.
    jest.setSystemTime(WHOLE_MINUTE + 61_000);
    await act(async () => store.dispatch(updateJwt('renewed')));
    expect(shownCode(WHOLE_MINUTE + 60_000)).toBeTruthy();
  });

  it('copies the six digits without the blanks and says so', async () => {
    await openAt(WHOLE_MINUTE + 5_000);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Copy' })));
    // The expected value is the bare code, without the two blanks that are there only for display.
    expect(copy).toHaveBeenCalledWith(codeAt(WHOLE_MINUTE));
    expect(screen.getByText('Copy to clipboard successful')).toBeTruthy();
  });

  it('does not report a failed copy as a success', async () => {
    // Fails the next copy only, so later tests get the resolving mock again.
    copy.mockRejectedValueOnce(new Error('denied'));
    const warn = expectConsole('warn');
    await openAt(WHOLE_MINUTE + 5_000);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Copy' })));
    // Only the error's name is logged beside the message, so neither the code nor the error text
    // gets into the log.
    expect(warn).toHaveBeenCalledWith('Copying the one-time password failed', 'Error');
    expect(screen.queryByText('Copy to clipboard successful')).toBeNull();
    expect(screen.getByText('Unexpected error, please try again later!')).toBeTruthy();
  });

  it.each([
    ['without an OTP definition', () => signOutForTest()],
    ['without a live local session', () => store.dispatch(setLocalLogin(false))],
  ])('shows the no-data card %s', async (_, arrange) => {
    // Runs after beforeEach has signed in, so each case takes away just one thing the code needs:
    // the definition or the live session.
    arrange();
    await openAt(WHOLE_MINUTE);
    expect(screen.getByText('Unexpected error, please try again later!')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Copy' })).toBeNull();
  });
});
