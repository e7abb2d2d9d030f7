import { evaluate } from 'fhirpath';

import { flattenObservations } from './flatten-observations';
import { resolveReference, resourcesOfType } from './bundle-index';
import type { Bundle, Observation, Resource } from './fhir-types';

jest.mock('fhirpath', () => {
  const actual = jest.requireActual('fhirpath');
  return { ...actual, evaluate: jest.fn(actual.evaluate) };
});

const bundleOf = (...resources: Resource[]): Bundle => ({
  resourceType: 'Bundle',
  entry: resources.map((resource) => ({ resource })),
});

const obs = (id: string, ...members: string[]): Observation => ({
  resourceType: 'Observation',
  id,
  ...(members.length ? { hasMember: members.map((m) => ({ reference: `Observation/${m}` })) } : {}),
});

describe('resolveReference', () => {
  const abc = obs('abc');
  const crafted = obs("x' or true or id='");
  const bundle = bundleOf({ resourceType: 'Patient', id: 'abc' }, abc, obs('other'), crafted);

  it.each([
    ['Observation/abc', abc],
    ['Observation/abc/_history/2', abc],
    ["Observation/x' or true or id='", crafted],
    ['urn:uuid:abc', undefined],
    ['#abc', undefined],
    ['https://fhir.example.org/Observation/abc', undefined],
    ['Observation/', undefined],
    ['Observation/missing', undefined],
    ['', undefined],
  ])('%s', (reference, expected) => {
    expect(resolveReference(bundle, { reference })).toBe(expected);
  });

  it('finds only the resource with exactly the crafted id, never another', () => {
    const withoutCrafted = bundleOf(abc, obs('other'));
    expect(resolveReference(withoutCrafted, { reference: "Observation/x' or true or id='" })).toBeUndefined();
    expect(resolveReference(withoutCrafted, { reference: "Observation/abc' or id='other" })).toBeUndefined();
  });

  it('answers nothing without a bundle or a reference text', () => {
    expect(resolveReference(undefined, { reference: 'Observation/abc' })).toBeUndefined();
    expect(resolveReference(bundle, {})).toBeUndefined();
    expect(resolveReference(bundle, undefined)).toBeUndefined();
  });

  it('lists the resources of a type in entry order, from the same index', () => {
    expect(resourcesOfType(bundle, 'Observation').map((r) => r.id)).toEqual(['abc', 'other', "x' or true or id='"]);
    expect(resourcesOfType(bundle, 'Practitioner')).toEqual([]);
  });

  it('never evaluates an expression to resolve', () => {
    resolveReference(bundle, { reference: 'Observation/abc' });
    flattenObservations({ root: bundleOf(obs('p', 'abc'), abc), observation: obs('p', 'abc') });
    expect(evaluate).not.toHaveBeenCalled();
  });
});

describe('flattenObservations', () => {
  const [plain, subPanel, a, b] = [obs('plain'), obs('sub', 'a', 'b'), obs('a'), obs('b')];
  const panel = obs('panel', 'plain', 'missing', 'sub');
  const bundle = bundleOf(panel, b, subPanel, a, plain);

  it.each([
    ['a panel of a plain one and a sub-panel of two: the leaves in member order', panel, ['plain', 'a', 'b']],
    ['a plain observation: itself', plain, ['plain']],
    ['nothing: no leaves', undefined, []],
  ])('%s', (_case, observation, expected) => {
    expect(flattenObservations({ root: bundle, observation }).map((o) => o.id)).toEqual(expected);
  });

  it('ends on a cycle, keeping the leaves it met', () => {
    const cyclic = bundleOf(obs('p', 'q', 'leaf'), obs('q', 'p'), obs('leaf'), obs('self', 'self'));
    const [p, , , self] = resourcesOfType(cyclic, 'Observation');
    expect(flattenObservations({ root: cyclic, observation: p }).map((o) => o.id)).toEqual(['leaf']);
    expect(flattenObservations({ root: cyclic, observation: self })).toEqual([]);
  });

  it('takes a leaf reached twice along different branches twice, as the document lists it', () => {
    const shared = bundleOf(obs('p', 'x', 'y'), obs('x', 'leaf'), obs('y', 'leaf'), obs('leaf'));
    const [p] = resourcesOfType(shared, 'Observation');
    expect(flattenObservations({ root: shared, observation: p }).map((o) => o.id)).toEqual(['leaf', 'leaf']);
  });
});
