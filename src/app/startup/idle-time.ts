type IdleWindow = { requestIdleCallback?: (run: () => void, options: { timeout: number }) => number };

// A busy page still gets its turn after this long.
const IDLE_TIMEOUT_MS = 2_000;

/** Settles at the browser's next idle time (a short timer where it has none). */
export const idleTime = (): Promise<void> =>
  new Promise((resume) => {
    const request = (globalThis as IdleWindow).requestIdleCallback;
    if (request) request(resume, { timeout: IDLE_TIMEOUT_MS });
    else setTimeout(resume, 50);
  });
