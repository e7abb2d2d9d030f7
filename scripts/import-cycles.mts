// Import cycles among the app's modules: a module of a cycle may run before the one it imports has finished, and
// reads its exports as undefined. Only what runs at load counts: static imports, value re-exports and require();
// type-only imports vanish when compiled, and import() loads apart.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import ts from 'typescript';

/** An import that may close a cycle, and why the app needs it; paths from the project root. */
export interface AllowedEdge {
  from: string;
  to: string;
  reason: string;
}

/** Edges the app needs although they close a cycle; none so far. */
export const ALLOWED: AllowedEdge[] = [];

/** The bundler's variants of a platform, best first (the plain file is the last choice). */
export const PLATFORMS = {
  web: ['.web', ''],
  android: ['.android', '.native', ''],
} as const;

export interface ModuleTree {
  /** The modules whose imports are followed, as absolute paths. */
  files: string[];
  fileExists(path: string): boolean;
  readFile(path: string): string | undefined;
}

const isTypeOnlyImport = (node: ts.ImportDeclaration) => {
  const clause = node.importClause;
  if (!clause) return false;
  if (clause.isTypeOnly) return true;
  const bindings = clause.namedBindings;
  // Without a default name and with only type specifiers, the compiler drops the whole import.
  return (
    !clause.name &&
    !!bindings &&
    ts.isNamedImports(bindings) &&
    bindings.elements.length > 0 &&
    bindings.elements.every((element) => element.isTypeOnly)
  );
};

const isTypeOnlyExport = (node: ts.ExportDeclaration) =>
  node.isTypeOnly ||
  (!!node.exportClause &&
    ts.isNamedExports(node.exportClause) &&
    node.exportClause.elements.length > 0 &&
    node.exportClause.elements.every((element) => element.isTypeOnly));

/** The specifiers a module loads when it runs. */
export function loadedSpecifiers(fileName: string, text: string): string[] {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true);
  const found: string[] = [];
  const take = (specifier: ts.Expression | undefined) => {
    if (specifier && ts.isStringLiteralLike(specifier)) found.push(specifier.text);
  };
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node)) {
      if (!isTypeOnlyImport(node)) take(node.moduleSpecifier);
    } else if (ts.isExportDeclaration(node)) {
      if (!isTypeOnlyExport(node)) take(node.moduleSpecifier);
    } else if (ts.isImportEqualsDeclaration(node)) {
      if (!node.isTypeOnly && ts.isExternalModuleReference(node.moduleReference)) take(node.moduleReference.expression);
    } else if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'require' &&
      node.arguments.length === 1
    ) {
      take(node.arguments[0]);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** Module → the modules of the tree it loads, as the bundler resolves them for one platform. */
export function importGraph(
  tree: ModuleTree,
  options: ts.CompilerOptions,
  suffixes: readonly string[],
): Map<string, string[]> {
  const inTree = new Set(tree.files);
  const host: ts.ModuleResolutionHost = { fileExists: tree.fileExists, readFile: tree.readFile };
  const platformOptions = { ...options, moduleSuffixes: [...suffixes] };
  const cache = ts.createModuleResolutionCache(dirname(tree.files[0] ?? '/'), (name) => name, platformOptions);
  // A package lies outside the tree: only relative paths and the configuration's own aliases can lead back into it.
  const aliases = Object.keys(options.paths ?? {}).map((pattern) => pattern.split('*')[0]);
  const mayBeInTree = (specifier: string) =>
    specifier.startsWith('.') || aliases.some((alias) => specifier === alias || specifier.startsWith(alias));
  const graph = new Map<string, string[]>();
  for (const file of tree.files) {
    const specifiers = loadedSpecifiers(file, tree.readFile(file) ?? '').filter(mayBeInTree);
    const targets = specifiers.flatMap((specifier) => {
      const { resolvedModule } = ts.resolveModuleName(specifier, file, platformOptions, host, cache);
      const target = resolvedModule?.resolvedFileName;
      return target && !resolvedModule.isExternalLibraryImport && inTree.has(target) ? [target] : [];
    });
    graph.set(file, [...new Set(targets)]);
  }
  return graph;
}

/** The strongly connected parts of the graph that hold a cycle (Tarjan's algorithm, without recursion). */
function cyclicComponents(graph: Map<string, string[]>): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const onStack = new Set<string>();
  const stack: string[] = [];
  const components: string[][] = [];
  let next = 0;
  for (const root of graph.keys()) {
    if (index.has(root)) continue;
    const work: { node: string; edge: number }[] = [{ node: root, edge: 0 }];
    index.set(root, next);
    low.set(root, next++);
    stack.push(root);
    onStack.add(root);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      const targets = graph.get(frame.node) ?? [];
      if (frame.edge < targets.length) {
        const target = targets[frame.edge++];
        if (!index.has(target)) {
          index.set(target, next);
          low.set(target, next++);
          stack.push(target);
          onStack.add(target);
          work.push({ node: target, edge: 0 });
        } else if (onStack.has(target)) {
          low.set(frame.node, Math.min(low.get(frame.node)!, index.get(target)!));
        }
        continue;
      }
      work.pop();
      const parent = work[work.length - 1];
      if (parent) low.set(parent.node, Math.min(low.get(parent.node)!, low.get(frame.node)!));
      if (low.get(frame.node) !== index.get(frame.node)) continue;
      const component: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        component.push(member);
      } while (member !== frame.node);
      const selfImport = component.length === 1 && targets.includes(frame.node);
      if (component.length > 1 || selfImport) components.push(component);
    }
  }
  return components;
}

/** The shortest way from `start` back to it inside `members`, as the chain of modules (start first). */
function shortestCycleThrough(graph: Map<string, string[]>, members: Set<string>, start: string): string[] {
  const cameFrom = new Map<string, string>();
  const queue = [start];
  for (let at = 0; at < queue.length; at++) {
    const node = queue[at];
    for (const target of graph.get(node) ?? []) {
      if (!members.has(target)) continue;
      if (target === start) {
        const chain = [node];
        while (chain[0] !== start) chain.unshift(cameFrom.get(chain[0])!);
        return chain;
      }
      if (!cameFrom.has(target)) {
        cameFrom.set(target, node);
        queue.push(target);
      }
    }
  }
  return [start];
}

/** The same cycle whichever module it is read from: begun at its least path. */
function canonical(chain: string[]): string[] {
  const first = chain.indexOf([...chain].sort()[0]);
  return [...chain.slice(first), ...chain.slice(0, first)];
}

/**
 * The cycles of the graph once the allowed edges are left out: for every module of a cyclic part, the shortest
 * cycle through it, each cycle once; every module that lies on a cycle lies on one reported.
 */
export function findCycles(graph: Map<string, string[]>, allowed: readonly AllowedEdge[] = []): string[][] {
  const refused = new Map(
    [...graph].map(([from, targets]) => [
      from,
      targets.filter((to) => !allowed.some((edge) => edge.from === from && edge.to === to)),
    ]),
  );
  const cycles = new Map<string, string[]>();
  for (const component of cyclicComponents(refused)) {
    const members = new Set(component);
    for (const start of [...component].sort()) {
      const cycle = canonical(shortestCycleThrough(refused, members, start));
      cycles.set(cycle.join('\n'), cycle);
    }
  }
  return [...cycles.values()].sort((a, b) => a.join('\n').localeCompare(b.join('\n')));
}

/** A cycle as the chain a reader follows, back to where it began. */
export const chainText = (cycle: string[], root: string) =>
  [...cycle, cycle[0]].map((file) => relative(root, file)).join('\n  -> ');

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((entry) => {
    const path = join(folder, entry);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.(tsx?|jsx?|mjs|cjs)$/.test(entry) && !entry.endsWith('.d.ts') ? [path] : [];
  });
}

/** The cycles of src, on every platform, with the project's compiler options. */
export function cyclesOfProject(root: string): string[][] {
  const configPath = join(root, 'tsconfig.json');
  const { config, error } = ts.readConfigFile(configPath, ts.sys.readFile);
  if (error) throw new Error(ts.flattenDiagnosticMessageText(error.messageText, '\n'));
  const { options } = ts.parseJsonConfigFileContent(config, ts.sys, root, undefined, configPath);
  const tree: ModuleTree = {
    files: sourceFiles(join(root, 'src')),
    fileExists: ts.sys.fileExists,
    readFile: ts.sys.readFile,
  };
  const allowed = ALLOWED.map((edge) => ({ ...edge, from: join(root, edge.from), to: join(root, edge.to) }));
  const cycles = new Map<string, string[]>();
  for (const suffixes of Object.values(PLATFORMS)) {
    for (const cycle of findCycles(importGraph(tree, options, suffixes), allowed)) cycles.set(cycle.join('\n'), cycle);
  }
  return [...cycles.values()];
}

if (import.meta.filename === process.argv[1]) {
  const root = resolve(import.meta.dirname, '..');
  const cycles = cyclesOfProject(root);
  if (cycles.length > 0) {
    console.error(
      `Import cycles in src (${cycles.length}); break each, or allow its edge with a reason in scripts/import-cycles.mts:`,
    );
    for (const cycle of cycles) console.error(`  ${chainText(cycle, root)}\n`);
    process.exit(1);
  }
}
