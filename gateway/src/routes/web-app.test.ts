/*
 * Builds a small web export on disk, finishes it with the real export step and checks how the
 * gateway serves the result. The tests follow a file from the bundler's output through the
 * finishing step to the HTTP answer: its compression, caching, security headers, place in the
 * service worker's list, and the cutting of the shared chunk into parts. Each test makes its own
 * export and gateway, since the finishing step rewrites the directory. Expected hashes and part
 * names are computed again from the served content, so they need no upkeep when the content
 * changes.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { finishWebExport } from '../../../scripts/finish-web-export.mts';
import { partName } from '../../../scripts/split-shared-chunk.mts';
import { buildGateway } from '../server.ts';
import { CACHE_HASHED, CACHE_UNHASHED } from './web-app.ts';

const fixturesDir = join(import.meta.dirname, '..', '..', 'fixtures');
/**
 * Stands in the file names where the bundler puts a content hash; a name with it gets the caching
 * of hashed files.
 */
const HASH = '0123456789abcdef0123456789abcdef';
const CHUNK = `/_expo/static/js/web/index-${HASH}.js`;
/**
 * The chunk that the finishing step cuts into parts, so tests must not expect it at this address
 * afterwards.
 */
const SHARED = `/_expo/static/js/web/__common-${HASH}.js`;
// An entry chunk: one module, and the bundle loader the app fetches the shared chunk with.
const CODE = `__d(function(){globalThis.__loadBundleAsync=null;console.log(${JSON.stringify('chunk '.repeat(500))})},1,[]);`;
const JS_DIR = '/_expo/static/js/web';
// Lazy chunks as the bundler writes them: module definitions naming the modules they need.
const LAZY_CHUNKS = {
  [`${JS_DIR}/apart-${HASH}.js`]: '__d(function(g,r){r(1)},8,[1]);',
  [`${JS_DIR}/needs-shared-${HASH}.js`]: '__d(function(g,r){r(7)},9,[7]);',
  [`${JS_DIR}/imports-shared-${HASH}.js`]: `__d(function(g,r){},10,{"0":1,"1":7,"paths":{"7":"${JS_DIR}/x.js"}});`,
};

/**
 * The shared chunk comes before the entry chunk, and deferred scripts run in document order.
 */
const PAGE = [
  '<html><head><title>app</title></head><body>',
  `<script src="${SHARED}" defer></script>`,
  `<script src="${CHUNK}" defer></script>`,
  '</body></html>',
].join('');

/** An export as the bundler leaves it, finished as the export script does. */
async function servedExport(page = PAGE) {
  // A fresh directory for each call, as the finishing step changes the files in place and tests
  // must not see each other's result.
  const distDir = mkdtempSync(join(tmpdir(), 'sim-export-'));
  mkdirSync(join(distDir, '_expo/static/js/web'), { recursive: true });
  mkdirSync(join(distDir, 'assets'), { recursive: true });
  writeFileSync(join(distDir, 'index.html'), page);
  // The path starts with a slash, but join only appends it, so the file stays inside the export;
  // resolve would leave the directory.
  writeFileSync(join(distDir, CHUNK), CODE);
  writeFileSync(join(distDir, SHARED), '__d(function(){},7,[]);');
  for (const [path, code] of Object.entries(LAZY_CHUNKS)) writeFileSync(join(distDir, path), code);
  writeFileSync(join(distDir, `assets/logo.${HASH}.png`), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  // Its name has no hash, which makes it the example of a file that browsers must check again.
  writeFileSync(join(distDir, 'player.wasm'), Buffer.alloc(2000, 1));
  // Must be complete before the gateway is built on the directory, which is to serve the finished
  // files and not the raw ones.
  await finishWebExport(distDir);
  return buildGateway({ distDir, fixturesDir });
}

/**
 * Undoes each encoding, so that the bodies can be compared with the source text.
 */
const DECODE: Record<string, (body: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
  identity: (body) => body,
};

/** The files the shared chunk was cut into, the start's and the later screens' alike. */
const sharedParts = (page: string) =>
  ['deferred-chunk', 'deferred-chunk-later'].flatMap(
    (name) =>
      page
        .match(new RegExp(`<meta name="${name}" content="([^"]*)"`))?.[1]
        .split(' ')
        .filter(Boolean) ?? [],
  );

describe('the exported web app as deployed', () => {
  // The first row accepts both encodings and expects Brotli, so it also fixes the preference; the
  // empty header must give the plain file.
  for (const [accepted, encoding] of [
    ['br, gzip', 'br'],
    ['gzip', 'gzip'],
    ['', 'identity'],
  ]) {
    it(`sends the ${encoding} copy to a browser that accepts "${accepted}"`, async () => {
      const { app } = await servedExport();
      const reply = await app.inject({ url: CHUNK, headers: { 'accept-encoding': accepted } });
      assert.equal(reply.statusCode, 200);
      // A plain answer has no encoding header at all, not one that says "identity".
      assert.equal(reply.headers['content-encoding'], encoding === 'identity' ? undefined : encoding);
      assert.match(String(reply.headers['content-type']), /javascript/);
      // Tells caches that the answer depends on the accepted encodings, or a compressed copy could
      // reach a browser that cannot read it.
      assert.match(String(reply.headers.vary), /accept-encoding/);
      assert.equal(DECODE[encoding](reply.rawPayload).toString(), CODE);
      // The code is a little over 3000 characters of mostly repeated text, so the compressed body
      // must stay near 600 bytes or below; a header without real compression would fail.
      if (encoding !== 'identity') assert.ok(reply.rawPayload.length < CODE.length / 5);
    });
  }

  // The file name decides: a hashed name gets the long-lived rule, while the page gets the
  // unhashed one under whatever address it is served, deep links included.
  for (const [what, url, cacheControl] of [
    ['a hashed chunk', CHUNK, CACHE_HASHED],
    ['a hashed asset', `/assets/logo.${HASH}.png`, CACHE_HASHED],
    ['the page', '/', CACHE_UNHASHED],
    ['the page by name', '/index.html', CACHE_UNHASHED],
    ['a deep link', '/burgola-app/kau/login-success', CACHE_UNHASHED],
    ['a file without hash', '/player.wasm', CACHE_UNHASHED],
    ['the service worker', '/sw.js', CACHE_UNHASHED],
  ]) {
    it(`caches ${what} accordingly`, async () => {
      const { app } = await servedExport();
      const reply = await app.inject({ url, headers: { 'accept-encoding': 'br' } });
      assert.equal(reply.statusCode, 200, url);
      assert.equal(reply.headers['cache-control'], cacheControl, url);
    });
  }

  it('serves every page compressed, deep links included, with its content policy', async () => {
    const { app } = await servedExport();
    // The deep link is no file in the export, and its query must not stop it from getting the
    // page.
    for (const url of ['/', '/burgola-app/kau/login-success?x=1']) {
      const reply = await app.inject({ url, headers: { 'accept-encoding': 'br' } });
      assert.equal(reply.headers['content-encoding'], 'br', url);
      assert.match(String(reply.headers['content-type']), /text\/html/, url);
      assert.match(String(reply.headers['content-security-policy']), /^default-src 'self'; /, url);
      assert.match(brotliDecompressSync(reply.rawPayload).toString(), /<title>app<\/title>/, url);
    }
  });
});

describe('a file the export does not hold', () => {
  // These addresses look like files, unlike a deep link. Answering them with the page would hand a
  // browser HTML where it expects a script or an image; the last one shows that a query does not
  // hide the extension.
  for (const url of ['/favicon.ico', '/assets/missing.0123.png', '/_expo/static/js/web/gone.js?x=1']) {
    it(`is missing, not the page (${url})`, async () => {
      const { app } = await servedExport();
      const reply = await app.inject({ url });
      assert.equal(reply.statusCode, 404);
      assert.doesNotMatch(reply.body, /<title>app<\/title>/);
    });
  }
});

describe('the service worker', () => {
  it('is served as a script and keeps every finished file once, checking again only those without a hash', async () => {
    const { app } = await servedExport();
    const reply = await app.inject({ url: '/sw.js', headers: { 'accept-encoding': 'br' } });
    assert.equal(reply.statusCode, 200);
    assert.match(String(reply.headers['content-type']), /javascript/);
    const worker = brotliDecompressSync(reply.rawPayload).toString();
    // Picks the entries out of the minified worker by their exact shape, in the order url,
    // revision, integrity; a change in how the worker is generated can break this pattern.
    const entries = [...worker.matchAll(/\{url:"([^"]+)",revision:(null|"[0-9a-f]+"),integrity:"([^"]+)"\}/g)];
    // The revisions stay as source text, so a missing one is the word null as a string and a
    // present one keeps its quotes.
    const kept = Object.fromEntries(entries.map(([, url, revision]) => [url, revision]));
    const page = (await app.inject({ url: '/' })).body;
    const parts = sharedParts(page);
    // The shared chunk is left out on purpose and its parts take its place.
    const hashed = [CHUNK, ...Object.keys(LAZY_CHUNKS), ...parts, `/assets/logo.${HASH}.png`];
    // Equality in both directions: a finished file missing from the list fails, and so does an
    // extra one such as the worker itself. The worker lists its addresses without the leading
    // slash, hence the slice.
    assert.deepEqual(
      Object.keys(kept).sort(),
      [...hashed, '/index.html', '/player.wasm'].map((url) => url.slice(1)).sort(),
    );
    // A hashed name changes with its content, so the name is enough and no revision is needed.
    assert.ok(hashed.every((url) => kept[url.slice(1)] === 'null'));
    // The page keeps its name when its content changes, so only a revision tells the worker to
    // fetch it again.
    assert.match(kept['index.html'], /^"[0-9a-f]+"$/);
    // Each file is fetched against its content's hash: a portal's page answered 200 is never kept as one.
    for (const [, url, , integrity] of entries) {
      // Requested without an accepted encoding to get the plain bytes, since a browser checks
      // integrity against the decoded body.
      const served = (await app.inject({ url: `/${url}` })).rawPayload;
      assert.equal(integrity, `sha384-${createHash('sha384').update(served).digest('base64')}`, url);
    }
    // The app's pages go to the network; only without one does the kept index stand in, and nothing is kept.
    assert.match(worker, /"navigate"===\w+\.mode/);
    assert.match(worker, /tlx-proxy\|idp\|map\|web-map\|__sim/);
    // The lookahead allows only cache names that start with "workbox", so a separate cache for
    // pages or answers would fail here.
    assert.doesNotMatch(worker, /app-pages|cacheName:"(?!workbox)/);
    assert.match(worker, /plugins:\[new class\{constructor\(\{fallbackURL/);
  });
});

describe('the headers of every answer', () => {
  const INLINE = 'window.started = true;';
  // Turns the header into directive names with their source lists: "object-src 'none'" becomes the
  // key object-src with a list of one entry. The quotes belong to the source and must be kept.
  const policyOf = (header: unknown) =>
    Object.fromEntries(
      String(header)
        .split('; ')
        .map((directive) => {
          const [name, ...sources] = directive.split(' ');
          return [name, sources];
        }),
    ) as Record<string, string[]>;

  it('gives the page a policy that runs only its own code and nothing may frame', async () => {
    // The inline script is added before the export is finished, so the policy has to account for
    // it without the test naming it anywhere.
    const { app } = await servedExport(PAGE.replace('</body>', `<script>${INLINE}</script></body>`));
    const reply = await app.inject({ url: '/', headers: { host: 'localhost:8080' } });
    const policy = policyOf(reply.headers['content-security-policy']);
    // A policy allows an inline script by the hash of the exact text between its tags; one changed
    // character, even a space, gives another hash.
    const inlineHash = `'sha256-${createHash('sha256').update(INLINE).digest('base64')}'`;
    assert.deepEqual(policy['default-src'], ["'self'"]);
    // The whole list is compared, so allowing inline scripts in general would fail here.
    assert.deepEqual(policy['script-src'], ["'self'", "'unsafe-eval'", inlineHash]);
    assert.deepEqual(policy['object-src'], ["'none'"]);
    assert.deepEqual(policy['base-uri'], ["'none'"]);
    assert.deepEqual(policy['frame-ancestors'], ["'none'"]);
    // Derived from the request's Host header: the page came from localhost:8080, so the frame
    // source is the other loopback name on the same port, which a browser treats as a different
    // origin.
    assert.deepEqual(policy['frame-src'], ['http://127.0.0.1:8080']);
    assert.deepEqual(policy['worker-src'], ["'self'"]);
    assert.ok(policy['connect-src'].includes('https://pulsara.sanovia.example'));
    // No directive may contain the bare wildcard.
    assert.ok(Object.values(policy).every((sources) => !sources.includes('*')));
  });

  // The last column tells whether a content policy is expected, which holds only for the page; the
  // type and referrer headers are expected on all four answers.
  for (const [what, url, cacheControl, policy] of [
    ['the page', '/', CACHE_UNHASHED, true],
    ['a chunk', CHUNK, CACHE_HASHED, false],
    ['a back-end answer', '/tlx-proxy/application/public/frontend/v1/app/config', 'no-store', false],
    ['an unknown back-end path', '/tlx-proxy/ehr/nothing', 'no-store', false],
  ] as const) {
    it(`sends ${what} with its caching, no type guessing and no referrer`, async () => {
      const { app } = await servedExport();
      const reply = await app.inject({ url });
      assert.equal(reply.headers['cache-control'], cacheControl, url);
      assert.equal(reply.headers['x-content-type-options'], 'nosniff', url);
      assert.equal(reply.headers['referrer-policy'], 'no-referrer', url);
      assert.equal(reply.headers['content-security-policy'] !== undefined, policy, url);
    });
  }

  // Two conditions are tested apart: the origin, if sent, must be the simulator's own, and the
  // host must be a loopback name. A foreign host is refused even when its origin agrees with it or
  // is absent.
  for (const [what, origin, status, host] of [
    ['from a test, without an origin', undefined, 200, 'localhost:8080'],
    ["from the simulator's own origin", 'http://localhost:8080', 200, 'localhost:8080'],
    ['from its own origin under the loopback address', 'http://127.0.0.1:8080', 200, '127.0.0.1:8080'],
    ['from another site', 'https://evil.example', 403, 'localhost:8080'],
    ['from a sandboxed page', 'null', 403, 'localhost:8080'],
    ['from a rebinding host naming itself', 'http://rebind.example:8080', 403, 'rebind.example:8080'],
    ['from a rebinding host, without an origin', undefined, 403, 'rebind.example:8080'],
  ] as const) {
    it(`answers a control request ${what} with ${status}`, async () => {
      const { app, context } = await servedExport();
      // A marker to see the reset's effect: a reset that runs replaces it, a refused one leaves
      // it.
      context.state.scenario = 'kept';
      // The origin header is added only when the row has one, because a missing header and the
      // text "null" are different cases.
      const headers: Record<string, string> = { host, ...(origin ? { origin } : {}) };
      const reply = await app.inject({ method: 'POST', url: '/__sim/reset', headers });
      assert.equal(reply.statusCode, status);
      // Checks the effect as well as the status: a refusal that still reset the state would fail,
      // and so would a 200 that did nothing.
      assert.equal(context.state.scenario === 'kept', status === 403);
    });
  }
});

describe('the parts of the shared chunk as served', () => {
  it('replaces the chunk with its parts, named by their content, on the page and on the server', async () => {
    const { app } = await servedExport();
    const page = (await app.inject({ url: '/' })).body;
    const parts = sharedParts(page);
    // Without this, an empty list would skip the loop below and the test would prove nothing about
    // the parts.
    assert.ok(parts.length > 0);
    // Gone: the page is all that is left at its address.
    assert.doesNotMatch(String((await app.inject({ url: SHARED })).headers['content-type']), /javascript/);
    for (const part of parts) {
      const reply = await app.inject({ url: part, headers: { 'accept-encoding': 'br' } });
      const code = brotliDecompressSync(reply.rawPayload).toString();
      // Computes the name again from the shared chunk's file name and the code as served, so a
      // part whose content no longer fits its name fails.
      assert.equal(part.replace(/.*\//, ''), partName(SHARED.replace(/.*\//, ''), code));
      // The long-lived caching depends on the check above: a part may be kept only because new
      // content gets a new name.
      assert.equal(reply.headers['cache-control'], CACHE_HASHED);
    }
  });
});
