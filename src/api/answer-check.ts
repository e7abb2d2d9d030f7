import * as v from 'valibot';

/** The schema of what the screens read of one operation's `content`. */
export type AnswerSchema<R = unknown> = v.GenericSchema<any, R>;

/** An answer that lacks what its screen cannot be drawn without: the query fails, the screen shows its own card. */
export class MalformedAnswerError extends Error {
  override name = 'MalformedAnswerError';

  constructor(
    readonly call: string,
    readonly path: string,
  ) {
    super(`The answer of ${call} is unusable at ${path}`);
  }
}

type Key = string | number;
type Node = Record<Key, unknown>;

interface SchemaNode {
  kind?: string;
  type: string;
  pipe?: SchemaNode[];
  wrapped?: SchemaNode;
  entries?: Record<string, SchemaNode>;
  item?: SchemaNode;
  value?: SchemaNode;
}

const OPTIONAL = new Set(['optional', 'nullish', 'exact_optional', 'undefinedable']);
const WRAPPERS = new Set([...OPTIONAL, 'nullable']);
const OBJECTS = new Set(['object', 'loose_object', 'strict_object', 'object_with_rest']);
// A round may bring up what an earlier one hid (a member of a union's other branch); more than this is no answer.
const MAX_ROUNDS = 3;
const REMOVED = Symbol('removed');

// A record is a pipe of the record test and the object schema: the members are the last schema's.
const piped = (schema: SchemaNode) =>
  schema.pipe?.findLast((item) => item.kind === 'schema' && OBJECTS.has(item.type)) ?? schema;

const unwrapped = (schema: SchemaNode): SchemaNode =>
  WRAPPERS.has(schema.type) && schema.wrapped ? unwrapped(schema.wrapped) : piped(schema);

/**
 * How many keys of the path lead to the deepest value that can go without failing the whole answer: an optional
 * member, a list item or a map entry. Undefined when nothing on the path can go.
 */
function removableDepth(schema: SchemaNode, path: Key[]): number | undefined {
  let node = schema;
  let depth: number | undefined;
  for (const [index, key] of path.entries()) {
    const container = unwrapped(node);
    let child: SchemaNode | undefined;
    if (OBJECTS.has(container.type)) {
      child = container.entries?.[String(key)];
      if (child && OPTIONAL.has(child.type)) depth = index + 1;
    } else if (container.type === 'array' || container.type === 'record') {
      child = container.type === 'array' ? container.item : container.value;
      depth = index + 1;
    }
    if (!child) break;
    node = child;
  }
  return depth;
}

const pathText = (path: Key[]) =>
  'content' + path.map((key) => (typeof key === 'number' ? `[${key}]` : `.${key}`)).join('');

function parentOf(root: unknown, path: Key[]): Node | undefined {
  let node = root;
  for (const key of path.slice(0, -1)) {
    if (typeof node !== 'object' || node === null) return undefined;
    node = (node as Node)[key];
  }
  return typeof node === 'object' && node !== null ? (node as Node) : undefined;
}

/** The copy with every unusable value taken out; logs one line per bad member, never its value. */
function repaired(call: string, schema: SchemaNode, copy: unknown, issues: readonly v.BaseIssue<unknown>[]) {
  const lists = new Set<unknown[]>();
  const seen = new Set<string>();
  for (const issue of issues) {
    const path = (issue.path ?? []).map((item) => item.key as Key);
    const where = pathText(path);
    if (seen.has(where)) continue;
    seen.add(where);
    const depth = removableDepth(schema, path);
    if (depth === undefined) {
      console.warn(`Malformed answer of ${call}: ${where} is unusable, the answer fails`);
      throw new MalformedAnswerError(call, where);
    }
    const cut = path.slice(0, depth);
    // An optional member sent as null is simply absent.
    if (!(depth === path.length && issue.input === null)) {
      const dropped = depth === path.length ? 'dropped' : `${pathText(cut)} dropped`;
      const outcome = typeof cut[cut.length - 1] === 'number' ? dropped : 'left out';
      console.warn(`Malformed answer of ${call}: ${where} ${outcome}`);
    }
    const parent = parentOf(copy, cut);
    const key = cut[cut.length - 1];
    if (Array.isArray(parent)) {
      parent[key as number] = REMOVED;
      lists.add(parent);
    } else if (parent) delete parent[key];
  }
  for (const list of lists) {
    const kept = list.filter((entry) => entry !== REMOVED);
    list.splice(0, list.length, ...kept);
  }
  return copy;
}

/**
 * `content` as the schema reads it: a bad optional member left out, a bad list item dropped; when what is left
 * cannot be read (the content itself or a required member outside any list is wrong) the call fails with
 * `MalformedAnswerError`. The answer is handed on as it came otherwise, members the schema does not name included.
 */
export function checkedContent<R>(call: string, schema: AnswerSchema<R>, content: unknown): R {
  let value = content;
  for (let round = 0; round < MAX_ROUNDS; round++) {
    const result = v.safeParse(schema, value);
    if (result.success) return value as R;
    // Answers are JSON, and the cache may hold the original: repairs work on a copy.
    const copy = round === 0 ? (JSON.parse(JSON.stringify(value)) as unknown) : value;
    value = repaired(call, schema as unknown as SchemaNode, copy, result.issues);
  }
  throw new MalformedAnswerError(call, pathText([]));
}
