import { secureStore } from '../../platform/secure-store';
import { clearsUnresumableSession } from '../../platform/unresumable-session';
import type { AuthState } from './auth-slice';
import type { StoredState } from './migrations';

/** Secure-storage keys of the two auth secrets that never enter the persisted copy. */
export const JWT_KEY = 'AUTH_JWT';
export const OTP_SECRET_KEY = 'AUTH_OTP_SECRET';

export interface Secrets {
  jwt?: string;
  otpSecret?: string;
}

/**
 * The secrets as they are to be stored. Where the next start clears a sign-in that simplified login cannot resume
 * (the web), storing them would only leave a working credential behind a closed tab: they stay in memory.
 */
export function secretsOf(auth: AuthState | undefined, keepUnresumable = !clearsUnresumableSession): Secrets {
  if (!keepUnresumable && !auth?.localAuth) return {};
  return { jwt: auth?.jwt, otpSecret: auth?.otpDefinition?.secret };
}

/** The auth slice as it may be written to the key-value store. */
export function withoutSecrets(auth: AuthState): AuthState {
  const { jwt: _jwt, ...rest } = auth;
  if (rest.otpDefinition && 'secret' in rest.otpDefinition) {
    const { secret: _secret, ...otpDefinition } = rest.otpDefinition;
    return { ...rest, otpDefinition };
  }
  return rest;
}

/** A secret that cannot be read counts as absent: the rest of the saved state must survive it. */
async function readSecure(key: string): Promise<string | null> {
  try {
    return await secureStore.getItem(key);
  } catch (error) {
    console.warn(`Could not read ${key} from secure storage`, (error as Error)?.name);
    return null;
  }
}

async function secureValue(key: string, legacyPlain: unknown): Promise<string | undefined> {
  const stored = await readSecure(key);
  if (stored != null) return stored;
  // Copies written before the secrets moved out still carry them in plain: move them over.
  if (typeof legacyPlain === 'string' && legacyPlain !== '') {
    await secureStore
      .setItem(key, legacyPlain)
      .catch((error: unknown) => console.warn(`Could not move ${key} to secure storage`, (error as Error)?.name));
    return legacyPlain;
  }
  return undefined;
}

/** Puts the secure copies back into a restored (already migrated) state. */
export async function restoreSecrets(state: StoredState): Promise<StoredState> {
  const auth = state.auth;
  if (!auth || typeof auth !== 'object') return state;
  const restored = { ...auth };
  const jwt = await secureValue(JWT_KEY, auth.jwt);
  if (jwt === undefined) delete restored.jwt;
  else restored.jwt = jwt;
  if (auth.otpDefinition && typeof auth.otpDefinition === 'object') {
    const secret = await secureValue(OTP_SECRET_KEY, auth.otpDefinition.secret);
    restored.otpDefinition = { ...auth.otpDefinition };
    if (secret === undefined) delete restored.otpDefinition.secret;
    else restored.otpDefinition.secret = secret;
  }
  return { ...state, auth: restored };
}

async function writeSecure(key: string, value: string | undefined) {
  if (value) await secureStore.setItem(key, value);
  else await secureStore.removeItem(key);
}

/** Mirrors each secret change into secure storage, in order, one write at a time. */
export function createSecretWriter(initial: Secrets) {
  let last = initial;
  let queue = Promise.resolve();
  return {
    update(next: Secrets): Promise<void> {
      const previous = last;
      last = next;
      if (previous.jwt !== next.jwt) queue = queue.then(() => writeSecure(JWT_KEY, next.jwt));
      if (previous.otpSecret !== next.otpSecret) queue = queue.then(() => writeSecure(OTP_SECRET_KEY, next.otpSecret));
      queue = queue.catch((error: unknown) => console.warn('Could not update secure storage', (error as Error)?.name));
      return queue;
    },
  };
}
