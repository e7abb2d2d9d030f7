import { DeveloperScreen } from '../../developer/developer-screen';
import { LogScreen } from '../../log/log-screen';
import type { RouteEntry } from './route-entry';

/** Reachable in every state through the hidden deep link, as modals over whatever is shown. */
export const DEVELOPER_ROUTES: RouteEntry[] = [
  { name: 'Developer', component: DeveloperScreen },
  { name: 'Log', component: LogScreen },
];
