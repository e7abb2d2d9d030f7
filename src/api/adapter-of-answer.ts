import { AxiosError, AxiosHeaders, type AxiosAdapter, type AxiosResponse } from 'axios';

const isTimeout = (error: unknown) => error instanceof Error && error.name === 'TimeoutError';

/**
 * Hands the HTTP client an answer fetched before the client was loaded, as if it had sent the request itself:
 * its interceptors, parsing and status rule all apply; a request that got no answer fails as one of its own.
 */
export function adapterOf(answer: Promise<Response>): AxiosAdapter {
  return async (config) => {
    let response: Response;
    let data: string;
    try {
      response = await answer;
      data = await response.text();
    } catch (error) {
      throw isTimeout(error)
        ? new AxiosError('timeout exceeded', AxiosError.ECONNABORTED, config)
        : new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    }
    const result: AxiosResponse = {
      data,
      status: response.status,
      statusText: response.statusText,
      headers: new AxiosHeaders(Object.fromEntries(response.headers)),
      config,
    };
    const valid = config.validateStatus ?? ((status: number) => status >= 200 && status < 300);
    if (valid(result.status)) return result;
    const code = result.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
    throw new AxiosError(`Request failed with status code ${result.status}`, code, config, undefined, result);
  };
}
