/*
 * Renders the failed login screen over the real store, on a fake clock, and checks what it shows
 * and where it leads. The store is put into its state before rendering, because the screen reads
 * the login request once, at its first draw. The hidden support mail is reached by timed presses
 * on the title, and a spy on Linking takes the place of the mail app.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { startKauLoginProcess, store } from '../app/store';
import { renderScreen } from '../test/render-screen';
import { signOutForTest } from '../test/session';
import { KauLoginFailedScreen } from './kau-login-failed-screen';
import { supportMailUrl } from './login-failure';
import { readInstant } from '../components/utils/hungarian-time';

const OPENED_AT = readInstant('2026-12-26T08:15:04Z')!; // 09:15:04 in Budapest

async function showFailure(params?: { errorCodes?: string }) {
  return renderScreen(<KauLoginFailedScreen />, { params, otherRoutes: ['Landing'] });
}

/**
 * Moves the fake clock before every press, the first included, so that first gap counts from the
 * previous tap or from the screen's first draw.
 */
async function tapTitle(times: number, gapMs: number) {
  for (let i = 0; i < times; i++) {
    await act(async () => jest.advanceTimersByTime(gapMs));
    await fireEvent.press(screen.getByRole('header', { name: 'Login not successful!' }));
  }
}

describe('failed login screen', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers({ now: OPENED_AT });
    signOutForTest();
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  });
  afterEach(() => {
    openURL.mockRestore();
    jest.useRealTimers();
  });

  it('names the failure, the request id and the attempt time', async () => {
    // Starting the login about fifteen minutes before the screen opens tells the two times apart:
    // 09:00:09 can only be the stored login time, as the fallback would show 09:15:04.
    jest.setSystemTime(readInstant('2026-12-26T08:00:09Z')!);
    store.dispatch(startKauLoginProcess('rq-4711'));
    jest.setSystemTime(OPENED_AT);
    await showFailure({ errorCodes: 'KAU-015' });
    expect(
      screen.getByText('User interruption during the Client Gateway authentication. Please try again!'),
    ).toBeTruthy();
    expect(screen.getByText('Error ID')).toBeTruthy();
    expect(screen.getByText('rq-4711')).toBeTruthy();
    expect(screen.getByText('2026.12.26. 09:00:09')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Send e-mail' })).toBeNull();
  });

  it('without codes shows only the request data, timed when it was shown', async () => {
    // A login restored from a copy that kept no time.
    store.dispatch({
      type: 'persist/REHYDRATE',
      key: 'root',
      payload: { auth: { ...store.getState().auth, requestId: 'rq-1' } },
    });
    await showFailure();
    expect(screen.queryByText(/Client Gateway|Unexpected error/)).toBeNull();
    expect(screen.getByText('2026.12.26. 09:15:04')).toBeTruthy();
  });

  it('five quick taps on the title reveal the support mail; a pause restarts the count', async () => {
    store.dispatch(startKauLoginProcess('rq-4711'));
    await showFailure({ errorCodes: 'KAU-999' });
    expect(screen.getByText('Unexpected error, please try again later!')).toBeTruthy();
    // The tap after 1000 ms is not the fifth but the first of a new count; three more at 999 ms
    // make four, so the button stays hidden. The next one, again at 999 ms, is the fifth and
    // unlocks it.
    await tapTitle(4, 300);
    await tapTitle(1, 1000);
    await tapTitle(3, 999);
    expect(screen.queryByRole('button', { name: 'Send e-mail' })).toBeNull();
    await tapTitle(1, 999);
    await fireEvent.press(await screen.findByRole('button', { name: 'Send e-mail' }));
    // Taken from the row, so the mail must carry the very time shown, although the taps have moved
    // the clock on by about six seconds.
    const loginTime = screen.getByText(/^2026\.12\.26\. /).props.children as string;
    expect(openURL).toHaveBeenCalledWith(supportMailUrl('rq-4711', loginTime));
    expect(await screen.findByText(/In order to find out the cause/)).toBeTruthy();
  });

  it('a device without a mail app leaves the screen as it was', async () => {
    store.dispatch(startKauLoginProcess('rq-4711'));
    openURL.mockRejectedValue(new Error('No app'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await showFailure({ errorCodes: 'KAU-003' });
    await tapTitle(5, 100);
    await fireEvent.press(await screen.findByRole('button', { name: 'Send e-mail' }));
    // Lets the rejected openURL promise settle, so that the warning is logged before it is
    // checked.
    await act(async () => undefined);
    expect(warn).toHaveBeenCalledWith('No app opened the mailto: link', 'Error');
    expect(screen.getByRole('button', { name: 'Send e-mail' })).toBeTruthy();
    warn.mockRestore();
  });

  it('without a login under way leaves for the landing screen at once', async () => {
    await showFailure({ errorCodes: 'KAU-017' });
    expect(await screen.findByText('Landing')).toBeTruthy();
    expect(screen.queryByText(/blocked/)).toBeNull();
  });

  it('Cancel login starts again at the landing screen', async () => {
    store.dispatch(startKauLoginProcess('rq-4711'));
    await showFailure({ errorCodes: 'KAU-015' });
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel login' }));
    expect(await screen.findByText('Landing')).toBeTruthy();
  });
});
