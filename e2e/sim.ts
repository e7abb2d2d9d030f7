import type { APIRequestContext } from '@playwright/test';

export interface ArmedFailure {
  path: string;
  method?: string;
  status?: number;
  code?: string;
  delayMs?: number;
  /** An answer of its own (with `status`, 200 when absent), such as a captive portal's page. */
  body?: string;
  contentType?: string;
  times?: number;
}

/** The simulator's control API, for seeding and inspecting scenarios. */
export const sim = {
  reset: (request: APIRequestContext) => request.post('/__sim/reset'),
  scenario: (request: APIRequestContext, name: string) => request.post('/__sim/scenario', { data: { name } }),
  fail: (request: APIRequestContext, failure: ArmedFailure) => request.post('/__sim/fail', { data: failure }),
  /** The health-record document `id` is one version newer from now on (each call one more). */
  documentVersion: (request: APIRequestContext, id: string) =>
    request.post('/__sim/document-version', { data: { id } }),
  conditionsDate: (request: APIRequestContext, date: string) =>
    request.post('/__sim/conditions-date', { data: { date } }),
  requests: async (
    request: APIRequestContext,
  ): Promise<{ method: string; path: string; query: string; headers: Record<string, string> }[]> =>
    (await request.get('/__sim/requests')).json(),
  clearRequests: (request: APIRequestContext) => request.delete('/__sim/requests'),
  /** Moves the back end's clock ahead (temporary bookings lapse by it). */
  clock: (request: APIRequestContext, advanceMs: number) => request.post('/__sim/clock', { data: { advanceMs } }),
  /** Sets the back end's clock to an ISO instant with its zone; it runs on from there until a reset. */
  setNow: (request: APIRequestContext, now: string) => request.post('/__sim/clock', { data: { now } }),
  /** What the simulator's map pages heard from the app, in order. */
  mapPageMessages: async (request: APIRequestContext): Promise<{ page: string; data: unknown; origin: string }[]> =>
    (await request.get('/__sim/map-page/messages')).json(),
  /** Calls on behalf of `subject` ("type|id") are refused from now on. */
  revokeMandate: (request: APIRequestContext, subject: string) =>
    request.post('/__sim/revoke-mandate', { data: { subject } }),
};
