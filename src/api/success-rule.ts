import { ApiError } from './api-error';
import type { ApiResponse } from './api-response';

/** What the wrappers read of a client's answer. */
export interface Answer<T> {
  data?: ApiResponse<T> | null;
}

const hasContent = <T>(body: ApiResponse<T> | null | undefined): body is ApiResponse<T> & { content: T } =>
  body?.content !== undefined && body?.content !== null;

/**
 * The result of a query or command. Only an absent `content` is a failure: 0, false and
 * the empty text are answers (an unread count of 0, a flag that says no).
 */
export function contentOf<T>({ data }: Answer<T>): T {
  if (!hasContent(data)) throw new ApiError(data?.errors);
  return data.content;
}

/** The whole envelope, for lists that page by `hasMoreElement`; the same test as `contentOf`. */
export function envelopeOf<T>({ data }: Answer<T>): ApiResponse<T> & { content: T } {
  if (!hasContent(data)) throw new ApiError(data?.errors);
  return data;
}

/** Commands without a result, and answers that pass warnings on: only messages in `errors` fail. */
export function envelopeWithoutErrors<T>({ data }: Answer<T>): ApiResponse<T> {
  const errors = data?.errors;
  if (Array.isArray(errors) && errors.length > 0) throw new ApiError(errors);
  return data ?? {};
}
