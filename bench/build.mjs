// Builds a project with the Expo CLI and reads the sizes a user pays for: the JavaScript the web
// page loads at start, and the Hermes bytecode of the Android bundle.
import { spawn } from 'node:child_process';
import { createWriteStream, existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { E2E_UPDATE_URL } from '../e2e/serve.mjs';

/**
 * `expo export` for one platform of the project in `projectDir`. The e2e helper exports only
 * this repo's web build and blocks while it runs; the bench exports two projects for two
 * platforms side by side, so it starts the CLI itself, with the same flags and environment.
 * The CLI's output goes to `logFile` and is shown only when the export fails.
 */
export function expoExport({
  projectDir,
  platform,
  outDir,
  logFile,
  sourceMaps = false,
  extraArgs = [],
  env = {},
}) {
  const args = ['export', '--platform', platform, '--output-dir', outDir];
  if (sourceMaps) args.push('--source-maps');
  args.push(...extraArgs);
  const log = createWriteStream(logFile);
  const started = Date.now();
  return new Promise((resolve, reject) => {
    const child = spawn(join(projectDir, 'node_modules', '.bin', 'expo'), args, {
      cwd: projectDir,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: {
        ...process.env,
        CI: '1',
        EXPO_NO_TELEMETRY: '1',
        // Same address the e2e builds use: nothing leaves the machine if a check slips past.
        EXPO_PUBLIC_UPDATE_URL: E2E_UPDATE_URL,
        ...env,
      },
    });
    child.stdout.pipe(log, { end: false });
    child.stderr.pipe(log, { end: false });
    child.once('error', reject);
    child.once('close', (code) => {
      log.end(() => {
        if (code === 0) return resolve(Date.now() - started);
        const tail = readFileSync(logFile, 'utf8').split('\n').slice(-30).join('\n');
        reject(new Error(`expo export --platform ${platform} in ${projectDir} failed:\n${tail}`));
      });
    });
  });
}

const gzip9 = (buffer) => gzipSync(buffer, { level: 9 }).length;

/** Paths of the scripts index.html starts with (script tags and script preloads). */
function startScripts(html) {
  const found = [];
  for (const match of html.matchAll(/<script\b[^>]*\bsrc=["']([^"']+)["'][^>]*>/gi)) {
    found.push(match[1]);
  }
  for (const match of html.matchAll(/<link\b[^>]*>/gi)) {
    const tag = match[0];
    const isScript = /rel=["']modulepreload["']/i.test(tag) || /as=["']script["']/i.test(tag);
    const href = /href=["']([^"']+)["']/i.exec(tag);
    if (isScript && href) found.push(href[1]);
  }
  return [...new Set(found)];
}

/** Raw and gzip (level 9) bytes of one script of a web export, by its URL path. */
export function jsFile(webDir, src) {
  const buffer = readFileSync(join(webDir, decodeURIComponent(src.split(/[?#]/)[0])));
  return { src, raw: buffer.length, gzip: gzip9(buffer) };
}

/** Raw and gzip (level 9) bytes of the JavaScript a web export's index.html loads at start. */
export function firstLoadJs(webDir) {
  const html = readFileSync(join(webDir, 'index.html'), 'utf8');
  const scripts = startScripts(html).filter((src) => !/^[a-z]+:\/\//i.test(src));
  if (scripts.length === 0) throw new Error(`${webDir}/index.html loads no script`);
  const files = scripts.map((src) => jsFile(webDir, src));
  // Both projects' first screens carry this id; an export without it was built from other
  // routes (the home route may sit in a chunk of its own, so every script is searched). A screen
  // that makes its id from its name has it only in the page drawn at export.
  const all = filesUnder(join(webDir, '_expo'), '.js');
  const mentions = (text) => text.includes('screen-home');
  if (!mentions(html) && !all.some((path) => mentions(readFileSync(path, 'utf8')))) {
    throw new Error(`${webDir}: no script of the export mentions screen-home`);
  }
  return {
    files,
    raw: files.reduce((sum, f) => sum + f.raw, 0),
    gzip: files.reduce((sum, f) => sum + f.gzip, 0),
  };
}

function filesUnder(dir, suffix) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true })
    .map(String)
    .filter((name) => name.endsWith(suffix))
    .map((name) => join(dir, name));
}

/** Bytes of the Hermes bytecode bundles of an Android export. */
export function hermesBytes(androidDir) {
  const files = filesUnder(join(androidDir, '_expo', 'static', 'js', 'android'), '.hbc');
  if (files.length === 0) throw new Error(`no .hbc bundle in ${androidDir}`);
  const bytes = files.reduce((sum, path) => sum + statSync(path).size, 0);
  return {
    files: files.length,
    bytes,
    gzip: files.reduce((s, p) => s + gzip9(readFileSync(p)), 0),
  };
}

/** The web bundle and its source map from an export made with `sourceMaps`. */
export function webBundleWithMap(webDir) {
  const [script] = startScripts(readFileSync(join(webDir, 'index.html'), 'utf8'));
  const path = join(webDir, script.split(/[?#]/)[0]);
  return {
    path,
    code: readFileSync(path, 'utf8'),
    map: JSON.parse(readFileSync(`${path}.map`, 'utf8')),
  };
}
