/*
 * Checks the choice between lasting and per-tab storage, then the writer that carries it out.
 * `secretsOf` is given its second argument explicitly, so the platform default plays no part. The
 * writer case takes one writer through three successive states, each building on the one before.
 */
import type { createMemoryStore } from '../../test/memory-store';
import type { AuthState } from './auth-slice';
import { createSecretWriter, secretsOf } from './persisted-secrets';

type MemoryStore = ReturnType<typeof createMemoryStore>;

// Two stores, as on the web: one that lasts and one for the tab.
jest.mock('../../platform/secure-store', () => {
  // Jest hoists this mock above the imports, so the factory has to load its helper itself.
  const { createMemoryStore } = jest.requireActual('../../test/memory-store');
  return { secureStore: createMemoryStore(), tabSecureStore: createMemoryStore() };
});

const SIGNED_IN: AuthState = {
  authenticated: true,
  authenticationProcessFinished: true,
  jwt: 'eyJ.token',
  otpDefinition: { secret: 'OTPSECRET' } as AuthState['otpDefinition'],
};
const LASTING = { jwt: 'eyJ.token', otpSecret: 'OTPSECRET', lasting: true };
const FOR_THE_TAB = { ...LASTING, lasting: false };

describe('where the secrets are kept', () => {
  it.each([
    ['a sign-in with simplified login, where an unresumable one is cleared', { localAuth: true }, false, LASTING],
    [
      'a sign-in without simplified login, where an unresumable one is cleared',
      { localAuth: false },
      false,
      FOR_THE_TAB,
    ],
    ['a sign-in without simplified login, where it is kept', { localAuth: false }, true, LASTING],
  ])('for %s', (_, extra, keepUnresumable, expected) => {
    expect(secretsOf({ ...SIGNED_IN, ...extra }, keepUnresumable)).toEqual(expected);
  });
});

describe('the secret writer', () => {
  const stores = () =>
    require('../../platform/secure-store') as { secureStore: MemoryStore; tabSecureStore: MemoryStore };
  // Plain-object snapshots of both stores, so one comparison shows where a secret is and also
  // where it is not.
  const held = () => ({
    lasting: Object.fromEntries(stores().secureStore.data),
    tab: Object.fromEntries(stores().tabSecureStore.data),
  });

  it('keeps them for the tab, moves them when simplified login is turned on, and removes them at the reset', async () => {
    // Starts with no secrets and the tab as their place, so the first update differs in the values
    // alone.
    const writer = createSecretWriter({ lasting: false });
    await writer.update(FOR_THE_TAB);
    expect(held()).toEqual({ lasting: {}, tab: { AUTH_JWT: 'eyJ.token', AUTH_OTP_SECRET: 'OTPSECRET' } });
    // The values are unchanged and only `lasting` differs; that alone must rewrite both secrets
    // and empty the tab store.
    await writer.update(LASTING);
    expect(held()).toEqual({ lasting: { AUTH_JWT: 'eyJ.token', AUTH_OTP_SECRET: 'OTPSECRET' }, tab: {} });
    // Both values are now undefined, which the writer turns into removals from both stores.
    await writer.update({ lasting: false });
    expect(held()).toEqual({ lasting: {}, tab: {} });
  });
});
