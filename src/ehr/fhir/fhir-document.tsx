/*
 * Hands one bundle down the React tree and gives the components inside it the means to read it.
 * The provider puts the bundle in a context; the hook takes it out and binds the query, type
 * lookup and reference lookup to it, so callers never pass the bundle themselves. Outside a
 * provider the bundle is undefined, and a query then gives an empty list.
 */
import { createContext, type ReactNode, useContext, useMemo } from 'react';

import { resolveReference, resourcesOfType } from './bundle-index';
import type { Bundle, Reference, Resource } from './fhir-types';
import { type FhirPathVariables, queryBundle } from './fhirpath-query';
import { getArray } from './get-array';

/** The bundle of the document being drawn; nothing outside a `FhirDocument`. */
const FhirContext = createContext<Bundle | undefined>(undefined);

/** Makes `data` the bundle of everything drawn inside. */
export function FhirDocument({ data, children }: { data: Bundle; children?: ReactNode }) {
  return <FhirContext.Provider value={data}>{children}</FhirContext.Provider>;
}

export interface FhirDocumentAccess {
  document: Bundle | undefined;
  get: (expression: string, variables?: FhirPathVariables) => unknown[];
  getByType: <T extends Resource = Resource>(type: string) => T[];
  resolve: <T extends Resource = Resource>(reference: Reference | undefined) => T | undefined;
  resolveAndFilter: <T extends Resource = Resource>(query: {
    data?: readonly Reference[];
    resourceType: string;
  }) => T[];
}

/** Access to the bundle of the enclosing document; the operations stay the same objects while the bundle does. */
export function useFhirDocument(): FhirDocumentAccess {
  const document = useContext(FhirContext);
  return useMemo(() => {
    // `T` is asserted here, not checked: a reference to another type of resource still comes back
    // as `T`.
    const resolve = <T extends Resource>(reference: Reference | undefined) =>
      resolveReference(document, reference) as T | undefined;
    return {
      document,
      get: (expression, variables) => queryBundle(document, expression, variables),
      // The spread gives the caller a list of its own, so sorting it cannot reorder the one
      // `resourcesOfType` returned.
      getByType: <T extends Resource>(type: string) => [...resourcesOfType(document, type)] as T[],
      resolve,
      // Keeps the order of the references. One that does not resolve is dropped by the same
      // comparison that drops a wrong type, as `undefined?.resourceType` equals no string.
      resolveAndFilter: <T extends Resource>({
        data,
        resourceType,
      }: {
        data?: readonly Reference[];
        resourceType: string;
      }) =>
        getArray(data)
          .map((reference) => resolve<T>(reference))
          .filter((resource): resource is T => resource?.resourceType === resourceType),
    };
  }, [document]);
}
