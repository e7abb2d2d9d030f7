import ehrFixture from '../../gateway/fixtures/ehr.json';
import type { Bundle, Resource } from '../ehr/fhir';

/** The simulator's laboratory result bundle, as the structured view receives it. */
export const LAB_BUNDLE = ehrFixture.structuredDocuments['lab-100451207'] as unknown as Bundle;

/** A resource of the laboratory bundle by its id. */
export const labResource = <T extends Resource = Resource>(id: string) =>
  LAB_BUNDLE.entry!.find((entry) => entry.resource?.id === id)!.resource as T;

/** The laboratory bundle with some resources replaced (same type and id) or added. */
export function labBundleWith(...resources: Resource[]): Bundle {
  const key = (resource?: Resource) => `${resource?.resourceType}/${resource?.id}`;
  const replaced = new Map(resources.map((resource) => [key(resource), resource]));
  const kept = LAB_BUNDLE.entry!.map((entry) => ({
    ...entry,
    resource: replaced.get(key(entry.resource)) ?? entry.resource,
  }));
  const added = resources.filter(
    (resource) => !LAB_BUNDLE.entry!.some((entry) => key(entry.resource) === key(resource)),
  );
  return { ...LAB_BUNDLE, entry: [...kept, ...added.map((resource) => ({ resource }))] };
}
