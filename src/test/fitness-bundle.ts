import ehrFixture from '../../gateway/fixtures/ehr.json';
import type { Bundle, Resource } from '../ehr/fhir';

/** The simulator's fitness-test bundle, as the structured view receives it. */
export const FITNESS_BUNDLE = ehrFixture.structuredDocuments['netfit-200310455'] as unknown as Bundle;

export const fitnessResource = <T extends Resource = Resource>(id: string) =>
  FITNESS_BUNDLE.entry!.find((entry) => entry.resource?.id === id)!.resource as T;

/** The fitness bundle with some resources replaced, by type and id. */
export const fitnessBundleWith = (...resources: Resource[]): Bundle => ({
  ...FITNESS_BUNDLE,
  entry: FITNESS_BUNDLE.entry!.map((entry) => ({
    ...entry,
    resource:
      resources.find((r) => r.resourceType === entry.resource?.resourceType && r.id === entry.resource?.id) ??
      entry.resource,
  })),
});
