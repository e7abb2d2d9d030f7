/*
 * Checks which leaves `flattenObservations` finds, and in what order, over small bundles built
 * from ids. `obs` names its members by id, `bundleOf` wraps the resources as entries, and
 * `leavesOf` reduces the result to ids for comparison.
 */
import { resourcesOfType } from './bundle-index';
import type { Bundle, Observation, Resource } from './fhir-types';
import { flattenObservations } from './flatten-observations';

const bundleOf = (...resources: Resource[]): Bundle => ({
  resourceType: 'Bundle',
  entry: resources.map((resource) => ({ resource })),
});

/**
 * Without members `hasMember` is left out altogether, which makes the observation a leaf. An empty
 * list would make it a panel, so the empty panel below is written by hand.
 */
const obs = (id: string, ...members: string[]): Observation => ({
  resourceType: 'Observation',
  id,
  ...(members.length ? { hasMember: members.map((m) => ({ reference: `Observation/${m}` })) } : {}),
});

const leavesOf = (root: Bundle, observation?: Observation) =>
  flattenObservations({ root, observation }).map((o) => o.id);

describe('flattenObservations', () => {
  const [plain, subPanel, a, b] = [obs('plain'), obs('sub', 'a', 'b'), obs('a'), obs('b')];
  // No entry has the id `missing`, so that member must vanish without ending the walk before
  // `sub`.
  const panel = obs('panel', 'plain', 'missing', 'sub');
  // Entries out of member order: the leaves follow the members, not the bundle.
  const bundle = bundleOf(panel, b, subPanel, a, plain);

  it.each([
    ['a panel of a plain one and a sub-panel of two: the three leaves in member order', panel, ['plain', 'a', 'b']],
    ['a plain observation: itself', plain, ['plain']],
    ['an empty panel: no leaves', { resourceType: 'Observation', id: 'empty', hasMember: [] }, []],
    ['nothing: no leaves', undefined, []],
  ])('%s', (_case, observation, expected) => {
    expect(leavesOf(bundle, observation)).toEqual(expected);
  });

  it('ends on a cycle, keeping the leaves it met', () => {
    const cyclic = bundleOf(obs('p', 'q', 'leaf'), obs('q', 'p'), obs('leaf'), obs('self', 'self'));
    const [p, , , self] = resourcesOfType(cyclic, 'Observation');
    // `p` opens `q`, whose member `p` is still open and ends that branch; the walk returns to `p`
    // and meets `leaf`.
    expect(leavesOf(cyclic, p)).toEqual(['leaf']);
    expect(leavesOf(cyclic, self)).toEqual([]);
  });

  it('takes a leaf reached along two branches twice, as the document lists it', () => {
    // `x` has closed before `y` opens, and a leaf is never recorded as open, so nothing holds back
    // the second visit.
    const shared = bundleOf(obs('p', 'x', 'y'), obs('x', 'leaf'), obs('y', 'leaf'), obs('leaf'));
    expect(leavesOf(shared, resourcesOfType(shared, 'Observation')[0])).toEqual(['leaf', 'leaf']);
  });
});
