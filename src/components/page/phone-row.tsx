import { DataRow } from 'lumo-ui';
import { processPhoneNumber } from '../validation';

/** A possible number in the international format as a telephone link; anything else as received, not tappable. */
export function PhoneRow({ label, phone }: { label: string; phone: string }) {
  const { possibleValid, number } = processPhoneNumber(phone);
  return <DataRow label={label} value={number} type={possibleValid ? 'tel' : undefined} />;
}
