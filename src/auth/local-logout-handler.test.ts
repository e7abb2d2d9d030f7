/*
 * Runs the real clearing against the real store, a query client per test and in-memory storage,
 * then looks at what is left. The store and the folders are shared by the whole file, so tests
 * that depend on a signed-in citizen dispatch that state again first. Besides the plain wipe, the
 * tests break or hold up single steps of the handler to pin down its order: state reset before a
 * waiting login, stored data gone before the refetch.
 */
import 'fake-indexeddb/auto';

import { QueryClient } from '@tanstack/react-query';

import { QUERY_CACHE_STORAGE_KEY } from '../api/persister';
import * as commands from '../api/run-command';
import { EHR_DIRECTORY, TMP_DIRECTORY } from '../app/files';
import { LOGS } from '../app/log/logs';
import { fileSystem } from '../platform/file-system';
import {
  acceptPrivacyPolicy,
  addToFavourites,
  changeEnvironment,
  changeTheme,
  setLocalAuth,
  setLocalLogin,
  setMenuStructure,
  setPrescriptionDispense,
  store,
  successKauAuth,
  successTajValidation,
  updatePrivacySettings,
} from '../app/store';
import { setAppBadge } from '../platform/app-badge';
import { keyValueStore } from '../platform/key-value-store';
import { clearingStateReset } from './clearing-state';
import { localLogoutHandler } from './local-logout-handler';

// The web file store over an in-memory IndexedDB stands in for the device's folders.
jest.mock('../platform/file-system', () => jest.requireActual('../platform/file-system.web'));
// The mock has to return a promise, because the handler chains a catch onto the call without
// awaiting it.
jest.mock('../platform/app-badge', () => ({ setAppBadge: jest.fn(async () => undefined) }));

/**
 * Fills the parts of the store that the clearing must empty, together with the environment and
 * theme that it must keep. Both use chosen values, so that a reset to defaults would show.
 */
function signedInWithData() {
  store.dispatch(changeEnvironment('UAT'));
  store.dispatch(changeTheme('dark'));
  store.dispatch(acceptPrivacyPolicy('2026-01-01T00:00:00Z'));
  store.dispatch(updatePrivacySettings({ necessary: true, functional: true, statistical: false }));
  store.dispatch(successKauAuth({ name: 'Kovács Anna', patientId: '123456788', patientIdType: '1' }));
  store.dispatch(successTajValidation({ secret: 's' }));
  store.dispatch(setLocalAuth(true));
  store.dispatch(setLocalLogin(true));
  store.dispatch(addToFavourites({ module: 'EHR', id: '1' }));
  store.dispatch(setMenuStructure({ featured: [], other: ['taj'], hidden: [] }));
  store.dispatch(
    setPrescriptionDispense({
      '1|123456788': { patient: { id: '123456788', idType: '1' }, prescription: [] },
    }),
  );
}

/**
 * An infinite gcTime keeps unobserved queries in the cache and starts no collection timer. An
 * empty cache after the clearing is therefore the handler's work and not the garbage collector's.
 */
const newClient = () => new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });

describe('local clearing', () => {
  // Clears the recorded calls only. The badge mock keeps its implementation, which the handler
  // needs in order to get a promise back.
  beforeEach(() => jest.clearAllMocks());

  it('wipes the citizen and keeps language, theme and environment', async () => {
    signedInWithData();
    await fileSystem.makeDirectory(EHR_DIRECTORY);
    await fileSystem.writeText(`${EHR_DIRECTORY}ehr-document--1--1.pdf`, '%PDF-1.7');
    const client = newClient();
    client.setQueryData(['ehr-list-page', {}], { content: [] });
    // Read before the clearing, since the test sets no language itself and has to compare with
    // whatever was in force.
    const language = store.getState().settings.language;
    LOGS.push({ ts: new Date(), severity: 'log', data: ['Anna opened a document'] });
    await fileSystem.makeDirectory(TMP_DIRECTORY);
    // A leftover temporary download counts as citizen data too: the same clearing step has to
    // empty this folder along with the document folder.
    await fileSystem.writeText(`${TMP_DIRECTORY}download-5b7c9d1e-0000-4000-8000-000000000001`, '%PDF-1.7');
    await localLogoutHandler(store.dispatch, client);
    const state = store.getState();
    expect(LOGS.asArray()).toEqual([]);
    expect(fileSystem.listDirectory(TMP_DIRECTORY)).toEqual([]);
    expect(state.auth).toEqual({ authenticated: false, authenticationProcessFinished: false });
    expect(state.session.isLocalLoggedIn).toBe(false);
    expect(state.localData).toEqual({});
    expect(state.homeScreen).toEqual({});
    expect(state.prescriptionDispense).toEqual({});
    expect(state.settings).toMatchObject({ privacyPolicyAccepted: false, language, theme: 'dark', environment: 'UAT' });
    // A separate check, because toMatchObject above ignores extra keys and would pass with the old
    // privacy choices still in place.
    expect(state.settings).not.toHaveProperty('privacySettings');
    expect(client.getQueryCache().getAll()).toHaveLength(0);
    expect(setAppBadge).toHaveBeenCalledWith(0);
    // The folder itself has to survive, emptied, so that the next citizen's documents have a place
    // to go.
    expect(await fileSystem.exists(EHR_DIRECTORY)).toBe(true);
    expect(fileSystem.listDirectory(EHR_DIRECTORY)).toEqual([]);
  });

  it("forgets the kept command keys, so that no press of this citizen's is repeated for the next", async () => {
    const forget = jest.spyOn(commands, 'forgetCommandKeys');
    // The last argument makes this a clearing begun by another tab: the handler follows the new
    // sealing key instead of destroying it and announces nothing. The command keys are forgotten
    // before that choice is made, so they go in either case.
    await localLogoutHandler(store.dispatch, newClient(), true, false);
    expect(forget).toHaveBeenCalledTimes(1);
    forget.mockRestore();
  });

  it('keeps the privacy choices when told to keep the settings', async () => {
    signedInWithData();
    // With false as third argument only the settings' logout is skipped; the auth state is still
    // reset, as the last expectation shows.
    await localLogoutHandler(store.dispatch, newClient(), false);
    expect(store.getState().settings).toMatchObject({
      privacyPolicyAccepted: true,
      privacySettings: { functional: true },
    });
    expect(store.getState().auth.authenticated).toBe(false);
  });

  it('runs every step even when cancelling the queries fails', async () => {
    signedInWithData();
    const client = newClient();
    client.setQueryData(['erq-list', {}], []);
    await fileSystem.writeText(`${EHR_DIRECTORY}ehr-document--2--1.pdf`, '%PDF-1.7');
    // Cancelling comes ahead of removing the queries, resetting the state and deleting the
    // documents, so a rejection that escaped its step would leave all three undone.
    jest.spyOn(client, 'cancelQueries').mockRejectedValue(new Error('stuck'));
    // Keeps the expected error out of the test output and lets the test check that the message
    // names the step that failed.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await localLogoutHandler(store.dispatch, client);
    expect(store.getState().auth.authenticated).toBe(false);
    expect(client.getQueryCache().getAll()).toHaveLength(0);
    expect(fileSystem.listDirectory(EHR_DIRECTORY)).toEqual([]);
    expect(errors).toHaveBeenCalledWith('Local clearing: cancelling queries failed', expect.any(Error));
    errors.mockRestore();
  });

  it('lets a new login wait for the state resets of a clearing under way', async () => {
    signedInWithData();
    const client = newClient();
    let release!: () => void;
    // Holds the clearing at a point before its state reset. The promise's executor runs at once,
    // so release is already assigned when the handler starts.
    jest.spyOn(client, 'cancelQueries').mockReturnValue(new Promise<void>((resolve) => (release = resolve)));
    // The handler runs synchronously up to its first await, so the clearing is already registered
    // when clearingStateReset is called below. Asked any earlier, there would be no clearing to
    // wait for.
    const clearing = localLogoutHandler(store.dispatch, client, false);
    const order: string[] = [];
    // Notes the sign-in flag at the moment the wait ends. Had the wait ended before the reset, the
    // entry would carry the old citizen's flag.
    const login = clearingStateReset().then(() =>
      order.push(`login sees authenticated=${store.getState().auth.authenticated}`),
    );
    release();
    await Promise.all([clearing, login]);
    expect(order).toEqual(['login sees authenticated=false']);
  });

  it('leaves no documents and no stored query cache behind while the refetch still waits on the network', async () => {
    signedInWithData();
    await fileSystem.writeText(`${EHR_DIRECTORY}ehr-document--3--1.pdf`, '%PDF-1.7');
    await keyValueStore.setItem(QUERY_CACHE_STORAGE_KEY, JSON.stringify({ clientState: { queries: ['Kovács Anna'] } }));
    const client = newClient();
    // A screen still shown fetches its data again, and the gateway never answers.
    jest.spyOn(client, 'invalidateQueries').mockReturnValue(new Promise<void>(() => undefined));
    // Not awaited, because the refetch is the handler's last step and its promise never settles
    // here.
    void localLogoutHandler(store.dispatch, client);
    // Polls instead of awaiting: up to 100 rounds of 5 ms, about half a second, and it stops as
    // soon as the folder is empty. If the documents never go, the loop still ends and the
    // expectation below fails.
    for (let i = 0; i < 100 && fileSystem.listDirectory(EHR_DIRECTORY).length > 0; i++) {
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    expect(fileSystem.listDirectory(EHR_DIRECTORY)).toEqual([]);
    // No further waiting is needed, since the handler removes the stored cache and resets the
    // state before it turns to the document folder.
    expect(await keyValueStore.getItem(QUERY_CACHE_STORAGE_KEY)).toBeNull();
    expect(store.getState().auth.authenticated).toBe(false);
  });
});
