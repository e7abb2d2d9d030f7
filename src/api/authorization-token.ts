/** What a signed-in call without a signed-in user fails with. */
export const NOT_AUTHENTICATED = 'getJwt error: Not authenticated!';

/** Where signed-in clients get their bearer token; the sign-in registers it at start-up. */
export interface AuthorizationTokenProvider {
  /** The token for the next request; concurrent callers may share one renewal. */
  getToken(): Promise<string>;
  /** Told of a token the gateway refused, before the call is sent once more. */
  dropRefused(token: string): void;
}

let provider: AuthorizationTokenProvider | undefined;

export function setAuthorizationTokenProvider(next: AuthorizationTokenProvider): void {
  provider = next;
}

/** The bearer token; with no provider yet, the call fails as it does for a user who is not signed in. */
export async function authorizationToken(): Promise<string> {
  if (!provider) {
    console.error(NOT_AUTHENTICATED);
    throw new Error(NOT_AUTHENTICATED);
  }
  return provider.getToken();
}

export function dropRefusedToken(token: string): void {
  provider?.dropRefused(token);
}
