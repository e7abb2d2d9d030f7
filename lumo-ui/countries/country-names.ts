import en from 'i18n-iso-countries/langs/en.json';
import hu from 'i18n-iso-countries/langs/hu.json';

/** A locale table of country names: a name, or several of which the first is shown. */
export type CountryNameTable = { locale: string; countries: Readonly<Record<string, string | readonly string[]>> };

export const COUNTRY_NAMES: Readonly<Record<'hu' | 'en', CountryNameTable>> = { hu, en };

/** The shown name of a region in an interface language (Hungarian for any other), or the code when unnamed. */
export function countryName(lang: string, code: string): string {
  const table = lang === 'en' ? COUNTRY_NAMES.en : COUNTRY_NAMES.hu;
  const entry = Object.prototype.hasOwnProperty.call(table.countries, code) ? table.countries[code] : undefined;
  const name = typeof entry === 'string' ? entry : entry?.[0];
  return name || code;
}
