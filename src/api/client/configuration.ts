import type { RawAxiosRequestConfig } from 'axios';

export type AccessTokenProvider = string | (() => string | Promise<string>);

export interface ConfigurationParameters {
  accessToken?: AccessTokenProvider;
  basePath?: string;
  baseOptions?: RawAxiosRequestConfig;
}

/** What every generated client is built on: the token provider and default request options. */
export class Configuration {
  readonly accessToken?: AccessTokenProvider;
  readonly basePath: string;
  readonly baseOptions?: RawAxiosRequestConfig;

  constructor({ accessToken, basePath = '', baseOptions }: ConfigurationParameters = {}) {
    this.accessToken = accessToken;
    this.basePath = basePath;
    this.baseOptions = baseOptions;
  }
}
