import { LocalLoginScreen } from '../../../auth/local-login-screen';
import type { RouteEntry } from './route-entry';

/** Shown alone while a user with simplified login has no live local session. */
export const LOCAL_LOGIN_ROUTE: RouteEntry = { name: 'LocalLogin', component: LocalLoginScreen };
