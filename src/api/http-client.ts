import axios, { type AxiosError } from 'axios';

/** The app's one HTTP client; the global interceptors are installed on it. */
export const httpClient = axios;

/** True for failures raised by the HTTP client itself, which carry the status and the answer. */
export function isHttpClientError(value: unknown): value is AxiosError {
  return typeof value === 'object' && value !== null && 'isAxiosError' in value;
}
