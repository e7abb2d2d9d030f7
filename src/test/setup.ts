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
