/*
 * Turns query texts and JSON body fields into typed values, throwing invalidRequest with the
 * field's name for a missing or malformed one. The numeric and boolean readers go through text, so
 * for them an empty value counts as not sent and the first of a repeated parameter wins. An
 * optional parameter that was not sent gives undefined.
 */
import { invalidRequest } from './api-failure.ts';

/** A parsed query string: repeated parameters arrive as lists. */
export type Query = Record<string, string | string[] | undefined>;

const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

export function text(query: Query, name: string, required: true): string;
export function text(query: Query, name: string, required?: false): string | undefined;
export function text(query: Query, name: string, required = false) {
  const value = first(query[name]);
  if (required && (value === undefined || value === '')) throw invalidRequest(name);
  return value === '' ? undefined : value;
}

/** A repeated parameter, in the order sent; undefined when it was not sent at all. */
export function list(query: Query, name: string, required = false): string[] | undefined {
  // Bypasses text, so an empty value stays in the list: "?x=" gives one empty text, not undefined.
  const value = query[name];
  if (value === undefined) {
    if (required) throw invalidRequest(name);
    return undefined;
  }
  return Array.isArray(value) ? value : [value];
}

export function integer(query: Query, name: string, required: true): number;
export function integer(query: Query, name: string, required?: false): number | undefined;
export function integer(query: Query, name: string, required = false) {
  // The cast only satisfies the overloads; the real value of required still reaches text, which
  // throws, so the undefined below is left to optional parameters.
  const value = text(query, name, required as false);
  if (value === undefined) return undefined;
  // A minus sign is let through, so -1 is returned and the range is left to the caller; 1.5 and
  // 1e3 are refused.
  if (!/^-?\d+$/.test(value)) throw invalidRequest(name);
  return Number(value);
}

export function decimal(query: Query, name: string): number | undefined {
  const value = text(query, name);
  if (value === undefined) return undefined;
  const number = Number(value);
  if (!Number.isFinite(number)) throw invalidRequest(name);
  return number;
}

export function flag(query: Query, name: string, required: true): boolean;
export function flag(query: Query, name: string, required?: false): boolean | undefined;
export function flag(query: Query, name: string, required = false) {
  const value = text(query, name, required as false);
  if (value === undefined) return undefined;
  if (value !== 'true' && value !== 'false') throw invalidRequest(name);
  return value === 'true';
}

/** A JSON body that must be a record. */
export function bodyRecord(body: unknown, name: string): Record<string, unknown> {
  // null and arrays have the type "object" too, hence the extra tests.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw invalidRequest(name);
  return body as Record<string, unknown>;
}

export function bodyText(body: Record<string, unknown>, name: string, maxLength = Infinity): string {
  const value = body[name];
  // Blank text is refused, but the value is returned untrimmed and its outer spaces count towards
  // maxLength.
  if (typeof value !== 'string' || value.trim() === '' || value.length > maxLength) throw invalidRequest(name);
  return value;
}
