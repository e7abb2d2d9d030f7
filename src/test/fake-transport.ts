import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { httpClient } from '../api/http-client';

export interface SentRequest {
  method: string;
  url: string;
  path: string;
  query: URLSearchParams;
  headers: Record<string, string>;
  body?: unknown;
}

/** What the fake back end answers: a status with a body, or a network failure. */
export type FakeAnswer = { status: number; body?: unknown } | 'network-error';

export type FakeHandler = (request: SentRequest) => FakeAnswer | Promise<FakeAnswer>;

/** JSON bodies as data; anything else (a form) as sent. */
function parseBody(data: string): unknown {
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

function recordOf(config: InternalAxiosRequestConfig): SentRequest {
  const url = `${config.baseURL ?? ''}${config.url ?? ''}`;
  const [path, query = ''] = url.split('?');
  const headers = Object.fromEntries(
    Object.entries(AxiosHeaders.from(config.headers).toJSON()).map(([k, v]) => [k.toLowerCase(), String(v)]),
  );
  const body = typeof config.data === 'string' ? parseBody(config.data) : config.data;
  return {
    method: (config.method ?? 'get').toUpperCase(),
    url,
    path,
    query: new URLSearchParams(query),
    headers,
    body,
  };
}

/**
 * Replaces the network under the app's real HTTP client, so interceptors and error
 * mapping run as in the app. Answers 200 with an empty envelope unless told otherwise.
 */
export function fakeTransport(handler: FakeHandler = () => ({ status: 200, body: { content: {}, errors: [] } })) {
  const sent: SentRequest[] = [];
  let current = handler;
  const adapter: AxiosAdapter = async (config) => {
    const request = recordOf(config);
    sent.push(request);
    const answer = await current(request);
    if (answer === 'network-error') throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
    const response: AxiosResponse = {
      data: answer.body,
      status: answer.status,
      statusText: String(answer.status),
      headers: {},
      config,
      request: {},
    };
    const accepts = config.validateStatus ?? ((status: number) => status >= 200 && status < 300);
    if (accepts(answer.status)) return response;
    throw new AxiosError(`Request failed with status code ${answer.status}`, 'ERR_BAD_RESPONSE', config, {}, response);
  };
  const previous = httpClient.defaults.adapter;
  httpClient.defaults.adapter = adapter;
  return {
    sent,
    answer(next: FakeHandler) {
      current = next;
    },
    restore() {
      httpClient.defaults.adapter = previous;
    },
  };
}
