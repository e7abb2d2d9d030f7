/*
 * Sends one axios request and turns the outcome into what axios callers expect. The URL, method,
 * headers and body come from the config, and the answer is collected to its end before its status
 * decides between resolving and rejecting. Calls share no state.
 */
import { AxiosError, AxiosHeaders, type AxiosAdapter, type AxiosResponse } from 'axios';

/**
 * The jest environment has neither a working fetch nor axios's Node adapter (it loads the
 * browser build), so tests that talk to a real server send through Node's own http module.
 */
export const nodeHttpAdapter: AxiosAdapter = (config) =>
  new Promise((resolve, reject) => {
    const http = require('node:http') as typeof import('node:http');
    const url = new URL(`${config.baseURL ?? ''}${config.url ?? ''}`);
    const headers = AxiosHeaders.from(config.headers).toJSON() as Record<string, string>;
    const request = http.request(url, { method: (config.method ?? 'get').toUpperCase(), headers }, (answer) => {
      const chunks: Buffer[] = [];
      answer.on('data', (chunk: Buffer) => chunks.push(chunk));
      answer.on('end', () => {
        // Decoded only once joined, since a multi-byte character may be split between two chunks.
        const text = Buffer.concat(chunks).toString('utf8');
        let data: unknown = text;
        // Without a content type this tests the string "undefined", so the body stays text.
        if (String(answer.headers['content-type']).includes('json')) data = JSON.parse(text);
        const response: AxiosResponse = {
          data,
          status: answer.statusCode ?? 0,
          statusText: answer.statusMessage ?? '',
          headers: answer.headers as AxiosResponse['headers'],
          config,
          request: {},
        };
        const ok = response.status >= 200 && response.status < 300;
        if (ok) resolve(response);
        else
          reject(
            new AxiosError(
              `Request failed with status code ${response.status}`,
              'ERR_BAD_RESPONSE',
              config,
              {},
              response,
            ),
          );
      });
    });
    // Carries no response, unlike the rejection for a status such as 404.
    request.on('error', (error) => reject(new AxiosError(error.message, AxiosError.ERR_NETWORK, config, {})));
    // Stringifying a string again would wrap it in quotes.
    if (typeof config.data === 'string') request.write(config.data);
    else if (config.data !== undefined) request.write(JSON.stringify(config.data));
    // Needed without a body too: Node completes the request only here.
    request.end();
  });
