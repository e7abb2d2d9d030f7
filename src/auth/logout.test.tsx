import 'fake-indexeddb/auto';

import { act, cleanup, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { QUERY_CACHE_STORAGE_KEY } from '../api/persister';
import { EHR_DIRECTORY } from '../app/files';
import { fileSystem } from '../platform/file-system';
import { keyValueStore } from '../platform/key-value-store';

import { store } from '../app/store';
import { PREVIOUS_SCREEN_TEXT, renderScreen, testQueryClient } from '../test/render-screen';
import { signedInBackEnd } from '../test/signed-in-back-end';
import { signOutForTest, TEST_TOKEN } from '../test/session';
import { LogoutConfirmationScreen } from './logout-confirmation-screen';

jest.mock('../platform/app-badge', () => ({ setAppBadge: jest.fn(async () => undefined) }));
// The web file store over an in-memory IndexedDB stands in for the device's folders.
jest.mock('../platform/file-system', () => jest.requireActual('../platform/file-system.web'));

const LOGOUT_PATH = '/tlx-proxy/device/frontend/v1/auth/logout';
const PUSH_TOKEN_PATH = '/tlx-proxy/device/frontend/v1/push/register-token';

describe('logout', () => {
  const backEnd = signedInBackEnd();
  // A query cache per test, emptied after it: the logout's mutation would otherwise keep its garbage-collection timer
  // (five minutes) running past the test, and the worker with it.
  let queryClient = testQueryClient();
  // Has to run before the test body, since render below reads the variable when it is called and
  // so picks up the new client.
  beforeEach(() => {
    queryClient = testQueryClient();
  });
  // Unmounted first: the mutation's last observer, leaving, starts that timer again.
  afterEach(async () => {
    await cleanup();
    queryClient.clear();
  });
  // Pressed in act, which lasts as long as a finger's press: the logout's answers reach the screen inside it.
  const confirm = () => userEvent.setup().press(screen.getByRole('button', { name: 'OK' }));
  const render = (options: { withPreviousScreen?: boolean } = {}) =>
    renderScreen(<LogoutConfirmationScreen />, { ...options, queryClient });
  // Matches on the end of the path, so whatever precedes it in the recorded request does not
  // matter.
  const logoutCalls = () => backEnd.sent.filter((request) => request.path.endsWith(LOGOUT_PATH));

  it('clears the device, then tells the back end with the token it held', async () => {
    // Takes down the sign-in flag as each request arrives, which shows the order of clearing and
    // sending; looking at the store afterwards could not.
    const signedInAtCall: boolean[] = [];
    backEnd.answer(() => {
      signedInAtCall.push(store.getState().auth.authenticated);
      return { status: 200, body: { content: null, errors: [] } };
    });
    await render();
    expect(screen.getByText('Attention!')).toBeTruthy();
    await confirm();
    await waitFor(() => expect(logoutCalls()).toHaveLength(1));
    expect(logoutCalls()[0].body).toEqual({ deviceId: expect.any(String) });
    // The store no longer counts as signed in by now, so the token must have been taken before the
    // clearing and carried along to the request.
    expect(logoutCalls()[0].headers.authorization).toBe(`Bearer ${TEST_TOKEN}`);
    // Two entries for two requests, the push token's and the logout's, both sent after the state
    // was reset.
    expect(signedInAtCall).toEqual([false, false]);
    expect(store.getState().settings.privacyPolicyAccepted).toBe(false);
  });

  describe("the device's push token is cleared first", () => {
    // Reduces the recorded requests to the two of interest, in the order sent, and leaves out
    // other traffic the screen may cause.
    const calls = () =>
      backEnd.sent
        .filter(({ path }) => path.endsWith(LOGOUT_PATH) || path.endsWith(PUSH_TOKEN_PATH))
        .map(({ path, body }) => [path.endsWith(LOGOUT_PATH) ? 'logout' : 'push-token', body]);

    // The refusal arrives with status 200 and an error in the body, so it takes a different way
    // through the client than the network error. The answers are functions, so each request gets
    // its own.
    it.each([
      ['accepted', () => ({ status: 200, body: { content: null, errors: [] } })],
      ['refused', () => ({ status: 200, body: { errors: [{ code: 'TLX-1000', message: 'Hiba' }] } })],
      ['unreachable', () => 'network-error' as const],
    ])('%s, the logout and the clearing follow', async (_case, clearing) => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      // Only the push token's request gets the answer under test; the logout itself succeeds, so a
      // missing logout call can be put down to the first request.
      backEnd.answer((request) =>
        request.path.endsWith(PUSH_TOKEN_PATH) ? clearing() : { status: 200, body: { content: null, errors: [] } },
      );
      await render();
      await confirm();
      await waitFor(() => expect(store.getState().auth.authenticated).toBe(false));
      const deviceId = expect.any(String);
      expect(calls()).toEqual([
        ['push-token', { deviceId }],
        ['logout', { deviceId }],
      ]);
      // The pattern above accepts any string, so the two bodies are compared directly to prove
      // that both name the same device.
      expect(calls()[0][1] as object).toEqual(calls()[1][1]);
    });
  });

  it('clears the device even when the back end fails', async () => {
    backEnd.answer(() => 'network-error');
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await render();
    await confirm();
    await waitFor(() => expect(store.getState().auth.authenticated).toBe(false));
  });

  it('signs out at once while the back end never answers, leaving no documents or stored answers', async () => {
    await fileSystem.makeDirectory(EHR_DIRECTORY);
    // A document and a stored query cache are put in place by hand, so that their absence at the
    // end means something.
    await fileSystem.writeText(`${EHR_DIRECTORY}ehr-document--1--1.pdf`, '%PDF-1.7');
    await keyValueStore.setItem(QUERY_CACHE_STORAGE_KEY, '{"clientState":{"queries":["Kovács Anna"]}}');
    // A promise that never settles stands for a connection that hangs, which unlike a network
    // error gives the code nothing to catch.
    backEnd.answer(() => new Promise(() => undefined));
    // These three stay real so that promise callbacks and the in-memory IndexedDB can go on
    // working while the timers stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await render();
      await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      // Moves the clock by nothing and only lets work that is already due run, so the sign-out is
      // shown not to wait for any timeout.
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(store.getState().auth.authenticated).toBe(false);
      // The push token's bound runs out; the logout call is still sent.
      await act(() => jest.advanceTimersByTimeAsync(3_000));
    } finally {
      // In a finally block, so that a failed expectation does not leave the fake clock to the
      // tests that follow.
      jest.useRealTimers();
    }
    // Exactly one call, although the request before it was never answered.
    expect(logoutCalls()).toHaveLength(1);
    // Polled with waitFor, because the storage is cleared in later asynchronous steps than the
    // state checked above.
    await waitFor(async () => expect(await keyValueStore.getItem(QUERY_CACHE_STORAGE_KEY)).toBeNull());
    await waitFor(() => expect(fileSystem.listDirectory(EHR_DIRECTORY)).toEqual([]));
  });

  it('sends nothing when not signed in and clears at once', async () => {
    signOutForTest();
    await render();
    await confirm();
    await waitFor(() => expect(store.getState().session.isLocalLoggedIn).toBe(false));
    expect(logoutCalls()).toHaveLength(0);
  });

  it('Cancel goes back one screen and keeps the user signed in', async () => {
    // Puts another screen underneath, since goBack needs somewhere to return to.
    await render({ withPreviousScreen: true });
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(await screen.findByText(PREVIOUS_SCREEN_TEXT)).toBeTruthy();
    // Seeing the previous screen is not enough: the session must be untouched and no logout
    // request sent.
    expect(store.getState().auth.authenticated).toBe(true);
    expect(logoutCalls()).toHaveLength(0);
  });
});
