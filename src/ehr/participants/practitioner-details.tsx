/*
 * Draws a professional as a name row, followed by a contact row when the data has contact points.
 */
import { useTranslation } from 'react-i18next';

import { DataRow } from 'lumo-ui';
import { getValueOrNotSpecified } from '../../components/utils';
import { getPractitionerName } from '../fhir';
import { DataRowContactPoint } from './data-row-contact-point';
import type { ContactPractitioner } from './participant-types';

const KEY = 'screen.document.fhir.practitioner';

/** A professional's name with the user id, and contact points. */
export function PractitionerDetails({ data }: { data: ContactPractitioner | undefined }) {
  const { t } = useTranslation();
  // A fragment lets the rows sit directly among the caller's own. With `data` undefined the name
  // row remains and reads "Not specified".
  return (
    <>
      <DataRow label={t(`${KEY}.name`)} value={getValueOrNotSpecified(t, getPractitionerName(data))} />
      {data?.telecom ? <DataRowContactPoint label={t(`${KEY}.contact`)} value={data.telecom} /> : null}
    </>
  );
}
