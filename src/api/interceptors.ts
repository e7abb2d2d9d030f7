import type { AxiosError, InternalAxiosRequestConfig } from 'axios';
import { AxiosHeaders } from 'axios';
import { randomUUID } from 'expo-crypto';

import { store } from '../app/store';
import { ApiError } from './api-error';
import { httpClient, isHttpClientError } from './http-client';

// Request parts that may carry a token, a one-time password or a person; a failure
// that reaches a log must not hold them.
const PRIVATE_HEADERS = ['Authorization', 'X-REP-U'];

function addCommonHeaders(config: InternalAxiosRequestConfig) {
  config.headers ??= new AxiosHeaders();
  config.headers.set('X-UTID', randomUUID());
  config.headers.set('X-LANG', store.getState().settings.language);
  return config;
}

function redact(error: AxiosError) {
  const headers = error.config?.headers;
  if (headers) PRIVATE_HEADERS.forEach((name) => headers.delete(name));
  if (error.config) delete error.config.data;
  delete error.request;
  if (error.response) delete error.response.request;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function toAppError(error: unknown): Promise<never> {
  if (!isHttpClientError(error)) return Promise.reject(error);
  redact(error);
  const body = error.response?.data;
  if (isRecord(body) && 'errors' in body) {
    return Promise.reject(new ApiError(body.errors as never, error));
  }
  return Promise.reject(error);
}

let installed = false;

/** Installed once, by the module that holds the client configurations. */
export function installInterceptors() {
  if (installed) return;
  installed = true;
  httpClient.interceptors.request.use(addCommonHeaders);
  httpClient.interceptors.response.use(undefined, toAppError);
}
