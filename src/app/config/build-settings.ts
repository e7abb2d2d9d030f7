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
};

const origin = (value: string | undefined) => (value ? value.replace(/\/+$/, '') : LOCAL_GATEWAY_ORIGIN);

export const BASE_URLS = {
  DEV: origin(env.DEV),
  UAT: origin(env.UAT),
  TST: origin(env.TST),
  TST2: origin(env.TST2),
  PROD: origin(env.PROD),
} as const;
