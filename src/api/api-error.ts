import type { ApiErrorMessage } from './api-response';

const lineOf = ({ code, message }: ApiErrorMessage) => `${message ?? ''} ${code ? `(${code})` : ''}`;

/** The one failure type of back-end calls; callers decide by the code of the first message. */
export class ApiError extends Error {
  readonly messages: ApiErrorMessage[];
  readonly transportError?: unknown;

  constructor(messages?: ApiErrorMessage[] | null, transportError?: unknown) {
    const list = Array.isArray(messages) ? messages : [];
    super(list.map(lineOf).join('\n'));
    this.name = 'ApiError';
    this.messages = list;
    this.transportError = transportError;
  }
}
