/** The device's custom tab opens only once the login page is known: nothing to prepare. */
export const LOGIN_WINDOW_NAME: string | undefined = undefined;

export type LoginWindowOutcome = 'opened' | 'blocked' | 'not-needed';

export const openLoginWindow = (): LoginWindowOutcome => 'not-needed';

export const isLoginWindowClosed = () => false;

export const closeLoginWindow = () => undefined;
