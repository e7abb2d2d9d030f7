// Import cycles among the app's modules: a module of a cycle may run before the one it imports has finished, and
// reads its exports as undefined. The graph is the one the start-up tests read (src/test/import-graph.ts).
import { readdirSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

import { importGraph, PLATFORMS, type Platform, projectCompilerOptions } from '../src/test/import-graph.ts';

/** An import that may close a cycle, and why the app needs it; paths from the project root. */
export interface AllowedEdge {
  from: string;
  to: string;
  reason: string;
}

/** Edges the app needs although they close a cycle; none so far. */
export const ALLOWED: AllowedEdge[] = [];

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
  const options = projectCompilerOptions(root);
  const files = sourceFiles(join(root, 'src'));
  const allowed = ALLOWED.map((edge) => ({ ...edge, from: join(root, edge.from), to: join(root, edge.to) }));
  const cycles = new Map<string, string[]>();
  for (const platform of Object.keys(PLATFORMS) as Platform[]) {
    for (const cycle of findCycles(importGraph(files, options, platform), allowed)) cycles.set(cycle.join('\n'), cycle);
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
