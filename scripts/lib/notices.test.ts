/*
 * Runs the notices code over throwaway projects and exports in the system's temp folder, and
 * checks the licence text written for the web and for Android. A fixture project supplies the
 * installed packages, a fixture export the source maps that name files in it, and a fixture
 * autolinking answer its native modules. The package names must therefore agree across all three.
 * The web tests read the notices and the scripts back; the Android ones also hand the text, whole
 * and then damaged, to the check. The last cases cover the environment handed to the export.
 */
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  realpathSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { noticeProblems } from '../android-project';

/**
 * The modules come in through require, which gives an untyped value, so these types are asserted
 * and not checked: a signature changed in notices.js has to be changed here by hand.
 */
type NoticesModule = { writeWebNotices: (dir: string, projectDir: string) => void };
/**
 * The two lists differ in shape: Expo modules carry their source folders, while React Native
 * packages are keyed by name and carry their root. A null `android` marks a package with no
 * Android side.
 */
type Autolinked = {
  expo: { modules: { packageName: string; projects: { sourceDir: string }[] }[] };
  reactNative: { dependencies: Record<string, { root: string; platforms: { android: unknown } }> };
};
type AndroidNoticesModule = {
  exportEnv: (env: Record<string, string>) => Record<string, string>;
  linkedModuleSources: (
    projectDir: string,
    expo: Autolinked['expo'],
    reactNative: Autolinked['reactNative'],
  ) => string[];
  writeAndroidNotices: (androidDir: string, projectDir: string, sources: string[]) => string;
};
const { exportEnv, linkedModuleSources, writeAndroidNotices }: AndroidNoticesModule =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./androidNotices');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { writeWebNotices }: NoticesModule = require('./notices');

/**
 * Creates the parent folders first, so fixtures can be written in any order and at any depth.
 */
function put(path: string, text: string) {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, text);
}

// A project whose bundle holds `left-pad` (through its own LICENSE), a scoped package with a
// LICENCE.md, a copy nested below another package, and one without a licence file; `unused` is
// installed but never bundled.
function project() {
  const dir = mkdtempSync(join(tmpdir(), 'notices-'));
  // Every package declares MIT in its package.json, so its heading ends in "(licence: MIT)"
  // whether or not a licence file is put beside it.
  const pkg = (folder: string, name: string, version: string, licence?: [string, string]) => {
    put(join(dir, folder, 'package.json'), JSON.stringify({ name, version, license: 'MIT' }));
    if (licence) put(join(dir, folder, licence[0]), licence[1]);
  };
  pkg('node_modules/left-pad', 'left-pad', '1.3.0', ['LICENSE', 'Left pad licence']);
  pkg('node_modules/@scope/thing', '@scope/thing', '2.0.0', ['LICENCE.md', 'Scoped licence']);
  pkg('node_modules/outer', 'outer', '1.0.0', ['LICENSE', 'Outer licence']);
  pkg('node_modules/outer/node_modules/inner', 'inner', '0.1.0', ['LICENSE', 'Inner licence']);
  pkg('node_modules/bare', 'bare', '3.0.0');
  pkg('node_modules/unused', 'unused', '9.9.9', ['LICENSE', 'Unused licence']);
  // No licence is passed here because the font's is read by its exact name, LICENSE_FONT, which
  // the general licence file pattern does not match. Both font packages must exist in the fixture,
  // since their versions and licence are read for every build.
  pkg('node_modules/@expo-google-fonts/inter', '@expo-google-fonts/inter', '0.4.3');
  put(join(dir, 'node_modules/@expo-google-fonts/inter/LICENSE_FONT'), 'SIL Open Font License');
  pkg('node_modules/@expo/vector-icons', '@expo/vector-icons', '15.1.0');
  put(
    join(dir, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/LICENSE'),
    'Vector icons MIT licence. Permission is hereby granted, free of charge',
  );
  return dir;
}

const SCRIPTS = join('_expo', 'static', 'js', 'web');

function webExport(sources: string[][]) {
  const dir = mkdtempSync(join(tmpdir(), 'export-'));
  sources.forEach((list, i) => {
    const name = `chunk-${i}.js`;
    put(
      join(dir, SCRIPTS, name),
      `__r(0);\n//# sourceMappingURL=/_expo/static/js/web/${name}.map\n//# debugId=abc\n`,
    );
    put(join(dir, SCRIPTS, `${name}.map`), JSON.stringify({ version: 3, sources: list }));
  });
  return dir;
}

describe('writeWebNotices', () => {
  it('names the fonts and each bundled package once, with its licence, and takes the maps out', () => {
    const projectDir = project();
    // `__prelude__` and the app's own file have no node_modules in their path and are skipped. The
    // nested path counts for `inner` alone, because the last node_modules decides. `bare` is given
    // by absolute path, the others by their path below the project.
    const dir = webExport([
      [
        '__prelude__',
        '/src/app/index.tsx',
        '/node_modules/left-pad/index.js',
        '/node_modules/left-pad/lib/pad.js',
        '/node_modules/@scope/thing/dist/index.js',
        '/node_modules/outer/node_modules/inner/index.js',
      ],
      [`${projectDir}/node_modules/bare/index.js`, '/node_modules/left-pad/index.js'],
    ]);
    writeWebNotices(dir, projectDir);

    const text = readFileSync(join(dir, 'licenses.txt'), 'utf8');
    expect(text).toContain('SIL Open Font License');
    expect(text).toContain('Ionicons');
    expect(text).toContain('Vector icons MIT licence');
    // Only package headings end in "(licence: …)", so the font notices are not picked up. The list
    // keeps the order and any repeats of the text, so the comparison below also proves sorting and
    // uniqueness.
    const named = [...text.matchAll(/^(\S+) (\S+) \(licence: (\S+)\)$/gm)].map((m) => m[1]);
    expect(named).toEqual(['@scope/thing', 'bare', 'inner', 'left-pad']);
    for (const licence of ['Left pad licence', 'Scoped licence', 'Inner licence']) {
      expect(text).toContain(licence);
    }
    expect(text).not.toContain('Outer licence');
    expect(text).not.toContain('unused');
    expect(text).toMatch(/bare 3\.0\.0 \(licence: MIT\)\n\nThe package carries no licence file\./);

    for (const name of ['chunk-0.js', 'chunk-1.js']) {
      expect(existsSync(join(dir, SCRIPTS, `${name}.map`))).toBe(false);
      expect(readFileSync(join(dir, SCRIPTS, name), 'utf8')).toBe('__r(0);\n//# debugId=abc\n');
    }
  });

  it('fails on an export made without source maps, rather than ship notices of nothing', () => {
    const dir = mkdtempSync(join(tmpdir(), 'export-'));
    // With neither a licenses.txt nor a map, the early return is not taken and the search for maps
    // throws before anything is written.
    put(join(dir, SCRIPTS, 'entry.js'), '__r(0);');
    expect(() => writeWebNotices(dir, project())).toThrow('--source-maps');
  });

  it('keeps the notices of an export finished before, whose maps are gone', () => {
    const projectDir = project();
    const dir = webExport([['/node_modules/left-pad/index.js']]);
    writeWebNotices(dir, projectDir);
    const first = readFileSync(join(dir, 'licenses.txt'), 'utf8');
    // The second run finds licenses.txt and no maps, so it returns at once; without that early
    // return it would throw for want of maps.
    writeWebNotices(dir, projectDir);
    expect(readFileSync(join(dir, 'licenses.txt'), 'utf8')).toBe(first);
  });
});

const named = (text: string) =>
  [...text.matchAll(/^(\S+) (\S+) \(licence: (\S+)\)$/gm)].map((match) => match[1]);

// What autolinking answers for the fixture project: `bare` and `left-pad` as Expo modules (bare's
// native code ships without any of its JavaScript), `@scope/thing` as a React Native package, and
// `unused` as one whose Android side is switched off.
function autolinked(modules: string): Autolinked {
  // The source folders lie at different depths, `bare/android` and `left-pad/android/lib`, yet
  // each must lead to its package's name.
  return {
    expo: {
      modules: [
        { packageName: 'bare', projects: [{ sourceDir: join(modules, 'bare', 'android') }] },
        {
          packageName: 'left-pad',
          projects: [{ sourceDir: join(modules, 'left-pad', 'android', 'lib') }],
        },
      ],
    },
    reactNative: {
      dependencies: {
        '@scope/thing': {
          root: join(modules, '@scope', 'thing'),
          platforms: { android: { sourceDir: 'android' } },
        },
        unused: { root: join(modules, 'unused'), platforms: { android: null } },
      },
    },
  };
}

describe('the Android notices', () => {
  it.each([
    ['its own node_modules', false],
    // check:android prebuilds in a copy whose node_modules links to the repo's: autolinking
    // answers with the real paths, outside the copy.
    ['a node_modules linked from elsewhere', true],
  ])(
    'name the bundled packages and the linked native modules once each, in a project with %s',
    (_, linkedModules) => {
      const installed = project();
      // The linked copy holds nothing but the link, so the font files and every package.json are
      // reached through it.
      const projectDir = linkedModules ? mkdtempSync(join(tmpdir(), 'copy-')) : installed;
      if (linkedModules) {
        symlinkSync(join(installed, 'node_modules'), join(projectDir, 'node_modules'), 'dir');
      }
      const { expo, reactNative } = autolinked(realpathSync(join(installed, 'node_modules')));
      const androidDir = join(projectDir, 'android');

      // `left-pad` arrives twice, as a bundled script and as a native module. In the linked case
      // one path runs through the copy and the other is the real one, and both must end as a
      // single notice.
      const path = writeAndroidNotices(androidDir, projectDir, [
        '/src/app/index.tsx',
        '/node_modules/left-pad/index.js',
        ...linkedModuleSources(projectDir, expo, reactNative),
      ]);

      expect(path).toBe(join(androidDir, 'app', 'src', 'main', 'assets', 'licenses.txt'));
      const text = readFileSync(path, 'utf8');
      expect(named(text)).toEqual(['@scope/thing', 'bare', 'left-pad']);
      expect(text).toContain('Scoped licence');
      expect(noticeProblems(text, ['@scope/thing', 'bare', 'left-pad'])).toEqual([]);
    },
  );

  it('fail the check when a font or a linked module is missing from them', () => {
    const projectDir = project();
    const { expo, reactNative } = autolinked(join(projectDir, 'node_modules'));
    const text = readFileSync(
      writeAndroidNotices(join(projectDir, 'android'), projectDir, [
        ...linkedModuleSources(projectDir, expo, reactNative),
      ]),
      'utf8',
    );
    const rule = '-'.repeat(78);
    // The text is cut at the same 78-character rules noticesText joins it with: "=" between
    // introduction, fonts and packages, "-" between notices. slice(1) drops the introduction, so a
    // changed rule or order there breaks this split.
    const [fonts, packages] = text.split('='.repeat(78)).slice(1);
    const [inter, icons] = fonts.split(rule);
    // The dot stops at the line's end, so only the permission sentence goes while the icon font's
    // heading stays: a heading without its licence must still be reported.
    const withoutIconLicence = text.replace(icons, icons.replace(/Permission is hereby.*/, ''));
    expect(noticeProblems(null, [])).toEqual([
      'notices: android/app/src/main/assets/licenses.txt is missing (plugins/withNotices.js in app.json)',
    ]);
    // The replacement puts the "Fonts" heading back, so just Inter's notice is gone. Each damaged
    // text starts from the whole one, which keeps the expected problems to one apiece.
    expect(noticeProblems(text.replace(inter, '\nFonts\n'), ['bare'])).toEqual([
      'notices: no notice with its licence for Inter',
    ]);
    // The MIT text of a package further down does not stand in for the icon font's.
    expect(noticeProblems(withoutIconLicence, ['bare'])).toEqual([
      'notices: no notice with its licence for the icon font',
    ]);
    expect(noticeProblems(text.replace(packages, ''), ['bare', 'left-pad'])).toEqual([
      'notices: the linked native modules bare, left-pad are not named',
    ]);
  });

  // Each row is a title, the environment given and the part of it that must remain. In the first,
  // the API address goes because the loaded list names it, while the update address, not listed,
  // stays. In the second the list cannot be parsed, so nothing counts as loaded.
  it.each<[string, Record<string, string>, Record<string, string>]>([
    [
      'leaves out what prebuild loaded from .env files for itself, and keeps what was set',
      {
        PATH: '/bin',
        NODE_ENV: 'development',
        BABEL_ENV: 'development',
        EXPO_PUBLIC_API_URL: 'http://127.0.0.1:4000',
        EXPO_PUBLIC_UPDATE_URL: 'https://updates.example',
        __EXPO_ENV_LOADED: '["EXPO_PUBLIC_API_URL"]',
      },
      { PATH: '/bin', EXPO_PUBLIC_UPDATE_URL: 'https://updates.example' },
    ],
    [
      'keeps every public value when nothing says it was loaded',
      { EXPO_PUBLIC_API_URL: 'https://api.example', __EXPO_ENV_LOADED: 'not a list' },
      { EXPO_PUBLIC_API_URL: 'https://api.example' },
    ],
  ])('The export prebuild starts %s', (_, env, kept) => {
    // CI and EXPO_NO_TELEMETRY are added in both rows. The comparison covers the whole object, so
    // a leftover NODE_ENV or __EXPO_ENV_LOADED would fail it.
    expect(exportEnv(env)).toEqual({ ...kept, CI: '1', EXPO_NO_TELEMETRY: '1' });
  });
});
