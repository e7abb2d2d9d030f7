// The app's users live in Budapest: every test runs in that zone, and the tests of dates run again in two more
// (each file's zone is set by src/test/zoned-environment.js), as a citizen abroad must see the same Hungarian days.
const HOME_ZONE = 'Europe/Budapest';
process.env.TZ = HOME_ZONE;
const ABROAD = { 'New York': 'America/New_York', Tokyo: 'Asia/Tokyo' };
// The tests that read, print or decide dates.
const DATE_TESTS = [
  'app/app-config/conditions-rule',
  'appointment/booking/appointment-details-cards',
  'appointment/booking/appointment-list-items',
  'appointment/booking/available-appointment-calendar',
  'appointment/booking/available-appointment-calendar-days',
  'appointment/booking/available-slot-entries',
  'appointment/booking/booked-appointment-details-screen',
  'appointment/calendar/calendar-data',
  'appointment/calendar/calendar-event-details-screen',
  'appointment/calendar/calendar-marks',
  'appointment/calendar/calendar-screen',
  'appointment/booking/indicator-subtitles',
  'appointment/referrals/referral-data',
  'appointment/referrals/referral-details-screen',
  'appointment/referrals/referral-list-entries',
  'appointment/referrals/referral-list-item',
  'appointment/booking/selector-choice',
  'appointment/booking/sort-sortables',
  'appointment/booking/time-number',
  'auth/kau-login-failed-screen',
  'care/finder/list-entry',
  'care/pharmacy/pharmacy-data',
  'care/pharmacy/pharmacy-details-screen',
  'care/pharmacy/pharmacy-list-item',
  'care/phc/phc-data',
  'care/phc/phc-rows',
  'care/screening/invitation-entries',
  'care/screening/screening-information-entries',
  'care/screening/screening-invitation-screens',
  'care/taj/taj-screen',
  'components/utils/helpers',
  'components/utils/hungarian-time',
  'ehr/booklet/pregnancy-care-format',
  'ehr/booklet/pregnancy-history-blocks',
  'ehr/booklet/pregnancy-section',
  'ehr/documents/document-list-button',
  'ehr/documents/document-queries',
  'ehr/laboratory/observation-data-row',
  'ehr/laboratory/observation-values',
  'ehr/observation-history/observation-history-chart',
  'ehr/participants/participant-rows',
  'home/favourites/use-favourites-list',
  'prescription/api',
  'prescription/covid-certificates',
  'prescription/details/prescription-details-screens',
  'prescription/dispense/dispense-selection',
  'prescription/prescription-list',
  'prescription/prescription-screens',
  'prescription/prescription-validity',
  'prescription/queries',
].map((name) => `<rootDir>/src/${name}.test.{ts,tsx}`);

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

const project = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/src/test/zoned-environment.js',
  transform,
  setupFiles: ['<rootDir>/src/test/setup.ts'],
  // A test that writes to the console fails, unless it takes the output over and asserts it.
  setupFilesAfterEnv: ['<rootDir>/src/test/quiet-console.ts'],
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

module.exports = {
  testTimeout: 30000,
  // Under CI a failed test runs again; the retry reporter names each that passed only that way.
  reporters: ['default', '<rootDir>/src/test/retry-reporter.js'],
  projects: [
    { ...project, displayName: 'Budapest', testEnvironmentOptions: { timeZone: HOME_ZONE } },
    ...Object.entries(ABROAD).map(([displayName, timeZone]) => ({
      ...project,
      displayName,
      testEnvironmentOptions: { timeZone },
      testMatch: DATE_TESTS,
    })),
  ],
};
