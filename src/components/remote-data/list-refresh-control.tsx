import type { ReactElement } from 'react';
import { RefreshControl } from 'react-native';

export type ListRefreshControlOptions = { refreshing: boolean; onRefresh: () => void; tint: string };

/** The platform's own pull-to-refresh control, handed to a list as its `refreshControl`. */
export function listRefreshControl({ refreshing, onRefresh, tint }: ListRefreshControlOptions): ReactElement {
  return <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={tint} colors={[tint]} />;
}
