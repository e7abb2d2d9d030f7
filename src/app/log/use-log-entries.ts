import { useEffect, useState } from 'react';

import { LOGS, type LogEntry } from './logs';

const LOG_REFRESH_MS = 1000;

/** The log as read now, and again every second while the caller is mounted. */
export function useLogEntries(): LogEntry[] {
  const [entries, setEntries] = useState(() => LOGS.asArray());
  useEffect(() => {
    const timer = setInterval(() => setEntries(LOGS.asArray()), LOG_REFRESH_MS);
    return () => clearInterval(timer);
  }, []);
  return entries;
}
