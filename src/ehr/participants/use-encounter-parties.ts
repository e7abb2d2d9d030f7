import { useFhirDocument } from '../fhir';
import type { ContactOrganization, ContactPractitioner, Encounter } from './participant-types';

/** An encounter's first professional, its organisation unit and the unit's institution, as the bundle resolves them. */
export function useEncounterParties(encounter: Encounter | undefined) {
  const { resolve, resolveAndFilter } = useFhirDocument();
  const practitioner = resolveAndFilter<ContactPractitioner>({
    data: (encounter?.participant ?? []).map((participant) => participant?.actor).filter((actor) => !!actor),
    resourceType: 'Practitioner',
  })[0];
  const unit = resolve<ContactOrganization>(encounter?.serviceProvider);
  const institution = resolve<ContactOrganization>(unit?.partOf);
  return { practitioner, unit, institution };
}
