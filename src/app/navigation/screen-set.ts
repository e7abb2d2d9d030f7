import type { AuthState } from '../store/auth-slice';

export type ScreenSet = 'public' | 'signed-in' | 'local-login';

/** Which screens the root holds, from the sign-in state alone. */
export function screenSetOf(auth: AuthState, localLoggedIn: boolean): ScreenSet {
  const complete = auth.authenticated && auth.authenticationProcessFinished && (auth.localAuth || localLoggedIn);
  if (!complete) return 'public';
  return localLoggedIn ? 'signed-in' : 'local-login';
}
