import { LOCAL_GATEWAY_ORIGIN } from './local-gateway';

/**
 * Every deployment setting, read once here; nothing else reads process.env.
 * Expo inlines EXPO_PUBLIC_* at build time, so each must be spelled out in full.
 */
const env = {
  DEV: process.env.EXPO_PUBLIC_GATEWAY_DEV,
  UAT: process.env.EXPO_PUBLIC_GATEWAY_UAT,
  TST: process.env.EXPO_PUBLIC_GATEWAY_TST,
  TST2: process.env.EXPO_PUBLIC_GATEWAY_TST2,
  PROD: process.env.EXPO_PUBLIC_GATEWAY_PROD,
  INFO_EMAIL: process.env.EXPO_PUBLIC_INFO_EMAIL,
  INFO_PHONE: process.env.EXPO_PUBLIC_INFO_PHONE,
  PULSARA_URL: process.env.EXPO_PUBLIC_PULSARA_URL,
  OTP_PIN: process.env.EXPO_PUBLIC_OTP_PIN,
  SLO_ALLOWED_HOSTS: process.env.EXPO_PUBLIC_SLO_ALLOWED_HOSTS,
  INTERNET_PROBE_URL: process.env.EXPO_PUBLIC_INTERNET_PROBE_URL,
  DEVELOPER_LINK_PATH: process.env.EXPO_PUBLIC_DEVELOPER_LINK_PATH,
  BUILD_NUMBER: process.env.EXPO_PUBLIC_BUILD_NUMBER,
  HTTP_TIMEOUT_MS: process.env.EXPO_PUBLIC_HTTP_TIMEOUT_MS,
  PRIVACY_POLICY_URL_HU: process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL_HU,
  PRIVACY_POLICY_URL_EN: process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL_EN,
  CONDITIONS_OF_USE_URL_HU: process.env.EXPO_PUBLIC_CONDITIONS_OF_USE_URL_HU,
  CONDITIONS_OF_USE_URL_EN: process.env.EXPO_PUBLIC_CONDITIONS_OF_USE_URL_EN,
  WEB_MAP_URL: process.env.EXPO_PUBLIC_WEB_MAP_URL,
  CALENDAR_ADD_BY_URL_PAGE: process.env.EXPO_PUBLIC_CALENDAR_ADD_BY_URL_PAGE,
  MSG_SCHEMA_HOST: process.env.EXPO_PUBLIC_MSG_SCHEMA_HOST,
  TERMINOLOGY_BASE_URI: process.env.EXPO_PUBLIC_TERMINOLOGY_BASE_URI,
  PHARMACY_HOURS_URL: process.env.EXPO_PUBLIC_PHARMACY_HOURS_URL,
  CLIENT_GATEWAY_PORTAL_URL: process.env.EXPO_PUBLIC_CLIENT_GATEWAY_PORTAL_URL,
};

const withoutTrailingSlash = (value: string) => value.replace(/\/+$/, '');

const origin = (value: string | undefined) => (value ? withoutTrailingSlash(value) : LOCAL_GATEWAY_ORIGIN);

/** A malformed setting stops the app at once; the message names the setting, never its value. */
function digits(name: string, value: string | undefined, fallback: string): number {
  const text = value || fallback;
  if (!/^\d+$/.test(text) || text.startsWith('0'))
    throw new Error(`Build setting EXPO_PUBLIC_${name} must be a number`);
  return Number(text);
}

/** A PIN is a text of six digits: a leading zero is one of them, not a malformed number. */
function pinText(name: string, value: string | undefined, fallback: string): string {
  const text = value || fallback;
  if (!/^\d{6}$/.test(text)) throw new Error(`Build setting EXPO_PUBLIC_${name} must be 6 digits`);
  return text;
}

export const BASE_URLS = {
  DEV: origin(env.DEV),
  UAT: origin(env.UAT),
  TST: origin(env.TST),
  TST2: origin(env.TST2),
  PROD: origin(env.PROD),
} as const;

/**
 * Address of the connectivity monitor's internet probe (it must answer 204). Against the
 * simulator it is the simulator's stand-in, so nothing depends on the open internet.
 */
export const INTERNET_PROBE_URL = env.INTERNET_PROBE_URL || `${LOCAL_GATEWAY_ORIGIN}/internet-probe/generate_204`;

/** The support e-mail address. */
export const INFO_EMAIL = env.INFO_EMAIL || 'info@sanovia.example';

/** The support phone line, a short number. */
export const INFO_PHONE = digits('INFO_PHONE', env.INFO_PHONE, '1866');

/** Origin of the health phone-line web site, no trailing slash. */
export const PULSARA_URL = withoutTrailingSlash(env.PULSARA_URL || 'https://pulsara.sanovia.example');

/**
 * Mixed into every one-time password; agreed with the back end, so the default is the
 * gateway simulator's value. Never log or show it.
 */
export const OTP_PIN = pinText('OTP_PIN', env.OTP_PIN, '428613');

/**
 * Hosts of the identity service that may receive the single-logout form (https only); the local
 * simulator is always allowed. Comma-separated.
 */
export const SLO_ALLOWED_HOSTS: readonly string[] = (env.SLO_ALLOWED_HOSTS ?? '')
  .split(',')
  .map((host: string) => host.trim())
  .filter(Boolean);

/** The unlisted deep-link path of the developer screen, below the app's own URL. */
export const DEVELOPER_LINK_PATH = (env.DEVELOPER_LINK_PATH || 'burgola-app/x-tools').replace(/^\/+|\/+$/g, '');

/** The build number a build without a native one (the web) reports; Android's own build number wins. */
export const BUILD_NUMBER = String(digits('BUILD_NUMBER', env.BUILD_NUMBER, '1'));

/** How long any back-end call may take before it fails as a network failure (and may be retried). */
export const HTTP_TIMEOUT_MS = digits('HTTP_TIMEOUT_MS', env.HTTP_TIMEOUT_MS, '30000');

/** One address of a page per UI language. */
export type LocalizedUrls = { hu: string; en: string };

/** The data-processing section of the operator portal's privacy page. */
export const PRIVACY_POLICY_URLS: LocalizedUrls = {
  hu: env.PRIVACY_POLICY_URL_HU || 'https://info.sanovia.example/adatvedelem#adatkezeles',
  en: env.PRIVACY_POLICY_URL_EN || 'https://info.sanovia.example/en/privacy#data-processing',
};

/** The terms section of the same privacy page. */
export const CONDITIONS_OF_USE_URLS: LocalizedUrls = {
  hu: env.CONDITIONS_OF_USE_URL_HU || 'https://info.sanovia.example/adatvedelem#felhasznalasi-feltetelek',
  en: env.CONDITIONS_OF_USE_URL_EN || 'https://info.sanovia.example/en/privacy#terms-of-use',
};

/**
 * The web map that stands in for the map apps in a browser: an address with "{lat}" and "{lon}". By default the
 * simulator's own stand-in page, so nothing depends on the open internet.
 */
export const WEB_MAP_URL = env.WEB_MAP_URL || `${LOCAL_GATEWAY_ORIGIN}/web-map?lat={lat}&lon={lon}`;

/** The web calendar service's page for adding a calendar by its URL, which the feed instructions link. */
export const CALENDAR_ADD_BY_URL_PAGE = env.CALENDAR_ADD_BY_URL_PAGE || 'https://calendar.example/settings/addbyurl';

/** Host of the e-health space's message schemas, the namespace of every message envelope. */
export const MSG_SCHEMA_HOST = env.MSG_SCHEMA_HOST || 'schemas.sanovia.test';

/**
 * Scheme and host of the national terminology, the base of every national code and identifier system in structured
 * documents. By default the simulator's, the base its documents use.
 */
export const TERMINOLOGY_BASE_URI = withoutTrailingSlash(
  env.TERMINOLOGY_BASE_URI || 'https://terminology.sanovia.test',
);

/** The pharmaceutical authority's page on pharmacy opening hours, linked from the pharmacy details' note. */
export const PHARMACY_HOURS_URL =
  env.PHARMACY_HOURS_URL || 'https://gyogyszeraszat.sanovia.example/gyogyszertarak/nyitvatartas';

/** The government client-gateway portal, where a blocked account asks for a new password. */
export const CLIENT_GATEWAY_PORTAL_URL = env.CLIENT_GATEWAY_PORTAL_URL || 'https://ugyfelkapu.sanovia.example';
