import { store } from '../app/store';

export const NOT_AUTHENTICATED = 'getJwt error: Not authenticated!';

/**
 * The bearer token of signed-in requests. A signed-out caller fails before anything
 * is sent. Renewing a missing token from a one-time password comes with sign-in.
 */
export async function getAuthorizationToken(): Promise<string> {
  const { authenticated, jwt } = store.getState().auth;
  if (authenticated !== true) {
    console.error(NOT_AUTHENTICATED);
    throw new Error(NOT_AUTHENTICATED);
  }
  if (!jwt) throw new Error('jwt not found or expired');
  return jwt;
}
