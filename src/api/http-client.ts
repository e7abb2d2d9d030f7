import axios, { type AxiosError } from 'axios';

import { HTTP_TIMEOUT_MS } from '../app/config/build-settings';

/** The app's one HTTP client; the global interceptors are installed on it. */
export const httpClient = axios;

// A gateway that never answers must not hold the splash or a logout for ever; a call may ask for less.
httpClient.defaults.timeout = HTTP_TIMEOUT_MS;
// The gateway takes a bearer token and sets no XSRF cookie. Reading one in a browser goes through the async
// cookie store, which holds every request's send until a later task: behind a busy render, for its whole length.
httpClient.defaults.withXSRFToken = false;

/** True for failures raised by the HTTP client itself, which carry the status and the answer. */
export function isHttpClientError(value: unknown): value is AxiosError {
  return typeof value === 'object' && value !== null && 'isAxiosError' in value;
}
