import { createInstance, type i18n as I18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

import en from '../../assets/locales/en';
import hu from '../../assets/locales/hu';
import { dropLanguageMarks } from '../app/localization/language-marks';
import { TEXT_RULES } from '../app/localization/text-rules';

/** A translation engine over the app's real tables, with the app's key rules, for hooks and screens under test. */
export async function createTestI18n(lng: 'hu' | 'en' = 'hu'): Promise<I18n> {
  const instance = createInstance();
  await instance
    .use(initReactI18next)
    .use(dropLanguageMarks)
    .init({
      ...TEXT_RULES,
      lng,
      resources: { hu: { translation: hu }, en: { translation: en } },
      react: { useSuspense: false },
    });
  return instance;
}
