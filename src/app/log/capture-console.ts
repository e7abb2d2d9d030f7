import { redirectConsoleToLogs } from './logs';

// Loaded first by the entry: from here on every console call of the app is kept in LOGS only.
redirectConsoleToLogs();
