import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';

export interface SpawnedGateway {
  port: number;
  stop(): void;
}

const START_TIMEOUT_MS = 30_000;

function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const server = createServer();
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => done(port));
    });
  });
}

/**
 * The simulator as a process of its own on `port` (a free one when absent), over its real fixtures, serving
 * `distDir` as the web app; for test helpers and benchmarks. `root` is the repository's folder.
 */
export async function spawnGateway(
  root: string,
  distDir: string,
  { port = 0 }: { port?: number } = {},
): Promise<SpawnedGateway> {
  port ||= await freePort();
  const child = spawn(process.execPath, ['--import', 'tsx', join('gateway', 'src', 'main.ts')], {
    cwd: root,
    env: { ...process.env, PORT: String(port), SIM_DIST_DIR: distDir },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  await new Promise<void>((started, failed) => {
    const timer = setTimeout(() => failed(new Error(`simulator did not start:\n${output}`)), START_TIMEOUT_MS);
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      if (output.includes('is running at')) {
        clearTimeout(timer);
        started();
      }
    };
    child.stdout.on('data', read);
    child.stderr.on('data', read);
    child.once('exit', (code) => {
      clearTimeout(timer);
      failed(new Error(`simulator exited with ${code}:\n${output}`));
    });
  });
  return { port, stop: () => child.kill() };
}
