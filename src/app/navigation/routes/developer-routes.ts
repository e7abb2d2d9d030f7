import { LogScreen } from '../../log/log-screen';
import type { RouteEntry } from './route-entry';
import { routePlaceholder } from './route-placeholder-screen';

/** Reachable in every state through the hidden deep link, as modals over whatever is shown. */
export const DEVELOPER_ROUTES: RouteEntry[] = [
  { name: 'Developer', component: routePlaceholder() },
  { name: 'Log', component: LogScreen },
];
