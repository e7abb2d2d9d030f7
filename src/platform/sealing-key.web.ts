import { keyValueStore } from './key-value-store';
import type { CarriedOver } from './sealing-key-types';
import { secureStore } from './secure-store';
import { forgetSealingKey, renewSealingKey } from './web-cipher';

/**
 * Crypto-erase at a clearing: the key that sealed the stored state, the secrets, the query cache and the files
 * goes, so what the profile's files still hold of the session can never be read again. What `keep` names
 * (values that belong to no citizen) is read first and sealed again under the new key.
 */
export async function destroySealingKey(keep: CarriedOver): Promise<void> {
  const values = await Promise.all(keep.values.map(async (key) => [key, await keyValueStore.getItem(key)] as const));
  const secrets = await Promise.all(keep.secrets.map(async (key) => [key, await secureStore.getItem(key)] as const));
  await renewSealingKey();
  await Promise.all([
    ...values.map(([key, value]) => (value == null ? undefined : keyValueStore.setItem(key, value))),
    ...secrets.map(([key, value]) => (value == null ? undefined : secureStore.setItem(key, value))),
  ]);
}

/** Another tab destroyed the key: this one uses the new key from now on. */
export const followSealingKey = (): void => forgetSealingKey();
