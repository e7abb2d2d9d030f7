import { type CountryCode, parsePhoneNumberFromString, type PhoneNumber } from 'libphonenumber-js';
import metadata from 'libphonenumber-js/min/metadata';

const DEFAULT_PHONE_REGION: CountryCode = 'HU';

export type ProcessedPhoneNumber = { possibleValid: boolean; number: string | undefined };
export type ParsedPhoneNumber = { possibleValid: boolean; regionCode: string; number: string | undefined };

/** As an international number first, else as one of the default region; undefined when neither reads. */
function readNumber(text: string): PhoneNumber | undefined {
  return parsePhoneNumberFromString(text) ?? parsePhoneNumberFromString(text, DEFAULT_PHONE_REGION);
}

/** For display: the international format when the number is possible, else the text as given. Never fails. */
export function processPhoneNumber(text: string | null | undefined): ProcessedPhoneNumber {
  if (!text) return { possibleValid: false, number: undefined };
  const phone = readNumber(text);
  if (phone?.isPossible()) return { possibleValid: true, number: phone.formatInternational() };
  return { possibleValid: false, number: text };
}

/** The first region listed for a calling code, when it is a country (non-geographic codes have none). */
function mainRegionOf(callingCode: string): string | undefined {
  return metadata.country_calling_codes[callingCode]?.[0];
}

/** For prefilling the phone field: region and national number, "HU" and nothing when the text does not read. */
export function parsePhoneNumber(text: string | null | undefined): ParsedPhoneNumber {
  const phone = text ? readNumber(text) : undefined;
  const regionCode = phone?.countryCallingCode ? mainRegionOf(phone.countryCallingCode) : undefined;
  if (!phone || !regionCode) return { possibleValid: false, regionCode: DEFAULT_PHONE_REGION, number: undefined };
  return { possibleValid: phone.isPossible(), regionCode, number: phone.nationalNumber };
}
