import { COVID_FEATURE } from './feature-flags-table';

export type MergedFeatures = Record<string, unknown>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The server values with this device's overrides laid over them, and the derived COVID flag. */
export function mergeFeatures(server: unknown, overrides: Record<string, boolean | undefined> = {}): MergedFeatures {
  const merged: MergedFeatures = isRecord(server) ? { ...server } : {};
  for (const [flag, value] of Object.entries(overrides)) {
    if (value !== undefined && value !== null) merged[flag] = value;
  }
  // Any value but absent, false, 0 or the empty text stands for the EU certificates.
  merged[COVID_FEATURE] = merged.dccCovidCard || merged.huCovidCard;
  return merged;
}

/** Only the boolean true switches a feature on: a text "true" or a 1 from the server does not. */
export const isOn = (features: MergedFeatures, name: string) => features[name] === true;
