import type { RawAxiosRequestConfig } from 'axios';

export type AccessTokenProvider = string | (() => string | Promise<string>);

export interface ConfigurationParameters {
  accessToken?: AccessTokenProvider;
  /** Told of a token the gateway refused; the call is then sent once more with a fresh token. */
  onTokenRefused?: (token: string) => void;
  basePath?: string;
  baseOptions?: RawAxiosRequestConfig;
}

/** What every generated client is built on: the token provider and default request options. */
export class Configuration {
  readonly accessToken?: AccessTokenProvider;
  readonly onTokenRefused?: (token: string) => void;
  readonly basePath: string;
  readonly baseOptions?: RawAxiosRequestConfig;

  constructor({ accessToken, onTokenRefused, basePath = '', baseOptions }: ConfigurationParameters = {}) {
    this.accessToken = accessToken;
    this.onTokenRefused = onTokenRefused;
    this.basePath = basePath;
    this.baseOptions = baseOptions;
  }
}
