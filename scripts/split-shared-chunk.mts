// The shared chunk holds most of what a start runs, and a start waits for all of it: the browser compiles a
// script on one background thread, and compiles each module's function only when the module first runs, on the
// main thread. Cut into parts, it is compiled on as many threads at once; a function in parentheses is compiled
// with its script, so a module's own code is ready before the main thread needs it.
import { createHash } from 'node:crypto';

import { parse } from 'acorn';

export const SHARED_CHUNK_PARTS = 4;

/** A module definition's factory, `__d(function (...) {...}, id, dependencies)`, as the bundler writes it. */
function factoryOf(statement: ReturnType<typeof parse>['body'][number]) {
  if (statement.type !== 'ExpressionStatement') return undefined;
  const call = statement.expression;
  if (call.type !== 'CallExpression' || call.callee.type !== 'Identifier' || call.callee.name !== '__d')
    return undefined;
  const [factory] = call.arguments;
  return factory?.type === 'FunctionExpression' ? factory : undefined;
}

/**
 * `code` cut between its statements into at most `parts` parts of about equal size, in order, each factory in
 * parentheses. Module definitions only register their modules, so the parts may run in any order.
 */
export function splitSharedChunk(code: string, parts = SHARED_CHUNK_PARTS): string[] {
  const statements = parse(code, { ecmaVersion: 'latest', sourceType: 'script' }).body;
  const texts = statements.map((statement) => {
    const factory = factoryOf(statement);
    const text = (from: number, to: number) => code.slice(from, to);
    return factory
      ? `${text(statement.start, factory.start)}(${text(factory.start, factory.end)})${text(factory.end, statement.end)}`
      : text(statement.start, statement.end);
  });
  const share = code.length / parts;
  const grouped: string[][] = [];
  let size = 0;
  texts.forEach((text, index) => {
    const part = Math.min(parts - 1, Math.floor(size / share));
    (grouped[part] ??= []).push(text);
    size += statements[index].end - statements[index].start;
  });
  return grouped.filter(Boolean).map((group) => group.join('\n'));
}

/** A part's file name: the chunk's name with the part's own content hash, as the bundler names its chunks. */
export const partName = (chunkName: string, code: string) =>
  chunkName.replace(/[0-9a-f]{32}(?=\.js$)/, createHash('md5').update(code).digest('hex'));
