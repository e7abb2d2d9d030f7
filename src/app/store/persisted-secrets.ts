import { secureStore, tabSecureStore } from '../../platform/secure-store';
import { clearsUnresumableSession } from '../../platform/unresumable-session';
import type { AuthState } from './auth-slice';
import type { StoredState } from './migrations';

/** Secure-storage keys of the two auth secrets that never enter the persisted copy. */
export const JWT_KEY = 'AUTH_JWT';
export const OTP_SECRET_KEY = 'AUTH_OTP_SECRET';

export interface Secrets {
  jwt?: string;
  otpSecret?: string;
  /** Kept for later starts; otherwise for this tab alone. */
  lasting: boolean;
}

/**
 * The secrets and where they go. Where the next start clears a sign-in that simplified login cannot resume (the
 * web), a lasting copy would only leave a working credential behind a closed tab: they are kept for the tab, so that
 * its reload can still finish its work (give a held slot back) before that clearing.
 */
export function secretsOf(auth: AuthState | undefined, keepUnresumable = !clearsUnresumableSession): Secrets {
  return {
    jwt: auth?.jwt,
    otpSecret: auth?.otpDefinition?.secret,
    lasting: keepUnresumable || auth?.localAuth === true,
  };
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
    return (await secureStore.getItem(key)) ?? (await tabSecureStore.getItem(key));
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

/** The secret in the one store it belongs in, and out of the other. */
async function writeSecure(key: string, value: string | undefined, lasting: boolean) {
  const [kept, other] = lasting ? [secureStore, tabSecureStore] : [tabSecureStore, secureStore];
  if (value) await kept.setItem(key, value);
  else await kept.removeItem(key);
  if (other !== kept) await other.removeItem(key);
}

/** Removes both secrets wherever they are kept. */
export const removeSecrets = () =>
  Promise.all(
    [JWT_KEY, OTP_SECRET_KEY].flatMap((key) => [secureStore.removeItem(key), tabSecureStore.removeItem(key)]),
  );

/** Mirrors each secret change into secure storage, in order, one write at a time. */
export function createSecretWriter(initial: Secrets) {
  let last = initial;
  let queue = Promise.resolve();
  return {
    update(next: Secrets): Promise<void> {
      const previous = last;
      last = next;
      const moved = previous.lasting !== next.lasting;
      if (moved || previous.jwt !== next.jwt) queue = queue.then(() => writeSecure(JWT_KEY, next.jwt, next.lasting));
      if (moved || previous.otpSecret !== next.otpSecret) {
        queue = queue.then(() => writeSecure(OTP_SECRET_KEY, next.otpSecret, next.lasting));
      }
      queue = queue.catch((error: unknown) => console.warn('Could not update secure storage', (error as Error)?.name));
      return queue;
    },
  };
}
