/*
 * Turns a patient into a row with a tray: the name and the joined identifiers are worked out
 * first, then handed to the detail rows. Three rows are always drawn, with a fallback text for
 * missing values, and the rest appear only when the patient has the data.
 */
import { useTranslation } from 'react-i18next';

import { DataRow } from 'lumo-ui';
import { DataRowWithTrayDetails } from '../../components/context-menu';
import { formatShortDate, getValueOrNotSpecified } from '../../components/utils';
import { getArray, SYSTEM_MOTHER_NAME } from '../fhir';
import { DataRowAddress } from './data-row-address';
import { DataRowContactPoint } from './data-row-contact-point';
import { identifierLine, patientName } from './participant-texts';
import type { Patient } from './participant-types';

const KEY = 'screen.document.fhir.patient';

/** The patient of a document: the chosen name, its tray the identifiers and personal data. */
export function PatientDataRow({ label, value }: { label: string; value: Patient | undefined }) {
  const { t } = useTranslation();
  const name = patientName(value);
  // A patient without identifiers ends up with an empty string here, which the row below turns
  // into "Not specified".
  const identifiers = getArray(value?.identifier)
    .map((identifier) => identifierLine(identifier, t))
    .join('\n');
  // The mother's name is an extension known by its URL; the first match counts, and none leaves
  // the row out.
  const motherName = getArray(value?.extension).find((extension) => extension?.url === SYSTEM_MOTHER_NAME)?.valueString;
  // A gender code without a translation is shown as the code itself.
  return (
    <DataRowWithTrayDetails label={label} value={name} accessibilityLabel={label}>
      <DataRow label={t(`${KEY}.name`)} value={getValueOrNotSpecified(t, name)} />
      <DataRow label={t(`${KEY}.identifier`)} value={getValueOrNotSpecified(t, identifiers)} />
      <DataRow label={t(`${KEY}.date-of-birth`)} value={getValueOrNotSpecified(t, formatShortDate(value?.birthDate))} />
      {value?.gender ? (
        <DataRow
          label={t(`${KEY}.gender-label`)}
          value={t(`${KEY}.gender.${value.gender}`, { defaultValue: value.gender })}
        />
      ) : null}
      {motherName ? <DataRow label={t(`${KEY}.mother-name`)} value={motherName} /> : null}
      {value?.address ? <DataRowAddress label={t(`${KEY}.address`)} value={value.address} /> : null}
      {value?.telecom ? <DataRowContactPoint label={t(`${KEY}.contact`)} value={value.telecom} /> : null}
    </DataRowWithTrayDetails>
  );
}
