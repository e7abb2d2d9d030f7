import type { AxiosRequestConfig } from 'axios';

import type { Configuration } from './configuration';
import { pathParameters, type OperationSpec, type QueryParameter } from './operation';
import { InvalidPathParameterError, RequiredError, type RequestOptions } from './request-options';

type Params = Record<string, unknown> | undefined;

const pad = (n: number) => String(n).padStart(2, '0');

/** The local calendar date: a local midnight must not turn into the day before. */
const localDate = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

function queryText(value: unknown, format?: QueryParameter['format']): string {
  if (value instanceof Date) return format === 'date' ? localDate(value) : value.toISOString();
  return String(value);
}

function queryPairs(spec: OperationSpec, params: Params): [string, string][] {
  const pairs: [string, string][] = [];
  for (const parameter of spec.query ?? []) {
    const value = params?.[parameter.name];
    if (value == null) continue;
    if (parameter.record && typeof value === 'object') {
      Object.entries(value).forEach(([name, member]) => member != null && pairs.push([name, queryText(member)]));
    } else if (Array.isArray(value)) {
      value.forEach((item) => pairs.push([parameter.name, queryText(item, parameter.format)]));
    } else {
      pairs.push([parameter.name, queryText(value, parameter.format)]);
    }
  }
  return pairs;
}

/** A dot segment stays a dot segment even when encoded, and the URL would leave the operation's path. */
const DOT_OR_EMPTY = /^(|\.|\.\.)$/;

function segment(name: string, value: unknown): string {
  const text = String(value);
  if (DOT_OR_EMPTY.test(text)) throw new InvalidPathParameterError(name);
  return encodeURIComponent(text);
}

function relativeAddress(spec: OperationSpec, params: Params): string {
  const path = spec.path.replace(/\{([^}]+)\}/g, (_, name: string) => segment(name, params?.[name]));
  const query = queryPairs(spec, params)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
  return query ? `${path}?${query}` : path;
}

function checkRequired(spec: OperationSpec, params: Params) {
  const required = [
    ...pathParameters(spec.path),
    ...(spec.query ?? []).filter((q) => q.required).map((q) => q.name),
    ...(spec.body && spec.bodyRequired ? [spec.body] : []),
  ];
  const missing = required.find((name) => params?.[name] == null);
  if (missing) throw new RequiredError(missing);
}

async function bearer(configuration?: Configuration): Promise<string | undefined> {
  const provider = configuration?.accessToken;
  if (provider === undefined) return undefined;
  return `Bearer ${typeof provider === 'function' ? await provider() : provider}`;
}

const definedHeaders = (headers: Record<string, unknown> | undefined) =>
  Object.fromEntries(Object.entries(headers ?? {}).filter(([, value]) => value !== undefined));

/**
 * Builds one request: required parameters and path values are checked before a token
 * is asked for, so a call that cannot be made sends nothing.
 */
export async function buildRequest(
  spec: OperationSpec,
  params: Params,
  options: RequestOptions | undefined,
  configuration: Configuration | undefined,
  basePath: string,
): Promise<AxiosRequestConfig> {
  checkRequired(spec, params);
  const url = basePath + relativeAddress(spec, params);
  const authorization = await bearer(configuration);
  const base = configuration?.baseOptions ?? {};
  const hasBody = spec.body !== undefined && params?.[spec.body] !== undefined;
  const headers = {
    ...(authorization ? { Authorization: authorization } : {}),
    // Without a body nothing may claim a type: false keeps the HTTP client's form default off a bare POST.
    'Content-Type': hasBody ? 'application/json' : false,
    ...definedHeaders(base.headers as Record<string, unknown>),
    ...definedHeaders(options?.headers),
  };
  return {
    method: spec.method,
    ...base,
    ...options,
    headers,
    url,
    ...(hasBody ? { data: JSON.stringify(params?.[spec.body!]) } : {}),
  };
}
