import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import ts from 'typescript';

export const PROJECT_ROOT = resolve(__dirname, '../..');

// Every platform's variant counts: a module reached on one platform is reached.
const VARIANTS = ['.tsx', '.ts', '.web.tsx', '.web.ts', '.native.tsx', '.native.ts', '.js', '.json'];
const ALIASES: Record<string, string> = { 'lumo-ui': 'lumo-ui/index.ts' };

export interface ModuleImports {
  /** Loaded with the module: static imports, re-exports and `require`. */
  eager: string[];
  /** Loaded apart, through `import()`. */
  lazy: string[];
}

const isFile = (path: string) => existsSync(path) && statSync(path).isFile();

/** Project files as paths from the root; packages as `package:<name>`. */
function resolveSpecifier(from: string, specifier: string): string[] {
  const aliased = ALIASES[specifier];
  if (aliased) return [aliased];
  if (!specifier.startsWith('.')) {
    const parts = specifier.split('/');
    return [`package:${specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0]}`];
  }
  const base = resolve(PROJECT_ROOT, dirname(from), specifier);
  const candidates = [base, ...VARIANTS.map((ext) => base + ext), ...VARIANTS.map((ext) => join(base, `index${ext}`))];
  const found = candidates.filter(isFile).map((path) => relative(PROJECT_ROOT, path));
  // An asset or a file of another kind: nothing to follow.
  return found;
}

const allTypeOnly = (elements: ts.NodeArray<ts.ImportSpecifier | ts.ExportSpecifier>) =>
  elements.length > 0 && elements.every((element) => element.isTypeOnly);

/** What a project file imports, resolved; type-only imports vanish when compiled and are left out. */
export function importsOf(file: string): ModuleImports {
  const text = readFileSync(join(PROJECT_ROOT, file), 'utf8');
  const kind = /\.[jt]sx$/.test(file) ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, kind);
  const eager: string[] = [];
  const lazy: string[] = [];
  const add = (into: string[], specifier: ts.Expression | undefined) => {
    if (specifier && ts.isStringLiteralLike(specifier)) into.push(...resolveSpecifier(file, specifier.text));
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
export function eagerlyLoaded(entries: string[]): Set<string> {
  const seen = new Set<string>();
  const pending = [...entries];
  while (pending.length > 0) {
    const next = pending.pop()!;
    if (seen.has(next)) continue;
    seen.add(next);
    if (next.startsWith('package:') || !/\.[jt]sx?$/.test(next)) continue;
    pending.push(...importsOf(next).eager);
  }
  return seen;
}
