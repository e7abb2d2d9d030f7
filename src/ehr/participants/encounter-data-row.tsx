/*
 * Summarises an encounter as a row showing its period, with a tray of details behind it. The
 * values are picked out of the encounter's identifiers and classes by their system constants, then
 * formatted as text before rendering.
 */
import { useTranslation } from 'react-i18next';

import { DataRow } from 'lumo-ui';
import { DataRowWithTrayDetails } from '../../components/context-menu';
import { getValueOrNotSpecified } from '../../components/utils';
import {
  getCodeableConcept,
  getCodeableConceptText,
  getIdentifierValue,
  SYSTEM_FORM_OF_CARE,
  SYSTEM_IDENTIFIER_LOG_NUMBER,
  SYSTEM_REIMBURSEMENT_CATEGORY,
} from '../fhir';
import { periodText } from './participant-texts';
import type { Encounter } from './participant-types';

const KEY = 'screen.document.fhir.encounter';

/** The care event: its period, its tray the log number, form of care and reimbursement category. */
export function EncounterDataRow({ label, value }: { label: string; value: Encounter }) {
  const { t } = useTranslation();
  // Used twice, as the value of the closed row and as the date of care in the tray.
  const period = periodText(value.actualPeriod);
  // The log number row disappears when there is no such identifier, whereas form of care and
  // reimbursement category keep their rows and go through getValueOrNotSpecified.
  const logNumber = getIdentifierValue(value.identifier, SYSTEM_IDENTIFIER_LOG_NUMBER);
  // Form of care and reimbursement category both come from value.class; only the system tells them
  // apart.
  const formOfCare = getCodeableConceptText(getCodeableConcept(value.class, SYSTEM_FORM_OF_CARE));
  const category = getCodeableConceptText(
    getCodeableConcept(value.class, SYSTEM_REIMBURSEMENT_CATEGORY),
    undefined,
    true,
  );
  return (
    <DataRowWithTrayDetails label={label} value={period} accessibilityLabel={label}>
      {logNumber ? <DataRow label={t(`${KEY}.log-number`)} value={logNumber} /> : null}
      <DataRow label={t(`${KEY}.date-of-care`)} value={period} />
      <DataRow label={t(`${KEY}.form-of-care`)} value={getValueOrNotSpecified(t, formOfCare)} />
      <DataRow label={t(`${KEY}.reimbursement-category`)} value={getValueOrNotSpecified(t, category)} />
    </DataRowWithTrayDetails>
  );
}
