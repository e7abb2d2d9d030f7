import { CALLING_CODES } from './calling-codes';

/** The E.164 country calling code of a region, or an empty text for a region the phone metadata does not know. */
export function callingCodeOf(region: string): string {
  // A stored number's region must never break the field, nor a name of the table's prototype.
  return Object.hasOwn(CALLING_CODES, region) ? CALLING_CODES[region] : '';
}
