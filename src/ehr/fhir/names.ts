import type { TFunction } from 'i18next';

import { dynatrace } from '../../app/analytics/dynatrace';
import { isolate } from '../../components/utils/bidi-isolation';
import { getCodeableConceptText } from './coding-text';
import type { Condition, HumanName, Identifier, OneOrMany, Organization, Practitioner, Resource } from './fhir-types';
import { nationalPathOf, ORGANIZATION_NAME_SYSTEMS, SYSTEM_USER_ID } from './fhir-systems';
import { getArray } from './get-array';

/** The element whose `use` comes first in `uses`; one without a listed use ranks last, ties keep list order. */
export function getFirstSortedByUse<T extends { use?: string }>(
  items: readonly T[] | undefined,
  uses: readonly string[],
): T | undefined {
  const rank = (item: T) => {
    const at = item?.use === undefined ? -1 : uses.indexOf(item.use);
    return at < 0 ? uses.length : at;
  };
  let best: T | undefined;
  for (const item of getArray(items)) if (best === undefined || rank(item) < rank(best)) best = item;
  return best;
}

/** The value of the first identifier of a system, or whose type has a coding of it. */
export function getIdentifierValue(identifiers: OneOrMany<Identifier>, system: string): string | undefined {
  return getArray(identifiers).find(
    (identifier) =>
      identifier?.system === system || getArray(identifier?.type?.coding).some((coding) => coding?.system === system),
  )?.value;
}

// Several items of one part keep the document's commas: "Kovács Anna,Mária".
const partText = (part: string | readonly string[] | undefined) => getArray(part).join(',');

/** A name's text, else its prefix, family, given names and suffix. */
export function getNameText(name: HumanName | undefined): string | undefined {
  if (!name) return undefined;
  if (name.text) return name.text;
  return [name.prefix, name.family, name.given, name.suffix].map(partText).filter(Boolean).join(' ');
}

/** The official name, and the professional's user id in parentheses. */
export function getPractitionerName(practitioner: Practitioner | undefined): string | undefined {
  if (!practitioner) return undefined;
  const name = getNameText(getFirstSortedByUse(practitioner.name, ['official'])) ?? '';
  const userId = getIdentifierValue(practitioner.identifier, SYSTEM_USER_ID);
  return userId === undefined ? name : `${isolate(name)} (${isolate(userId)})`;
}

/** The name and, in parentheses, its national identifiers under their labels. */
export function getOrganizationName(organization: Organization | undefined, t: TFunction): string | undefined {
  if (!organization) return undefined;
  const identifiers = getArray(organization.identifier)
    .filter((identifier) => identifier?.system !== undefined && ORGANIZATION_NAME_SYSTEMS.includes(identifier.system))
    .map(
      (identifier) =>
        `${t(`screen.document.fhir.system.${nationalPathOf(identifier.system)}`)}: ${isolate(identifier.value)}`,
    )
    .join(', ');
  const name = organization.name ?? '';
  return identifiers ? `${isolate(name)} (${identifiers})` : name;
}

/** The text of a Condition or a Practitioner; another type is reported and gives nothing. */
export function getFHIRResourceText(resource: Resource, preferredSystem?: string, withCode = false) {
  if (resource.resourceType === 'Condition') {
    return getCodeableConceptText((resource as Condition).code, preferredSystem, withCode);
  }
  if (resource.resourceType === 'Practitioner') return getPractitionerName(resource as Practitioner);
  console.warn('[getFHIRResourceText] unimplemented');
  dynatrace.reportError(`[getFHIRResourceText] unsupported resourceType ${resource.resourceType}`, 0);
  return undefined;
}
