// The notices file of the Android build, in the generated project's assets (so in the APK, at
// assets/licenses.txt), written at prebuild by plugins/withNotices.js. It names the packages
// whose JavaScript is in the Android bundle and those whose native code autolinking hands
// Gradle, which can ship no JavaScript at all (expo-system-ui applies the app's colour scheme
// from native code alone).
//
// The bundle's packages are read as the web's are, from the sources of its source map: prebuild
// exports the Android bundle into a temporary folder, without bytecode or minifying, which change
// nothing in the sources. That costs about 5 s with Metro's cache warm and 20 s cold, and names
// exactly what Metro bundles; the dependency tree of package.json would also name the build
// tools (the Expo CLI, Metro, Babel) that ship nothing. The export is made without tree shaking,
// so it names every module the release bundle can hold.
const { spawnSync } = require('node:child_process');
const { mkdirSync, mkdtempSync, rmSync, writeFileSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join, relative } = require('node:path');

const { mapSources, NOTICES_FILE, noticesText } = require('./notices');

/** Where the file lands in the generated project (the app module's assets). */
const ASSETS = join('app', 'src', 'main', 'assets');

/**
 * The environment of the export prebuild starts: its own, less what prebuild loaded from the
 * project's .env files for itself (the development values, and its own NODE_ENV). The export
 * then loads .env.production, so the bundle it reads is made with a release's public values,
 * which are inlined and can leave code in or out. What was set in the environment itself stays,
 * as it would for the release build.
 */
function exportEnv(env) {
  let loaded = [];
  try {
    loaded = JSON.parse(env.__EXPO_ENV_LOADED ?? '[]');
  } catch {
    // Not a list: nothing was loaded that is known to be prebuild's own.
  }
  const child = { ...env, CI: '1', EXPO_NO_TELEMETRY: '1' };
  for (const name of [...loaded, '__EXPO_ENV_LOADED', 'NODE_ENV', 'BABEL_ENV']) {
    delete child[name];
  }
  return child;
}

function run(command, args, cwd) {
  const done = spawnSync(process.execPath, [command, ...args], {
    cwd,
    encoding: 'utf8',
    env: exportEnv(process.env),
    maxBuffer: 64 * 2 ** 20,
  });
  if (done.status !== 0) {
    throw new Error(
      `${args.slice(0, 2).join(' ')} failed (exit ${done.status}):\n${done.stdout}${done.stderr}`,
    );
  }
  return done.stdout;
}

/** The sources of the Android bundle, from an export made for its source map alone. */
function androidBundleSources(projectDir) {
  const out = mkdtempSync(join(tmpdir(), 'android-notices-'));
  try {
    const cli = require.resolve('expo/bin/cli', { paths: [projectDir] });
    const args = ['--platform', 'android', '--source-maps', '--no-bytecode', '--no-minify'];
    run(cli, ['export', ...args, '--output-dir', out], projectDir);
    return mapSources(join(out, '_expo', 'static', 'js', 'android')).sources;
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

/**
 * A path inside each native module Gradle links, from the JSON of `expo-modules-autolinking
 * resolve` (Expo modules: each project's source folder) and `… react-native-config` (React
 * Native packages: the package's root; one whose Android side is switched off has
 * `android: null` and ships nothing). Autolinking gives real paths, which may lie outside the
 * project (a linked node_modules); the notices read a source relative to the project, as Metro
 * names its own.
 */
function linkedModuleSources(projectDir, expoModules, reactNativePackages) {
  const paths = (expoModules.modules ?? []).flatMap((module) =>
    (module.projects ?? []).map((project) => project.sourceDir),
  );
  for (const dependency of Object.values(reactNativePackages.dependencies ?? {})) {
    if (dependency.platforms?.android != null) paths.push(join(dependency.root, 'package.json'));
  }
  return paths.map((path) => relative(projectDir, path));
}

/**
 * The modules the generated project links, asked of autolinking the way its settings.gradle
 * asks: the Expo modules from the android folder, the React Native packages from the project.
 */
function linkedModules(projectDir, androidDir) {
  const autolinking = require.resolve('expo/bin/autolinking', { paths: [projectDir] });
  const json = (command, cwd) =>
    JSON.parse(run(autolinking, [command, '--platform', 'android', '--json'], cwd));
  return linkedModuleSources(
    projectDir,
    json('resolve', androidDir),
    json('react-native-config', projectDir),
  );
}

/** Writes the notices of `sources` into the assets of the Android project in `androidDir`. */
function writeAndroidNotices(androidDir, projectDir, sources) {
  const assets = join(androidDir, ASSETS);
  mkdirSync(assets, { recursive: true });
  const path = join(assets, NOTICES_FILE);
  writeFileSync(path, noticesText(projectDir, sources));
  return path;
}

module.exports = {
  androidBundleSources,
  exportEnv,
  linkedModules,
  linkedModuleSources,
  writeAndroidNotices,
};
