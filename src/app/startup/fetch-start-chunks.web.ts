import { getDefaultLocale } from '../localization/get-default-locale';

// The bundler's hint: fetches a module's chunk without running it.
declare function __prefetchImport(path: string): void;

/**
 * Asks for the chunks the first screen needs beside the start-up work's, instead of one after another as each
 * runs and imports the next: the provider tree, the translation table of the device's language (a stored other
 * one is fetched when the engine asks for it) and the calendar's locale. Only fetched: each still runs when
 * imported.
 */
export function fetchStartChunks() {
  __prefetchImport('../providers/initialized-app');
  if (getDefaultLocale() === 'hu') __prefetchImport('../../../assets/locales/hu');
  else __prefetchImport('../../../assets/locales/en');
  __prefetchImport('../../appointment/calendar/calendar-locale');
}
