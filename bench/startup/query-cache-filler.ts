// The key and form of the query cache's persisted copy (src/api/persister.ts, the query library's persister).
export const QUERY_CACHE_KEY = 'REACT_QUERY_OFFLINE_CACHE';

/** A signed-in user's health-record lists, as many pages as make about `bytes` once stored. */
export function fillerQueries(bytes: number, now: number) {
  const document = (page: number, index: number) => ({
    id: `doc-${page}-${index}`,
    title: `Laboratory result ${page}.${index}`,
    institution: 'Budapest, Szent Imre Kórház, Central laboratory',
    author: 'Dr. Kovács Anna',
    date: new Date(now - (page * 50 + index) * 86_400_000).toISOString(),
    summary: 'Haemoglobin, haematocrit, white and red cell counts, platelets; all within the reference range. '.repeat(
      3,
    ),
  });
  const pageOf = (page: number) => Array.from({ length: 50 }, (_, index) => document(page, index));
  const pageBytes = JSON.stringify(pageOf(0)).length;
  return Array.from({ length: Math.ceil(bytes / pageBytes) }, (_, page) => {
    const queryKey = ['bench-document-list', { page }];
    return {
      queryKey,
      queryHash: JSON.stringify(queryKey),
      state: {
        data: pageOf(page),
        dataUpdateCount: 1,
        dataUpdatedAt: now,
        error: null,
        errorUpdateCount: 0,
        errorUpdatedAt: 0,
        fetchFailureCount: 0,
        fetchFailureReason: null,
        fetchMeta: null,
        isInvalidated: false,
        status: 'success',
        fetchStatus: 'idle',
      },
    };
  });
}
