// Serves an exported web build on 127.0.0.1 as a static host would: every address has its
// pre-rendered page at a clean URL (/services/cybersecurity → services/cybersecurity.html), an
// address below a dynamic route without a page of its own gets the route's page
// (/services/anything → services/[slug].html), and responses are gzipped. Apart from the export
// (serve.mjs), so that specs can start and stop hosts of their own.
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = process.cwd();
const bin = (name) => join(root, 'node_modules', '.bin', name);

export function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

const DYNAMIC_PAGE = /^\[([a-z]\w*)\]\.html$/i;

/**
 * The rewrites of `serve` for an exported build: each page at its clean address, then the
 * fallbacks of the dynamic routes. Exact pages come first because `serve` stops at the first
 * rewrite that matches, even when a page of that name exists. The copies of the pages under
 * group folders such as `(tabs)` and the router's own `+not-found`/`_sitemap` pages are left out:
 * no address leads there.
 */
export function staticHostRewrites(dir) {
  const pages = readdirSync(dir, { recursive: true })
    .map((name) => String(name).split('\\').join('/'))
    .filter((name) => name.endsWith('.html'))
    .filter((name) => !name.split('/').some((part) => /^[(+_]/.test(part)));
  const exact = [];
  const fallbacks = [];
  for (const page of pages) {
    const parts = page.split('/');
    const file = parts.pop();
    const folder = parts.map((part) => `/${part}`).join('');
    const dynamic = DYNAMIC_PAGE.exec(file);
    if (dynamic) {
      fallbacks.push({ source: `${folder}/:${dynamic[1]}([^/.]+)`, destination: `/${page}` });
    } else {
      const name = file.replace(/\.html$/, '');
      exact.push({
        source: name === 'index' ? folder || '/' : `${folder}/${name}`,
        destination: `/${page}`,
      });
    }
  }
  return [...exact, ...fallbacks];
}

// The headers the README asks a host for: a host's own security headers, and caching that finds
// a new build at once (the pages and the service worker are looked at again on every visit).
const HOST_HEADERS = JSON.parse(
  readFileSync(join(root, 'scripts', 'lib', 'hostHeaders.json'), 'utf8'),
);

/**
 * Starts `serve` from node_modules (not through npx, which would leave it running), on a free
 * port or on `port`, where another build was served before. `headers` (serve's form) come after
 * the host's own and win where they name the same header.
 */
export async function serveDir(dir, options = {}) {
  const port = options.port ?? (await freePort());
  const config = join(mkdtempSync(join(tmpdir(), 'serve-')), 'serve.json');
  writeFileSync(
    config,
    JSON.stringify({
      cleanUrls: true,
      rewrites: staticHostRewrites(dir),
      headers: [...HOST_HEADERS, ...(options.headers ?? [])],
    }),
  );
  const child = spawn(
    bin('serve'),
    [dir, '-c', config, '-l', `tcp://127.0.0.1:${port}`, '--no-clipboard'],
    {
      cwd: root,
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  const url = `http://127.0.0.1:${port}`;
  const deadline = Date.now() + 20_000;
  for (;;) {
    try {
      const response = await fetch(url);
      if (response.ok) break;
    } catch {
      // not listening yet
    }
    if (Date.now() > deadline) throw new Error(`serve did not start on ${url}`);
    await new Promise((r) => setTimeout(r, 100));
  }
  // `serve` waits for open keep-alive connections before it exits on SIGTERM; a browser that has
  // just closed may leave some, so it gets a few seconds and then SIGKILL.
  const stop = () =>
    new Promise((resolve) => {
      if (child.exitCode !== null || child.signalCode !== null) return resolve();
      child.once('exit', resolve);
      child.kill('SIGTERM');
      setTimeout(() => child.kill('SIGKILL'), 3000).unref();
    });
  return { url, port, stop };
}
