// After `expo export --platform web`: the page of the app's not-found screen, also as 404.html
// (the name static hosts, and the `serve` package, answer an unknown address with, status 404),
// the web app manifest, each page's link previews and security policy, the notices of what it
// ships (from the export's source maps, which it then removes) and the service worker; on the
// pages of screens whose code is a chunk of its own, a preload of that chunk. `--no-worker`
// leaves the worker out and takes its tag out of the pages, for a host that must not have one.
import { copyFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { preloadChunks } from './lib/chunkPreload.mjs';
import { writeWebNotices } from './lib/notices.js';
import { writePagePolicies } from './lib/pagePolicy.js';
import { leaveOutWorker, writeServiceWorker } from './lib/serviceWorker.mjs';
import { writeSiteMetadata } from './lib/siteMetadata.mjs';
import { writeWebManifest } from './lib/webManifest.mjs';

function addNotFoundPage(dir) {
  const page = ['+not-found.html', '(tabs)/+not-found.html']
    .map((name) => join(dir, name))
    .find((path) => existsSync(path));
  if (!page) throw new Error(`no +not-found.html in ${dir}: is the not-found route exported?`);
  copyFileSync(page, join(dir, '404.html'));
}

/**
 * Answers what the worker keeps (files and bytes), or null without a worker. `env` holds what
 * the export was given besides this process's environment (its public values, SITE_URL).
 */
export async function finishWebExport(dir, { worker = true, env = {} } = {}) {
  preloadChunks(dir);
  addNotFoundPage(dir);
  await writeWebManifest(dir);
  writeWebNotices(dir, fileURLToPath(new URL('..', import.meta.url)));
  writeSiteMetadata(dir, env);
  // After everything that writes into the pages, and before the worker, which keeps the pages
  // as they are now.
  writePagePolicies(dir);
  if (worker) return writeServiceWorker(dir);
  leaveOutWorker(dir);
  return null;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const dir = args.find((arg) => !arg.startsWith('--')) ?? 'dist';
  // No top-level await: the e2e specs load this module through require().
  finishWebExport(dir, { worker: !args.includes('--no-worker') }).then((kept) =>
    console.log(
      kept
        ? `service worker: ${kept.count} files kept, ${(kept.size / 1024).toFixed(0)} KiB`
        : 'no service worker',
    ),
  );
}
