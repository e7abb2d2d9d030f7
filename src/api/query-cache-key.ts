/** Where the persisted query cache is kept in the key-value store. */
export const QUERY_CACHE_STORAGE_KEY = 'REACT_QUERY_OFFLINE_CACHE';
