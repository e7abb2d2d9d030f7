/*
 * Checks on the import graph, without drawing anything, that the screens named in the route tables
 * are loaded on demand. The tables are found by file name and their `import()` calls give the set
 * of screens; the tests then look at what each table, the root module and the shell load eagerly.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { eagerlyLoaded, importsOf, PROJECT_ROOT } from '../../../test/import-graph';

const ROUTES_DIR = 'src/app/navigation/routes';
/**
 * Takes `local-login-route.ts` and `others-routes.ts`, but not `route-entry.ts` or
 * `render-routes.tsx`.
 */
const TABLES = readdirSync(join(PROJECT_ROOT, ROUTES_DIR))
  .filter((name) => /-routes?\.ts$/.test(name))
  .map((name) => `${ROUTES_DIR}/${name}`);

const SCREENS = new Set(TABLES.flatMap((table) => importsOf(table).lazy));

// The root module, drawn in the first frame, and the shell around every screen, loaded once behind the splash.
const ROOT_MODULE = 'index.ts';
const SHELL = 'src/app/providers/initialized-app.tsx';

describe('each screen of the route tables is a chunk of its own', () => {
  it('the tables name screens', () => {
    expect(TABLES.length).toBeGreaterThan(0);
    // With an empty set the root module and shell checks below would pass without comparing
    // anything.
    expect(SCREENS.size).toBeGreaterThan(0);
  });

  it.each(TABLES)('%s imports screens only through import()', (table) => {
    const eagerOutsideTables = importsOf(table).eager.filter(
      (module) => !module.startsWith(`${ROUTES_DIR}/`) && !module.startsWith('package:'),
    );
    expect(eagerOutsideTables).toEqual([]);
  });

  it.each([
    ['the root module', [ROOT_MODULE]],
    ['the shell', [SHELL]],
  ])('%s loads no screen of the tables with it', (_part, entries) => {
    const loaded = eagerlyLoaded(entries);
    expect([...SCREENS].filter((screen) => loaded.has(screen))).toEqual([]);
  });
});
