// eslint-disable-next-line import/no-restricted-paths -- the shell is to register the token provider instead
import { dropRefusedJwt, getAuthorizationToken } from '../auth/get-authorization-token';
import { Configuration } from './client/configuration';
import { installInterceptors } from './interceptors';

installInterceptors();

/** Signed-in clients: the token is asked for afresh before every request. */
export const tlxProxyApiConfiguration = new Configuration({
  accessToken: getAuthorizationToken,
  onTokenRefused: dropRefusedJwt,
  basePath: '',
});

/** Public clients: no "Authorization" header. */
export const tlxProxyPublicApiConfiguration = new Configuration({ basePath: '' });
