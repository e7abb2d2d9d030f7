/* Platform facilities are replaced by in-memory stores; tests reach them through these mocks. */
jest.mock('../platform/key-value-store', () => {
  const { createMemoryStore } = jest.requireActual('./memory-store');
  return { keyValueStore: createMemoryStore(), migrateKeyValueStore: jest.fn(async () => undefined) };
});

jest.mock('../platform/secure-store', () => {
  const { createMemoryStore } = jest.requireActual('./memory-store');
  return { secureStore: createMemoryStore() };
});

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The native UUID source is absent under jest; Node's gives the same version-4 form.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => require('node:crypto').randomUUID(),
}));
