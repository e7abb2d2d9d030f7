import { type CountryCode, getCountryCallingCode, isSupportedCountry } from 'libphonenumber-js';

/** The E.164 country calling code of a region, or an empty text for a region the phone metadata does not know. */
export function callingCodeOf(region: string): string {
  // The library throws for an unknown region; a stored number's region must never break the field.
  return isSupportedCountry(region) ? getCountryCallingCode(region as CountryCode) : '';
}
