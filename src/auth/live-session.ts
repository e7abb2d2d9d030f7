import type { RootState } from '../app/store';

/**
 * Signed in, the sign-in road finished and the device check (or the sign-in) passed in this run. A finished
 * sign-in alone is not enough: after a cold start without simplified login the stored flags still say so,
 * while nobody has proven to be the user.
 */
export const hasLiveSession = (state: RootState) =>
  state.auth.authenticated && state.auth.authenticationProcessFinished && state.session.isLocalLoggedIn;
