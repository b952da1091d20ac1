// Typed routes (.expo/types/router.d.ts) are written only by the Expo dev server. Start it
// just long enough to write them, so `tsc` works on a fresh clone.
import { spawn } from 'node:child_process';
import { existsSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';

const root = process.cwd();
const target = join(root, '.expo', 'types', 'router.d.ts');
const TIMEOUT_MS = 90_000;

/**
 * Listening on port 0 makes the system pick a free port. The server is closed before the promise
 * resolves, so that Expo can bind that port.
 */
function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

const startedAt = Date.now();
// With any earlier file gone, finding one later proves that this run wrote it.
if (existsSync(target)) rmSync(target);

const port = await freePort();
const child = spawn(join(root, 'node_modules', '.bin', 'expo'), ['start', '--port', String(port)], {
  cwd: root,
  env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
  stdio: ['ignore', 'pipe', 'pipe'],
  detached: true,
});
/**
 * Reading both pipes keeps the child from blocking on a full one, and the text is printed if
 * generation fails.
 */
let output = '';
child.stdout.on('data', (chunk) => (output += chunk));
child.stderr.on('data', (chunk) => (output += chunk));

function stop() {
  try {
    // A negative pid signals the whole process group, which the child leads because it was spawned
    // detached. Its own children therefore stop too.
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    // already gone
  }
}

/**
 * Checks every 200 ms. An empty file does not count as written, and the wait ends early if Expo
 * exits.
 */
const ok = await new Promise((resolve) => {
  const timer = setInterval(() => {
    if (existsSync(target) && statSync(target).size > 0) {
      clearInterval(timer);
      resolve(true);
    } else if (Date.now() - startedAt > TIMEOUT_MS || child.exitCode !== null) {
      clearInterval(timer);
      resolve(false);
    }
  }, 200);
});
stop();
if (!ok) {
  console.error('Typed routes were not generated. Expo said:\n' + output);
  process.exit(1);
}
console.log(`typed routes generated in ${((Date.now() - startedAt) / 1000).toFixed(1)} s`);
process.exit(0);
