import { RequiredError } from '../api/client/request-options';
import type { SentRequest } from './fake-transport';

export interface RequestSummary {
  method: string;
  /** The path after the service key, as sent (still percent-encoded). */
  path: string;
  /** Query parameters in the order sent. */
  query: [string, string][];
  body?: unknown;
  contentType?: string;
}

/** What a client sent, in the terms its operation table uses. */
export function summaryOf(request: SentRequest): RequestSummary {
  const path = request.url.split('?')[0].replace(/^.*?\/tlx-proxy\/[^/]+/, '');
  const summary: RequestSummary = { method: request.method, path, query: [...request.query.entries()] };
  if (request.body !== undefined) summary.body = request.body;
  if (request.headers['content-type'] !== undefined) summary.contentType = request.headers['content-type'];
  return summary;
}

/** The failure a promise ends with; a success fails the test. */
export async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => {
      throw new Error('expected a failure');
    },
    (error: unknown) => error,
  );
}

/** A call that lacks a required parameter fails naming it, and sends nothing. */
export async function expectRequiredError(call: () => Promise<unknown>, field: string, sent: readonly unknown[]) {
  const error = await failureOf(call());
  expect(error).toBeInstanceOf(RequiredError);
  expect((error as RequiredError).field).toBe(field);
  expect(sent).toHaveLength(0);
}
