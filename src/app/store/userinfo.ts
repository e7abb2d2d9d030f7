import { timeStampOf } from '../../components/utils/hungarian-time';

/** The citizen record: the signed-in user, a represented citizen, a query owner. */
export interface Userinfo {
  name?: string;
  patientId: string;
  patientIdType: string;
}

/** "type|id", the value of "X-REP-U" and the last part of a local-data key. */
export function userinfoToStrOrUndefined(userinfo?: Userinfo | null): string | undefined {
  return userinfo ? `${userinfo.patientIdType}|${userinfo.patientId}` : undefined;
}

/** Like `userinfoToStrOrUndefined`, but the user's own items group under "undefined". */
export function userinfoToStr(userinfo?: Userinfo | null): string {
  return String(userinfoToStrOrUndefined(userinfo));
}

interface MandatorGroup<T> {
  user?: Userinfo;
  list: T[];
}

export type MandatorGrouping<T> = Record<string, MandatorGroup<T>>;

type QueryKeyLike = readonly [unknown, { requestBy?: Userinfo } | undefined, ...unknown[]];

/** One reduction step over cached query results: groups items by the query's owner, newest first. */
export function groupItemRequestByMandator<T extends { date?: string }>(
  grouping: MandatorGrouping<T>,
  [queryKey, items]: [QueryKeyLike | readonly unknown[], T[]],
): MandatorGrouping<T> {
  if (items.length === 0) return grouping;
  const owner = (queryKey[1] as { requestBy?: Userinfo } | undefined)?.requestBy;
  const groupKey = userinfoToStr(owner);
  const group = grouping[groupKey] ?? { user: owner, list: [] };
  grouping[groupKey] = {
    ...group,
    list: [...group.list, ...items].sort((a, b) => timeOf(b.date) - timeOf(a.date)),
  };
  return grouping;
}

function timeOf(date?: string): number {
  const time = timeStampOf(date);
  return Number.isNaN(time) ? -Infinity : time;
}
