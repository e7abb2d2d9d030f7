import type { RawAxiosRequestConfig } from 'axios';

import { NotSentError } from '../not-sent-error';

/** Per-call options every wrapper passes last: the service's base URL and, for someone else, "X-REP-U". */
export interface RequestOptions extends Omit<RawAxiosRequestConfig, 'headers'> {
  baseURL?: string;
  headers?: Record<string, string | undefined>;
}

/** The failure of a call that lacks a required parameter; nothing was sent. */
export class RequiredError extends NotSentError {
  constructor(
    readonly field: string,
    message = `Required parameter ${field} was null or undefined.`,
  ) {
    super(message);
    this.name = 'RequiredError';
  }
}

/** A path value that would not stay one segment of its path (empty, "." or ".."); nothing was sent. */
export class InvalidPathParameterError extends NotSentError {
  constructor(readonly field: string) {
    super(`Path parameter ${field} must name one path segment.`);
    this.name = 'InvalidPathParameterError';
  }
}
