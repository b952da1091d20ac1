// The yardsticks: blank expo-router apps of the same SDK. Each borrows this repo's node_modules
// through a symlink, so it is built offline from exactly the packages the app uses.
//   single  one `Text` screen in a `Stack`, drawn in the browser (the web's "single" output)
//   static  the same screen, pre-rendered at export as the app is (`"output": "static"`)
//   tabs    pre-rendered, two JS tabs, each a stack of a seven-item list and a detail screen
//   frame   pre-rendered, the app's own frame: five JS tabs, each a stack with the app's header
//           options, and screens of one line (a list's line links to its detail)
import { mkdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';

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

/** The tabs app: a Home tab (at /) and a second tab, each a list that pushes a detail. */
const TABS_ROOT = `import { Stack } from 'expo-router';

export default function RootLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
`;

const TABS_LAYOUT = `import { Tabs } from 'expo-router/js-tabs';

export default function TabsLayout() {
  return (
    <Tabs screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="(one)" options={{ title: 'One', tabBarButtonTestID: 'tab-one' }} />
      <Tabs.Screen name="two" options={{ title: 'Two', tabBarButtonTestID: 'tab-two' }} />
    </Tabs>
  );
}
`;

const TAB_STACK = `import { Stack } from 'expo-router';

export const unstable_settings = { anchor: 'index' };

export default function TabStack() {
  return <Stack />;
}
`;

const tabList = (tab, base, screenId) => `import { Link } from 'expo-router';
import { ScrollView } from 'react-native';

const ITEMS = ['1', '2', '3', '4', '5', '6', '7'];

export default function List() {
  return (
    <ScrollView testID="${screenId}">
      {ITEMS.map((id) => (
        <Link key={id} href={\`${base}/\${id}\`} testID={\`item-${tab}-\${id}\`} style={{ padding: 24 }}>
          Item {id}
        </Link>
      ))}
    </ScrollView>
  );
}
`;

const tabDetail = (tab) => `import { useLocalSearchParams } from 'expo-router';
import { Text, View } from 'react-native';

export function generateStaticParams() {
  return ['1', '2', '3', '4', '5', '6', '7'].map((id) => ({ id }));
}

export default function Detail() {
  const { id } = useLocalSearchParams();
  return (
    <View testID="screen-${tab}-detail">
      <Text>Item {id}</Text>
    </View>
  );
}
`;

/** The frame app: the app's five tabs, in its order, with the test ids the taps look for. */
const FRAME_TABS = [
  ['(home)', 'Home', 'tab-home'],
  ['services', 'Services', 'tab-services'],
  ['products', 'Products', 'tab-products'],
  ['support', 'Support', 'tab-support'],
  ['account', 'Account', 'tab-account'],
];

const FRAME_TABS_LAYOUT = `import { Tabs } from 'expo-router/js-tabs';

export default function TabsLayout() {
  return (
    <Tabs screenOptions={{ headerShown: false }}>
${FRAME_TABS.map(
  ([name, title, id]) =>
    `      <Tabs.Screen name="${name}" options={{ title: '${title}', tabBarButtonTestID: '${id}' }} />`,
).join('\n')}
    </Tabs>
  );
}
`;

// The header options of the app's section stacks (src/shell/SectionStack.tsx), as plain values.
const FRAME_STACK = `import { Stack } from 'expo-router';

export const unstable_settings = { anchor: 'index' };

export default function TabStack() {
  return (
    <Stack
      screenOptions={{
        headerStyle: { backgroundColor: '#FFFFFF' },
        headerTintColor: '#0566E0',
        headerTitleStyle: { fontSize: 18, fontWeight: '700', color: '#0F172A' },
        headerShadowVisible: true,
        headerBackButtonDisplayMode: 'minimal',
        contentStyle: { backgroundColor: '#F5F7FB' },
      }}
    />
  );
}
`;

const frameLine = (screenId, text) => `import { Text } from 'react-native';

export default function Screen() {
  return <Text testID="${screenId}">${text}</Text>;
}
`;

const frameList = (section, screenId, itemId) => `import { Link } from 'expo-router';
import { Text } from 'react-native';

export default function List() {
  return (
    <Link href="/${section}/one" testID="${itemId}" style={{ padding: 24 }}>
      <Text testID="${screenId}">The first of the ${section}</Text>
    </Link>
  );
}
`;

const frameDetail = (screenId) => `import { Text } from 'react-native';

export function generateStaticParams() {
  return [{ slug: 'one' }];
}

export default function Detail() {
  return <Text testID="${screenId}">One of them</Text>;
}
`;

/** Route files of each kind of baseline, by path under src/app. */
const ROUTES = {
  single: { '_layout.tsx': LAYOUT, 'index.tsx': HOME },
  static: { '_layout.tsx': LAYOUT, 'index.tsx': HOME },
  tabs: {
    '_layout.tsx': TABS_ROOT,
    '(tabs)/_layout.tsx': TABS_LAYOUT,
    '(tabs)/(one)/_layout.tsx': TAB_STACK,
    '(tabs)/(one)/index.tsx': tabList('one', '', 'screen-home'),
    '(tabs)/(one)/[id].tsx': tabDetail('one'),
    '(tabs)/two/_layout.tsx': TAB_STACK,
    '(tabs)/two/index.tsx': tabList('two', '/two', 'screen-two'),
    '(tabs)/two/[id].tsx': tabDetail('two'),
  },
  frame: {
    '_layout.tsx': TABS_ROOT,
    '(tabs)/_layout.tsx': FRAME_TABS_LAYOUT,
    ...Object.fromEntries(FRAME_TABS.map(([name]) => [`(tabs)/${name}/_layout.tsx`, FRAME_STACK])),
    '(tabs)/(home)/index.tsx': frameLine('screen-home', 'Home'),
    '(tabs)/services/index.tsx': frameList('services', 'screen-services', 'frame-service'),
    '(tabs)/services/[slug].tsx': frameDetail('screen-service'),
    '(tabs)/products/index.tsx': frameList('products', 'screen-products', 'frame-product'),
    '(tabs)/products/[slug].tsx': frameDetail('screen-product'),
    '(tabs)/support/index.tsx': frameLine('screen-support', 'Support'),
    '(tabs)/account/index.tsx': frameLine('screen-account', 'Account'),
  },
};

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

/**
 * Where a baseline's Metro cache lives: outside the repo, so no one's Metro crawls it. One per
 * kind: the three projects sit at the same depth and would otherwise share route contexts.
 */
export const baselineMetroCache = (kind = 'single') =>
  join(tmpdir(), `tarvana-bench-baseline-metro-cache${kind === 'single' ? '' : `-${kind}`}`);

/** Writes a baseline project of `kind` into `dir` (replacing what was there). */
export function createBaseline(repoRoot, dir, kind = 'single') {
  const routes = ROUTES[kind];
  if (!routes) throw new Error(`no baseline of kind ${kind}`);
  const ours = JSON.parse(readFileSync(join(repoRoot, 'package.json'), 'utf8'));
  const dependencies = {};
  for (const name of [...SAME_VERSIONS, ...ROUTER_PEERS]) {
    const version = ours.dependencies?.[name];
    if (version) dependencies[name] = version;
    else if (SAME_VERSIONS.includes(name)) throw new Error(`package.json does not list ${name}`);
  }

  rmSync(dir, { recursive: true, force: true });
  mkdirSync(join(dir, 'src', 'app'), { recursive: true });
  const write = (path, text) => {
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), text);
  };
  write(
    'package.json',
    `${JSON.stringify(
      {
        name: `bench-baseline-${kind}`,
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
          web: { output: kind === 'single' ? 'single' : 'static', bundler: 'metro' },
          plugins: ['expo-router'],
        },
      },
      null,
      2,
    )}\n`,
  );
  write('metro.config.js', METRO_CONFIG);
  for (const [path, text] of Object.entries(routes)) write(join('src', 'app', path), text);
  symlinkSync(relative(dir, join(repoRoot, 'node_modules')), join(dir, 'node_modules'), 'dir');
  return { dir, dependencies };
}
