import { authorizationToken, dropRefusedToken } from './authorization-token';
import { Configuration } from './client/configuration';
import { installInterceptors } from './interceptors';

installInterceptors();

/** Signed-in clients: the token is asked for afresh before every request. */
export const tlxProxyApiConfiguration = new Configuration({
  accessToken: authorizationToken,
  onTokenRefused: dropRefusedToken,
  basePath: '',
});

/** Public clients: no "Authorization" header. */
export const tlxProxyPublicApiConfiguration = new Configuration({ basePath: '' });
