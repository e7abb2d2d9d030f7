import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { enUS } from 'date-fns/locale/en-US';
import { hu } from 'date-fns/locale/hu';

import { xsdDateToDateTime } from './pregnancy-care-format';

/** The short date of a schema date in the given language; nothing when it is absent or unreadable. */
export function shortBookletDate(text: string | undefined | null, language: string): string | undefined {
  const date = xsdDateToDateTime(text);
  if (!date || !isValid(date)) return undefined;
  return format(date, 'P', { locale: language.startsWith('hu') ? hu : enUS });
}
