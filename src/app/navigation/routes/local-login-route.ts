import { lazyScreen } from './lazy-screen';
import type { RouteDeclaration } from './route-entry';

/** Shown alone while a user with simplified login has no live local session. */
export const LOCAL_LOGIN_ROUTE: RouteDeclaration = {
  name: 'LocalLogin',
  component: lazyScreen(() => import('../../../auth/local-login-screen'), 'LocalLoginScreen'),
};
