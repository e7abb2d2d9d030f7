/** Where the persisted copy of the state lives in the key-value store. */
export const PERSISTED_STATE_KEY = 'persist:root';
