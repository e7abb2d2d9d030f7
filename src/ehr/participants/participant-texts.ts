import type { TFunction } from 'i18next';

import { patientIdRenderer } from '../../components/utils';
import { getFirstSortedByUse, getNameText, type Identifier, nationalPathOf, SYSTEM_IDENTIFIER_TAJ } from '../fhir';
import { strToFmtDateTime } from '../fhir/date-time';
import type { Address, Patient, Period } from './participant-types';
import { isolate } from '../../components/utils/bidi-isolation';

/** The usual name, else the maiden one, else the first. */
export const patientName = (patient: Patient | undefined) =>
  getNameText(getFirstSortedByUse(patient?.name, ['usual', 'maiden']));

/** The label of an identifier system, looked up by its path under the national terminology (or whole); else that. */
function systemLabel(system: string, t: TFunction): string {
  const path = nationalPathOf(system) ?? system;
  return t(`screen.document.fhir.system.${path}`, { defaultValue: path });
}

/** "123 456 788 (TAJ)": the value, TAJ numbers in groups of three, and its system's label. */
export function identifierLine(identifier: Identifier, t: TFunction): string {
  const { system, value = '' } = identifier;
  if (!system) return value;
  const shown = system === SYSTEM_IDENTIFIER_TAJ ? patientIdRenderer('1', value) : value;
  return `${isolate(shown)} (${systemLabel(system, t)})`;
}

/** The period's start and end in the short date-time format, those present joined by " - ". */
export const periodText = (period: Period | undefined) =>
  [strToFmtDateTime(period?.start), strToFmtDateTime(period?.end)].filter(Boolean).join(' - ');

/** "1111 Budapest, Fő utca 1. (temporary)": the text, else the postal code, city and lines; a use but home after. */
export function addressLine(address: Address, t: TFunction): string {
  const place = [address.postalCode, address.city].filter(Boolean).join(' ');
  const lines = (address.line ?? []).filter(Boolean).join(' ');
  const text = address.text || [place, lines].filter(Boolean).join(', ');
  return address.use && address.use !== 'home'
    ? `${isolate(text)} (${t(`screen.document.fhir.addressUse.${address.use}`, { defaultValue: address.use })})`
    : text;
}
