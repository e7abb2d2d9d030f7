import type { Chaos } from './chaos.ts';
import type { Fixtures } from './fixtures.ts';
import type { SimState } from './sim-state.ts';

/** Handed to every route module. */
export interface GatewayContext {
  state: SimState;
  fixtures: Fixtures;
  chaos: Chaos;
}

export const TLX_PROXY = '/tlx-proxy';

/** Base path of one back-end service, as the app builds it. */
export const servicePath = (serviceKey: string) => `${TLX_PROXY}/${serviceKey}`;
