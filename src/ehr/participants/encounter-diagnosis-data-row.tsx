/*
 * Resolves an encounter's diagnoses to texts through useDiagnosesResolver and shows them in one
 * row.
 */
import { useTranslation } from 'react-i18next';

import { DataRow } from 'lumo-ui';
import { getValueOrNotSpecified } from '../../components/utils';
import type { OneOrMany } from '../fhir';
import type { EncounterDiagnosis } from './participant-types';
import { useDiagnosesResolver } from './use-diagnoses-resolver';

/** An encounter's diagnoses, one per line. */
export function EncounterDiagnosisDataRow({ label, value }: { label: string; value: OneOrMany<EncounterDiagnosis> }) {
  const { t } = useTranslation();
  const { diagnoses } = useDiagnosesResolver(value);
  // Joining an empty list gives empty text, so getValueOrNotSpecified decides what the row shows
  // when nothing was resolved.
  return <DataRow label={label} value={getValueOrNotSpecified(t, diagnoses.join('\n'))} />;
}
