import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { getNotSpecified } from '../../components/utils';
import { shortBookletDate } from './booklet-dates';
import { BOOKLET_LABEL } from './labels';
import { tEnum } from './pregnancy-care-format';

/** The booklet's ways of turning members into row texts, in the UI language. */
export function useBookletText() {
  const { t, i18n } = useTranslation();
  const { language } = i18n;
  const notSpecified = getNotSpecified(t);
  const label = useCallback(
    (key: string, values?: Record<string, unknown>) => t(`${BOOKLET_LABEL}${key}`, values),
    [t],
  );
  const enumText = useCallback((value?: string | number | null) => tEnum(t, value), [t]);
  /** A short date, or "Not specified" when the date is missing or unreadable. */
  const dateText = useCallback(
    (value?: string | null) => shortBookletDate(value, language) ?? notSpecified,
    [language, notSpecified],
  );
  /** A number as its decimal text; missing or zero counts as not filled in. */
  const numberText = useCallback((value?: number | null) => (value ? String(value) : notSpecified), [notSpecified]);
  return { t, language, notSpecified, label, enumText, dateText, numberText };
}
