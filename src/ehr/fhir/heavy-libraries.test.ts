/*
 * Guards what loads at start and with each screen, by following imports from an entry module
 * instead of running the app. The screens are gathered from the route modules, and the set of
 * modules loaded eagerly from each is searched for the FHIRPath evaluator and the chart package.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { eagerlyLoaded, importsOf, PROJECT_ROOT } from '../../test/import-graph';

const ROUTES_DIR = 'src/app/navigation/routes';
/**
 * Takes the lazy imports of the files ending in `-route.ts` or `-routes.ts`; a screen a route
 * module imports eagerly is not in this list.
 */
const SCREENS = readdirSync(join(PROJECT_ROOT, ROUTES_DIR))
  .filter((name) => /-routes?\.ts$/.test(name))
  .flatMap((name) => importsOf(`${ROUTES_DIR}/${name}`).lazy);

const HISTORY_SCREEN = 'src/ehr/observation-history/observation-history-screen.tsx';
const DETAILS_SCREEN = 'src/ehr/documents/document-details-screen.tsx';
const STRUCTURED_CONTENT = 'src/ehr/documents/ehr-structured-content.tsx';

describe('the evaluator and the chart load only with the screens that use them', () => {
  it.each([
    ['the root module', ['index.ts']],
    ['the shell', ['src/app/providers/initialized-app.tsx']],
    ["the booklet's list helpers", ['src/ehr/fhir/get-array.ts']],
  ])('%s loads neither', (_part, entries) => {
    const loaded = eagerlyLoaded(entries);
    expect([loaded.has('package:fhirpath'), loaded.has('package:d3-scale')]).toEqual([false, false]);
  });

  it('of the screens, only the history screen loads the chart', () => {
    // The exact match also fails if no screens were gathered, a case in which the empty list
    // expected in the next test would prove nothing.
    expect(SCREENS.filter((screen) => eagerlyLoaded([screen]).has('package:d3-scale'))).toEqual([HISTORY_SCREEN]);
  });

  it('no screen loads the evaluator with itself: the structured view brings it, fetched apart', () => {
    expect(SCREENS.filter((screen) => eagerlyLoaded([screen]).has('package:fhirpath'))).toEqual([]);
    const details = eagerlyLoaded([DETAILS_SCREEN]);
    expect(details.has(STRUCTURED_CONTENT)).toBe(false);
    // The content must still be reachable: some module loaded with the details screen has to
    // import it lazily.
    expect([...details].some((module) => importsOf(module).lazy.includes(STRUCTURED_CONTENT))).toBe(true);
    const structured = eagerlyLoaded([STRUCTURED_CONTENT]);
    expect([structured.has('package:fhirpath'), structured.has('package:react-native-markdown-display')]).toEqual([
      true,
      false,
    ]);
  });
});
