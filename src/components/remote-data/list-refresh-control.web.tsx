import type { ReactElement } from 'react';

import type { ListRefreshControlOptions } from './list-refresh-control';
import { PullToRefresh } from './pull-to-refresh.web';

/** react-native-web draws its own control as an empty view: the list gets a pull of its own instead. */
export function listRefreshControl({ refreshing, onRefresh }: ListRefreshControlOptions): ReactElement {
  return <PullToRefresh refreshing={refreshing} onRefresh={onRefresh} />;
}
