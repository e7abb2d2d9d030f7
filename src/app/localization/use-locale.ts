import { setDefaultOptions } from 'date-fns';
import { enUS, hu } from 'date-fns/locale';
import { useEffect } from 'react';

import { getLanguage, useAppSelector } from '../store';
import { setCalendarLocale } from './calendar-locale';
import { i18n } from './i18n';

/** Keeps the calendar view, the translation engine and date formatting on the language setting. */
export function useLocale() {
  const language = useAppSelector(getLanguage);
  useEffect(() => {
    setCalendarLocale(language);
    void i18n.changeLanguage(language);
    setDefaultOptions({ locale: language === 'hu' ? hu : enUS });
  }, [language]);
}
