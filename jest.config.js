// The app's users live in Budapest; date edge cases are tested in that zone.
process.env.TZ = 'Europe/Budapest';

const transformed = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  '@gorhom',
  'react-redux',
  '@reduxjs/toolkit',
  'immer',
  'redux',
  'reselect',
  'redux-thunk',
  'redux-persist',
  'lottie-react-native',
  '@lottiefiles',
  'otpauth',
  'remixicon',
  'svg-country-flags',
  // The chart's scales ship as ES modules only.
  'd3-.*',
  'internmap',
  // The leaflet sanitizer's HTML parser and its helpers ship as ES modules only.
  'htmlparser2',
  'domhandler',
  'domutils',
  'dom-serializer',
  'domelementtype',
  'entities',
];

const preset = require('jest-expo/jest-preset');

// The preset's babel step, plus lazy `import()` for the screens and tables that load apart.
const transform = Object.fromEntries(
  Object.entries(preset.transform).map(([pattern, entry]) =>
    Array.isArray(entry) && entry[0] === 'babel-jest'
      ? [pattern, ['babel-jest', { ...entry[1], plugins: [require.resolve('./src/test/babel-dynamic-import.js')] }]]
      : [pattern, entry],
  ),
);
// Packages that ship ES modules only (the chart's scales) go through the same step.
transform['\\.mjs$'] = transform['\\.[jt]sx?$'];

module.exports = {
  preset: 'jest-expo',
  transform,
  testTimeout: 30000,
  setupFiles: ['<rootDir>/src/test/setup.ts'],
  // Under CI a failed test runs again; the retry reporter names each that passed only that way.
  reporters: ['default', '<rootDir>/src/test/retry-reporter.js'],
  // The kit is one library, reached by its name (the bundler reads the same alias from tsconfig.json).
  moduleNameMapper: {
    '^lumo-ui$': '<rootDir>/lumo-ui/index.ts',
    '^lumo-ui/first-frame$': '<rootDir>/lumo-ui/first-frame.ts',
  },
  transformIgnorePatterns: [
    `/node_modules/(?!(${transformed.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/gateway/',
    '<rootDir>/dist/',
    '<rootDir>/bench/',
  ],
  modulePathIgnorePatterns: ['<rootDir>/dist/'],
};
