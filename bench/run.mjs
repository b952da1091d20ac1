// `npm run bench`: builds this app and a blank expo-router app of the same SDK, measures both
// the same way in the same run, prints the budget table and writes docs/performance.md.
//   --runs N      cold starts per project (default 9, at least 7)
//   --cycles N    browse cycles for the heap figure (default 30)
//   --taps N      navigation rounds (default 11): one tap's time moves a lot with the machine's
//                 load, so its median needs more rounds than Lighthouse's simulated figures
//   --no-build    reuse the builds of the last run (bench/.tmp)
//   --no-docs     print only; leave docs/performance.md alone
//   --only web    web builds and figures only (no Android exports, heap or keystrokes)
//   --against REF the build before: a git ref exported for the web beside this tree and
//                 measured in the same Lighthouse runs (default: the merge base with main, or
//                 on main the last tagged release; "none" leaves it out)
//   --quick       one round of everything (a few minutes; the figures are only a sketch).
//                 BENCH_RUNS=N sets the Lighthouse rounds (default 5), and the navigation
//                 rounds unless --taps is given.
//   Either of the last two leaves docs/performance.md alone.
// Exits 0 whether or not the budgets are met; 1 when a figure could not be measured.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildBefore } from './against.mjs';
import { PLAIN_JS_ARGS, androidFigures } from './android.mjs';
import { baselineMetroCache, createBaseline } from './baseline.mjs';
import { expoExport, firstLoadJs, hermesBytes, jsFile, webBundleWithMap } from './build.mjs';
import { CPU_SLOWDOWN, launchChromium } from './chromium.mjs';
import { measureColdStarts, unthrottledProbe } from './coldStart.mjs';
import { performanceDoc } from './doc.mjs';
import { measureHeap } from './heap.mjs';
import { measureKeystrokes } from './keystroke.mjs';
import { measureLighthouse } from './lighthouse.mjs';
import { APP_STEPS, FRAME_STEPS, TABS_STEPS, measureNavigation } from './navigation.mjs';
import { options } from './options.mjs';
import { PAGES } from './pageRows.mjs';
import { contentPictures } from './pictures.mjs';
import { TABLE_HEADER, budgetRows, markdownTable } from './report.mjs';
import { bytesByOwner, bytesBySource } from './sourcemap.mjs';
import { measureMainThread } from './trace.mjs';
import { serveDir } from '../e2e/serve.mjs';
import { finishWebExport } from '../scripts/finish-web-export.mjs';
import { exportScriptEnv } from '../scripts/lib/exportScriptEnv.mjs';

const root = dirname(dirname(fileURLToPath(import.meta.url)));
const tmp = join(root, 'bench', '.tmp');

const started = Date.now();
const say = (text) =>
  console.log(`[${((Date.now() - started) / 1000).toFixed(0).padStart(3)} s] ${text}`);

const dirs = {
  app: {
    project: root,
    web: join(tmp, 'app-web'),
    android: join(tmp, 'app-android'),
    androidJs: join(tmp, 'app-android-js'),
    maps: join(tmp, 'app-web-maps'),
  },
  base: {
    project: join(tmp, 'baseline'),
    web: join(tmp, 'baseline-web'),
    android: join(tmp, 'baseline-android'),
    androidJs: join(tmp, 'baseline-android-js'),
    maps: join(tmp, 'baseline-web-maps'),
  },
  // Pre-rendered like the app; only their web builds are measured.
  static: { project: join(tmp, 'baseline-static'), web: join(tmp, 'baseline-static-web') },
  tabs: { project: join(tmp, 'baseline-tabs'), web: join(tmp, 'baseline-tabs-web') },
  frame: { project: join(tmp, 'baseline-frame'), web: join(tmp, 'baseline-frame-web') },
};

// The build before, exported from a worktree of its own (bench/against.mjs).
const before = { web: join(tmp, 'before-web'), about: join(tmp, 'before.json') };

const KIND = { base: 'single', static: 'static', tabs: 'tabs', frame: 'frame' };

/** Web and Android side by side, then the web build with source maps (for the breakdown). */
async function buildProject(name, { webOnly }) {
  const d = dirs[name];
  // The blank apps are built with the bundler flags of the app's export scripts (tree shaking),
  // as the app is, so that a ratio compares like with like.
  const env =
    name === 'app'
      ? exportScriptEnv(root)
      : { ...exportScriptEnv(root), BENCH_METRO_CACHE: baselineMetroCache(KIND[name]) };
  const log = (kind) => join(tmp, 'logs', `${name}-${kind}.log`);
  const exportOne = async (platform, outDir, kind, sourceMaps = false) => {
    const shipped = name === 'app' && outDir === d.web;
    const ms = await expoExport({
      projectDir: d.project,
      platform,
      outDir,
      logFile: log(kind),
      // The shipped export's maps are read for its notices, then removed.
      sourceMaps: sourceMaps || shipped,
      env,
    });
    // Finished as `npm run export:web` finishes it: the pages register the worker written here.
    // The source-map build is only read for the bundle breakdown and needs no finishing.
    if (shipped) await finishWebExport(outDir);
    return ms;
  };
  if (!d.android) {
    const web = await exportOne('web', d.web, 'web');
    say(`${name}: web ${(web / 1000).toFixed(0)} s`);
    return;
  }
  if (webOnly) {
    const [web, maps] = await Promise.all([
      exportOne('web', d.web, 'web'),
      exportOne('web', d.maps, 'web-maps', true),
    ]);
    say(`${name}: web ${(web / 1000).toFixed(0)} s, source maps ${(maps / 1000).toFixed(0)} s`);
    return;
  }
  const [web, android] = await Promise.all([
    exportOne('web', d.web, 'web'),
    exportOne('android', d.android, 'android'),
  ]);
  const [maps] = await Promise.all([
    exportOne('web', d.maps, 'web-maps', true),
    // Plain JavaScript with a source map: what the Android bundle is made of, by package.
    expoExport({
      projectDir: d.project,
      platform: 'android',
      outDir: d.androidJs,
      logFile: log('android-js'),
      sourceMaps: true,
      extraArgs: PLAIN_JS_ARGS,
      env,
    }),
  ]);
  say(
    `${name}: web ${(web / 1000).toFixed(0)} s, android ${(android / 1000).toFixed(0)} s, source maps ${(maps / 1000).toFixed(0)} s`,
  );
}

function bundleBreakdown() {
  const app = webBundleWithMap(dirs.app.maps);
  const base = webBundleWithMap(dirs.base.maps);
  const baseOwners = new Map(bytesByOwner(base.code, base.map).map((o) => [o.owner, o.bytes]));
  const owners = bytesByOwner(app.code, app.map)
    .map((o) => ({
      owner: o.owner,
      app: o.bytes,
      base: baseOwners.get(o.owner) ?? 0,
      gzipAlone: o.gzipAlone,
    }))
    .sort((a, b) => b.app - b.base - (a.app - a.base));
  const baseFiles = new Set(bytesBySource(base.code, base.map).files.map((f) => f.source));
  const { files, dataModules } = bytesBySource(app.code, app.map);
  const extraFiles = files.filter((f) => !baseFiles.has(f.source));
  // Folders a few levels into a package show which part of it weighs (a library's locale
  // tables, say).
  const folders = new Map();
  for (const file of extraFiles) {
    const parts = file.source.split('/');
    const depth = parts[0] !== 'node_modules' ? 2 : parts[1].startsWith('@') ? 5 : 4;
    const folder = parts.slice(0, Math.min(depth, parts.length - 1)).join('/') || file.source;
    const entry = folders.get(folder) ?? { folder, bytes: 0, files: 0 };
    entry.bytes += file.bytes;
    entry.files += 1;
    folders.set(folder, entry);
  }
  const extraFolders = [...folders.values()].sort((a, b) => b.bytes - a.bytes);
  return { owners, extraFiles, extraFolders, dataModules };
}

/**
 * The scripts every cold start had loaded by the time Home showed. It differs from what
 * index.html names when routes are split into chunks that the entry fetches itself.
 */
function scriptsBeforeHome(webDir, samples) {
  const everyRun = samples
    .map((sample) => new Set(sample.scriptPaths))
    .reduce((common, paths) => new Set([...common].filter((path) => paths.has(path))));
  const files = [...everyRun].map((path) => jsFile(webDir, path));
  return {
    files,
    raw: files.reduce((sum, f) => sum + f.raw, 0),
    gzip: files.reduce((sum, f) => sum + f.gzip, 0),
  };
}

function machine(chromiumVersion) {
  const cpus = os.cpus();
  const expo = JSON.parse(readFileSync(join(root, 'node_modules', 'expo', 'package.json'), 'utf8'));
  return {
    cpus: os.availableParallelism?.() ?? cpus.length,
    model: cpus[0]?.model.trim() ?? 'unknown CPU',
    memory: `${(os.totalmem() / 2 ** 30).toFixed(0)} GiB`,
    os: `${os.type()} ${os.release()}`,
    node: process.versions.node,
    chromium: `Chromium ${chromiumVersion}`,
    expo: expo.version,
  };
}

async function main() {
  const opts = options(process.argv.slice(2));
  if (process.cwd() !== root) throw new Error(`run from ${root} (npm run bench)`);
  mkdirSync(join(tmp, 'logs'), { recursive: true });

  let baselineDependencies;
  let beforeBuild;
  if (opts.build) {
    say('building the app and the blank apps (web, android, web with source maps)');
    baselineDependencies = createBaseline(root, dirs.base.project).dependencies;
    createBaseline(root, dirs.static.project, 'static');
    createBaseline(root, dirs.tabs.project, 'tabs');
    createBaseline(root, dirs.frame.project, 'frame');
    const [against] = await Promise.all([
      buildBefore({
        root,
        ref: opts.against,
        webDir: before.web,
        aboutFile: before.about,
        logFile: join(tmp, 'logs', 'before-web.log'),
        say,
      }),
      ...['app', 'base', 'static', 'tabs', 'frame'].map((name) => buildProject(name, opts)),
    ]);
    beforeBuild = against;
  } else {
    baselineDependencies = JSON.parse(
      readFileSync(join(dirs.base.project, 'package.json'), 'utf8'),
    ).dependencies;
    beforeBuild =
      opts.against !== 'none' && existsSync(before.about)
        ? JSON.parse(readFileSync(before.about, 'utf8'))
        : null;
  }

  const results = {
    date: new Date().toISOString().replace('T', ' ').slice(0, 16) + ' UTC',
    baselineDependencies,
    exportEnv: exportScriptEnv(root),
    before: beforeBuild,
    web: {
      app: firstLoadJs(dirs.app.web),
      base: firstLoadJs(dirs.base.web),
      before: beforeBuild ? firstLoadJs(before.web) : null,
    },
    hermes: opts.webOnly
      ? null
      : { app: hermesBytes(dirs.app.android), base: hermesBytes(dirs.base.android) },
    pictures: contentPictures(join(root, 'assets', 'images', 'content')),
    breakdown: bundleBreakdown(),
    android: opts.webOnly ? null : androidFigures(dirs),
  };
  say('sizes read; starting Chromium');

  const servers = [];
  const browser = await launchChromium();
  results.machine = machine(browser.version());
  results.failures = {};
  // A figure that cannot be taken (say, a test id the browse cycle needs has moved) is reported
  // as not measured; the other figures are still taken.
  const stage = async (name, label, run) => {
    try {
      await run();
      say(`${label} done`);
    } catch (error) {
      results.failures[name] = String(error.message ?? error);
      say(`${label} FAILED: ${results.failures[name]}`);
    }
  };
  try {
    const app = await serveDir(dirs.app.web);
    servers.push(app);
    const base = await serveDir(dirs.base.web);
    servers.push(base);
    const staticBlank = await serveDir(dirs.static.web);
    servers.push(staticBlank);
    const tabs = await serveDir(dirs.tabs.web);
    servers.push(tabs);
    const frame = await serveDir(dirs.frame.web);
    servers.push(frame);
    const maps = await serveDir(dirs.app.maps);
    servers.push(maps);
    const previous = beforeBuild ? await serveDir(before.web) : null;
    if (previous) servers.push(previous);
    await stage('cold', `cold starts (${opts.runs} each)`, async () => {
      const probeUnthrottled = await unthrottledProbe(browser, `${base.url}/`);
      const targets = [
        {
          name: 'app',
          url: `${app.url}/`,
          interactive: {
            tab: '[data-testid="tab-services"]',
            list: '[data-testid="screen-services"]',
          },
        },
        { name: 'base', url: `${base.url}/` },
      ];
      const samples = await measureColdStarts(browser, targets, { runs: opts.runs, warmups: 1 });
      results.cold = { ...samples, probeUnthrottled, slowdown: CPU_SLOWDOWN };
      results.beforeHome = {
        app: scriptsBeforeHome(dirs.app.web, samples.app),
        base: scriptsBeforeHome(dirs.base.web, samples.base),
      };
    });
    await stage('navigation', `navigation (${opts.taps} rounds each)`, async () => {
      results.navigation = await measureNavigation(
        browser,
        [
          { name: 'app', url: `${app.url}/`, steps: APP_STEPS },
          { name: 'tabs', url: `${tabs.url}/`, steps: TABS_STEPS },
          { name: 'frame', url: `${frame.url}/`, steps: FRAME_STEPS },
        ],
        { runs: opts.taps },
      );
    });
    await stage('mainThread', 'main-thread trace', async () => {
      const { map, path } = webBundleWithMap(dirs.app.maps);
      results.mainThread = await measureMainThread(browser, `${maps.url}/`, {
        map,
        bundlePath: path.split('/').pop(),
        runs: Math.min(3, opts.rounds),
      });
    });
    await stage('lighthouse', `Lighthouse (${opts.rounds} of each page)`, async () => {
      // App and blank pages alternate: Home, pre-rendered blank, /services, single-page blank,
      // the product, then the frame baseline's Home (no budget: it shows what the frame costs).
      // Each page of the app is followed by the same page of the build before.
      const [home, services, product] = PAGES.map(([name, , path, beforeName]) => [
        { name, url: `${app.url}${path}` },
        ...(previous ? [{ name: beforeName, url: `${previous.url}${path}` }] : []),
      ]);
      const lh = await measureLighthouse(
        [
          ...home,
          { name: 'static', url: `${staticBlank.url}/` },
          ...services,
          { name: 'base', url: `${base.url}/` },
          ...product,
          { name: 'frame', url: `${frame.url}/` },
        ],
        {
          runs: opts.rounds,
          onRun: (name, round) => say(`Lighthouse ${name}, round ${round + 1}`),
        },
      );
      results.lighthouse = { ...lh, app: lh.appHome };
    });
    if (!opts.webOnly) {
      await stage('heap', `heap (${opts.cycles} cycles)`, async () => {
        results.heap = await measureHeap(browser, `${app.url}/`, { cycles: opts.cycles });
      });
      await stage('keys', 'keystrokes', async () => {
        results.keys = await measureKeystrokes(browser, app.url);
      });
    }
    const pageErrors = [
      ...Object.values(results.cold ?? {})
        .filter(Array.isArray)
        .flatMap((list) => list.flatMap((s) => s.errors)),
      ...(results.heap?.errors ?? []),
      ...(results.keys?.errors ?? []),
    ];
    if (pageErrors.length) say(`page errors seen: ${[...new Set(pageErrors)].join(' | ')}`);
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.stop()));
  }

  // Every figure of the run, for a closer look than the table gives.
  writeFileSync(join(tmp, 'results.json'), JSON.stringify(results, null, 2));
  console.log(`\n${markdownTable(TABLE_HEADER, budgetRows(results))}\n`);
  if (opts.docs) {
    writeFileSync(join(root, 'docs', 'performance.md'), performanceDoc(results));
    say('wrote docs/performance.md (table, method notes, bundle breakdown)');
  }
  const failed = Object.keys(results.failures);
  if (failed.length) {
    console.error(`bench: not measured: ${failed.join(', ')}`);
    process.exitCode = 1;
  }
}

main().catch((error) => {
  console.error(`bench failed: ${error.stack ?? error}`);
  process.exit(1);
});
