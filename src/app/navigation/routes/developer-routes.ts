import { lazyScreen } from './lazy-screen';
import type { RouteDeclaration } from './route-entry';

export const DEVELOPER_SCREEN = lazyScreen(() => import('../../developer/developer-screen'), 'DeveloperScreen');
export const LOG_SCREEN = lazyScreen(() => import('../../log/log-screen'), 'LogScreen');

/** Reachable in every state through the hidden deep link, as modals over whatever is shown. */
export const DEVELOPER_ROUTES: RouteDeclaration[] = [
  { name: 'Developer', component: DEVELOPER_SCREEN },
  { name: 'Log', component: LOG_SCREEN },
];
