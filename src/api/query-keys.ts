import { useMemo } from 'react';

import { getAuthState, useAppSelector, type Userinfo } from '../app/store';

/** The query's own parameters plus the person the data belongs to (absent: the user himself). */
export type QueryKeyParams = Record<string, unknown> & { requestBy?: Userinfo };

type KeyRecord = Record<string, unknown>;

/** A key as callers write it: the name alone, or the name and its parameters. */
export type QueryKeyInput<P extends KeyRecord = KeyRecord> = readonly [string] | readonly [string, P];

/** A key whose parameter record keeps the caller's own type, so a typed query function accepts it. */
export type TypedQueryKey<P extends KeyRecord> = readonly [string, Omit<P, 'requestBy'> & { requestBy?: Userinfo }];

/** A new key; the caller's key is never changed, and only an included citizen becomes `requestBy`. */
export function getQueryKey<P extends KeyRecord = KeyRecord>(
  key: QueryKeyInput<P>,
  representedCitizen?: Userinfo,
  include = false,
): TypedQueryKey<P> {
  const [name, params] = deepCopy(key) as unknown as [string, Record<string, unknown> | undefined];
  const { requestBy: _ignored, ...own } = (params ?? {}) as QueryKeyParams;
  // Always an own member: a filter for the user himself then matches only entries without a
  // citizen (the cache compares members the filter has). The key's hash leaves it out when empty.
  const record: QueryKeyParams = {
    ...own,
    requestBy: include && representedCitizen ? { ...representedCitizen } : undefined,
  };
  return [name, record] as unknown as TypedQueryKey<P>;
}

/** The key for a given person, for command handlers and code outside screens. */
export const qk = <P extends KeyRecord = KeyRecord>(key: QueryKeyInput<P>, representedCitizen?: Userinfo) =>
  getQueryKey(key, representedCitizen, true);

/** The key for the represented citizen of the auth state; stable while its inputs stay equal. */
export function useQueryKey<P extends KeyRecord = KeyRecord>(key: QueryKeyInput<P>, include = false): TypedQueryKey<P> {
  const { representedCitizen } = useAppSelector(getAuthState);
  return useQueryKeyWithRepresentedCitizen(key, representedCitizen, include);
}

/** For screens that get the citizen as a route parameter, which wins over the auth state. */
export function useQueryKeyWithRepresentedCitizen<P extends KeyRecord = KeyRecord>(
  key: QueryKeyInput<P>,
  representedCitizen?: Userinfo,
  include = true,
): TypedQueryKey<P> {
  // Compared by value: callers write their keys inline, a new array on every render.
  const keyText = JSON.stringify(key);
  const citizenText = JSON.stringify(representedCitizen ?? null);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => getQueryKey(key, representedCitizen, include), [keyText, citizenText, include]);
}

function deepCopy(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(deepCopy);
  if (value instanceof Date) return new Date(value.getTime());
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, deepCopy(v)]));
  }
  return value;
}

/** Splits a key's record into the operation's parameters and the person it is for. */
export function splitQueryKey(queryKey: readonly unknown[]) {
  const { requestBy, ...params } = (queryKey[1] ?? {}) as QueryKeyParams;
  return { params, requestBy };
}
