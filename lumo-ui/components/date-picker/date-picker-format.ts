import { format } from 'date-fns/format';

export type DatePickerMode = 'date' | 'time' | 'datetime';

/**
 * The date library's localised pattern of a mode: the short numeric date, the hours with two-digit minutes, or both.
 * The locale is the library's default, which follows the UI language.
 */
function formatByMode(mode: DatePickerMode): string {
  if (mode === 'time') return 'p';
  if (mode === 'datetime') return 'Pp';
  return 'P';
}

/** The text a field shows for its value; empty for none. */
export function getTextValue(mode: DatePickerMode, value: Date | null | undefined): string {
  return value ? format(value, formatByMode(mode)) : '';
}
