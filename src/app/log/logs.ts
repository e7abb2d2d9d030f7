import { FastQueue } from './fast-queue';
import { logSafeValue } from './log-safe-value';

export type LogSeverity = 'log' | 'error' | 'warn' | 'info';

export interface LogEntry {
  ts: Date;
  severity: LogSeverity;
  data: unknown[];
}

export const LOG_CAPACITY = 256;

/** The app's only log: the newest 256 entries, in memory. */
export const LOGS = new FastQueue<LogEntry>(LOG_CAPACITY);

export function appendLog(severity: LogSeverity, values: unknown[]): void {
  try {
    LOGS.push({ ts: new Date(), severity, data: values.map((v) => logSafeValue(v)) });
  } catch {
    // Logging never fails its caller.
  }
}

const SEVERITIES: LogSeverity[] = ['log', 'error', 'warn', 'info'];

/** From now on the four console levels write into LOGS and nowhere else. */
export function redirectConsoleToLogs(target: Pick<Console, LogSeverity> = console): void {
  for (const severity of SEVERITIES) {
    target[severity] = (...values: unknown[]) => appendLog(severity, values);
  }
}
