/*
 * Finds the encounter the document itself refers to and shows the parties behind it in a row with
 * a tray. The path runs from the Composition to its encounter reference, then through
 * useEncounterParties to the practitioner, unit and institution. The closed row names the unit,
 * and the tray has a section for each party that was found.
 */
import { useTranslation } from 'react-i18next';

import { DataRowWithTrayDetails } from '../../components/context-menu';
import { SectionHeader } from '../../components/page';
import { getValueOrNotSpecified } from '../../components/utils';
import { getOrganizationName, type Reference, useFhirDocument } from '../fhir';
import { OrganizationDetails } from './organization-details';
import type { Encounter } from './participant-types';
import { PractitionerDetails } from './practitioner-details';
import { useEncounterParties } from './use-encounter-parties';

const KEY = 'screen.document.fhir.altlab_1_0_0.laboratory';

/** The laboratory that made the tests: the unit of the document's own encounter, its institution and professional. */
export function InspectorDataRow() {
  const { t } = useTranslation();
  const { getByType, resolve } = useFhirDocument();
  // Only the first Composition is used. Without one this is undefined, and the optional access
  // below passes undefined on to resolve.
  const composition = getByType<{ resourceType: string; encounter?: Reference }>('Composition')[0];
  const encounter = resolve<Encounter>(composition?.encounter);
  // Called even when the encounter is undefined, because React hooks must run in the same order on
  // each render.
  const { practitioner, unit, institution } = useEncounterParties(encounter);
  const label = t(`${KEY}.title`);
  return (
    <DataRowWithTrayDetails
      label={label}
      value={getValueOrNotSpecified(t, getOrganizationName(unit, t))}
      accessibilityLabel={label}
    >
      {institution ? (
        <>
          <SectionHeader>{t(`${KEY}.institution`)}</SectionHeader>
          <OrganizationDetails data={institution} />
        </>
      ) : null}
      {unit ? (
        <>
          <SectionHeader>{t(`${KEY}.organization-unit`)}</SectionHeader>
          <OrganizationDetails data={unit} />
        </>
      ) : null}
      {practitioner ? (
        <>
          <SectionHeader>{t(`${KEY}.person-of-care`)}</SectionHeader>
          <PractitionerDetails data={practitioner} />
        </>
      ) : null}
    </DataRowWithTrayDetails>
  );
}
