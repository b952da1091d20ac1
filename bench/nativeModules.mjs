// The native code an Android build links: the modules Expo's autolinking hands Gradle (Expo
// modules and React Native packages, transitive ones included), and the bytes of native source
// and prebuilt library each brings from node_modules. These machines cannot run Gradle, so the
// code that would be compiled into the APK is the nearest honest stand-in for its size.
import { spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { dirname, extname, join } from 'node:path';

const SOURCE = new Set(['.kt', '.java', '.c', '.cc', '.cpp', '.h', '.hpp']);
const PREBUILT = new Set(['.aar', '.jar', '.so']);
/** Folders no Android build reads: Apple platforms' code and prebuilds, and nested packages. */
const SKIP_DIRS = new Set([
  'node_modules',
  'ios',
  'apple',
  'macos',
  'tvos',
  'visionos',
  'prebuilds',
]);

function autolinking(projectDir, command) {
  const run = spawnSync(
    join(projectDir, 'node_modules', '.bin', 'expo-modules-autolinking'),
    [command, '--platform', 'android', '--json'],
    { cwd: projectDir, encoding: 'utf8', maxBuffer: 64 * 2 ** 20 },
  );
  if (run.status !== 0) {
    throw new Error(`expo-modules-autolinking ${command} in ${projectDir}: ${run.stderr}`);
  }
  return JSON.parse(run.stdout);
}

/** The package folder above `dir` whose package.json names `name`. */
function packageRoot(dir, name) {
  for (let at = dir; at !== dirname(at); at = dirname(at)) {
    const manifest = join(at, 'package.json');
    if (existsSync(manifest) && JSON.parse(readFileSync(manifest, 'utf8')).name === name) return at;
  }
  throw new Error(`no package folder of ${name} above ${dir}`);
}

/** Linked package name → its folder, from both autolinking commands (`expo` is in both). */
function linkedPackages(projectDir) {
  const roots = new Map();
  for (const module of autolinking(projectDir, 'resolve').modules) {
    const [project] = module.projects;
    if (project) roots.set(module.packageName, packageRoot(project.sourceDir, module.packageName));
  }
  const { dependencies } = autolinking(projectDir, 'react-native-config');
  for (const [name, dependency] of Object.entries(dependencies)) {
    if (dependency.platforms?.android != null) roots.set(name, dependency.root);
  }
  return roots;
}

/** Bytes of native source files and of prebuilt libraries in one package. */
function nativeBytes(root) {
  const sum = { sources: 0, prebuilt: 0 };
  const visit = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) {
        if (!SKIP_DIRS.has(entry.name)) visit(path);
        continue;
      }
      const ext = extname(entry.name);
      // Neither the source archive published beside a prebuilt library nor a Gradle wrapper
      // is linked.
      if (entry.name.endsWith('-sources.jar') || entry.name === 'gradle-wrapper.jar') continue;
      if (SOURCE.has(ext)) sum.sources += statSync(path).size;
      else if (PREBUILT.has(ext)) sum.prebuilt += statSync(path).size;
    }
  };
  visit(root);
  return sum;
}

function measure(projectDir) {
  const packages = [...linkedPackages(projectDir)]
    .map(([name, root]) => ({ name, ...nativeBytes(root) }))
    .sort((a, b) => a.name.localeCompare(b.name));
  const total = (key) => packages.reduce((sum, p) => sum + p[key], 0);
  return { packages, sources: total('sources'), prebuilt: total('prebuilt') };
}

/**
 * The app as package.json would be without its `expo.autolinking` settings: what the build
 * links when nothing is excluded. A copy of package.json beside this repo's node_modules.
 */
function withoutExclusions(appDir, scratchDir) {
  rmSync(scratchDir, { recursive: true, force: true });
  mkdirSync(scratchDir, { recursive: true });
  const packageJson = JSON.parse(readFileSync(join(appDir, 'package.json'), 'utf8'));
  if (packageJson.expo) delete packageJson.expo.autolinking;
  writeFileSync(join(scratchDir, 'package.json'), JSON.stringify(packageJson, null, 2));
  symlinkSync(join(appDir, 'node_modules'), join(scratchDir, 'node_modules'), 'dir');
  return scratchDir;
}

/** The app as it links, the app with nothing excluded, and the blank app. */
export function nativeModuleFigures({ appDir, baseDir, scratchDir }) {
  return {
    app: measure(appDir),
    unexcluded: measure(withoutExclusions(appDir, scratchDir)),
    base: measure(baseDir),
  };
}
