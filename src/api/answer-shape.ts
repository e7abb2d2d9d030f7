/**
 * Answers are read as they come and may be cached and restored at every start, so a wrapper hands on only
 * what has the shape its screens rely on: one malformed entry must not blank the app on every launch.
 */
export type Kind = 'text' | 'number' | 'boolean';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The record with every listed member of the wrong kind left out; anything but a record gives an empty one. */
export function withKinds<T extends object>(value: unknown, kinds: { [K in keyof T]?: Kind }): Partial<T> {
  if (!isRecord(value)) return {};
  const checked: Record<string, unknown> = { ...value };
  for (const [member, kind] of Object.entries(kinds) as [string, Kind][]) {
    if (member in checked && typeof checked[member] !== (kind === 'text' ? 'string' : kind)) delete checked[member];
  }
  return checked as Partial<T>;
}

/** The records of a list, each checked as `withKinds` does; anything but a list gives an empty one. */
export function recordsWithKinds<T extends object>(value: unknown, kinds: { [K in keyof T]?: Kind }): Partial<T>[] {
  return Array.isArray(value) ? value.filter(isRecord).map((entry) => withKinds<T>(entry, kinds)) : [];
}
