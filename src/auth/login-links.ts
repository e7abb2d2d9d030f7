import type { AuthState } from '../app/store';

const LOGIN_RESULT_LINK = /(^|\/)burgola-app\/kau\/login-(success|failure)(\?|$|\/)/;

export const isLoginResultLink = (url: string) => LOGIN_RESULT_LINK.test(url.split('#')[0]);

/** A login's result link acts only while that login is under way; at any other time it changes nothing. */
export function isLoginLinkAllowed(url: string, auth: AuthState): boolean {
  return !isLoginResultLink(url) || Boolean(auth.requestId);
}
