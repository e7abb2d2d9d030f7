import { ApiError } from './api-error';
import type { ApiResponse } from './api-response';

/** What the wrappers read of a client's answer. */
export interface Answer<T> {
  data?: ApiResponse<T> | null;
}

type WithContent<T> = ApiResponse<T> & { content: T };

const isPresent = <T>(body: ApiResponse<T> | null | undefined): body is WithContent<T> =>
  body?.content !== undefined && body?.content !== null;

// A refusal often comes as `content` false, 0 or "" beside its `errors`: none of them is a result.
const isGiven = <T>(body: ApiResponse<T> | null | undefined): body is WithContent<T> =>
  isPresent(body) && body.content !== false && body.content !== 0 && body.content !== '';

/** The result of a query or command: absent, null, false, 0 and the empty text all fail. */
export function contentOf<T>({ data }: Answer<T>): T {
  if (!isGiven(data)) throw new ApiError(data?.errors);
  return data.content;
}

/** The result where 0 and false are answers (an unread count of 0, a flag that says no): only absent or null fail. */
export function presentContentOf<T>({ data }: Answer<T>): T {
  if (!isPresent(data)) throw new ApiError(data?.errors);
  return data.content;
}

/** The whole envelope, for lists that page by `hasMoreElement`; the same test as `contentOf`. */
export function envelopeOf<T>({ data }: Answer<T>): WithContent<T> {
  if (!isGiven(data)) throw new ApiError(data?.errors);
  return data;
}

/** Commands without a result, and answers that pass warnings on: only messages in `errors` fail. */
export function envelopeWithoutErrors<T>({ data }: Answer<T>): ApiResponse<T> {
  const errors = data?.errors;
  if (Array.isArray(errors) && errors.length > 0) throw new ApiError(errors);
  return data ?? {};
}
