import AsyncStorage from '@react-native-async-storage/async-storage';
import { SQLiteStorage } from 'expo-sqlite/kv-store';

import type { KeyValueStore } from './key-value-store-types';

const sqlite = new SQLiteStorage('sanovia-kv');
const MIGRATED_FLAG = '__migratedFromAsyncStorage';

export const keyValueStore: KeyValueStore = {
  getItem: (key) => sqlite.getItemAsync(key),
  setItem: (key, value) => sqlite.setItemAsync(key, value),
  removeItem: async (key) => {
    await sqlite.removeItemAsync(key);
  },
};

/**
 * Older app versions kept their data in the async store; copy it over once so
 * nothing stored by them is lost. Values already in SQLite win.
 */
export async function migrateKeyValueStore(): Promise<void> {
  if ((await sqlite.getItemAsync(MIGRATED_FLAG)) === 'true') return;
  const keys = await AsyncStorage.getAllKeys();
  for (const [key, value] of await AsyncStorage.multiGet(keys)) {
    if (value != null && (await sqlite.getItemAsync(key)) == null) {
      await sqlite.setItemAsync(key, value);
    }
  }
  await sqlite.setItemAsync(MIGRATED_FLAG, 'true');
  if (keys.length > 0) await AsyncStorage.multiRemove(keys);
}
