// The yardstick: a blank expo-router app of the same SDK with one screen. It borrows this repo's
// node_modules through a symlink, so it is built offline from exactly the packages the app uses.
import { mkdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

/** Taken at our versions. */
const SAME_VERSIONS = [
  'expo',
  'expo-router',
  'react',
  'react-dom',
  'react-native',
  'react-native-web',
];
/** What expo-router needs beside it, as a new expo-router app lists it. */
const ROUTER_PEERS = [
  '@expo/metro-runtime',
  'expo-constants',
  'expo-linking',
  'react-native-safe-area-context',
  'react-native-screens',
];

const LAYOUT = `import { Stack } from 'expo-router';

export default function RootLayout() {
  return <Stack />;
}
`;

const HOME = `import { Text } from 'react-native';

export default function Home() {
  return <Text testID="screen-home">Hello</Text>;
}
`;

// Metro keys its transform cache by the file's path relative to the project. Every project at
// this depth sees this repo's node_modules at the same relative path, so they would share cache
// entries, among them expo-router's route context, which holds the path of the project's own
// routes. The baseline therefore keeps a cache of its own.
const METRO_CONFIG = `const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: process.env.BENCH_METRO_CACHE })];
module.exports = config;
`;

/** Where the baseline's Metro cache lives: outside the repo, so no one's Metro crawls it. */
export const baselineMetroCache = () => join(tmpdir(), 'tarvana-bench-baseline-metro-cache');

/** Writes the baseline project into `dir` (replacing what was there) and returns `dir`. */
export function createBaseline(repoRoot, dir) {
  const ours = JSON.parse(readFileSync(join(repoRoot, 'package.json'), 'utf8'));
  const dependencies = {};
  for (const name of [...SAME_VERSIONS, ...ROUTER_PEERS]) {
    const version = ours.dependencies?.[name];
    if (version) dependencies[name] = version;
    else if (SAME_VERSIONS.includes(name)) throw new Error(`package.json does not list ${name}`);
  }

  rmSync(dir, { recursive: true, force: true });
  mkdirSync(join(dir, 'src', 'app'), { recursive: true });
  const write = (path, text) => writeFileSync(join(dir, path), text);
  write(
    'package.json',
    `${JSON.stringify(
      {
        name: 'bench-baseline',
        version: '1.0.0',
        private: true,
        main: 'expo-router/entry',
        dependencies,
      },
      null,
      2,
    )}\n`,
  );
  write(
    'app.json',
    `${JSON.stringify(
      {
        expo: {
          name: 'Baseline',
          slug: 'bench-baseline',
          scheme: 'benchbaseline',
          web: { output: 'single', bundler: 'metro' },
          plugins: ['expo-router'],
        },
      },
      null,
      2,
    )}\n`,
  );
  write('metro.config.js', METRO_CONFIG);
  write('src/app/_layout.tsx', LAYOUT);
  write('src/app/index.tsx', HOME);
  symlinkSync(relative(dir, join(repoRoot, 'node_modules')), join(dir, 'node_modules'), 'dir');
  return { dir, dependencies };
}
