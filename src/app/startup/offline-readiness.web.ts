import type { Loadable } from 'lumo-ui/first-frame';

import { firstUsableScreen } from './first-usable-screen';
import { idleTime } from './idle-time';

// Written by the export's finishing step (scripts/finish-web-export.mts) beside index.html.
const SERVICE_WORKER_PATH = '/sw.js';

// Fetched a few at a time: one by one, the idle turns between them took longer than the citizen's first choice.
const AT_ONCE = 4;

/** Each screen's chunk, a few at a time at idle time, so none waits for the network when first opened. */
export async function loadInIdleTime(screens: Loadable[]) {
  const missing = screens.filter((screen) => !screen.isLoaded?.());
  for (let start = 0; start < missing.length; start += AT_ONCE) {
    await idleTime();
    // A failed fetch is tried again when the screen is opened.
    await Promise.all(missing.slice(start, start + AT_ONCE).map((screen) => screen.load().catch(() => undefined)));
  }
}

/** The worker that keeps the export for a start without a network; a development server has none. */
export async function registerServiceWorker(container = __DEV__ ? undefined : globalThis.navigator?.serviceWorker) {
  if (!container) return;
  try {
    await container.register(SERVICE_WORKER_PATH, { scope: '/' });
  } catch (error) {
    console.warn('The offline copy of the app could not be set up', (error as Error)?.message);
  }
}

/**
 * After the first usable screen, at idle time, never before: every screen's code is fetched, and the service
 * worker that keeps the export is set up, so every screen opens, and the app starts, without a network later.
 */
export async function prepareForOffline(screens: Loadable[], setUpWorker = () => registerServiceWorker()) {
  await firstUsableScreen();
  await loadInIdleTime(screens);
  // Most of what it keeps is then in the browser's cache already.
  await idleTime();
  await setUpWorker();
}
