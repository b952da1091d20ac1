// Exports the web build as `npm run export:web` does, and serves it (host.mjs).
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { E2E_UPDATE_URL } from './updateAddress.mjs';
import { finishWebExport } from '../scripts/finish-web-export.mjs';
import { exportScriptEnv } from '../scripts/lib/exportScriptEnv.mjs';

export { freePort, serveDir, staticHostRewrites } from './host.mjs';
export { E2E_UPDATE_URL } from './updateAddress.mjs';

const root = process.cwd();
const bin = (name) => join(root, 'node_modules', '.bin', name);

// The production values with a development environment: a production web build never checks
// for updates, and the suite drives the update prompt. `hosted.spec.ts` loads the build exactly
// as hosted (PRODUCTION_ENV) besides.
// It is exported for its site, so with the origin and a stand-in signing fingerprint.
export const PRODUCTION_ENV = {
  EXPO_PUBLIC_APP_ENV: 'production',
  SITE_URL: 'https://app.tarvana.co.tz',
  ANDROID_CERT_SHA256: Array(32).fill('E2').join(':'),
};

// What the next deploy of the hosted build changes: the phone number, shown on Contact.
export const NEXT_DEPLOY_ENV = { EXPO_PUBLIC_PHONE_NUMBER: '+255745600299' };

/** Exports and finishes the web build as `npm run export:web` does; answers the time taken. */
export async function exportWeb(outDir, extraEnv = {}) {
  const started = Date.now();
  const env = {
    ...process.env,
    // The flags the shipped export sets, so the suite drives the build that ships.
    ...exportScriptEnv(root),
    CI: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_PUBLIC_APP_ENV: 'development',
    EXPO_PUBLIC_UPDATE_URL: E2E_UPDATE_URL,
    ...extraEnv,
  };
  // With source maps, as the shipped export: the notices are read from them.
  const args = ['export', '--platform', 'web', '--source-maps', '--output-dir', outDir];
  const result = spawnSync(bin('expo'), args, {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
    env,
  });
  if (result.status !== 0) {
    process.stdout.write(result.stdout);
    throw new Error(`expo export failed with status ${result.status}`);
  }
  await finishWebExport(outDir, { env });
  return Date.now() - started;
}
