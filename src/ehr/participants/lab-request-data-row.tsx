/*
 * Gathers the requesting side of a laboratory report into one row with a tray. It starts from the
 * encounter of the first DiagnosticReport, whereas InspectorDataRow starts from that of the
 * Composition. The practitioner and diagnoses make up the summary in the closed row, and the tray
 * repeats them in detail with the log number and organisations.
 */
import { useTranslation } from 'react-i18next';

import { DataRow } from 'lumo-ui';
import { DataRowWithTrayDetails } from '../../components/context-menu';
import { Gap } from '../../components/list';
import { SectionHeader } from '../../components/page';
import { getValueOrNotSpecified } from '../../components/utils';
import { getIdentifierValue, getPractitionerName, SYSTEM_ENCOUNTER_IDENTIFIER, useFhirDocument } from '../fhir';
import type { DiagnosticReport } from '../laboratory/lab-types';
import { EncounterDiagnosisDataRow } from './encounter-diagnosis-data-row';
import { OrganizationDetails } from './organization-details';
import type { Encounter } from './participant-types';
import { PractitionerDetails } from './practitioner-details';
import { useEncounterParties } from './use-encounter-parties';
import { useDiagnosesResolver } from './use-diagnoses-resolver';

const KEY = 'screen.document.fhir.altlab_1_0_0.lab-request';

/** Who asked for the tests: the report's encounter, with its doctor, referral diagnoses and institution. */
export function LabRequestDataRow({ label }: { label: string }) {
  const { t } = useTranslation();
  const { getByType, resolve } = useFhirDocument();
  // Without a report or an encounter reference, undefined is passed on, and the hooks below still
  // run so that their order stays the same.
  const encounter = resolve<Encounter>(getByType<DiagnosticReport>('DiagnosticReport')[0]?.encounter);
  const { practitioner, unit, institution } = useEncounterParties(encounter);
  const { diagnoses } = useDiagnosesResolver(encounter?.diagnosis);
  const logNumber = getIdentifierValue(encounter?.identifier, SYSTEM_ENCOUNTER_IDENTIFIER);
  // A doctor "Dr. A" with diagnoses "X" and "Y" gives four lines: the name, the translated heading
  // with a colon, "- X" and "- Y". With no diagnoses the heading goes too, and the filter drops a
  // missing name so that no blank line is left.
  const summary = [
    getPractitionerName(practitioner),
    ...(diagnoses.length > 0 ? [`${t(`${KEY}.diagnosis`)}:`, ...diagnoses.map((text) => `- ${text}`)] : []),
  ]
    .filter(Boolean)
    .join('\n');
  // The diagnosis row depends on the encounter having a diagnosis field, not on any text being
  // resolved from it. The doctor section is rendered even when the practitioner is undefined,
  // unlike the institution and unit sections.
  return (
    <DataRowWithTrayDetails label={label} value={getValueOrNotSpecified(t, summary)} accessibilityLabel={label}>
      {encounter?.diagnosis ? (
        <EncounterDiagnosisDataRow label={t(`${KEY}.diagnosis`)} value={encounter.diagnosis} />
      ) : null}
      {logNumber ? <DataRow label={t(`${KEY}.log-number`)} value={logNumber} /> : null}
      <Gap height={100} />
      <SectionHeader>{t(`${KEY}.doctor`)}</SectionHeader>
      <PractitionerDetails data={practitioner} />
      {institution ? (
        <>
          <Gap height={100} />
          <SectionHeader>{t(`${KEY}.institution`)}</SectionHeader>
          <OrganizationDetails data={institution} />
        </>
      ) : null}
      {unit ? (
        <>
          <Gap height={100} />
          <SectionHeader>{t(`${KEY}.organization-unit`)}</SectionHeader>
          <OrganizationDetails data={unit} />
        </>
      ) : null}
    </DataRowWithTrayDetails>
  );
}
