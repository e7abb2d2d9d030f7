import { test } from './fixtures';
import type { Server } from 'node:http';

import { serveKitHarness } from './kit-harness/serve';

/** Serves the kit's own page while the scenarios of one file run; the result gives its address. */
export function kitPage(): () => string {
  let harness: { url: string; server: Server } | undefined;
  test.beforeAll(async () => {
    harness = await serveKitHarness();
  });
  test.afterAll(() => {
    harness?.server.close();
  });
  return () => harness!.url;
}
