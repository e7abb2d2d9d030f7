import { setDefaultOptions } from 'date-fns/setDefaultOptions';
import { enUS } from 'date-fns/locale/en-US';
import { hu } from 'date-fns/locale/hu';
import { useEffect } from 'react';

import { setDocumentLanguage } from '../../platform/document-language';
import { getLanguage, useAppSelector } from '../store';
import { i18n } from '../localization/i18n';

// The calendar view is heavy; loading it apart keeps it out of the first screen's bundle.
const loadCalendarLocale = () => import('../../appointment/calendar/calendar-locale');

/** Keeps the calendar view, the translation engine, date formatting and the page on the language setting. */
export function useLocale() {
  const language = useAppSelector(getLanguage);
  useEffect(() => {
    loadCalendarLocale().then(
      ({ setCalendarLocale }) => setCalendarLocale(language),
      (error: unknown) => console.warn('Calendar locale could not be set', (error as Error)?.name),
    );
    void i18n.changeLanguage(language);
    setDocumentLanguage(language);
    setDefaultOptions({ locale: language === 'hu' ? hu : enUS });
  }, [language]);
}
