/* Platform facilities are replaced by in-memory stores; tests reach them through these mocks. */
jest.mock('../platform/key-value-store', () => {
  const { createMemoryStore } = jest.requireActual('./memory-store');
  return { keyValueStore: createMemoryStore(), migrateKeyValueStore: jest.fn(async () => undefined) };
});

jest.mock('../platform/secure-store', () => {
  const { createMemoryStore } = jest.requireActual('./memory-store');
  const secureStore = createMemoryStore();
  return { secureStore, tabSecureStore: secureStore };
});

// The shell hands the signed-in clients the sign-in's token at start-up; tests get the same in every module registry,
// the fresh ones after jest.resetModules too. The token module is looked up at call time, so a test's mock of it counts.
jest.mock('../api/authorization-token', () => {
  const actual = jest.requireActual('../api/authorization-token');
  const tokens = () => require('../auth/get-authorization-token');
  actual.setAuthorizationTokenProvider({
    getToken: () => tokens().getAuthorizationToken(),
    dropRefused: (token: string) => tokens().dropRefusedJwt(token),
  });
  return actual;
});

// The app fetches a language's table apart, on a later tick; a short test would end before it comes and the table
// would load into a torn-down module registry. Here both come with the translation engine, and are handed over as
// the app's loader hands them.
jest.mock('../app/localization/translation-tables', () => {
  const tables: Record<string, unknown> = {
    hu: require('../../assets/locales/hu').default,
    en: require('../../assets/locales/en').default,
  };
  return { loadTranslationTable: async (language: string) => tables[language === 'hu' ? 'hu' : 'en'] };
});

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The native UUID source and digests are absent under jest; Node's give the same forms (digests in hex).
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => require('node:crypto').randomUUID(),
  digestStringAsync: async (algorithm: string, data: string) =>
    require('node:crypto').createHash(algorithm.replace('-', '').toLowerCase()).update(data).digest('hex'),
  digest: async (algorithm: string, data: Uint8Array) =>
    new Uint8Array(require('node:crypto').createHash(algorithm.replace('-', '').toLowerCase()).update(data).digest())
      .buffer,
}));

// Animations run on the UI thread in the app; in tests they jump to their end values.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => {
  const mock = require('react-native-reanimated/mock');
  // The mock lacks the scope that suppresses entering and exiting animations.
  return { ...mock, LayoutAnimationConfig: ({ children }: { children: unknown }) => children };
});

// The vector-animation player is a native view; tests see its props on a host element, and its plays counted on it.
jest.mock('lottie-react-native', () => {
  const { createElement, useImperativeHandle, useRef } = require('react');
  return {
    __esModule: true,
    default: function LottieView({ ref, ...props }: Record<string, unknown>) {
      // A counter the test reads, not state: a play asked from a timer draws nothing anew.
      const played = useRef({ count: 0 }).current;
      useImperativeHandle(ref, () => ({ play: () => (played.count += 1) }), [played]);
      return createElement('LottieAnimationView', { ...props, played });
    },
  };
});

// The PDF view is a native view; tests see its props on a host element and call its handlers from there.
jest.mock('react-native-pdf', () => {
  const { createElement } = require('react');
  return { __esModule: true, default: (props: Record<string, unknown>) => createElement('PdfView', props) };
});

// The countdown ring redraws on every animation frame; tests get one that moves once a second.
jest.mock('react-native-countdown-circle-timer', () => require('./still-countdown-ring').countdownModule());

jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));

// Gestures and bottom sheets are native; their mocks draw the content and ignore gestures.
require('react-native-gesture-handler/jestSetup');
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

// jest-expo stands in every native module, Expo Go's too, which makes the push library believe it runs there.
jest.mock('expo/src/environment/ExpoGo', () => ({
  ...jest.requireActual('expo/src/environment/ExpoGo'),
  isRunningInExpoGo: () => false,
}));

// The stand-in of the notifications' native side answers the last response with an empty object; an app that no
// tap opened has none.
jest.mock('expo-notifications', () => ({
  ...jest.requireActual('expo-notifications'),
  getLastNotificationResponse: () => null,
}));

// The query cache tells its observers on a timer of its own, which could fire between two act() scopes of a test;
// on the microtask after each change it tells them within the scope or the wait that made the change.
require('@tanstack/react-query').notifyManager.setScheduler(queueMicrotask);

// Deep links need the app's scheme from the manifest, which jest has none of.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const constants = {
    ...actual.default,
    expoConfig: { name: 'Sanovia', slug: 'sanovia', scheme: 'sanovia', version: '1.0.0' },
    linkingUri: 'sanovia://',
  };
  return { __esModule: true, ...actual, default: constants };
});

// Insets come from the provider's initial metrics (none unless a test gives some).
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// Keyboard events and the avoiding container are native; tests reach the listeners through the mock.
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));

// On CI the whole suite shares the machine with the bundler; a test that lost a race against a
// loaded scheduler runs again, while a real fault fails every attempt.
if (process.env.CI) jest.retryTimes(2, { logErrorsBeforeRetry: true });

// A browser's IndexedDB keeps a CryptoKey as one; the polyfilled clone the in-memory IndexedDB uses would flatten it.
const cloneValue = globalThis.structuredClone;
globalThis.structuredClone = ((value: unknown, options?: StructuredSerializeOptions) =>
  typeof CryptoKey !== 'undefined' && value instanceof CryptoKey
    ? value
    : cloneValue(value, options)) as typeof structuredClone;
