import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
    server.on('error', reject);
  });
}

async function waitUntilUp(origin: string, child: ChildProcess, timeoutMs = 25_000) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`gateway simulator exited with ${child.exitCode}`);
    try {
      const answer = await fetchStatus(`${origin}/generate_204`);
      if (answer === 204) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error('gateway simulator did not start in time');
}

function fetchStatus(url: string): Promise<number> {
  const http = require('node:http') as typeof import('node:http');
  return new Promise((resolve, reject) => {
    http
      .get(url, (response) => {
        response.resume();
        resolve(response.statusCode ?? 0);
      })
      .on('error', reject);
  });
}

/** The real gateway simulator in a child process, on a free port, without a web app to serve. */
export async function startGateway() {
  const port = await freePort();
  const root = join(__dirname, '..', '..');
  const child = spawn(join(root, 'node_modules', '.bin', 'tsx'), [join(root, 'gateway', 'src', 'main.ts')], {
    env: { ...process.env, PORT: String(port), SIM_DIST_DIR: mkdtempSync(join(tmpdir(), 'sim-no-app-')) },
    stdio: 'ignore',
  });
  const origin = `http://localhost:${port}`;
  await waitUntilUp(origin, child);
  return {
    origin,
    stop: () =>
      new Promise<void>((resolve) => {
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}
