import type { APIRequestContext, APIResponse } from '@playwright/test';

export interface ArmedFailure {
  path: string;
  method?: string;
  status?: number;
  code?: string;
  delayMs?: number;
  /** An answer of its own (with `status`, 200 when absent), such as a captive portal's page. */
  body?: string;
  contentType?: string;
  /** The work is done and its answer lost: the call gets `status` (504 when absent) instead. */
  afterWork?: boolean;
  times?: number;
}

/**
 * One call to the simulator's control API; a refused one fails the test at once, naming the call and the answer,
 * rather than leaving a scenario half set up to fail steps later.
 */
export async function control(
  request: APIRequestContext,
  method: string,
  path: string,
  data?: object,
): Promise<APIResponse> {
  const response = await request.fetch(path, { method, data });
  if (!response.ok()) {
    const call = `${method} ${path}${data === undefined ? '' : ` ${JSON.stringify(data)}`}`;
    throw new Error(`The simulator refused ${call}: ${response.status()} ${await response.text()}`);
  }
  return response;
}

/** The simulator's control API, for seeding and inspecting scenarios. */
export const sim = {
  reset: (request: APIRequestContext) => control(request, 'POST', '/__sim/reset'),
  scenario: (request: APIRequestContext, name: string) => control(request, 'POST', '/__sim/scenario', { name }),
  fail: (request: APIRequestContext, failure: ArmedFailure) => control(request, 'POST', '/__sim/fail', failure),
  /** The health-record document `id` is one version newer from now on (each call one more). */
  documentVersion: (request: APIRequestContext, id: string) =>
    control(request, 'POST', '/__sim/document-version', { id }),
  conditionsDate: (request: APIRequestContext, date: string) =>
    control(request, 'POST', '/__sim/conditions-date', { date }),
  requests: async (
    request: APIRequestContext,
  ): Promise<{ method: string; path: string; query: string; headers: Record<string, string> }[]> =>
    (await control(request, 'GET', '/__sim/requests')).json(),
  clearRequests: (request: APIRequestContext) => control(request, 'DELETE', '/__sim/requests'),
  /** Moves the back end's clock ahead (temporary bookings lapse by it). */
  clock: (request: APIRequestContext, advanceMs: number) => control(request, 'POST', '/__sim/clock', { advanceMs }),
  /** Sets the back end's clock to an ISO instant with its zone; it runs on from there until a reset. */
  setNow: (request: APIRequestContext, now: string) => control(request, 'POST', '/__sim/clock', { now }),
  /** What the simulator's map pages heard from the app, in order. */
  mapPageMessages: async (request: APIRequestContext): Promise<{ page: string; data: unknown; origin: string }[]> =>
    (await control(request, 'GET', '/__sim/map-page/messages')).json(),
  /** Calls on behalf of `subject` ("type|id") are refused from now on. */
  revokeMandate: (request: APIRequestContext, subject: string) =>
    control(request, 'POST', '/__sim/revoke-mandate', { subject }),
};
