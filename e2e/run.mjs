// `npm run test:e2e`: exports the web build, serves it on 127.0.0.1 and runs the Playwright
// specs in Debian's Chromium, then the cross-engine journeys (e2e/engines) in Firefox ESR and
// WebKitGTK against the same servers. `--chromium-only` or `--engines-only` runs one part; other
// arguments go to `playwright test`.
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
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

const args = process.argv.slice(2);
const flag = (name) => args.includes(name) && args.splice(args.indexOf(name), 1).length > 0;
const enginesOnly = flag('--engines-only');
const chromiumOnly = flag('--chromium-only');

const root = process.cwd();
// CI counts the journeys of this run only.
rmSync(join(root, 'e2e', 'artifacts', 'engines.json'), { force: true });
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
const env = {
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
};
const run = (command, commandArgs) =>
  spawnSync(join(root, 'node_modules', '.bin', command), commandArgs, {
    cwd: root,
    stdio: 'inherit',
    env,
  }).status ?? 1;
const chromiumStatus = enginesOnly ? 0 : run('playwright', ['test', ...args]);
let enginesStatus = 0;
if (!chromiumOnly) {
  const started = Date.now();
  enginesStatus = run('tsx', [join('e2e', 'engines', 'run.ts')]);
  console.log(`cross-engine part: ${((Date.now() - started) / 1000).toFixed(1)} s`);
}
await Promise.all([server.stop(), production.stop()]);
process.exit(chromiumStatus || enginesStatus);
