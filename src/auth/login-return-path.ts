/** Where the login's browser session returns: the login result pages lie below it. */
export const LOGIN_RETURN_PATH = 'burgola-app/kau';
