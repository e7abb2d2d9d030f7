import { resolveReference } from './bundle-index';
import type { Bundle, Observation, Reference, Resource } from './fhir-types';
import { getArray } from './get-array';

/** What a walk over a panel tells its caller: each leaf, and each panel as it opens and closes, with its parent. */
export interface PanelVisitor<O extends Observation, P> {
  leaf: (observation: O, parent: P | undefined) => void;
  open: (panel: O, parent: P | undefined) => P;
  close: (panel: P, parent: P | undefined) => void;
}

/**
 * Walks an observation and, when it is a panel (it has `hasMember`, even an empty one), its resolved members in
 * order, to any depth. A member that does not resolve is dropped; one that leads back into a panel still open
 * ends that branch, so a cyclic document cannot hold the walk. A member reached along two branches is met twice.
 */
export function walkObservationPanels<O extends Observation, P>(
  resolve: (reference: Reference) => Resource | undefined,
  observation: O,
  visitor: PanelVisitor<O, P>,
  parent?: P,
) {
  const open = new Set<O>();
  const walk = (current: O, within: P | undefined) => {
    if (current.hasMember === undefined) {
      visitor.leaf(current, within);
      return;
    }
    if (open.has(current)) return;
    open.add(current);
    const panel = visitor.open(current, within);
    for (const reference of getArray(current.hasMember)) {
      const member = resolve(reference) as O | undefined;
      if (member) walk(member, panel);
    }
    open.delete(current);
    visitor.close(panel, within);
  };
  walk(observation, parent);
}

/** The leaf observations of a panel, in member order; a plain observation is its own leaf. */
export function flattenObservations({ root, observation }: { root: Bundle | undefined; observation?: Observation }) {
  const leaves: Observation[] = [];
  if (!observation) return leaves;
  walkObservationPanels((reference) => resolveReference(root, reference), observation, {
    leaf: (leaf) => leaves.push(leaf),
    open: () => undefined,
    close: () => undefined,
  });
  return leaves;
}
