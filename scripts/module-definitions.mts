// Reads a chunk's module definitions as the bundler writes them, `__d(function (...) {...}, id, dependencies)`,
// with a full parse. The bundler's output format is its own and may change: a chunk that holds a definition in
// any other form fails the export, never leaves a module unread (a check over half the modules passes broken).
import { parse, type AnyNode, type Expression, type Program, type SpreadElement } from 'acorn';

export interface Definition {
  id: number;
  dependencies: number[];
  /** The modules its lazy imports fetch a chunk for. */
  fetched: number[];
  /** The statement and its factory function, as offsets into the chunk. */
  statement: { start: number; end: number };
  factory: { start: number; end: number };
}

export interface Chunk {
  program: Program;
  definitions: Definition[];
}

const DEFINE = '__d';

/** Every node under `node`, itself included. */
export function* nodesUnder(node: AnyNode): Generator<AnyNode> {
  yield node;
  for (const value of Object.values(node)) {
    for (const child of Array.isArray(value) ? value : [value]) {
      if (child && typeof child === 'object' && typeof child.type === 'string') yield* nodesUnder(child);
    }
  }
}

const numberOf = (node: Expression | SpreadElement | null) =>
  node?.type === 'Literal' && typeof node.value === 'number' ? node.value : undefined;

const keyOf = (node: AnyNode) =>
  node.type === 'Literal' ? String(node.value) : node.type === 'Identifier' ? node.name : undefined;

/**
 * The dependencies: a list of ids, or with lazy imports `{"0": id, ..., "paths": {"<id>": "<chunk>"}}`; undefined
 * when in any other form.
 */
function dependenciesOf(node: Expression | SpreadElement) {
  if (node.type === 'ArrayExpression') {
    const ids = node.elements.map(numberOf);
    return ids.every((id) => id !== undefined) ? { dependencies: ids as number[], fetched: [] } : undefined;
  }
  if (node.type !== 'ObjectExpression') return undefined;
  const dependencies: number[] = [];
  const fetched: number[] = [];
  for (const property of node.properties) {
    if (property.type !== 'Property' || property.computed) return undefined;
    const key = keyOf(property.key);
    if (key === 'paths' && property.value.type === 'ObjectExpression') {
      for (const path of property.value.properties) {
        const id = path.type === 'Property' ? Number(keyOf(path.key)) : NaN;
        if (!Number.isInteger(id)) return undefined;
        fetched.push(id);
      }
      continue;
    }
    const id = numberOf(property.value as Expression);
    if (!/^\d+$/.test(key ?? '') || id === undefined) return undefined;
    dependencies.push(id);
  }
  return { dependencies, fetched };
}

/** `name`'s code parsed, with each module it defines; throws on a definition in a form not read here. */
export function readChunk(code: string, name: string): Chunk {
  let program: Program;
  try {
    program = parse(code, { ecmaVersion: 'latest', sourceType: 'script' });
  } catch (error) {
    throw new Error(`${name} does not parse: ${(error as Error).message}`);
  }
  const definitions = new Map<AnyNode, Definition>();
  for (const statement of program.body) {
    if (statement.type !== 'ExpressionStatement') continue;
    const call = statement.expression;
    if (call.type !== 'CallExpression' || call.callee.type !== 'Identifier' || call.callee.name !== DEFINE) continue;
    const [factory, idNode, map, ...rest] = call.arguments;
    const id = numberOf(idNode ?? null);
    const read = map && dependenciesOf(map);
    if (factory?.type !== 'FunctionExpression' || id === undefined || !read || rest.length > 0) {
      throw new Error(`${name}: the module definition at ${statement.start} is not in the form the export reads`);
    }
    definitions.set(call, {
      id,
      ...read,
      statement: { start: statement.start, end: statement.end },
      factory: { start: factory.start, end: factory.end },
    });
  }
  for (const node of nodesUnder(program)) {
    if (node.type === 'CallExpression' && node.callee.type === 'Identifier' && node.callee.name === DEFINE) {
      if (!definitions.has(node)) {
        throw new Error(`${name}: a module definition at ${node.start} is not a statement of its own`);
      }
    }
  }
  return { program, definitions: [...definitions.values()] };
}
