import type { Query } from '@tanstack/react-query';

/** How often a read that a screen needs but offers no retry for is asked again after its retries gave up. */
const RECOVERY_INTERVAL_MS = 15_000;

/**
 * A `refetchInterval` for such reads: while the query has failed and holds nothing, it is fetched again now and
 * then (only while a screen uses it and the app is in front), so the screen recovers without the user doing
 * anything; once it holds data it is left to its freshness period.
 */
export const refetchUntilLoaded = (query: Query<any, any, any, any>) =>
  query.state.status === 'error' && query.state.data === undefined ? RECOVERY_INTERVAL_MS : false;
