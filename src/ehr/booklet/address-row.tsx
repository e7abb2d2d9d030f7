/*
 * Turns a booklet address into one line of text and draws it as a labelled row. `formatAddress`
 * builds the part common to all kinds, and `furtherParts` adds what depends on `xsi:type`.
 * Undefined from `furtherParts` means an unknown kind and gives "Not specified", while an empty
 * text means a known kind with nothing to add, so the two must stay distinct.
 */
import { useTranslation } from 'react-i18next';

import { DataRow } from 'lumo-ui';
import { getNotSpecified } from '../../components/utils';
import type { Address } from './booklet-types';
import { tEnum } from './pregnancy-care-format';

type Translate = (key: string) => string;

const LABEL = 'screen.pregnancy-care.details.label.';

/**
 * Zero counts as present; only undefined, null and the empty text are missing.
 */
const present = (value: unknown): value is string | number => value !== undefined && value !== null && value !== '';
const str = (value: unknown) => (present(value) ? String(value) : '');
const joined = (parts: (string | undefined)[], separator: string) => parts.filter((part) => part).join(separator);
/**
 * Gives undefined for a missing value, so `joined` drops the part together with its punctuation
 * and label.
 */
const when = (value: unknown, text: (v: string) => string) => (present(value) ? text(String(value)) : undefined);

function publicPlaceParts(address: Extract<Address, { 'xsi:type': 'CimKozig' }>, t: Translate) {
  // The order here is the order in the line: "Fő", "utca" and 5 give "Fő utca 5.".
  // `kulteruletMegnevezese` appears only when `kulterulet` is the boolean true.
  return [
    address.kulterulet === true ? when(address.kulteruletMegnevezese, (v) => v) : undefined,
    when(address.kozterulet, (v) => v),
    when(address.kozteruletJelleg, (v) => v),
    when(address.hazszam, (v) => `${v}.`),
    when(address.epulet, (v) => `${v} ${t(`${LABEL}address-building`)}`),
    when(address.emelet, (v) => `${v}. ${t(`${LABEL}address-floor`)}`),
    when(address.ajto, (v) => `${v}. ${t(`${LABEL}address-door`)}`),
    when(address.megjegyzes, (v) => `(${v})`),
    when(address.helyrajziSzam, (v) => `(${v})`),
  ];
}

/** The further parts of an address by its kind; undefined for a kind the booklet does not define. */
function furtherParts(address: Address, t: Translate): string | undefined {
  switch (address['xsi:type']) {
    case 'Cim':
      return str(address.megjegyzes);
    case 'CimAltalanos': {
      const general = address as Extract<Address, { 'xsi:type': 'CimAltalanos' }>;
      return joined([str(general.streetAddressLine), str(general.megjegyzes)], ' ');
    }
    case 'CimKozig':
      return joined(publicPlaceParts(address as Extract<Address, { 'xsi:type': 'CimKozig' }>, t), ' ');
    default:
      return undefined;
  }
}

/** An address in one line: country, postal code and settlement, then what its kind adds; "Not specified" otherwise. */
export function formatAddress(t: Translate, address?: Address | null): string {
  const further = address ? furtherParts(address, t) : undefined;
  if (!address || further === undefined) return getNotSpecified(t);
  const head = `${str(address.orszag)}, ${str(address.iranyitoszam)} ${str(address.telepules)}`;
  // With nothing to add, the head stands without a trailing comma.
  return further ? `${head}, ${further}` : head;
}

export type AddressRowProps = { label?: string; value?: Address | null };

/** One data row of an address, labelled by its kind unless a label is given. */
export function AddressRow({ label, value }: AddressRowProps) {
  const { t } = useTranslation();
  // `??` keeps an empty label that was given; only a missing one falls back to the kind.
  return <DataRow label={label ?? tEnum(t, value?.cimTipus)} value={formatAddress(t, value)} />;
}
