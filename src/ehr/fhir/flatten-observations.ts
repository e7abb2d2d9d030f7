import { resolveReference } from './bundle-index';
import type { Bundle, Observation } from './fhir-types';
import { getArray } from './get-array';

/**
 * The leaf observations of a panel, in member order; a plain observation is its own leaf. A member that does not
 * resolve adds nothing, and one that leads back into the panels being walked ends that branch.
 */
export function flattenObservations({ root, observation }: { root: Bundle | undefined; observation?: Observation }) {
  const leaves: Observation[] = [];
  const walk = (current: Observation, open: Set<Observation>) => {
    const members = getArray(current.hasMember);
    if (members.length === 0) {
      leaves.push(current);
      return;
    }
    open.add(current);
    for (const member of members) {
      const resolved = resolveReference(root, member) as Observation | undefined;
      if (resolved && !open.has(resolved)) walk(resolved, open);
    }
    open.delete(current);
  };
  if (observation) walk(observation, new Set());
  return leaves;
}
