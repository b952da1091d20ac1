// What an Android user downloads: the whole export (Hermes bundle and assets) against the
// blank app's, and the plain-JavaScript export attributed by source map to npm packages and app
// folders, so the bytes the app adds can be named.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';

import { nativeModuleFigures } from './nativeModules.mjs';
import { bytesByOwner } from './sourcemap.mjs';
import { bytes, ratio, yesNo } from './stats.mjs';

/**
 * `exportTotal` is a multiple of the baseline's total, while `packageAdded` is an absolute number
 * of bytes for one owner. Both are compared with `<=`, so a figure exactly on its limit passes.
 */
const ANDROID_BUDGETS = { exportTotal: 1.25, packageAdded: 100_000 };

/** Export flags of the plain-JavaScript build: no bytecode, with a source map. */
export const PLAIN_JS_ARGS = ['--no-bytecode'];

/**
 * Throws when `dir` is missing, so a failed export can't be reported as zero bytes.
 */
function filesOf(dir) {
  // The recursive listing gives names relative to `dir` and includes the folders themselves, hence
  // the join before each stat and the filter that keeps plain files.
  return readdirSync(dir, { recursive: true })
    .map(String)
    .map((name) => join(dir, name))
    .filter((path) => statSync(path).isFile());
}

/** Bytes of an Android export: the bundle, the assets and both together (metadata included). */
function exportBytes(androidDir) {
  const parts = { bundle: 0, assets: 0, other: 0 };
  for (const path of filesOf(androidDir)) {
    // Only the first path segment picks the bucket: `_expo/static/js/android/x.hbc` gives `_expo`,
    // and a file at the root gives its own name, which lands in `other`. The split uses `sep`
    // because `relative` returns the platform's separators.
    const top = relative(androidDir, path).split(sep)[0];
    const size = statSync(path).size;
    if (top === '_expo') parts.bundle += size;
    else if (top === 'assets') parts.assets += size;
    else parts.other += size;
  }
  // Each file went into exactly one bucket, so this sum is the size of the whole export.
  return { ...parts, total: parts.bundle + parts.assets + parts.other };
}

/**
 * Needs an export made without bytecode and with source maps: the map is read from the bundle's
 * own path plus `.map`, and a missing one throws.
 */
function plainBundle(jsDir) {
  const dir = join(jsDir, '_expo', 'static', 'js', 'android');
  // The suffix test passes over `.js.map` and `.hbc` files in the same folder.
  const name = readdirSync(dir).find((file) => file.endsWith('.js'));
  if (!name) throw new Error(`no JavaScript bundle in ${dir}`);
  const path = join(dir, name);
  return { code: readFileSync(path, 'utf8'), map: JSON.parse(readFileSync(`${path}.map`, 'utf8')) };
}

/**
 * The export's assets by name, largest first. The bundle registers each asset with its
 * location, name, type and the hashes of its files; the files are stored under those hashes.
 */
function namedAssets(jsDir, code) {
  const assets = [];
  // Depends on the property order and double quotes of the bundle's asset registrations. `[^}]*?`
  // skips the properties between location and name without running past a closing brace into the
  // next asset.
  const pattern =
    /httpServerLocation:"([^"]+)"[^}]*?name:"([^"]+)",type:"([^"]+)",fileHashes:\[([^\]]*)\]/g;
  for (const [, location, name, type, hashes] of code.matchAll(pattern)) {
    // One asset can have several files, so the hashes are summed: `"ab","cd"` becomes `ab,cd`,
    // then the sizes of `assets/ab` and `assets/cd` are added.
    const size = hashes
      .replace(/"/g, '')
      .split(',')
      .reduce((sum, hash) => {
        // The try wraps a single hash, so a file that can't be read adds nothing while the asset's
        // other files still count.
        try {
          return sum + statSync(join(jsDir, 'assets', hash)).size;
        } catch {
          return sum;
        }
      }, 0);
    // Location `/assets/src/img`, name `logo` and type `png` give `src/img/logo.png`.
    assets.push({ name: `${location.replace(/^\/assets\//, '')}/${name}.${type}`, bytes: size });
  }
  // `androidSection` takes the first ten as the largest, so it relies on this order.
  return assets.sort((a, b) => b.bytes - a.bytes);
}

/** Every Android figure of one run, from the two projects' exports. */
export function androidFigures({ app, base }) {
  // Owners and asset names come from the plain-JavaScript exports (`androidJs`), while the
  // download sizes below come from the Hermes exports (`android`). Each project must supply both.
  const appJs = plainBundle(app.androidJs);
  const baseJs = plainBundle(base.androidJs);
  const baseOwners = new Map(bytesByOwner(baseJs.code, baseJs.map).map((o) => [o.owner, o.bytes]));
  // The list starts from the app's owners, so one found only in the baseline is left out. An owner
  // new to the app has a base of 0: 120,000 bytes against none adds 120,000, against 90,000 adds
  // 30,000. `added` is negative where the app carries less.
  const owners = bytesByOwner(appJs.code, appJs.map)
    .map((o) => ({ owner: o.owner, app: o.bytes, base: baseOwners.get(o.owner) ?? 0 }))
    .map((o) => ({ ...o, added: o.app - o.base }))
    .sort((a, b) => b.added - a.added);
  return {
    export: { app: exportBytes(app.android), base: exportBytes(base.android) },
    js: { app: appJs.code.length, base: baseJs.code.length },
    owners,
    assets: namedAssets(app.androidJs, appJs.code),
    native: nativeModuleFigures({
      appDir: app.project,
      baseDir: base.project,
      scratchDir: join(dirname(app.android), 'app-unexcluded'),
    }),
  };
}

/** Rows of the budget table: figure | app | baseline | ratio | budget | met? */
export function androidRows(r) {
  if (!r.android) return [];
  const { app, base } = r.android.export;
  // Takes the first match as the largest, which holds because `androidFigures` sorted the owners
  // by `added`. Owners whose label starts with a parenthesis don't count towards the package
  // budget.
  const [largest] = r.android.owners.filter((o) => !o.owner.startsWith('('));
  const native = r.android.native;
  const code = (figures) => figures.sources + figures.prebuilt;
  // Rows with dashes in the last two columns are informative only. The verdicts compare raw bytes,
  // not the formatted text: a baseline of 4,000,000 bytes allows the app 5,000,000.
  return [
    [
      'Android native modules linked',
      `${native.app.packages.length} (${native.unexcluded.packages.length} with nothing excluded)`,
      String(native.base.packages.length),
      ratio(native.app.packages.length, native.base.packages.length),
      '—',
      '—',
    ],
    [
      'Android native code linked (sources and prebuilt libraries in node_modules)',
      `${bytes(code(native.app))} (${bytes(code(native.unexcluded))} with nothing excluded)`,
      bytes(code(native.base)),
      ratio(code(native.app), code(native.base)),
      '—',
      '—',
    ],
    [
      'Android export, bundle and assets',
      bytes(app.total),
      bytes(base.total),
      ratio(app.total, base.total),
      `≤ ${ANDROID_BUDGETS.exportTotal}× baseline`,
      yesNo(app.total <= ANDROID_BUDGETS.exportTotal * base.total),
    ],
    [
      'Android JS the app adds, largest package',
      `${bytes(largest.added)} (${largest.owner})`,
      '—',
      '—',
      `none over ${bytes(ANDROID_BUDGETS.packageAdded)}`,
      yesNo(largest.added <= ANDROID_BUDGETS.packageAdded),
    ],
  ];
}

/** The section of docs/performance.md on the Android export. */
export function androidSection(r, markdownTable) {
  if (!r.android) return '';
  const a = r.android;
  // These keys must match the fields `exportBytes` returns, since each one indexes both exports.
  const parts = ['bundle', 'assets', 'other', 'total'].map((part) => [
    part === 'bundle'
      ? 'Hermes bundle'
      : part === 'other'
        ? 'metadata.json'
        : part === 'total'
          ? '**Total**'
          : 'Assets',
    bytes(a.export.app[part]),
    bytes(a.export.base[part]),
    bytes(a.export.app[part] - a.export.base[part]),
  ]);
  // Unchanged owners go before the cut, so they take none of the 15 places. With the largest
  // additions first, owners that shrank appear only when fewer than 15 grew.
  const owners = a.owners
    .filter((o) => o.added !== 0)
    .slice(0, 15)
    .map((o) => [o.owner, bytes(o.app), o.base ? bytes(o.base) : '—', bytes(o.added)]);
  // The empty strings become blank lines once joined, which keeps each Markdown table apart from
  // the text around it.
  return [
    '## What an Android user downloads',
    '',
    'The Android export of each project (`expo export --platform android`: the Hermes bundle and ' +
      'every asset the bundle registers), file bytes summed:',
    '',
    markdownTable(['Part', 'App', 'Baseline', 'App − baseline'], parts),
    '',
    "The app's largest assets:",
    '',
    markdownTable(
      ['Asset', 'Bytes'],
      a.assets.slice(0, 10).map((asset) => [asset.name, bytes(asset.bytes)]),
    ),
    '',
    'The same exports as plain JavaScript (`--no-bytecode --source-maps`), each byte charged to ' +
      `the source file its source-map segment points at and summed by package: ${bytes(a.js.app)} ` +
      `for the app against ${bytes(a.js.base)} for the baseline (${ratio(a.js.app, a.js.base)}). ` +
      'Packages and app folders by what the app adds:',
    '',
    markdownTable(['Package / folder', 'App', 'Baseline', 'App − baseline'], owners),
    '',
    nativeSection(a.native, markdownTable),
  ].join('\n');
}

function nativeSection(native, markdownTable) {
  // This order must match the column headings of the first table below: app, app with nothing
  // excluded, baseline.
  const figures = [native.app, native.unexcluded, native.base];
  const row = (label, value) => [label, ...figures.map(value)];
  // The package table walks the unexcluded list, the wider of the app's two, and a name absent
  // from this set is shown as `excluded`.
  const linkedByApp = new Set(native.app.packages.map((p) => p.name));
  return [
    '### Native code the Android build links',
    '',
    "The native modules Expo's autolinking hands Gradle (`expo-modules-autolinking resolve " +
      '--platform android --json` and `… react-native-config --platform android --json`, run in ' +
      "each project; transitive packages included), and in each linked package's folder in " +
      'node_modules the bytes of native sources (.kt, .java, .c, .cc, .cpp, .h, .hpp) and of ' +
      'prebuilt libraries (.aar, .jar, .so), leaving out Apple-only folders (ios/, apple/, ' +
      'prebuilds/), nested node_modules, source archives and Gradle wrappers. These machines ' +
      'cannot run Gradle, so this is the stand-in for what the APK carries. "Nothing excluded" ' +
      "is the app's package.json without its `expo.autolinking` settings, which is what the " +
      'release linked before the exclusions (scripts/android-modules.json says why each module ' +
      'is linked or kept out).',
    '',
    markdownTable(
      ['Figure', 'App', 'App, nothing excluded', 'Baseline'],
      [
        row('Native modules linked', (f) => String(f.packages.length)),
        row('Native sources', (f) => bytes(f.sources)),
        row('Prebuilt libraries', (f) => bytes(f.prebuilt)),
        row('**Both**', (f) => bytes(f.sources + f.prebuilt)),
      ],
    ),
    '',
    'By package (the app with nothing excluded):',
    '',
    markdownTable(
      ['Package', 'Linked by the app', 'Native sources', 'Prebuilt libraries'],
      native.unexcluded.packages.map((p) => [
        p.name,
        linkedByApp.has(p.name) ? 'yes' : 'excluded',
        bytes(p.sources),
        bytes(p.prebuilt),
      ]),
    ),
  ].join('\n');
}
