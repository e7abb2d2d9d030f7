// The shared chunk holds most of what a start runs, and a start waits for all of it: the browser compiles a
// script on one background thread, and compiles each module's function only when the module first runs, on the
// main thread. Cut into parts, it is compiled on as many threads at once; a function in parentheses is compiled
// with its script, so a module's own code is ready before the main thread needs it.
import { createHash } from 'node:crypto';

import { readChunk } from './module-definitions.mts';

export const SHARED_CHUNK_PARTS = 4;

/** The module definitions of `code`, which holds nothing else: any other statement would be lost in its parts. */
export function definitionsOnly(code: string, name: string) {
  const { program, definitions } = readChunk(code, name);
  const defined = new Set(definitions.map((definition) => definition.statement.start));
  const other = program.body.find((statement) => !defined.has(statement.start));
  if (other) throw new Error(`${name}: the statement at ${other.start} is not a module definition`);
  return definitions;
}

/**
 * `code` cut between its statements into at most `parts` parts of about equal size, in order, each factory in
 * parentheses. Module definitions only register their modules, so the parts may run in any order: a chunk holding
 * any other statement is refused.
 */
export function splitSharedChunk(code: string, parts = SHARED_CHUNK_PARTS, name = 'the shared chunk'): string[] {
  const definitions = definitionsOnly(code, name);
  const texts = definitions.map(({ statement, factory }) => {
    const text = (from: number, to: number) => code.slice(from, to);
    return `${text(statement.start, factory.start)}(${text(factory.start, factory.end)})${text(factory.end, statement.end)}`;
  });
  const share = code.length / parts;
  const grouped: string[][] = [];
  let size = 0;
  texts.forEach((text, index) => {
    const part = Math.min(parts - 1, Math.floor(size / share));
    (grouped[part] ??= []).push(text);
    size += definitions[index].statement.end - definitions[index].statement.start;
  });
  return grouped.filter(Boolean).map((group) => group.join('\n'));
}

// The bundler names a chunk by its content's hash, before the extension.
const CONTENT_HASH = /(?<=-)[0-9a-f]{32}(?=\.js$)/;

/** A part's file name: the chunk's name with the part's own content hash; throws when the chunk's has none. */
export function partName(chunkName: string, code: string) {
  if (!CONTENT_HASH.test(chunkName)) {
    throw new Error(`${chunkName} is not named by a content hash, so its parts cannot be named apart from it`);
  }
  return chunkName.replace(CONTENT_HASH, createHash('md5').update(code).digest('hex'));
}
