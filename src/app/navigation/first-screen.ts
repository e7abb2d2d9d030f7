import { useLoaded } from 'lumo-ui/first-frame';

import { AUTHENTICATED_ROUTES } from './routes/authenticated-routes';
import type { LazyScreen } from './routes/lazy-screen';
import { LOCAL_LOGIN_ROUTE } from './routes/local-login-route';
import { PUBLIC_ROUTES } from './routes/public-routes';
import type { RouteDeclaration } from './routes/route-entry';

const screenOf = (routes: RouteDeclaration[], name: string) => routes.find((route) => route.name === name)?.component;

// The screen each first route of the root shows; the consent screens come with the navigation itself.
const FIRST_SCREENS: Partial<Record<string, LazyScreen>> = {
  Landing: screenOf(PUBLIC_ROUTES, 'Landing'),
  Authenticated: screenOf(AUTHENTICATED_ROUTES, 'Home'),
  LocalLogin: LOCAL_LOGIN_ROUTE.component,
};

const WITH_THE_NAVIGATION = { load: () => Promise.resolve() };

/**
 * False until the chunk of the screen the root starts at has arrived (or failed), so the container
 * is drawn, and reports ready behind the splash, with that screen and not its loading view. Once
 * true it stays true: later screens show their loading view while they arrive.
 */
export function useFirstScreenLoaded(firstRoute: string) {
  return useLoaded(FIRST_SCREENS[firstRoute] ?? WITH_THE_NAVIGATION);
}
