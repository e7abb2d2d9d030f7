import type { Bundle, Reference, Resource } from './fhir-types';

/** A bundle's resources by "Type/id" and by type, each type's in entry order. */
interface BundleIndex {
  byReference: ReadonlyMap<string, Resource>;
  byType: ReadonlyMap<string, readonly Resource[]>;
}

const NO_RESOURCES: readonly Resource[] = [];
const indexes = new WeakMap<Bundle, BundleIndex>();

const keyOf = (type: string, id: string) => `${type}/${id}`;

function buildIndex(bundle: Bundle): BundleIndex {
  const byReference = new Map<string, Resource>();
  const byType = new Map<string, Resource[]>();
  for (const entry of Array.isArray(bundle.entry) ? bundle.entry : []) {
    const resource = entry?.resource;
    if (!resource || typeof resource.resourceType !== 'string') continue;
    const ofType = byType.get(resource.resourceType) ?? [];
    ofType.push(resource);
    byType.set(resource.resourceType, ofType);
    const key = typeof resource.id === 'string' ? keyOf(resource.resourceType, resource.id) : undefined;
    // The first of two entries with one id wins, as the first match of a query would.
    if (key !== undefined && !byReference.has(key)) byReference.set(key, resource);
  }
  return { byReference, byType };
}

/** Built once per bundle object and kept while the bundle lives; a bundle is never changed after parsing. */
function bundleIndexOf(bundle: Bundle): BundleIndex {
  let index = indexes.get(bundle);
  if (!index) {
    index = buildIndex(bundle);
    indexes.set(bundle, index);
  }
  return index;
}

/**
 * The type and id of a relative reference ("Type/id", a version after a second "/" ignored). Absolute URLs,
 * "urn:" references and contained ones ("#id") name no resource of the bundle.
 */
function parseReference(text: string | undefined): { type: string; id: string } | undefined {
  if (!text) return undefined;
  const [type, id] = text.split('/');
  if (!type || !id || !/^[A-Za-z]+$/.test(type)) return undefined;
  return { type, id };
}

/** The resource a reference names in the bundle, or nothing. */
export function resolveReference(bundle: Bundle | undefined, reference: Reference | undefined): Resource | undefined {
  const parsed = parseReference(reference?.reference);
  if (!bundle || !parsed) return undefined;
  return bundleIndexOf(bundle).byReference.get(keyOf(parsed.type, parsed.id));
}

/** Every resource of a type, in entry order. */
export function resourcesOfType(bundle: Bundle | undefined, type: string): readonly Resource[] {
  return bundle ? (bundleIndexOf(bundle).byType.get(type) ?? NO_RESOURCES) : NO_RESOURCES;
}
