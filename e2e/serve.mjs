// Exports the web build and serves it on 127.0.0.1 with an index.html fallback, so deep links
// such as /services/cybersecurity load from a plain static server.
import { spawn, spawnSync } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';

const root = process.cwd();
const bin = (name) => join(root, 'node_modules', '.bin', name);

// The exported app checks this address for releases; the tests answer it through the browser, so
// the host never has to exist. HTTPS, as a production build demands.
export const E2E_UPDATE_URL = 'https://updates.e2e.test/updates';

export function exportWeb(outDir, extraEnv = {}) {
  const started = Date.now();
  const result = spawnSync(bin('expo'), ['export', '--platform', 'web', '--output-dir', outDir], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
    env: {
      ...process.env,
      CI: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_PUBLIC_UPDATE_URL: E2E_UPDATE_URL,
      ...extraEnv,
    },
  });
  if (result.status !== 0) {
    process.stdout.write(result.stdout);
    throw new Error(`expo export failed with status ${result.status}`);
  }
  return Date.now() - started;
}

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

/** Starts `serve` from node_modules (not through npx, which would leave it running). */
export async function serveDir(dir) {
  const port = await freePort();
  const child = spawn(
    bin('serve'),
    ['-s', dir, '-l', `tcp://127.0.0.1:${port}`, '--no-clipboard'],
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
  return { url, stop: () => child.kill('SIGTERM') };
}
