import type { LogEntry } from './logs';

/** JSON that survives values which contain themselves. */
export function safeJson(value: unknown): string {
  const seen = new WeakSet<object>();
  try {
    return (
      JSON.stringify(value, (_key, inner: unknown) => {
        if (inner !== null && typeof inner === 'object') {
          if (seen.has(inner)) return '[Circular]';
          seen.add(inner);
        }
        return inner;
      }) ?? 'undefined'
    );
  } catch {
    return '[unprintable]';
  }
}

function valueText(value: unknown): string {
  if (value === undefined) return '';
  if (value === null || typeof value === 'object') return safeJson(value);
  return String(value);
}

/** One viewer row: time, level in capitals, " - ", the values joined by blanks. */
export function formatLogRow(entry: LogEntry, formatTime: (ts: Date) => string): string {
  return `${formatTime(entry.ts)} ${entry.severity.toUpperCase()} - ${entry.data.map(valueText).join(' ')}`;
}

/** The "Copy logs" text: oldest first, UTC time stamps, absent values as null. */
export function logsAsJson(entries: LogEntry[]): string {
  return safeJson(
    entries.map((entry) => ({
      ts: entry.ts.toISOString(),
      severity: entry.severity,
      data: entry.data.map((value) => (value === undefined ? null : value)),
    })),
  );
}
