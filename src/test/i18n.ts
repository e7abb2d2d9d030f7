import { createInstance, type i18n as I18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

import en from '../../assets/locales/en';
import hu from '../../assets/locales/hu';
import { dropLanguageMarks, LANGUAGE_MARK_OPTIONS } from '../app/localization/language-marks';
import { TEXT_VARIABLES } from '../app/localization/text-variables';

/** A translation engine over the app's real tables, with the app's key rules, for hooks and screens under test. */
export async function createTestI18n(lng: 'hu' | 'en' = 'hu'): Promise<I18n> {
  const instance = createInstance();
  await instance
    .use(initReactI18next)
    .use(dropLanguageMarks)
    .init({
      ...LANGUAGE_MARK_OPTIONS,
      lng,
      resources: { hu: { translation: hu }, en: { translation: en } },
      fallbackLng: false,
      nsSeparator: false,
      keySeparator: '.',
      interpolation: { escapeValue: false, defaultVariables: TEXT_VARIABLES },
      returnNull: false,
      react: { useSuspense: false },
    });
  return instance;
}
