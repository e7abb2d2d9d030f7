/*
 * Serves the static export in `dist` over HTTP on the local machine, so a browser can load the
 * harness. Each request is mapped to a file below that folder, with index.html as the fallback,
 * and streamed with a type taken from its extension. The caller receives the running server along
 * with its address and has to close it.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.ttf': 'font/ttf',
  '.png': 'image/png',
  '.wasm': 'application/wasm',
};

const DIST = join(__dirname, 'dist');

/** Serves the exported harness on a free port of localhost; unknown paths get the page itself. */
export async function serveKitHarness(): Promise<{ url: string; server: Server }> {
  // Checked before the server is opened, so a forgotten export fails with its remedy instead of a
  // blank page.
  if (!existsSync(join(DIST, 'index.html'))) throw new Error('Run scripts/export-kit-harness.sh first');
  const server = createServer((request, response) => {
    const path = normalize(decodeURIComponent((request.url ?? '/').split('?')[0])).replace(/^(\.\.[/\\])+/, '');
    let file = join(DIST, path);
    if (!file.startsWith(DIST) || !existsSync(file) || statSync(file).isDirectory()) file = join(DIST, 'index.html');
    // Taken from the file finally chosen, not from the request: an unknown '/abc' ends at
    // index.html and is sent as text/html.
    response.setHeader('Content-Type', TYPES[extname(file)] ?? 'application/octet-stream');
    createReadStream(file).pipe(response);
  });
  // Port 0 lets the system pick a free one, which is known only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return { url: `http://localhost:${port}/`, server };
}
