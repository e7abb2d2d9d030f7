import type { PersistedClient, PersistRetryer } from '@tanstack/react-query-persist-client';

/** The share of the answers dropped per try: one at a time would encrypt megabytes hundreds of times. */
const DROPPED_SHARE = 0.1;

/**
 * A copy the store refuses (the browser's storage quota) is written again without its oldest answers, and so on
 * until it fits. Not writing it at all would leave an ever older copy behind for the next start, unnoticed.
 */
export const withoutOldestAnswers: PersistRetryer = ({ persistedClient, error, errorCount }) => {
  const { queries } = persistedClient.clientState;
  if (queries.length === 0) {
    console.warn('The query cache copy could not be written', (error as Error | undefined)?.name);
    return undefined;
  }
  if (errorCount === 1)
    console.warn('The query cache copy is too large for the store: the oldest answers are left out');
  const dropped = new Set(
    [...queries]
      .sort((a, b) => a.state.dataUpdatedAt - b.state.dataUpdatedAt)
      .slice(0, Math.max(1, Math.floor(queries.length * DROPPED_SHARE))),
  );
  const smaller: PersistedClient = {
    ...persistedClient,
    clientState: { ...persistedClient.clientState, queries: queries.filter((query) => !dropped.has(query)) },
  };
  return smaller;
};
