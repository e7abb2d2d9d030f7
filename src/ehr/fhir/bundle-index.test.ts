/*
 * Checks that a reference finds its resource by exact type and id through the bundle's index, and
 * that the text of a reference is never run as a query. The bundle is shared by the tests, with
 * one id written to look like part of an expression.
 */
import { evaluate } from 'fhirpath';

import { resolveReference, resourcesOfType } from './bundle-index';
import type { Bundle, Observation, Resource } from './fhir-types';

// Still evaluates as the real module does, but records its calls for the last test.
jest.mock('fhirpath', () => {
  const actual = jest.requireActual('fhirpath');
  return { ...actual, evaluate: jest.fn(actual.evaluate) };
});

const bundleOf = (...resources: Resource[]): Bundle => ({
  resourceType: 'Bundle',
  entry: resources.map((resource) => ({ resource })),
});

const obs = (id: string): Observation => ({ resourceType: 'Observation', id });

describe('resolveReference', () => {
  const abc = obs('abc');
  // Pasted into a quoted query condition, this id would make it true for every resource; as a map
  // key it is only an odd string.
  const crafted = obs("x' or true or id='");
  // The Patient with the same id stands first, so a lookup that ignored the type would return it
  // for 'Observation/abc'.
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
    // Compared by identity. 'Observation/abc/_history/2' splits at "/" and only 'Observation' and
    // 'abc' are used; the https address fails because 'https:' is not letters alone, and
    // 'Observation/' because its id is empty.
    expect(resolveReference(bundle, { reference })).toBe(expected);
  });

  it('finds only the resource with exactly the crafted id, never another', () => {
    // With the crafted resource gone, a match could come only from reading the text as a
    // condition.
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
    // A type the bundle lacks gives an empty list, not undefined, so callers can map over it
    // directly.
    expect(resourcesOfType(bundle, 'Practitioner')).toEqual([]);
  });

  it('never evaluates an expression to resolve', () => {
    resolveReference(bundle, { reference: 'Observation/abc' });
    expect(evaluate).not.toHaveBeenCalled();
  });
});
