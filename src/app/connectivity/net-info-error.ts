/*
 * Reduces a connectivity state to the message for the first missing link and to whether a value is
 * still undetermined. The two are independent: link true, internet null and gateway false gives
 * both an error and loading.
 */
import type { ConnectivityState } from './connectivity-monitor';

export type NetInfoErrorKey =
  | 'general.message.network.no-network-connection'
  | 'general.message.network.no-internet-connection'
  | 'general.message.network.no-ovira-connection';

/** The first missing link; only a definite false counts, never an undetermined value. */
export function netInfoError({ isConnected, reachability }: ConnectivityState): NetInfoErrorKey | undefined {
  // Must come first: without a link both probes also report false.
  if (isConnected === false) return 'general.message.network.no-network-connection';
  if (reachability.internet === false) return 'general.message.network.no-internet-connection';
  if (reachability.ovira === false) return 'general.message.network.no-ovira-connection';
  return undefined;
}

export function netInfoLoading({ isConnected, reachability }: ConnectivityState): boolean {
  return isConnected === null || reachability.internet === null || reachability.ovira === null;
}
