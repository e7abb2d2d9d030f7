import { setAuthorizationTokenProvider } from '../../api/authorization-token';
import { dropRefusedJwt, getAuthorizationToken } from '../../auth/get-authorization-token';

/** Signed-in clients take their token from the sign-in; wired before the first screen can call. */
export function provideAuthorizationToken(): void {
  setAuthorizationTokenProvider({ getToken: getAuthorizationToken, dropRefused: dropRefusedJwt });
}
