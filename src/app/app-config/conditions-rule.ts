import type { AppConfig } from '../../api/app-controller-api';
import { timeStampOf } from '../../components/utils/hungarian-time';

/** An acceptance this long or longer before the latest conditions counts as one of an older version. */
const OUTDATED_BY_MINUTES = 10;

const instantOf = (value: unknown) => (typeof value === 'string' ? timeStampOf(value) : NaN);

/**
 * Whether the conditions of use must be accepted (again). Both texts are read with their
 * offsets, so they compare as instants; an unreadable one never forces a new acceptance.
 */
export function isPrivacyPolicyAcceptRequired(config: AppConfig, lastAcceptDate?: string | null): boolean {
  if (!lastAcceptDate) return true;
  const latest = config.latestConditionsOfUseDate;
  const minutes = (instantOf(lastAcceptDate) - instantOf(latest)) / 60_000;
  if (Number.isNaN(minutes)) {
    console.warn('Conditions dates could not be read', { lastAcceptDate, latestConditionsOfUseDate: latest });
    return false;
  }
  return minutes <= -OUTDATED_BY_MINUTES;
}
