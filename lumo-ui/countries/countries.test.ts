/*
 * Holds the country tables to one another and to libphonenumber-js, so that a flag, name or
 * calling code missing from one of them shows up here. The table checks filter down to the
 * offending region codes and expect an empty list, which makes a failure print the codes
 * themselves. The lookup checks cover the fallbacks for unknown codes.
 */
import { getCountries, getCountryCallingCode } from 'libphonenumber-js';

import { callingCodeOf, COUNTRIES, COUNTRY_NAMES, countryName, REGIONS } from '.';
import { CALLING_CODES } from './calling-codes';

// Named by the Hungarian table but without a flag, so never offered in the picker.
const UNLISTED = ['AQ', 'BV', 'TF', 'HM', 'KP', 'PN', 'GS', 'UM', 'BQ', 'CW', 'BL', 'MF', 'SX', 'SS', 'XK'];

describe('country table', () => {
  it('lists 235 regions in table order, each with its own flag image', () => {
    expect(REGIONS).toHaveLength(235);
    // Fixed positions catch a reordering that the length alone would miss.
    expect([REGIONS[0], REGIONS[1], REGIONS[94], REGIONS[234]]).toEqual(['AF', 'AX', 'HU', 'ZW']);
    const misdrawn = REGIONS.filter(
      (code) => !(COUNTRIES[code] as { testUri: string }).testUri.endsWith(`/${code.toLowerCase()}.png`),
    );
    expect(misdrawn).toEqual([]);
  });

  it.each(['hu', 'en'] as const)('names every region in the %s table and knows its calling code', (lang) => {
    const unnamed = REGIONS.filter((code) => !COUNTRY_NAMES[lang].countries[code]);
    // An unknown region yields an empty text, which the pattern rejects, so a missing code is
    // caught along with a malformed one.
    const uncoded = REGIONS.filter((code) => !/^\d{1,3}$/.test(callingCodeOf(code)));
    expect({ unnamed, uncoded }).toEqual({ unnamed: [], uncoded: [] });
    expect(COUNTRY_NAMES[lang].locale).toBe(lang);
  });

  it('has 250 single names in Hungarian, fifteen of them for codes without a flag', () => {
    const codes = Object.keys(COUNTRY_NAMES.hu.countries);
    expect(codes).toHaveLength(250);
    // 250 names less these 15 leaves the 235 regions with flags; both sides are sorted because
    // only membership matters.
    expect(codes.filter((code) => !(code in COUNTRIES)).sort()).toEqual([...UNLISTED].sort());
    expect(Object.values(COUNTRY_NAMES.hu.countries).every((name) => typeof name === 'string')).toBe(true);
  });
});

describe('countryName', () => {
  // German falls back to the Hungarian table, and 'toString' must come back as a code, not as an
  // inherited object member.
  it.each([
    ['hu', 'DE', 'Németország'],
    ['en', 'GB', 'United Kingdom'],
    ['en', 'US', 'United States of America'],
    ['de', 'AT', 'Ausztria'],
    ['hu', 'ZZ', 'ZZ'],
    ['en', 'toString', 'toString'],
  ])('in %s names %s "%s"', (lang, code, name) => {
    expect(countryName(lang, code)).toBe(name);
  });
});

describe('callingCodeOf', () => {
  // Lookup is case-sensitive, so 'hu' finds nothing, while XK has a code despite lacking a flag.
  it.each([
    ['HU', '36'],
    ['XK', '383'],
    ['US', '1'],
    ['ZZ', ''],
    ['', ''],
    ['toString', ''],
    ['hu', ''],
  ])('gives %s the code "%s"', (region, code) => {
    expect(callingCodeOf(region)).toBe(code);
  });

  it("gives every region the phone-number library knows the library's code, and no other region one", () => {
    const known = getCountries();
    const differing = known.filter((region) => callingCodeOf(region) !== getCountryCallingCode(region));
    const unknownButCoded = Object.keys(CALLING_CODES).filter((region) => !(known as string[]).includes(region));
    expect({ differing, unknownButCoded }).toEqual({ differing: [], unknownButCoded: [] });
  });
});
