import 'fake-indexeddb/auto';

import { QueryClient } from '@tanstack/react-query';

import { EHR_DIRECTORY } from '../app/files';
import { acceptPrivacyPolicy, initialAuth, store, type AuthState } from '../app/store';
import { JWT_KEY, OTP_SECRET_KEY } from '../app/store/persisted-secrets';
import { fileSystem } from '../platform/file-system';
import { secureStore } from '../platform/secure-store';
import { clearUnresumableSignIn, holdsForOthers } from './unresumable-sign-in';
import { expectConsole } from '../test/expected-console';

jest.mock('../platform/file-system', () => jest.requireActual('../platform/file-system.web'));
jest.mock('../platform/app-badge', () => ({ setAppBadge: jest.fn(async () => undefined) }));

const CITIZEN = { name: 'Kovács Anna', patientId: '123456788', patientIdType: '1' };
/**
 * Has no `localAuth`, so a row or case that depends on simplified login being on or off adds it.
 */
const SIGNED_IN: AuthState = {
  authenticated: true,
  authenticationProcessFinished: true,
  userinfo: CITIZEN,
  otpDefinition: { secret: 'JBSWY3DPEHPK3PXP' },
  jwt: 'header.payload.signature',
};
const DOCUMENT = `${EHR_DIRECTORY}ehr-document--1--1--own.pdf`;

// What the start restored: the secrets, a stored document and a cached answer.
async function restored() {
  await secureStore.setItem(JWT_KEY, 'header.payload.signature');
  await secureStore.setItem(OTP_SECRET_KEY, 'JBSWY3DPEHPK3PXP');
  await fileSystem.makeDirectory(EHR_DIRECTORY);
  await fileSystem.writeText(DOCUMENT, '%PDF-1.7');
  // An entry without an observer is dropped after `gcTime`; with Infinity, a missing answer can
  // only mean that the clearing removed it.
  const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  client.setQueryData(['device-userinfo', {}], { fullName: CITIZEN.name });
  return client;
}

describe('a start that finds a sign-in it cannot resume', () => {
  const nowhereElse = async () => false;

  // The two flags are `clears`, whether the platform asks for clearing, and `cleared`, the
  // expected result. The third row holds nothing but `userinfo`, which already counts as a
  // sign-in; the last would be cleared but for `clears` being false.
  it.each<[string, AuthState, boolean, boolean]>([
    ['signed in without simplified login', { ...SIGNED_IN, localAuth: false }, true, true],
    ['left on the sign-in road before its end', { ...SIGNED_IN, authenticationProcessFinished: false }, true, true],
    ['past the government login only', { ...initialAuth, userinfo: CITIZEN }, true, true],
    ['signed in with simplified login', { ...SIGNED_IN, localAuth: true }, true, false],
    ['signed out', initialAuth, true, false],
    ['signed in without simplified login, on a device whose store is its own', SIGNED_IN, false, false],
  ])('%s', async (_, auth, clears, cleared) => {
    store.dispatch(acceptPrivacyPolicy('2026-01-01T00:00:00Z'));
    const client = await restored();

    // The last work with the old token (giving back a held slot) runs before the clearing, and only before one.
    const tokenSeen: (string | null)[] = [];
    // Reads the token at the moment it is called, so a recorded value proves that the secrets had
    // not been removed yet.
    const beforeClearing = async () => tokenSeen.push(await secureStore.getItem(JWT_KEY));

    await expect(
      clearUnresumableSignIn(auth, store.dispatch, client, beforeClearing, clears, nowhereElse),
    ).resolves.toBe(cleared);

    expect(tokenSeen).toEqual(cleared ? ['header.payload.signature'] : []);
    // One flag drives the four checks below: token, secret, document and cached answer go together
    // or stay together.
    const kept = !cleared;
    expect(await secureStore.getItem(JWT_KEY)).toBe(kept ? 'header.payload.signature' : null);
    expect(await secureStore.getItem(OTP_SECRET_KEY)).toBe(kept ? 'JBSWY3DPEHPK3PXP' : null);
    expect(await fileSystem.exists(DOCUMENT)).toBe(kept);
    expect(client.getQueryData(['device-userinfo', {}]) !== undefined).toBe(kept);
    if (cleared) expect(store.getState().auth).toEqual(initialAuth);
    // The citizen's settings are his to keep: only a logout asks for the privacy choices again.
    expect(store.getState().settings.privacyPolicyAccepted).toBe(true);
  });

  it('clears even when the work before it fails', async () => {
    const client = await restored();
    // The rejection must end as a warning; if it escaped, the sign-in would stay on the device.
    const failing = async () => Promise.reject(new Error('offline'));
    const auth = { ...SIGNED_IN, localAuth: false };
    const warn = expectConsole('warn');
    await expect(clearUnresumableSignIn(auth, store.dispatch, client, failing, true, nowhereElse)).resolves.toBe(true);
    expect(await secureStore.getItem(JWT_KEY)).toBeNull();
    expect(warn).toHaveBeenCalledWith(
      'The work before a clearing failed',
      expect.objectContaining({ message: 'offline' }),
    );
  });

  it('leaves a sign-in that another tab still holds', async () => {
    const client = await restored();
    const auth = { ...SIGNED_IN, localAuth: false };
    // Passing `undefined` selects the default `beforeClearing`, which does nothing; the last
    // argument answers that another tab holds the sign-in.
    await expect(clearUnresumableSignIn(auth, store.dispatch, client, undefined, true, async () => true)).resolves.toBe(
      false,
    );
    expect(await secureStore.getItem(JWT_KEY)).toBe('header.payload.signature');
    expect(await fileSystem.exists(DOCUMENT)).toBe(true);
    // This tab cannot use it: it does not hold it for the other, so the last tab that can use it decides.
    expect(holdsForOthers(auth)).toBe(false);
    // The comparison is by object identity, so an equal copy, as a later change of state would
    // produce, counts as held again.
    expect(holdsForOthers({ ...auth })).toBe(true);
  });
});
