import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

/** Every JSON file of the fixture folder, keyed by its name without ".json". */
export type Fixtures = Record<string, unknown>;

export function loadFixtures(dir: string): Fixtures {
  const fixtures: Fixtures = {};
  for (const file of readdirSync(dir)) {
    if (file.endsWith('.json')) fixtures[basename(file, '.json')] = JSON.parse(readFileSync(join(dir, file), 'utf8'));
  }
  return fixtures;
}
