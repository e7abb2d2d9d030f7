import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { ReachabilityProbe, type ProbeConfiguration, type Reachability } from './reachability-probe';

export type ProbeName = 'internet' | 'ovira';

/** The link as the platform reports it, plus the result of each named probe. */
export type ConnectivityState = Omit<NetInfoState, 'isInternetReachable'> & {
  reachability: Record<ProbeName, Reachability>;
};

const UNDETERMINED: ConnectivityState = {
  type: 'unknown',
  isConnected: null,
  isWifiEnabled: undefined,
  details: null,
  reachability: { internet: null, ovira: null },
} as ConnectivityState;

let link: Omit<NetInfoState, 'isInternetReachable'> = UNDETERMINED;
let probes: Partial<Record<ProbeName, ReachabilityProbe>> = {};
let state: ConnectivityState = UNDETERMINED;
const listeners = new Set<() => void>();
let stopLink: (() => void) | undefined;

function publish() {
  state = {
    ...link,
    reachability: { internet: probes.internet?.reachable ?? null, ovira: probes.ovira?.reachable ?? null },
  };
  listeners.forEach((listener) => listener());
}

function onLink({ isInternetReachable: _platformProbe, ...next }: NetInfoState) {
  const changed = next.isConnected !== link.isConnected;
  link = next;
  if (changed) Object.values(probes).forEach((probe) => probe.setLink(next.isConnected));
  publish();
}

/**
 * Runs exactly the given probes, replacing earlier ones, and follows the link until the
 * returned stop is called. The platform's own probe stays off: ours are the only ones.
 */
export function configureConnectivity(configurations: Record<ProbeName, ProbeConfiguration>): () => void {
  Object.values(probes).forEach((probe) => probe.stop());
  probes = {};
  for (const name of Object.keys(configurations) as ProbeName[]) {
    probes[name] = new ReachabilityProbe(configurations[name], publish);
    probes[name].setLink(link.isConnected);
  }
  if (!stopLink) {
    NetInfo.configure({ reachabilityShouldRun: () => false });
    stopLink = NetInfo.addEventListener(onLink);
  }
  publish();
  return () => {
    stopLink?.();
    stopLink = undefined;
    Object.values(probes).forEach((probe) => probe.stop());
  };
}

export function subscribeConnectivity(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const getConnectivityState = () => state;

/** The probe configuration in force, by name (for diagnostics and tests). */
export const getProbeConfiguration = (name: ProbeName) => probes[name]?.configuration;
