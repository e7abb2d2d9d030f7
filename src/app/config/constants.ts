import type { Environment } from '../store/settings-slice';

/** The environment of a device that has chosen none. */
export const DEFAULT_ENVIRONMENT: Environment = 'PROD';

/** Path segment between a gateway origin and the service key. */
export const TLX_PROXY_CONTEXT_PATH = 'tlx-proxy';

/** Most ids one request body may hold; longer lists go as parallel requests. */
export const WAF_JSON_ARRAY_LIMIT = 32;

/** Freshness of registry lists, user information, document metadata and health A-Z data. */
export const TOR_STALE_TIME = 86_400_000;

/** Time in the background after which a live local session ends. */
export const LOCAL_AUTH_THRESHOLD = 300_000;

/** Development build flag. */
export const DEV = __DEV__;
