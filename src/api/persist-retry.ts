import type { PersistedClient, PersistRetryer } from '@tanstack/react-query-persist-client';

type PersistedQuery = PersistedClient['clientState']['queries'][number];

/** The share of the copy's size left out per try: one answer at a time would encrypt megabytes hundreds of times. */
const DROPPED_SHARE = 0.1;
/** A single answer this long (in characters of JSON) is never worth the rest of the copy. */
export const MAX_PERSISTED_ANSWER_CHARS = 1_000_000;

// Measured once per answer: every try would otherwise serialise the whole cache again.
const sizes = new WeakMap<PersistedQuery, number>();
const sizeOf = (query: PersistedQuery) => {
  let size = sizes.get(query);
  if (size === undefined) {
    size = JSON.stringify(query.state.data ?? null)?.length ?? 0;
    sizes.set(query, size);
  }
  return size;
};

// Each answer left out is logged once, by the name of its key (never its data or its parameters).
const reported = new Set<string>();
export function forgetReportedAnswers() {
  reported.clear();
}

/** Largest first; of equal ones the oldest. */
const leaveOutFirst = (a: PersistedQuery, b: PersistedQuery) =>
  sizeOf(b) - sizeOf(a) || a.state.dataUpdatedAt - b.state.dataUpdatedAt;

/**
 * A copy the store refuses (the browser's storage quota) is written again without its largest answers, and so on
 * until it fits: an oversized answer is nearly always the newest, and leaving out the oldest first would empty the
 * offline copy before it. Not writing at all would leave an ever older copy behind for the next start, unnoticed.
 */
export const withoutLargestAnswers: PersistRetryer = ({ persistedClient, error }) => {
  const { queries } = persistedClient.clientState;
  if (queries.length === 0) {
    console.warn('The query cache copy could not be written', (error as Error | undefined)?.name);
    return undefined;
  }
  const total = queries.reduce((sum, query) => sum + sizeOf(query), 0);
  const dropped = new Set<PersistedQuery>();
  let droppedSize = 0;
  for (const query of [...queries].sort(leaveOutFirst)) {
    const oversized = sizeOf(query) >= MAX_PERSISTED_ANSWER_CHARS;
    if (!oversized && dropped.size > 0 && droppedSize >= total * DROPPED_SHARE) break;
    dropped.add(query);
    droppedSize += sizeOf(query);
  }
  const names = [...dropped]
    .filter(({ queryHash }) => !reported.has(queryHash))
    .map(({ queryHash, queryKey }) => (reported.add(queryHash), String(queryKey[0])));
  if (names.length > 0)
    console.warn(`The query cache copy is too large for the store, left out: ${[...new Set(names)].join(', ')}`);
  return {
    ...persistedClient,
    clientState: { ...persistedClient.clientState, queries: queries.filter((query) => !dropped.has(query)) },
  };
};
