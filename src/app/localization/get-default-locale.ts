import { getLocales } from 'expo-localization';

export type Language = 'hu' | 'en';

/** The device's first preferred language when the app has it, else Hungarian. */
export function getDefaultLocale(): Language {
  const code = getLocales()[0]?.languageCode;
  return code === 'en' || code === 'hu' ? code : 'hu';
}
