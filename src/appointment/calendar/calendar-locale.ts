// The view's locale table is its date library's; importing it alone keeps the view itself out of the
// chunk that the language setting loads at start.
import LocaleConfig from 'xdate';

import type { Language } from '../../app/localization/get-default-locale';

/** The month-calendar view's Hungarian names; English is the view's own set. */
export const huCalendarLocale = {
  monthNames: [
    'Január',
    'Február',
    'Március',
    'Április',
    'Május',
    'Június',
    'Július',
    'Augusztus',
    'Szeptember',
    'Október',
    'November',
    'December',
  ],
  monthNamesShort: ['Jan', 'Febr', 'Márc', 'Ápr', 'Máj', 'Jún', 'Júl', 'Aug', 'Szept', 'Okt', 'Nov', 'Dec'],
  dayNames: ['Vasárnap', 'Hétfő', 'Kedd', 'Szerda', 'Csütörtök', 'Péntek', 'Szombat'],
  dayNamesShort: ['Vas', 'Hét', 'Kedd', 'Sze', 'Csüt', 'Pén', 'Szo'],
  today: 'Ma',
  formatAccessibilityLabel: 'yyyy MMMM d, dddd',
};

// Registered when this module loads, so the view never meets a default locale it does not know.
LocaleConfig.locales.hu = huCalendarLocale;
// The view keeps its English names under the empty code; without an "en" entry a switch to
// English would leave the view with no names at all.
LocaleConfig.locales.en = LocaleConfig.locales[''];

/** Points the month-calendar view at the UI language. */
export function setCalendarLocale(language: Language): void {
  LocaleConfig.defaultLocale = language;
}
