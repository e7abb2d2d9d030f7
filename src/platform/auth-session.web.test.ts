/**
 * @jest-environment jsdom
 */
import { maybeCompleteAuthSession } from 'expo-web-browser';

import { startUnlessLoginPopup } from './auth-session.web';

// Jest lifts this call above the imports, so the hand-over code gets the same mock function that
// `complete` refers to.
jest.mock('expo-web-browser', () => ({ maybeCompleteAuthSession: jest.fn() }));

const complete = jest.mocked(maybeCompleteAuthSession);
/**
 * A zero timeout fires after the promise callbacks already queued, so the hand-over chain has run
 * before the assertions.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function openAt(path: string, opener: boolean) {
  window.history.replaceState(null, '', path);
  Object.defineProperty(window, 'opener', { value: opener ? {} : null, configurable: true });
}

// A reset drops the implementation along with the calls, so a throwing outcome cannot reach the
// next case.
afterEach(() => complete.mockReset());

describe('startUnlessLoginPopup', () => {
  // The last path fails the prefix check because it lacks the slash after `login-result`.
  it.each([
    ['a window nobody opened, on a result page', '/login-result/success', false],
    ['a popup on another page', '/home', true],
    ['a popup on the result path itself, without a result page', '/login-result', true],
  ])('starts the app at once in %s, without the browser module', (_where, path, opener) => {
    openAt(path, opener);
    const start = jest.fn();
    startUnlessLoginPopup('login-result', start);
    expect(start).toHaveBeenCalledTimes(1);
    expect(complete).not.toHaveBeenCalled();
  });

  it.each([
    ['hands the result over and starts no app', () => ({ type: 'success' as const, message: '' }), 0],
    ['starts the app when the hand-over fails', () => ({ type: 'failed' as const, message: 'no session' }), 1],
    [
      'starts the app when the hand-over throws',
      () => {
        throw new Error('blocked');
      },
      1,
    ],
  ])('in the popup on a result page, %s', async (_what, outcome, starts) => {
    // The query is not part of `location.pathname`, so the prefix check still matches.
    openAt('/login-result/success?code=1', true);
    complete.mockImplementation(outcome);
    const start = jest.fn();
    startUnlessLoginPopup('login-result', start);
    // Checked before any await: the popup may start only once the hand-over's outcome is known.
    expect(start).not.toHaveBeenCalled();
    await settle();
    expect(complete).toHaveBeenCalledWith({ skipRedirectCheck: true });
    expect(start).toHaveBeenCalledTimes(starts);
  });
});
