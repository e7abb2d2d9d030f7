/*
 * Runs the whole store against in-memory device storage to check what is saved, restored, migrated
 * and kept apart. `restartWith` stands for a cold start: it fills the storage, loads a fresh store
 * and waits until the restore has ended. A second start knows only what the test passes on from
 * the first, so a value that reappears must have come through storage. Since writes happen in the
 * background, the cases poll for an effect before they assert.
 */
import type { createMemoryStore } from '../../test/memory-store';

type MemoryStore = ReturnType<typeof createMemoryStore>;

/** Loads a fresh store over the given device contents and waits for the restore to end. */
async function restartWith(copy?: unknown, secure: Record<string, string> = {}) {
  // Forgets all loaded modules, so the requires below give new storage and a new store. The order
  // matters: a module loaded before this call would belong to the previous start.
  jest.resetModules();
  const kv: MemoryStore = require('../../platform/key-value-store').keyValueStore;
  const sec: MemoryStore = require('../../platform/secure-store').secureStore;
  // Text goes in as it is, which lets a case store broken JSON; other values are serialised.
  // Without a copy the key stays unset, as on a new device.
  if (copy !== undefined) kv.data.set('persist:root', typeof copy === 'string' ? copy : JSON.stringify(copy));
  Object.entries(secure).forEach(([k, v]) => sec.data.set(k, v));
  const mod = require('./store') as typeof import('./store');
  // Comes after the storage has been filled, so that the restore finds the copy and the secrets.
  mod.beginRestore();
  await waitFor(() => mod.persistor.getState().bootstrapped);
  // `persisted` reads the storage at each call, so it shows the latest write, or null when nothing
  // has been written.
  return { ...mod, kv, sec, persisted: () => JSON.parse(kv.data.get('persist:root') ?? 'null') };
}

/** Persistence writes are asynchronous and slower on a loaded machine: wait for the effect, not a fixed time. */
async function waitFor(test: () => boolean) {
  // Polls every 5 ms for at most 400 rounds, about two seconds.
  for (let i = 0; i < 400 && !test(); i++) await new Promise((r) => setTimeout(r, 5));
  // Tests once more after the loop, so running out of rounds fails the case instead of letting it
  // go on.
  expect(test()).toBe(true);
}

describe('persisted state', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // Keeps expected warnings out of the output and records them for the last cases, which assert
    // on them.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it('starts with initial slices on a new device', async () => {
    const { store } = await restartWith();
    const state = store.getState();
    expect(state.settings.environment).toBe('PROD');
    expect(state.session.isLocalLoggedIn).toBe(false);
    expect(state.localData).toEqual({});
  });

  it('keeps the secrets out of "root" and brings them back after a restart', async () => {
    const first = await restartWith();
    // Required after the restart, so the actions come from the same set of modules as the store.
    const { successTajValidation, updateJwt } = require('./auth-slice');
    const { setLocalLogin } = require('./session-slice');
    first.store.dispatch(successTajValidation({ secret: 'S3CRET', period: 60 }));
    first.store.dispatch(updateJwt('header.payload.sig'));
    first.store.dispatch(setLocalLogin(true));
    // Waits for both sides: two secure entries and a copy that already contains the sign-in.
    // Without the second condition, a copy written before the sign-in would pass the checks for
    // absent secrets.
    await waitFor(() => first.sec.data.size === 2 && (first.kv.data.get('persist:root') ?? '').includes('period'));
    const raw = first.kv.data.get('persist:root') ?? '';
    expect(raw).not.toContain('S3CRET');
    expect(raw).not.toContain('header.payload.sig');
    // Only the secret is taken out; the rest of the definition stays in the ordinary copy.
    expect(first.persisted().auth.otpDefinition).toEqual({ period: 60 });
    expect(first.persisted().session).toBeUndefined();

    // Hands over the raw copy and the secure entries, the only things that survive a restart here.
    const second = await restartWith(raw, Object.fromEntries(first.sec.data));
    const auth = second.store.getState().auth;
    expect(auth.jwt).toBe('header.payload.sig');
    expect(auth.otpDefinition).toEqual({ secret: 'S3CRET', period: 60 });
    expect(auth.authenticated).toBe(true);
    // The flag was true before the restart, so false shows that the session slice was not carried
    // over.
    expect(second.store.getState().session.isLocalLoggedIn).toBe(false);
  });

  it('deletes the secure copies when the auth slice is reset', async () => {
    const { store, sec } = await restartWith();
    const { authSlice, successTajValidation, updateJwt } = require('./auth-slice');
    store.dispatch(successTajValidation({ secret: 'S3CRET' }));
    store.dispatch(updateJwt('tok'));
    // The entries must exist first: an empty store would satisfy the final wait before anything
    // had been written.
    await waitFor(() => sec.data.size === 2);
    store.dispatch(authSlice.actions.logout());
    await waitFor(() => sec.data.size === 0);
  });

  it('moves secrets from an old plain copy into secure storage', async () => {
    // Secure storage is empty, so the plain values are the only source. The copy is already at
    // version 7, so no migration step runs and the move has to happen in the restore itself.
    const { store, sec, persisted } = await restartWith({
      auth: {
        authenticated: true,
        authenticationProcessFinished: true,
        jwt: 'old-token',
        otpDefinition: { secret: 'OLD' },
      },
      _persist: { version: 7, rehydrated: true },
    });
    // Waits for the copy to be rewritten without the secrets, while the running state below still
    // holds them.
    await waitFor(() => !/old-token|OLD/.test(JSON.stringify(persisted())));
    expect(store.getState().auth.jwt).toBe('old-token');
    expect([...sec.data.values()].sort()).toEqual(['OLD', 'old-token']);
    expect(JSON.stringify(persisted())).not.toMatch(/old-token|OLD/);
  });

  it('keeps every other slice when a secret cannot be read at start', async () => {
    const copy = {
      auth: {
        authenticated: true,
        authenticationProcessFinished: true,
        localAuth: true,
        otpDefinition: { period: 60 },
      },
      settings: { language: 'en', privacyPolicyAccepted: true, environment: 'UAT', features: {} },
      localData: { 'EHR___doc-1': { favourite: true, downloaded: false } },
      _persist: { version: 7, rehydrated: true },
    };
    // Repeats the start by hand instead of calling `restartWith`, because the read spy has to be
    // in place between loading secure storage and starting the restore.
    jest.resetModules();
    const sec: MemoryStore = require('../../platform/secure-store').secureStore;
    // Only the token fails to load; the other secret is still returned, so the case can tell one
    // unreadable key from a lost restore.
    const read = jest.spyOn(sec, 'getItem').mockImplementation(async (key) => {
      if (key === 'AUTH_JWT') throw new Error('keystore unavailable');
      return key === 'AUTH_OTP_SECRET' ? 'S3CRET' : null;
    });
    const kv: MemoryStore = require('../../platform/key-value-store').keyValueStore;
    kv.data.set('persist:root', JSON.stringify(copy));
    const { store, persistor } = require('./store') as typeof import('./store');
    const { changeTheme } = require('./settings-slice');
    persistor.persist();
    await waitFor(() => persistor.getState().bootstrapped);
    const { auth, settings, localData } = store.getState();
    expect(auth).toMatchObject({
      authenticated: true,
      localAuth: true,
      otpDefinition: { secret: 'S3CRET', period: 60 },
    });
    expect(auth.jwt).toBeUndefined();
    expect(settings).toMatchObject({ environment: 'UAT', privacyPolicyAccepted: true });
    expect(localData).toEqual(copy.localData);
    // A change after the restore forces a new write. If the failed read had left the initial
    // settings in place, that write would replace the stored `UAT` with `PROD`.
    store.dispatch(changeTheme('dark'));
    await waitFor(() => (kv.data.get('persist:root') ?? '').includes('dark'));
    expect(JSON.parse(kv.data.get('persist:root') ?? '{}').settings.environment).toBe('UAT');
    read.mockRestore();
  });

  it('restores an unversioned signed-in copy through every step', async () => {
    // There is no `_persist` entry, so the copy counts as unversioned and passes through steps 0
    // to 7.
    const { store } = await restartWith({
      auth: { authenticated: true, userinfo: { name: 'Kiss Anna', taj: '123456788' } },
      settings: { language: 'en', privacyPolicyAccepted: true },
    });
    const { auth, settings } = store.getState();
    expect(auth.userinfo).toEqual({ name: 'Kiss Anna', patientId: '123456788', patientIdType: '1' });
    expect(auth.authenticationProcessFinished).toBe(true);
    // Added by step 1 and removed by step 6, so its absence shows that the chain went past both.
    expect(auth).not.toHaveProperty('authSource');
    expect(settings).toEqual({ language: 'en', privacyPolicyAccepted: false, environment: 'PROD', features: {} });
  });

  it.each([
    ['not JSON', '{"auth": {'],
    ['not a record', '[1,2]'],
    [
      'of a future version',
      { settings: { language: 'en', environment: 'UAT', features: {} }, _persist: { version: 99 } },
    ],
  ])('starts fresh and warns when the copy is %s', async (_name, copy) => {
    const { store } = await restartWith(copy);
    // The future copy holds `UAT`, so `PROD` proves that it was dropped. The other two carry no
    // settings, and for them the warning is the telling check.
    expect(store.getState().settings.environment).toBe('PROD');
    expect(warn).toHaveBeenCalled();
  });
});
