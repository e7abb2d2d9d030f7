/*
 * Turns a list of addresses into one data row with a line for each address.
 */
import { useTranslation } from 'react-i18next';

import { DataRow } from 'lumo-ui';
import { getValueOrNotSpecified } from '../../components/utils';
import { addressLine } from './participant-texts';
import type { Address } from './participant-types';

/** One row of addresses, one per line. */
export function DataRowAddress({ label, value }: { label: string; value: readonly Address[] | undefined }) {
  const { t } = useTranslation();
  // A missing list and an empty one both give empty text, which getValueOrNotSpecified then
  // handles.
  const lines = (value ?? []).map((address) => addressLine(address, t)).join('\n');
  return <DataRow label={label} value={getValueOrNotSpecified(t, lines)} />;
}
