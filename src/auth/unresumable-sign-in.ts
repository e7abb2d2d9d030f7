import type { QueryClient } from '@tanstack/react-query';

import type { AppDispatch, AuthState } from '../app/store';
import { screenSetOf } from '../app/navigation/screen-set';
import { removeSecrets } from '../app/store/persisted-secrets';
import { signInPresentElsewhere } from '../platform/sign-in-presence';
import { clearsUnresumableSession } from '../platform/unresumable-session';
import { localLogoutHandler } from './local-logout-handler';

const holdsSignIn = (auth: AuthState) =>
  auth.authenticated || auth.jwt !== undefined || auth.otpDefinition !== undefined || auth.userinfo !== undefined;

/** A restored sign-in that this start can only show the public screens for: only simplified login resumes one. */
const isUnresumable = (auth: AuthState) => holdsSignIn(auth) && screenSetOf(auth, false) !== 'local-login';

// The restored sign-in this tab left alone because another tab holds it: this tab cannot use it, so it does not hold
// it either, or two such tabs would keep each other's alive for ever.
let leftToAnotherTab: AuthState | undefined;

/** Whether this tab holds `auth` for the others: only a sign-in it can use (the same state object it restored). */
export const holdsForOthers = (auth: AuthState) => holdsSignIn(auth) && auth !== leftToAnotherTab;

/**
 * Run once the stored state is restored and before any screen: where the platform asks for it, a sign-in
 * that cannot be resumed is cleared at once (token, secret, cache, documents), keeping the settings. One that
 * another tab still holds is that tab's, and stays. `beforeClearing` is the last work done with the old token.
 */
export async function clearUnresumableSignIn(
  auth: AuthState,
  dispatch: AppDispatch,
  queryClient: QueryClient,
  beforeClearing: () => Promise<unknown> = async () => undefined,
  clears = clearsUnresumableSession,
  heldElsewhere = signInPresentElsewhere,
): Promise<boolean> {
  if (!clears || !isUnresumable(auth)) return false;
  if (await heldElsewhere()) {
    leftToAnotherTab = auth;
    return false;
  }
  await beforeClearing().catch((error: unknown) => console.warn('The work before a clearing failed', error));
  await localLogoutHandler(dispatch, queryClient, false);
  // The mirror of the secrets may have started after the state it would have seen change.
  await removeSecrets();
  return true;
}
