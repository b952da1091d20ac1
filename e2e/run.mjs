// `npm run test:e2e`: exports the web build, serves it on 127.0.0.1 and runs the Playwright
// specs in Debian's Chromium. Extra arguments go to `playwright test`.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { findChromium } from './browser.mjs';
import {
  exportWeb,
  NEXT_DEPLOY_ENV,
  PRODUCTION_ENV,
  serveDir,
  staticHostRewrites,
} from './serve.mjs';

let chromium;
try {
  chromium = findChromium();
} catch (error) {
  console.error(String(error.message));
  process.exit(1);
}

const root = process.cwd();
// E2E_DIST lets several people run the specs at once without sharing one build folder.
const outDir = join(root, process.env.E2E_DIST ?? 'dist');
const productionDir = `${outDir}-production`;
// The hosted build's next deploy, one visible value apart, for the service worker's update test.
const nextDir = `${outDir}-production-next`;
if (!process.env.E2E_SKIP_EXPORT) {
  let ms = 0;
  for (const [dir, env] of [
    [outDir, {}],
    [productionDir, PRODUCTION_ENV],
    [nextDir, { ...PRODUCTION_ENV, ...NEXT_DEPLOY_ENV }],
  ]) {
    ms += await exportWeb(dir, env);
  }
  console.log(`web exports: ${(ms / 1000).toFixed(1)} s`);
}
const server = await serveDir(outDir);
const production = await serveDir(productionDir);
console.log(`serving ${outDir} on ${server.url}, ${productionDir} on ${production.url}`);
const result = spawnSync(
  join(root, 'node_modules', '.bin', 'playwright'),
  ['test', ...process.argv.slice(2)],
  {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      E2E_BASE_URL: server.url,
      E2E_PRODUCTION_URL: production.url,
      // The worker's specs serve these builds themselves, on origins of their own.
      E2E_PRODUCTION_DIR: productionDir,
      E2E_NEXT_DIR: nextDir,
      // The addresses that have a page of their own, for the tests that visit every one.
      E2E_PRODUCTION_PAGES: JSON.stringify(
        staticHostRewrites(productionDir)
          .map((rewrite) => rewrite.source)
          .filter((source) => !source.includes(':')),
      ),
      CHROMIUM_PATH: chromium,
    },
  },
);
await Promise.all([server.stop(), production.stop()]);
process.exit(result.status ?? 1);
