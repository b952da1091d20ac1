// `npm run check:android`: generates the native Android project with `expo prebuild` in a
// throw-away copy of the repo (prebuild rewrites package.json and writes android/, so never
// here) and checks it against what a release must be (scripts/android-project.ts). Exits 1
// with every problem it found. `--keep` leaves the copy on disk for a closer look.
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve, sep } from 'node:path';

import {
  appConfigOf,
  type AutolinkedExpoModules,
  type AutolinkedReactNativePackages,
  linkedModulesOf,
  nativeModuleListOf,
  nativeModuleReport,
  noticeProblems,
  NOTICES_ASSET,
  permissionsOf,
  problemsOf,
} from './android-project';
import { appLinkProblems, appLinksOfManifest, describeAppLinks, webRoutesOf } from './lib/appLinks';

const root = resolve(__dirname, '..');
/** Every native module the release links, and every one it keeps out, each with its reason. */
const MODULE_LIST = 'scripts/android-modules.json';
/** The routes with a web page that the app's App Links leave to the browser, each with why. */
const APP_LINKS_LIST = 'scripts/app-links.json';
// Build output, tests and tooling that prebuild never reads.
const SKIP = new Set(['node_modules', '.git', '.expo', '.ci', 'android', 'ios', 'bench', 'e2e']);

/** Permissions declared in the Android manifests of the installed native packages. */
function libraryPermissions(nodeModules: string): string[] {
  const found = new Set<string>();
  const visit = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      if (!entry.isDirectory() || entry.name.startsWith('.')) continue;
      const path = join(dir, entry.name);
      if (entry.name.startsWith('@')) {
        visit(path);
        continue;
      }
      const manifest = join(path, 'android', 'src', 'main', 'AndroidManifest.xml');
      if (existsSync(manifest)) {
        const { requested } = permissionsOf(readFileSync(manifest, 'utf8'));
        requested.forEach((name) => found.add(name));
      }
      const nested = join(path, 'node_modules');
      if (existsSync(nested)) visit(nested);
    }
  };
  visit(nodeModules);
  return [...found].sort();
}

/**
 * The native modules Gradle would link in the generated project: the two autolinking commands
 * its settings.gradle runs, from the folders it runs them in (android/ for the Expo modules,
 * the project for the React Native packages).
 */
function linkedModules(copy: string, env: NodeJS.ProcessEnv): string[] {
  const autolinking = <T>(command: string, cwd: string): T => {
    const run = spawnSync(
      'node',
      [
        '--no-warnings',
        '--eval',
        "require('expo/bin/autolinking')",
        'expo-modules-autolinking',
        command,
        '--platform',
        'android',
        '--json',
      ],
      { cwd, encoding: 'utf8', env, maxBuffer: 64 * 2 ** 20 },
    );
    if (run.status !== 0) {
      throw new Error(`expo-modules-autolinking ${command} failed:\n${run.stderr}`);
    }
    return JSON.parse(run.stdout) as T;
  };
  return linkedModulesOf(
    autolinking<AutolinkedExpoModules>('resolve', join(copy, 'android')),
    autolinking<AutolinkedReactNativePackages>('react-native-config', copy),
  );
}

/** package.json's `expo.autolinking.android.exclude`. */
function excludedOf(packageJson: unknown): string[] {
  const expo = (packageJson as { expo?: { autolinking?: { android?: { exclude?: unknown } } } })
    .expo;
  const exclude = expo?.autolinking?.android?.exclude;
  return Array.isArray(exclude) ? exclude.filter((name) => typeof name === 'string') : [];
}

function main() {
  const keep = process.argv.includes('--keep');
  const copy = mkdtempSync(join(tmpdir(), 'tarvana-prebuild-'));
  try {
    cpSync(root, copy, {
      recursive: true,
      filter: (source) => {
        const top = relative(root, source).split(sep)[0];
        return top === '' || !(SKIP.has(top) || top.startsWith('dist'));
      },
    });
    symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir');

    const env = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };
    const prebuild = spawnSync(
      join(root, 'node_modules', '.bin', 'expo'),
      ['prebuild', '--platform', 'android', '--no-install'],
      { cwd: copy, encoding: 'utf8', env },
    );
    const output = `${prebuild.stdout}${prebuild.stderr}`;
    if (prebuild.status !== 0) {
      console.error(`check:android: expo prebuild failed (exit ${prebuild.status}):\n${output}`);
      process.exitCode = 1;
      return;
    }

    const read = (...path: string[]) => readFileSync(join(copy, 'android', ...path), 'utf8');
    const expected = appConfigOf(JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')));
    const problems = problemsOf(
      {
        manifest: read('app', 'src', 'main', 'AndroidManifest.xml'),
        gradleProperties: read('gradle.properties'),
        appBuildGradle: read('app', 'build.gradle'),
        libraryPermissions: libraryPermissions(join(root, 'node_modules')),
        prebuildOutput: output,
      },
      expected,
    );
    const linked = linkedModules(copy, env);
    const modules = nativeModuleReport(
      linked,
      nativeModuleListOf(JSON.parse(readFileSync(join(root, MODULE_LIST), 'utf8'))),
      excludedOf(JSON.parse(readFileSync(join(copy, 'package.json'), 'utf8'))),
    );
    problems.push(...modules.problems);
    const appLinks = appLinksOfManifest(read('app', 'src', 'main', 'AndroidManifest.xml'));
    const routeFiles = readdirSync(join(root, 'src', 'app'), { recursive: true }).map(String);
    const { leftOut } = JSON.parse(readFileSync(join(root, APP_LINKS_LIST), 'utf8'));
    problems.push(...appLinkProblems(webRoutesOf(routeFiles), appLinks, leftOut));
    const notices = join(copy, 'android', NOTICES_ASSET);
    problems.push(
      ...noticeProblems(existsSync(notices) ? readFileSync(notices, 'utf8') : null, linked),
    );
    modules.notes.forEach((note) => console.warn(`check:android: ${note}`));
    if (problems.length) {
      console.error(`check:android: ${problems.length} problem(s)\n- ${problems.join('\n- ')}`);
      process.exitCode = 1;
      return;
    }
    console.log(
      `check:android: ok (INTERNET only, ${expected.scheme}:// opens the app, ` +
        `version ${expected.version} (${expected.versionCode}), armeabi-v7a and arm64-v8a, ` +
        `release minified and resource-shrunk, prebuild quiet, ${linked.length} native ` +
        `modules linked, each in ${MODULE_LIST})`,
    );
    console.log(
      `check:android: App Links (autoVerify) open ${describeAppLinks(appLinks).join(', ')}; ` +
        `left to the browser (${APP_LINKS_LIST}): ${Object.keys(leftOut).join(', ')}`,
    );
  } finally {
    if (keep) console.log(`check:android: the generated project is in ${copy}`);
    else rmSync(copy, { recursive: true, force: true });
  }
}

main();
