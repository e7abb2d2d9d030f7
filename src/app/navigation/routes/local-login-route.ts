import { lazyScreen } from './lazy-screen';
import { withPlaceholders } from './route-placeholder-screen';

/** Shown alone while a user with simplified login has no live local session. */
export const [LOCAL_LOGIN_ROUTE] = withPlaceholders([
  { name: 'LocalLogin', component: lazyScreen(() => import('../../../auth/local-login-screen'), 'LocalLoginScreen') },
]);
