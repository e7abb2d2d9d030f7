/*
 * Turns a table of operations into a client class with one method per row. A call goes through
 * send to exchange, which builds the request, posts it through axios and repeats it at most once
 * when the gateway refuses the token; send then checks the answer against the row's schema, if it
 * has one. The types at the end derive each method's signature from the same table.
 */
import type { AxiosInstance, AxiosResponse } from 'axios';

import { checkedAnswer } from '../answer-of-call';
import { ApiError } from '../api-error';
import { IDEMPOTENCY_KEY_HEADER, isCommandMethod, newActionKey } from '../command';
import type { ApiResponse } from '../api-response';
import { httpClient } from '../http-client';
import { buildRequest } from './build-request';
import type { Configuration } from './configuration';
import { hasParameters, type Operation, type OperationSpec } from './operation';
import type { RequestOptions } from './request-options';

/** "TLX-2001": the gateway does not accept the bearer token (revoked, or expired before its time). */
const isRefusedToken = (error: unknown) => error instanceof ApiError && error.messages[0]?.code === 'TLX-2001';

/**
 * The token as it was actually sent, since the provider may hold a newer one by now; undefined for
 * a call without a bearer header.
 */
function sentToken(config: { headers?: unknown }): string | undefined {
  const authorization = (config.headers as Record<string, unknown> | undefined)?.Authorization;
  return typeof authorization === 'string' ? authorization.replace(/^Bearer /, '') : undefined;
}

/** A command keeps the caller's action key, or gets one of its own: the repeat below sends the same. */
function withActionKey(options: RequestOptions | undefined): RequestOptions {
  if (options?.headers?.[IDEMPOTENCY_KEY_HEADER]) return options;
  // Copies the options, so the key never leaks into the caller's object and from there into its
  // next command.
  return { ...options, headers: { ...options?.headers, [IDEMPOTENCY_KEY_HEADER]: newActionKey() } };
}

/** The common base of every controller client. */
class BaseAPI {
  protected readonly basePath: string;

  constructor(
    protected readonly configuration?: Configuration,
    basePath = '',
    protected readonly axios: AxiosInstance = httpClient,
  ) {
    // An empty basePath in the configuration, which is its default, gives way to the argument.
    this.basePath = configuration?.basePath || basePath;
  }

  protected async send(
    name: string,
    spec: OperationSpec,
    params: Record<string, unknown> | undefined,
    options?: RequestOptions,
  ) {
    const response = await this.exchange(spec, params, options);
    return spec.answer ? checkedAnswer(name, spec.answer, response) : response;
  }

  private async exchange(spec: OperationSpec, params: Record<string, unknown> | undefined, options?: RequestOptions) {
    // Must stay outside the request closure: both builds then share one key.
    const keyed = isCommandMethod(spec.method) ? withActionKey(options) : options;
    const request = () => buildRequest(spec, params, keyed, this.configuration, this.basePath);
    // Outside the try, so a missing parameter or a failing token provider is never repeated.
    const config = await request();
    try {
      // Without await here a rejection would bypass the catch.
      return await this.axios.request(config);
    } catch (error) {
      const onTokenRefused = this.configuration?.onTokenRefused;
      const token = sentToken(config);
      if (!onTokenRefused || !token || !isRefusedToken(error)) throw error;
      // The token was revoked or expired early: one more try with a renewed one, never a loop.
      onTokenRefused(token);
      // Building again asks the provider for a token again; a second failure reaches the caller.
      return this.axios.request(await request());
    }
  }
}

type Answer<R> = Promise<AxiosResponse<ApiResponse<R>>>;

type AllOptional<P> = Partial<P> extends P ? true : false;

/**
 * The tuple around P stops a union from being distributed.
 */
type Method<O> =
  O extends Operation<infer P, infer R>
    ? [P] extends [void]
      ? (options?: RequestOptions) => Answer<R>
      : AllOptional<P> extends true
        ? (params?: P, options?: RequestOptions) => Answer<R>
        : (params: P, options?: RequestOptions) => Answer<R>
    : never;

type ClientOf<T> = BaseAPI & { [K in keyof T]: Method<T[K]> };

export type ClientClass<T> = new (
  configuration?: Configuration,
  basePath?: string,
  axios?: AxiosInstance,
) => ClientOf<T>;

/** A controller client whose methods are the rows of its operation table. */
export function createClient<T extends Record<string, Operation<any, any>>>(operations: T): ClientClass<T> {
  class Client extends BaseAPI {}
  for (const [name, spec] of Object.entries(operations)) {
    // Decided from the row, not from P: the two must agree, or the options would be read as
    // parameters.
    const takesParams = hasParameters(spec);
    Object.defineProperty(Client.prototype, name, {
      value(this: Client, ...args: unknown[]) {
        const [params, options] = takesParams ? args : [undefined, args[0]];
        return this.send(
          name,
          spec,
          params as Record<string, unknown> | undefined,
          options as RequestOptions | undefined,
        );
      },
    });
  }
  return Client as unknown as ClientClass<T>;
}
