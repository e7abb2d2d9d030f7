import type { KeyValueStore } from './key-value-store-types';

export const keyValueStore: KeyValueStore = {
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => window.localStorage.setItem(key, value),
  removeItem: async (key) => window.localStorage.removeItem(key),
};

/** The web build never had an older store to migrate from. */
export async function migrateKeyValueStore(): Promise<void> {}
