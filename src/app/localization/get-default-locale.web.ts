import type { Language } from './get-default-locale';

export type { Language } from './get-default-locale';

/**
 * The browser's first preferred language when the app has it, else Hungarian. Read from the browser itself:
 * the platform's full locale records cost the first frame several milliseconds for one language code.
 */
export function getDefaultLocale(): Language {
  const code = (navigator.languages?.[0] ?? navigator.language ?? '').split('-')[0].toLowerCase();
  return code === 'en' || code === 'hu' ? code : 'hu';
}
