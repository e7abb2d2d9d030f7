import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { eagerlyLoaded, PROJECT_ROOT } from '../../test/import-graph';

const BOOKLET_DIR = 'src/ehr/booklet';
const MODULES = readdirSync(join(PROJECT_ROOT, BOOKLET_DIR))
  .filter((name) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name))
  .map((name) => `${BOOKLET_DIR}/${name}`);

it('the booklet blocks load no FHIRPath evaluator and no chart', () => {
  expect(MODULES.length).toBeGreaterThan(5);
  const loaded = eagerlyLoaded(MODULES);
  expect([loaded.has('package:fhirpath'), loaded.has('package:d3-scale')]).toEqual([false, false]);
  // Of the FHIR toolkit only the list helper, which is kept apart from the evaluator for this.
  expect([...loaded].filter((module) => module.startsWith('src/ehr/fhir/'))).toEqual(['src/ehr/fhir/get-array.ts']);
});
