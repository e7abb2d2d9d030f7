import type { ConnectivityState } from '../app/connectivity/connectivity-monitor';

/** The link and the two probes; null is not determined yet. */
export interface Links {
  link: boolean | null;
  internet: boolean | null;
  ovira: boolean | null;
}

export const ONLINE: Links = { link: true, internet: true, ovira: true };
export const UNDETERMINED: Links = { link: null, internet: null, ovira: null };

const stateOf = ({ link, internet, ovira }: Links) =>
  ({ type: 'wifi', isConnected: link, details: null, reachability: { internet, ovira } }) as ConnectivityState;

let state = stateOf(ONLINE);
const listeners = new Set<() => void>();

/**
 * Stands in for the connectivity monitor, so the app's own hook and its error order run over a state
 * the test sets. Use with jest.mock('<path>/app/connectivity/connectivity-monitor', ...).
 */
export const fakeConnectivityMonitor = {
  getConnectivityState: () => state,
  subscribeConnectivity(listener: () => void) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  configureConnectivity: () => () => undefined,
  getProbeConfiguration: () => undefined,
};

/** Publishes a new state to every subscriber; wrap in act() while something is rendered. */
export function setConnectivity(links: Partial<Links>) {
  state = stateOf({ ...ONLINE, ...links });
  listeners.forEach((listener) => listener());
}
