import type { APIRequestContext } from '@playwright/test';

/** The simulator's control API, for seeding and inspecting scenarios. */
export const sim = {
  reset: (request: APIRequestContext) => request.post('/__sim/reset'),
  requests: async (request: APIRequestContext): Promise<{ method: string; path: string }[]> =>
    (await request.get('/__sim/requests')).json(),
};
