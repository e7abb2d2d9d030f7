import type { Loadable } from 'lumo-ui/first-frame';

/**
 * A native bundle holds every screen, and the app's code is installed with it: nothing to fetch ahead or to keep
 * for a start without a network.
 */
export function prepareForOffline(_screens: Loadable[]) {}
