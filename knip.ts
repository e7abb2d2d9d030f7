import type { KnipConfig } from 'knip';

// The bundler picks a platform's variant of a module by its file name (x.web.ts beside x.ts); an import names the
// plain file only, so each variant is a start of its own.
const PLATFORM_VARIANTS = '{src,lumo-ui}/**/*.{web,native,ios,android}.{ts,tsx}';

const config: KnipConfig = {
  entry: [
    PLATFORM_VARIANTS,
    // Run by hand after an upgrade of the icon font.
    'lumo-ui/primitives/icon/build-glyph-map.ts',
    'gateway/src/**/*.test.ts',
    'e2e/**/*.{e2e,chaos}.ts',
    // Named by a string in the Playwright configuration.
    'e2e/retry-reporter.ts',
    'e2e/kit-harness/{index.tsx,serve.ts,metro.config.js}',
    'bench/startup/floor-app/{index,metro.config}.js',
    // Run by the shell scripts and by node's test runner.
    'scripts/*.mts',
  ],
  project: [
    '*.{js,ts}',
    'src/**/*.{js,ts,tsx}',
    'lumo-ui/**/*.{ts,tsx}',
    'assets/**/*.ts',
    'gateway/src/**/*.ts',
    'e2e/**/*.{ts,tsx,js}',
    'bench/**/*.{ts,js}',
    'scripts/**/*.{mts,js}',
    // A cut of a real export the scripts' tests read as text.
    '!scripts/fixtures/**',
  ],
  ignoreIssues: {
    // Stands in for the bottom-sheet package under jest.mock: its exports are the package's, reached by its name.
    'lumo-ui/test-utils/fake-bottom-sheet.tsx': ['exports'],
    // A web variant answers to every name of its plain module; on the web, asking for push permission is reading it.
    'src/platform/push-notifications.web.ts': ['duplicates'],
    // One barcode builder under the names prescriptions and referrals call it by, on purpose.
    'src/components/barcode/code128-barcode-svg.ts': ['duplicates'],
  },
  ignoreDependencies: [
    // Named in a string of jest.config.js and in files' `@jest-environment` docblocks; both come with jest-expo.
    'babel-jest',
    'jest-environment-jsdom',
    // Run by hand to read a chunk's source map (bench/README.md).
    'source-map-explorer',
  ],
  // Debian's barcode tools, installed by scripts/ensure-barcode-tools.sh.
  ignoreBinaries: ['zbarimg', 'rsvg-convert'],
};

export default config;
