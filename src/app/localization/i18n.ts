/*
 * Builds the app's i18next instance and starts it on import. The detector names the start
 * language, the loader fetches that language's table, and the React binding suspends components
 * until it has arrived. Nothing waits for the initialisation here, so code outside React can look
 * up a key before its table is there.
 */
import { createInstance, type BackendModule, type LanguageDetectorAsyncModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { store } from '../store';
import { getDefaultLocale } from './get-default-locale';
import { dropLanguageMarks } from './language-marks';
import { TEXT_RULES } from './text-rules';
import { loadTranslationTable } from './translation-tables';

/** The stored language, else the device's; never cached, so the store always decides. */
const languageDetector: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  detect(callback) {
    try {
      const language = store.getState().settings.language;
      if (language) return callback(language);
    } catch (error) {
      console.warn('Stored language could not be read', (error as Error)?.name);
    }
    callback(getDefaultLocale());
  },
};

const tableLoader: BackendModule = {
  type: 'backend',
  // The loader has nothing to set up, but the backend interface asks for this method.
  init() {},
  read(language, _namespace, callback) {
    // On a failure the `false` tells the engine not to retry the load, and lookups then show their
    // keys.
    loadTranslationTable(language).then(
      (table) => callback(null, table),
      (error: unknown) => callback(error as Error, false),
    );
  },
};

/** The app's one translation engine. */
export const i18n = createInstance();

void i18n
  .use(languageDetector)
  .use(tableLoader)
  .use(initReactI18next)
  .use(dropLanguageMarks)
  .init({ ...TEXT_RULES, react: { useSuspense: true } });
