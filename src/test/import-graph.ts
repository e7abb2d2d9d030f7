import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import ts from 'typescript';

export const PROJECT_ROOT = resolve(__dirname, '../..');

/** `all`: every platform's variant counts, so a module reached on one platform is reached. */
export type Platform = 'all' | 'web' | 'android';

const SOURCE_EXTENSIONS = ['.tsx', '.ts', '.js', '.json'];
const ALIASES: Record<string, string> = {
  'lumo-ui': 'lumo-ui/index.ts',
  'lumo-ui/first-frame': 'lumo-ui/first-frame.ts',
};

export interface ModuleImports {
  /** Loaded with the module: static imports, re-exports and `require`. */
  eager: string[];
  /** Loaded apart, through `import()`. */
  lazy: string[];
}

const isFile = (path: string) => existsSync(path) && statSync(path).isFile();

// The variants the bundler picks from, best first: for each extension in turn, the platform's own file, then the plain one.
function variantsOf(base: string, platform: Platform): string[][] {
  const own =
    platform === 'web' ? ['web'] : platform === 'android' ? ['android', 'native'] : ['web', 'android', 'native'];
  const perExtension = SOURCE_EXTENSIONS.map((ext) => [
    ...own.map((variant) => `${base}.${variant}${ext}`),
    base + ext,
  ]);
  return platform === 'all' ? [perExtension.flat()] : perExtension.map((paths) => paths);
}

/** Project files as paths from the root; packages as `package:<name>`. */
function resolveSpecifier(from: string, specifier: string, platform: Platform): string[] {
  const aliased = ALIASES[specifier];
  if (aliased) return [aliased];
  if (!specifier.startsWith('.')) {
    const parts = specifier.split('/');
    return [`package:${specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0]}`];
  }
  const base = resolve(PROJECT_ROOT, dirname(from), specifier);
  if (isFile(base)) return [relative(PROJECT_ROOT, base)];
  for (const group of [...variantsOf(base, platform), ...variantsOf(join(base, 'index'), platform)]) {
    const found = group.filter(isFile);
    if (found.length > 0)
      return (platform === 'all' ? found : found.slice(0, 1)).map((path) => relative(PROJECT_ROOT, path));
  }
  // Not a source file (an asset of another kind): nothing to follow.
  return [];
}

const allTypeOnly = (elements: ts.NodeArray<ts.ImportSpecifier | ts.ExportSpecifier>) =>
  elements.length > 0 && elements.every((element) => element.isTypeOnly);

/** What a project file imports, resolved; type-only imports vanish when compiled and are left out. */
export function importsOf(file: string, platform: Platform = 'all'): ModuleImports {
  const text = readFileSync(join(PROJECT_ROOT, file), 'utf8');
  const kind = /\.[jt]sx$/.test(file) ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, kind);
  const eager: string[] = [];
  const lazy: string[] = [];
  const add = (into: string[], specifier: ts.Expression | undefined) => {
    if (specifier && ts.isStringLiteralLike(specifier)) into.push(...resolveSpecifier(file, specifier.text, platform));
  };
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node)) {
      const clause = node.importClause;
      const typeOnly =
        clause?.isTypeOnly ||
        (clause && !clause.name && clause.namedBindings && ts.isNamedImports(clause.namedBindings)
          ? allTypeOnly(clause.namedBindings.elements)
          : false);
      if (!typeOnly) add(eager, node.moduleSpecifier);
    } else if (ts.isExportDeclaration(node)) {
      const typeOnly =
        node.isTypeOnly ||
        (node.exportClause && ts.isNamedExports(node.exportClause) && allTypeOnly(node.exportClause.elements));
      if (!typeOnly) add(eager, node.moduleSpecifier);
    } else if (ts.isCallExpression(node)) {
      if (node.expression.kind === ts.SyntaxKind.ImportKeyword) add(lazy, node.arguments[0]);
      else if (ts.isIdentifier(node.expression) && node.expression.text === 'require') add(eager, node.arguments[0]);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return { eager, lazy };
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
