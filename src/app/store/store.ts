import { configureStore, type Reducer } from '@reduxjs/toolkit';
import {
  createTransform,
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type PersistConfig,
} from 'redux-persist';

import { keyValueStore } from '../../platform/key-value-store';
import type { AuthState } from './auth-slice';
import { migrate, PERSIST_VERSION, type StoredState } from './migrations';
import { PERSISTED_STATE_KEY } from './persisted-state-key';
import { createSecretWriter, restoreSecrets, secretsOf, withoutSecrets } from './persisted-secrets';
import { rootReducer } from './root-reducer';
import type { RootState } from './root-state';

export { PERSISTED_STATE_KEY };
const PERSIST_KEY = 'root';
const STORAGE_KEY = PERSISTED_STATE_KEY;

/** redux-persist hands us plain objects (serialize: false); the copy is one JSON document. */
const storage = {
  getItem: (key: string) => keyValueStore.getItem(key),
  setItem: (key: string, value: unknown) =>
    keyValueStore.setItem(key, typeof value === 'string' ? value : JSON.stringify(value)),
  removeItem: (key: string) => keyValueStore.removeItem(key),
};

const isRecord = (value: unknown): value is StoredState =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

async function readStoredState(): Promise<StoredState | undefined> {
  try {
    const raw = await storage.getItem(STORAGE_KEY);
    if (raw == null) return undefined;
    const parsed: unknown = JSON.parse(raw);
    if (isRecord(parsed)) return parsed;
    console.warn('Stored app state is not a record; starting with the initial state');
  } catch (error) {
    console.warn('Stored app state could not be read; starting with the initial state', (error as Error)?.name);
  }
  return undefined;
}

/** Brings an older copy up to date; an unreadable or future copy means a fresh start, never a crash. */
async function migrateStoredState(stored: StoredState | undefined): Promise<StoredState | undefined> {
  if (!stored) return undefined;
  const { _persist, ...slices } = stored;
  const version = typeof _persist?.version === 'number' ? _persist.version : undefined;
  if (version !== undefined && version > PERSIST_VERSION) {
    console.warn(`Stored app state has unknown version ${version}; starting with the initial state`);
    return undefined;
  }
  try {
    const migrated = await restoreSecrets(migrate(slices, version));
    delete migrated.session;
    return { ...migrated, _persist };
  } catch (error) {
    console.warn('Stored app state could not be migrated; starting with the initial state', (error as Error)?.name);
    return undefined;
  }
}

const secretsTransform = createTransform<AuthState, AuthState>(
  (auth) => withoutSecrets(auth),
  (auth) => auth,
  { whitelist: ['auth'] },
);

const persistConfig: PersistConfig<RootState> = {
  key: PERSIST_KEY,
  version: PERSIST_VERSION,
  storage,
  serialize: false as unknown as undefined,
  blacklist: ['session'],
  transforms: [secretsTransform],
  // A slow read must never fall back to the initial state and then overwrite the real copy.
  timeout: 0,
  getStoredState: readStoredState as PersistConfig<RootState>['getStoredState'],
  migrate: (state) => migrateStoredState(state as StoredState | undefined) as never,
};

const persistedReducer = persistReducer<RootState>(persistConfig, rootReducer as Reducer<RootState>);

export const store = configureStore({
  reducer: persistedReducer,
  middleware: (getDefault) =>
    getDefault({ serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] } }),
});

export type AppDispatch = typeof store.dispatch;

let stopSecretSync: (() => void) | undefined;

/** Starts mirroring the secrets once the restored state is in place. */
function startSecretSync() {
  stopSecretSync?.();
  const writer = createSecretWriter(secretsOf(store.getState().auth));
  stopSecretSync = store.subscribe(() => {
    void writer.update(secretsOf(store.getState().auth));
  });
}

// The copy is read only when start-up calls `beginRestore`, after the storage migration.
export const persistor = persistStore(store, { manualPersist: true } as never, startSecretSync);

export function beginRestore() {
  persistor.persist();
}

/** Settles once the stored copy has been read into the store (at once when it has been). */
export function stateRestored(): Promise<void> {
  return new Promise((resolve) => {
    const unsubscribe = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    });
    if (persistor.getState().bootstrapped) {
      unsubscribe();
      resolve();
    }
  });
}
