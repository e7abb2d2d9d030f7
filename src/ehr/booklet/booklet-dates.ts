import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { enUS } from 'date-fns/locale/en-US';
import { hu } from 'date-fns/locale/hu';

import { xsdDateToDateTime } from './pregnancy-care-format';

/** The short date of a schema date in the given language; nothing when it is absent or unreadable. */
export const shortBookletDate = (text: string | undefined | null, language: string) =>
  formatBookletDate(text, language, 'P');

function formatBookletDate(text: string | undefined | null, language: string, pattern: string) {
  const date = xsdDateToDateTime(text);
  if (!date || !isValid(date)) return undefined;
  return format(date, pattern, { locale: language.startsWith('hu') ? hu : enUS });
}

/** The short date and time of a schema date in the given language; nothing when it is absent or unreadable. */
export const shortBookletDateTime = (text: string | undefined | null, language: string) =>
  formatBookletDate(text, language, 'Pp');
