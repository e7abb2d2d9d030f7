import { INFO_EMAIL } from '../app/config/build-settings';

/** Only codes the app knows map to their own texts; everything else is the general error. */
const FAILURE_TEXTS: Record<string, string> = {
  'KAU-008': 'screen.kauLoginFailed.errors.accountIssue',
  'KAU-012': 'screen.kauLoginFailed.errors.accountIssue',
  'KAU-016': 'screen.kauLoginFailed.errors.accountIssue',
  'KAU-003': 'screen.kauLoginFailed.errors.kauIssue',
  'KAU-014': 'screen.kauLoginFailed.errors.kauIssue',
  'KAU-015': 'screen.kauLoginFailed.errors.interruption',
  'KAU-017': 'screen.kauLoginFailed.errors.blocked',
};

/** The text of a failed login, from the first code; nothing when the link carried no codes. */
export function loginFailureTextKey(errorCodes?: string): string | undefined {
  if (errorCodes === undefined) return undefined;
  const first = errorCodes.split(',')[0];
  return Object.prototype.hasOwnProperty.call(FAILURE_TEXTS, first)
    ? FAILURE_TEXTS[first]
    : 'general.message.unexpectedError';
}

/** The support mail about a failed login (fixed Hungarian texts, as the support desk reads them). */
export function supportMailUrl(requestId: string | undefined, loginTime: string): string {
  const subject = 'Sikertelen Sanovia bejelentkezés';
  const body = [
    'Tisztelt Velmaron!',
    '',
    'Kérem, vizsgálják ki az Ügyfélkapus bejelentkezésem sikertelenségének okát. A bejelentkezési kísérlet adatai:',
    `Hiba azonosítója: ${requestId ?? ''}`,
    `Bejelentkezési kísérlet időpontja: ${loginTime}`,
    'Bejelentkezési kísérlet felülete: Sanovia',
    ' ',
    'Köszönettel,',
    '*Felhasználó neve*',
  ].join('\n');
  return `mailto:${INFO_EMAIL}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(`${body}\n`)}`;
}

export interface HiddenTaps {
  click: number;
  lastClick: number;
  unlocked: boolean;
}

const UNLOCK_TAPS = 5;
const TAP_WINDOW_MS = 1000;

/** Five quick taps on the title unlock the support section; a pause of a second starts the count again. */
export function nextHiddenTaps(state: HiddenTaps, now: number): HiddenTaps {
  if (state.unlocked) return state;
  const click = now - state.lastClick >= TAP_WINDOW_MS ? 1 : state.click + 1;
  return { click, lastClick: now, unlocked: click >= UNLOCK_TAPS };
}
