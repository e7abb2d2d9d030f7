import type { AuthState } from '../app/store';

// The screens that a login's result link opens.
const LOGIN_RESULT_ROUTES = new Set(['TajValidation', 'KauLoginFailed']);

export interface RouteTree {
  routes: { name: string; state?: RouteTree }[];
}

const routeNames = (tree: RouteTree): string[] =>
  tree.routes.flatMap((route) => [route.name, ...(route.state ? routeNames(route.state) : [])]);

/**
 * A login's result acts only while that login is under way; at any other time it changes nothing. Decided on the
 * route the address parses to, so no spelling of the address (doubled slashes, a trailing one) gets past it.
 */
export function isLoginStateAllowed(state: RouteTree, auth: AuthState): boolean {
  return Boolean(auth.requestId) || !routeNames(state).some((name) => LOGIN_RESULT_ROUTES.has(name));
}
