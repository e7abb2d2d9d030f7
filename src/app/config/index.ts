export { getAppVersion, getAppBuildNumber } from './app-version';
export {
  BASE_URLS,
  INFO_EMAIL,
  INFO_PHONE,
  PULSARA_URL,
  OTP_PIN,
  PRIVACY_POLICY_URLS,
  CONDITIONS_OF_USE_URLS,
  PHARMACY_HOURS_URL,
} from './build-settings';
export type { LocalizedUrls } from './build-settings';
export { WAF_JSON_ARRAY_LIMIT, TOR_STALE_TIME } from './constants';
export { getDeviceId } from './device-id';
export { getBaseUrl } from './get-base-url';
export type { ServiceKey } from './service-keys';
