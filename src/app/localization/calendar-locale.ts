/**
 * The month-calendar view's default locale. The calendar feature registers the view's own
 * setter (and its Hungarian names) when it brings the view; until then the code is only kept.
 */
let current = 'hu';
let applyToView: ((code: string) => void) | undefined;

export function setCalendarLocale(code: string) {
  current = code;
  applyToView?.(code);
}

export function registerCalendarLocaleSetter(setter: (code: string) => void) {
  applyToView = setter;
  setter(current);
}

export const getCalendarLocale = () => current;
