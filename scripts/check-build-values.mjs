// `npm run check:build-values`: two web exports in a row, sharing one Metro cache, each with
// different public build values; each bundle must carry its own. Guards against the transform
// cache handing one build's inlined EXPO_PUBLIC_ values to the next.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { exportScriptEnv } from './lib/exportScriptEnv.mjs';

const root = process.cwd();
// One temp folder for both exports, so the second can find what the first left in the cache.
const work = mkdtempSync(join(tmpdir(), 'build-values-'));

const builds = [
  {
    name: 'values set in the environment',
    env: {
      EXPO_PUBLIC_UPDATE_URL: 'https://updates.check-one.example.test',
      EXPO_PUBLIC_PHONE_NUMBER: '+255700000001',
    },
    present: ['https://updates.check-one.example.test', '+255700000001'],
    absent: ['https://updates.tarvana.co.tz"'],
  },
  {
    name: 'the values of .env.production',
    env: {},
    present: ['https://updates.tarvana.co.tz'],
    absent: ['check-one.example.test', '+255700000001'],
  },
];

// The bundle carries the build number of app.json and nothing else of it.
const APP_JSON_ONLY = ['tz.co.tarvana.app', 'blockedPermissions', 'expo-build-properties'];

function bundleText(dir) {
  const jsDir = join(dir, '_expo', 'static', 'js', 'web');
  return readdirSync(jsDir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(join(jsDir, file), 'utf8'))
    .join('\n');
}

const faults = [];
try {
  for (const [i, build] of builds.entries()) {
    const outDir = join(work, `dist-${i}`);
    const env = {
      ...process.env,
      ...exportScriptEnv(root),
      TMPDIR: work,
      CI: '1',
      EXPO_NO_TELEMETRY: '1',
    };
    // Only the values this build sets: none may come from the caller's environment.
    for (const name of Object.keys(env)) if (name.startsWith('EXPO_PUBLIC_')) delete env[name];
    Object.assign(env, build.env);
    const started = Date.now();
    const result = spawnSync(
      join(root, 'node_modules', '.bin', 'expo'),
      ['export', '--platform', 'web', '--output-dir', outDir],
      { cwd: root, env, stdio: ['ignore', 'pipe', 'pipe'], encoding: 'utf8' },
    );
    if (result.status !== 0) {
      process.stdout.write(result.stdout + result.stderr);
      throw new Error(`expo export failed for ${build.name}`);
    }
    const text = bundleText(outDir);
    for (const value of build.present) {
      if (!text.includes(value)) faults.push(`${build.name}: the bundle lacks ${value}`);
    }
    for (const value of [...build.absent, ...APP_JSON_ONLY]) {
      if (text.includes(value)) faults.push(`${build.name}: the bundle carries ${value}`);
    }
    console.log(`${build.name}: exported in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}

if (faults.length > 0) {
  console.error(faults.join('\n'));
  process.exit(1);
}
console.log('each build carries its own values');
