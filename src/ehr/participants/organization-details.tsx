/*
 * Lists an organisation's name, addresses and contact points as data rows, merging those of its
 * separate contact entries.
 */
import { useTranslation } from 'react-i18next';

import { DataRow } from 'lumo-ui';
import { getValueOrNotSpecified } from '../../components/utils';
import { getOrganizationName, notNull } from '../fhir';
import { DataRowAddress } from './data-row-address';
import { DataRowContactPoint } from './data-row-contact-point';
import type { ContactOrganization } from './participant-types';

const KEY = 'screen.document.fhir.organization';

/** An organisation's name, addresses and contact points. */
export function OrganizationDetails({ data }: { data: ContactOrganization | undefined }) {
  const { t } = useTranslation();
  const contacts = data?.contact;
  // Flattens the entries into one list: two contacts with two and one telecom values give three
  // lines in a single row.
  const telecom = (contacts ?? []).flatMap((contact) => contact?.telecom ?? []);
  // The address row appears whenever a contact list exists, even with no address in it; the
  // contact row needs at least one telecom value.
  return (
    <>
      <DataRow label={t(`${KEY}.name`)} value={getValueOrNotSpecified(t, getOrganizationName(data, t))} />
      {contacts ? (
        <DataRowAddress
          label={t(`${KEY}.address`)}
          value={contacts.map((contact) => contact?.address).filter(notNull)}
        />
      ) : null}
      {telecom.length > 0 ? <DataRowContactPoint label={t(`${KEY}.contact`)} value={telecom} /> : null}
    </>
  );
}
