import { dirname, isAbsolute, join, relative, resolve } from 'node:path';

import ts from 'typescript';

// The one reading of what a module loads, for the start-up and chunk tests and for the import-cycle check: only
// what runs counts as eager (static imports, value re-exports, require()); type-only imports vanish when
// compiled, and import() loads apart.

export const PROJECT_ROOT = resolve(__dirname, '../..');

/** The bundler's variants of a platform, best first (the plain file is the last choice). */
export const PLATFORMS = {
  web: ['.web', ''],
  android: ['.android', '.native', ''],
} as const;

/** `all`: every platform's variant counts, so a module reached on one platform is reached. */
export type Platform = 'all' | keyof typeof PLATFORMS;

/** Where modules are read from: the disk, or a tree in memory for the check's own tests. */
export interface ModuleTree {
  fileExists(path: string): boolean;
  readFile(path: string): string | undefined;
}

const DISK: ModuleTree = { fileExists: ts.sys.fileExists, readFile: ts.sys.readFile };

export interface ModuleImports {
  /** Loaded with the module: static imports, value re-exports and `require`. */
  eager: string[];
  /** Loaded apart, through `import()`. */
  lazy: string[];
}

const allTypeOnly = (elements: ts.NodeArray<ts.ImportSpecifier | ts.ExportSpecifier>) =>
  elements.length > 0 && elements.every((element) => element.isTypeOnly);

// Without a default name and with only type specifiers, the compiler drops the whole import.
const isTypeOnlyImport = ({ importClause: clause }: ts.ImportDeclaration) =>
  !!clause &&
  (clause.isTypeOnly ||
    (!clause.name && !!clause.namedBindings && ts.isNamedImports(clause.namedBindings)
      ? allTypeOnly(clause.namedBindings.elements)
      : false));

const isTypeOnlyExport = (node: ts.ExportDeclaration) =>
  node.isTypeOnly ||
  (!!node.exportClause && ts.isNamedExports(node.exportClause) && allTypeOnly(node.exportClause.elements));

/** The specifiers a module's text loads, as written. */
function loadedSpecifiers(fileName: string, text: string): ModuleImports {
  const kind = /\.[jt]sx$/.test(fileName) ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false, kind);
  const eager: string[] = [];
  const lazy: string[] = [];
  const take = (into: string[], specifier: ts.Expression | undefined) => {
    if (specifier && ts.isStringLiteralLike(specifier)) into.push(specifier.text);
  };
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node)) {
      if (!isTypeOnlyImport(node)) take(eager, node.moduleSpecifier);
    } else if (ts.isExportDeclaration(node)) {
      if (!isTypeOnlyExport(node)) take(eager, node.moduleSpecifier);
    } else if (ts.isImportEqualsDeclaration(node)) {
      if (!node.isTypeOnly && ts.isExternalModuleReference(node.moduleReference))
        take(eager, node.moduleReference.expression);
    } else if (ts.isCallExpression(node)) {
      if (node.expression.kind === ts.SyntaxKind.ImportKeyword) take(lazy, node.arguments[0]);
      else if (ts.isIdentifier(node.expression) && node.expression.text === 'require' && node.arguments.length === 1)
        take(eager, node.arguments[0]);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return { eager, lazy };
}

/** The compiler options of a project's tsconfig.json: its path aliases are the bundler's too. */
export function projectCompilerOptions(root: string = PROJECT_ROOT): ts.CompilerOptions {
  const configPath = join(root, 'tsconfig.json');
  const { config, error } = ts.readConfigFile(configPath, ts.sys.readFile);
  if (error) throw new Error(ts.flattenDiagnosticMessageText(error.messageText, '\n'));
  return ts.parseJsonConfigFileContent(config, ts.sys, root, undefined, configPath).options;
}

/** Project files as absolute paths, packages as `package:<name>`; `[]` for what is no source (an image). */
type ModuleResolver = (from: string, specifier: string, platform: Platform) => string[];

/** Resolves as the bundler does: relative paths and the configuration's aliases, each platform's variants first. */
function moduleResolver(options: ts.CompilerOptions, tree: ModuleTree = DISK): ModuleResolver {
  const host: ts.ModuleResolutionHost = { fileExists: tree.fileExists, readFile: tree.readFile };
  // `all` also takes the plain file that a platform without a variant of its own (iOS) would load.
  const perPlatform = [...Object.entries(PLATFORMS), ['plain', ['']] as const].map(([platform, suffixes]) => {
    const platformOptions = { ...options, moduleSuffixes: [...suffixes] };
    const cache = ts.createModuleResolutionCache('/', (name) => name, platformOptions);
    return { platform, platformOptions, cache };
  });
  const aliases = Object.keys(options.paths ?? {}).map((pattern) => pattern.split('*')[0]);
  const isProjectPath = (specifier: string) =>
    specifier.startsWith('.') || aliases.some((alias) => specifier === alias || specifier.startsWith(`${alias}/`));
  return (from, specifier, platform) => {
    if (!isProjectPath(specifier)) {
      const parts = specifier.split('/');
      return [`package:${specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0]}`];
    }
    // A file named in full (an image, a JSON table) is that file on every platform.
    const exact = specifier.startsWith('.') ? resolve(dirname(from), specifier) : undefined;
    if (exact && tree.fileExists(exact)) return [exact];
    const found = perPlatform
      .filter((entry) => platform === 'all' || entry.platform === platform)
      .map(({ platformOptions, cache }) => ts.resolveModuleName(specifier, from, platformOptions, host, cache))
      .flatMap(({ resolvedModule }) =>
        resolvedModule && !resolvedModule.isExternalLibraryImport ? [resolvedModule.resolvedFileName] : [],
      );
    return [...new Set(found)];
  };
}

/** Module → the modules of the tree it loads at once, for one platform; nothing outside `files` counts. */
export function importGraph(
  files: string[],
  options: ts.CompilerOptions,
  platform: Platform,
  tree: ModuleTree = DISK,
): Map<string, string[]> {
  const inTree = new Set(files);
  const resolveFrom = moduleResolver(options, tree);
  const graph = new Map<string, string[]>();
  for (const file of files) {
    const { eager } = loadedSpecifiers(file, tree.readFile(file) ?? '');
    const targets = eager.flatMap((specifier) => resolveFrom(file, specifier, platform)).filter((t) => inTree.has(t));
    graph.set(file, [...new Set(targets)]);
  }
  return graph;
}

let projectResolver: ModuleResolver | undefined;
const fromRoot = (path: string) => (isAbsolute(path) ? relative(PROJECT_ROOT, path) : path);

/** What a project file (a path from the root) imports, resolved to paths from the root and package names. */
export function importsOf(file: string, platform: Platform = 'all'): ModuleImports {
  projectResolver ??= moduleResolver(projectCompilerOptions());
  const path = join(PROJECT_ROOT, file);
  const { eager, lazy } = loadedSpecifiers(file, DISK.readFile(path) ?? '');
  const resolved = (specifiers: string[]) =>
    specifiers.flatMap((specifier) => projectResolver!(path, specifier, platform)).map(fromRoot);
  return { eager: resolved(eager), lazy: resolved(lazy) };
}

/** Every module loaded together with the entries: what their static imports reach, before any `import()`. */
export function eagerlyLoaded(entries: string[], platform: Platform = 'all'): Set<string> {
  const seen = new Set<string>();
  const pending = [...entries];
  while (pending.length > 0) {
    const next = pending.pop()!;
    if (seen.has(next)) continue;
    seen.add(next);
    if (next.startsWith('package:') || !/\.[jt]sx?$/.test(next)) continue;
    pending.push(...importsOf(next, platform).eager);
  }
  return seen;
}
