import { randomUUID } from 'expo-crypto';

import { secureStore } from '../../platform/secure-store';

export const DEVICE_ID_KEY = 'DEVICE_ID';

let pending: Promise<string> | undefined;

async function readOrCreate(): Promise<string> {
  const stored = await secureStore.getItem(DEVICE_ID_KEY);
  if (stored) return stored;
  const created = randomUUID();
  await secureStore.setItem(DEVICE_ID_KEY, created);
  return created;
}

/** Overlapping first calls share one read-or-create, so they cannot store two different ids. */
export function getDeviceId(): Promise<string> {
  pending ??= readOrCreate().finally(() => {
    pending = undefined;
  });
  return pending;
}
