import type { RouteEntry } from './route-entry';
import { routePlaceholder } from './route-placeholder-screen';

/** Shown alone while a user with simplified login has no live local session. */
export const LOCAL_LOGIN_ROUTE: RouteEntry = { name: 'LocalLogin', component: routePlaceholder() };
