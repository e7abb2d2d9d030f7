export { getAppVersion, getAppBuildNumber } from './app-version';
export {
  BASE_URLS,
  INTERNET_PROBE_URL,
  INFO_EMAIL,
  INFO_PHONE,
  PULSARA_URL,
  OTP_PIN,
  SLO_ALLOWED_HOSTS,
  DEVELOPER_LINK_PATH,
  BUILD_NUMBER,
  HTTP_TIMEOUT_MS,
  PRIVACY_POLICY_URLS,
  CONDITIONS_OF_USE_URLS,
  WEB_MAP_URL,
  CALENDAR_ADD_BY_URL_PAGE,
  MSG_SCHEMA_HOST,
  TERMINOLOGY_BASE_URI,
  PHARMACY_HOURS_URL,
} from './build-settings';
export type { LocalizedUrls } from './build-settings';
export { TLX_PROXY_CONTEXT_PATH, WAF_JSON_ARRAY_LIMIT, TOR_STALE_TIME, LOCAL_AUTH_THRESHOLD, DEV } from './constants';
export { getDeviceId, DEVICE_ID_KEY } from './device-id';
export { getGatewayOrigin, getBaseUrl } from './get-base-url';
export { SERVICE_KEYS } from './service-keys';
export type { ServiceKey } from './service-keys';
