/*
 * Flattens the route tables into one list of screen components that can be loaded before they are
 * opened. Each route is reduced to its component and those without a `load` method are dropped;
 * the order of the spreads is the order of the list.
 */
import type { Loadable } from 'lumo-ui/first-frame';

import { AUTHENTICATED_ROUTES } from './routes/authenticated-routes';
import { BOOKING_ROUTES } from './routes/booking-routes';
import { COMMON_MODAL_ROUTES } from './routes/common-modal-routes';
import { LOCAL_LOGIN_ROUTE } from './routes/local-login-route';
import { OTHERS_ROUTES } from './routes/others-routes';
import { PUBLIC_ROUTES } from './routes/public-routes';
import type { RouteEntry } from './routes/route-entry';

/**
 * The optional chaining makes a null or undefined component count as not loadable instead of
 * throwing.
 */
const isLoadable = (component: unknown): component is Loadable =>
  typeof (component as Partial<Loadable>)?.load === 'function';

/** Every lazily loaded screen a citizen can reach, the signed-in ones first (the developer's screens apart). */
export const SCREENS_TO_PRELOAD: Loadable[] = [
  ...AUTHENTICATED_ROUTES,
  ...OTHERS_ROUTES,
  ...COMMON_MODAL_ROUTES,
  ...BOOKING_ROUTES,
  ...PUBLIC_ROUTES,
  LOCAL_LOGIN_ROUTE,
]
  .map((route: RouteEntry): unknown => route.component)
  .filter(isLoadable);
