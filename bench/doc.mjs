// docs/performance.md: the budget table with the date, the machine and how each figure is taken.
import { readFileSync } from 'node:fs';

import { androidSection } from './android.mjs';
import { CPU_SLOWDOWN } from './chromium.mjs';
import { mainThreadSection, pageNotes } from './pageRows.mjs';
import { TABLE_HEADER, budgetRows, coldStats, keystrokeSummary, markdownTable } from './report.mjs';
import { bytes, ms, percent } from './stats.mjs';
import { webNotes } from './webRows.mjs';

/**
 * Stands in for a section's figures when its stage gave no result. `stage` has to be the key under
 * which the run stored its reason in `r.failures`; the callers below pass 'cold', 'heap' and
 * 'keys', the same names as the fields of `r` they have just found empty.
 */
const failed = (r, stage) => `not measured in this run: ${r.failures[stage]}`;

/**
 * Builds the opening bullet list. The last bullet depends on `r.before`: when set, its `short` and
 * `subject` are printed, two of the fields `describeRef` in against.mjs fills; when empty, the
 * bullet tells the reader which option measures an earlier build.
 */
function machineLines(r) {
  // Versions are printed as package.json writes them, range signs included: `{ a: '1.0.0', b:
  // '~2.1.0' }` becomes "a 1.0.0, b ~2.1.0".
  const versions = Object.entries(r.baselineDependencies)
    .map(([name, version]) => `${name} ${version}`)
    .join(', ');
  const m = r.machine;
  // Each array element is one bullet. The pieces of a bullet are glued with `+` and no line break,
  // so that `join('\n')` starts a new line only where a new bullet starts.
  return [
    `- Date: ${r.date}`,
    `- Machine: ${m.cpus} logical CPUs (nproc), ${m.model}, ${m.memory} RAM, ${m.os}`,
    `- Node ${m.node}, ${m.chromium}, Expo SDK ${m.expo}`,
    `- Baselines: blank expo-router apps of the same versions (${versions}), built by the same ` +
      'CLI in the same run from the same node_modules. The **single-page blank** has one screen, ' +
      '`<Text testID="screen-home">Hello</Text>` in a `Stack`, drawn in the browser ' +
      '(`"web": { "output": "single" }`). The **pre-rendered blank** is the same app exported ' +
      'with `"web": { "output": "static" }`, as the app is. The **blank tabs app** is ' +
      'pre-rendered too, with two JS tabs (`expo-router/js-tabs`), each a stack of a seven-item ' +
      'list and a detail screen. The **frame baseline** is pre-rendered with the frame of the ' +
      "app: five JS tabs, each a stack with the app's header options, and screens of one line " +
      '(a list is one link to its one detail); it has no budget of its own and shows how much ' +
      'of a gap the frame makes, in the taps and in Lighthouse on its Home. Each row of the ' +
      'table names the one it is compared with.',
    r.before
      ? `- Build before: \`${r.before.short}\` (${r.before.subject}), checked out beside this ` +
        'tree and exported for the web as its own `export:web` script exports it, with its own ' +
        'packages; its pages are measured in the same Lighthouse runs, each straight after the ' +
        "same page of this build. The table's last column gives its figure and this build's " +
        'change against it (a ratio; for a score, the difference).'
      : '- Build before: not measured in this run (`npm run bench -- --against REF`).',
  ].join('\n');
}

/**
 * Unlike the cold, heap and keystroke notes, this one has no fallback text: it reads `r.web` and
 * `r.hermes` straight away and throws if either is absent, so a document needs both builds
 * measured.
 */
function sizeNotes(r) {
  // `exportEnv` may be missing or empty; the joined string is then empty and the sentence says
  // "nothing". With `{ A: '1', B: '2' }` it lists `A=1` and `B=2`. `files` is an array of scripts
  // here, as `firstLoadJs` returns it, hence `.length`.
  return [
    '- **Builds.** `expo export --platform web` and `--platform android` (Hermes bytecode) for ' +
      'both projects, from `node_modules/.bin/expo` with `CI=1 EXPO_NO_TELEMETRY=1`; the app ' +
      `also with what its \`export:web\` script sets (${
        Object.entries(r.exportEnv ?? {})
          .map(([name, value]) => `\`${name}=${value}\``)
          .join(', ') || 'nothing'
      }), the blank apps with the same.`,
    '- **Web first-load JS.** The JavaScript files index.html loads at start (its `<script src>` ' +
      `tags and script preloads): ${r.web.app.files.length} file(s) for the app, ` +
      `${r.web.base.files.length} for the baseline. Raw bytes, and each file gzipped at zlib ` +
      'level 9. (Should routes ever be split into chunks that the entry fetches itself, the table ' +
      'adds a row for all the JavaScript loaded before Home shows.)',
    `- **Hermes bundle.** Bytes of the .hbc file(s) of the Android export ` +
      `(${bytes(r.hermes.app.gzip)} gzip for the app, ${bytes(r.hermes.base.gzip)} for the baseline).`,
  ].join('\n');
}

/**
 * The method is described whether or not the stage succeeded; what follows is either the reason it
 * failed or the figures. Lines after the head are indented by two spaces so that Markdown nests
 * them under its bullet.
 */
function coldNotes(r) {
  // Only the slowdown comes from the code. The viewport, the single warm-up round, the 404 answer
  // and the way Home is detected are typed out by hand, so a change to chromium.mjs or
  // coldStart.mjs has to be repeated in this text.
  const head =
    '- **Cold start.** Both web exports served on 127.0.0.1 by `serve` (e2e/serve.mjs); ' +
    "Debian's Chromium with the flags of playwright.config.ts. Each run is a fresh browser " +
    `context (empty cache), viewport 390×844 with touch, CPU throttled ${CPU_SLOWDOWN}× through the DevTools ` +
    'protocol (`Emulation.setCPUThrottlingRate`), the update manifest answered 404. The time is ' +
    '`performance.now()` in the page (zero is navigation start), taken by a MutationObserver ' +
    "added before the page's own scripts, at the first DOM change after which " +
    '`[data-testid="screen-home"]` has a non-empty box and is not hidden. That is more precise ' +
    'than `waitForSelector` and reading the clock afterwards, which adds a polling interval and ' +
    'a protocol round trip. App and baseline alternate (which goes first swaps every round); one ' +
    'warm-up round is thrown away. The network is not throttled.';
  // Has to come before the summaries below, which read `r.cold.app` and `r.cold.base`.
  if (!r.cold) return `${head}\n  - ${failed(r, 'cold')}`;
  const cold = { app: coldStats(r.cold.app), base: coldStats(r.cold.base) };
  // Lists every kept sample in the order it was taken, by the moment Home was seen (`at`), not the
  // frame after it: 812.4 and 799.6 print as "812, 800".
  const runs = (samples) => samples.map((s) => Math.round(s.at)).join(', ');
  // The quartiles hold the middle half of the runs; the extremes follow in brackets so that one
  // slow outlier stays visible without widening the main range.
  const spread = (c) =>
    `${ms(c.spread.q1)}–${ms(c.spread.q3)} (min ${ms(c.spread.min)}, max ${ms(c.spread.max)})`;
  const a = cold.app;
  // The last line divides the throttled probe by the unthrottled one, and should come out near
  // `CPU_SLOWDOWN`: 4 ms against 16 ms prints "4.0×". A ratio near 1 would mean the throttling did
  // not hold and the times above belong to a faster device.
  return [
    head,
    `  - Runs (ms), app: ${runs(r.cold.app)}; baseline: ${runs(r.cold.base)}.`,
    `  - Quartiles: app ${spread(a)}; baseline ${spread(cold.base)}.`,
    `  - Where the app's time goes (medians): scripts downloaded by ${ms(a.scripts)}; first ` +
      `font requested at ${ms(a.fontsRequested)} (the scripts have run and the root layout ` +
      `asks for its fonts); ${a.fontFiles} font responses (${bytes(a.fontBytes)}) done by ` +
      `${ms(a.fonts)}; Home in the document at ${ms(a.median)}, painted by the next frame at ` +
      `${ms(a.frame)}. Baseline: scripts by ${ms(cold.base.scripts)}, ${cold.base.fontFiles} ` +
      `fonts, Home at ${ms(cold.base.median)}.`,
    `  - Slowdown check: a fixed loop takes ${ms(r.cold.probeUnthrottled)} unthrottled and ` +
      `${ms(a.probe)} in the throttled runs (${(a.probe / r.cold.probeUnthrottled).toFixed(1)}×).`,
  ].join('\n');
}

function heapNotes(r) {
  const head =
    '- **JS heap.** One fresh context, not throttled. A browse cycle, the same taps each time: ' +
    'Home → the first service tile → the Products tab → the first product card → the Services ' +
    'tab (the service is still open) → its "request a quote" button (the service request form) ' +
    "→ browser back to Home (the router restores Home's state). Before each reading: DevTools " +
    '`HeapProfiler.collectGarbage` twice, then `Runtime.getHeapUsage` (used size).';
  // Without readings there is no `split` or `cycles` to print, so the note ends with the recorded
  // reason.
  if (!r.heap) return `${head}\n  - ${failed(r, 'heap')}`;
  const h = r.heap;
  const grown = h.split.grown.map((g) => `${g.name} ${bytes(g.bytes)}`).join(', ');
  // Compiled code and page objects are reported apart because growth in the first is the engine's
  // doing; a single total could pass for a leak. Code growth is given as a size, object growth as
  // a percentage.
  return [
    head,
    `  - Service ${h.service}, product ${h.product}; ${h.backSteps} steps back; ${h.cycles} ` +
      `cycles took ${h.seconds.toFixed(0)} s.`,
    `  - Readings: ${h.readings.map((x) => `after ${x.cycle}: ${bytes(x.bytes)}`).join(', ')}.`,
    `  - A heap snapshot after cycle 1 and after cycle ${h.cycles} splits the growth: compiled ` +
      `code grew by ${bytes(h.split.codeGrowth)} (V8 compiling functions that have become hot: ` +
      `memory the engine adds, not memory the app holds); the page's JavaScript objects grew ` +
      `${percent(h.split.objectsGrowth)}, most in: ${grown}.`,
  ].join('\n');
}

function keystrokeNotes(r) {
  const head =
    '- **Re-renders per keystroke.** The exported app is loaded with a stand-in for the React ' +
    "DevTools hook (`__REACT_DEVTOOLS_GLOBAL_HOOK__`, installed before the app's scripts), which " +
    'React calls after every commit, in production builds too. Each commit is walked as React ' +
    'DevTools walks it: a subtree whose child list did not change was not visited; a component ' +
    'rendered when React flagged it as having performed work; any other fiber when its props or ' +
    'state object changed. Component names are minified in the production bundle, so the ' +
    "form's fields are found by structure: the subtrees below the deepest fiber shared by all " +
    "the form's inputs, each named by its input's test id. One character at a time is typed " +
    'into `[data-testid="input-fullName"]` (focused first) and the commits until the page is ' +
    'quiet (two frames and 300 ms) are read.';
  if (!r.keys) return `${head}\n  - ${failed(r, 'keys')}`;
  // The summary carries two separate verdicts: `ok` says whether the renders stayed inside the
  // typed field, `trusted` whether the control proves that the counter can see other fields at
  // all.
  const keys = keystrokeSummary(r.keys);
  // The control is a case where other fields are expected to render. Without it, a count of no
  // outside renders could equally come from a counter that misses them.
  const c = r.keys.control;
  // The strokes hold one key each, so joining them gives back the typed text: "A", "n", "a" prints
  // as "Ana".
  return [
    head,
    `  - Typed "${r.keys.strokes.map((k) => k.key).join('')}": a mean of ` +
      `${keys.meanCommits.toFixed(1)} commits and ${keys.meanComponents.toFixed(1)} components ` +
      `per keystroke, ${keys.ok ? 'every one inside the typed field' : 'not all inside the typed field'}.`,
    `  - Control: a send with the other required fields empty re-rendered ${c.fields.length} ` +
      `fields (${c.fields.join(', ')})${
        keys.trusted
          ? ', so the counter does see other fields when they render.'
          : ': the counter missed them, so the keystroke figure cannot be trusted.'
      }`,
  ].join('\n');
}

function pictureNotes(r) {
  // Takes the first three as they come, so `files` must arrive sorted with the largest first;
  // nothing here sorts it. An empty list prints "none".
  const top = r.pictures.files.slice(0, 3).map((f) => `${f.name} ${bytes(f.bytes)}`);
  return `- **Pictures.** assets/images/content/*.jpg as stored; largest: ${top.join(', ') || 'none'}.`;
}

/**
 * The tables cut their lists with `slice` and do no sorting, so `b` must hold each list with its
 * heaviest entries first, or the rows shown would not be the largest.
 */
function breakdownSection(b) {
  // A base of 0 shows as a dash but still counts in the difference: 5,000 bytes in the app and 0
  // in the baseline give a dash and then the full 5,000. The difference is negative where the
  // baseline carries more.
  const owners = b.owners
    .slice(0, 15)
    .map((o) => [
      o.owner,
      bytes(o.app),
      o.base ? bytes(o.base) : '—',
      bytes(o.app - o.base),
      bytes(o.gzipAlone),
    ]);
  // The empty strings become blank lines, which Markdown needs to keep a table apart from the
  // paragraph before it.
  return [
    "## Where the web bundle's bytes go",
    '',
    'Each byte of the minified bundle is charged to the source file its source-map segment ' +
      'points at (exports with `--source-maps`), and files are summed by npm package or app ' +
      'folder. "Alone, gzip" is the package\'s code gzipped on its own: a guide to what leaving ' +
      'it out would save.',
    '',
    markdownTable(['Package / folder', 'App', 'Baseline', 'App − baseline', 'Alone, gzip'], owners),
    '',
    'Heaviest folders of code the baseline does not have:',
    '',
    markdownTable(
      ['Folder', 'Files', 'Bytes'],
      b.extraFolders.slice(0, 10).map((f) => [f.folder, f.files, bytes(f.bytes)]),
    ),
    '',
    "Largest source files in the app's bundle that the baseline does not have:",
    '',
    markdownTable(
      ['File', 'Bytes'],
      b.extraFiles.slice(0, 12).map((f) => [f.source, bytes(f.bytes)]),
    ),
    '',
    'Largest modules without a source map (JSON data), by their first characters:',
    '',
    markdownTable(
      ['Module starts with', 'Bytes'],
      b.dataModules.slice(0, 5).map((m) => [`\`${m.head.slice(0, 70)}…\``, bytes(m.bytes)]),
    ),
  ].join('\n');
}

/**
 * Puts the whole document together and returns it as a string; writing it to disk is left to the
 * caller. The seven notes are joined by single line breaks so that they read as one bullet list,
 * while the larger sections are set apart by blank lines. The text ends exactly where levers.md
 * ends, so that file supplies the closing line break.
 */
export function performanceDoc(r) {
  return `# Performance

Written by \`npm run bench\` (bench/run.mjs); run it again rather than editing this file.

${machineLines(r)}

${markdownTable(TABLE_HEADER, budgetRows(r))}

Units are decimal: 1 kB = 1,000 bytes, 1 MB = 1,000,000 bytes.

## How each figure is taken

${[sizeNotes(r), coldNotes(r), pageNotes(r), webNotes(r), heapNotes(r), keystrokeNotes(r), pictureNotes(r)].join('\n')}

${mainThreadSection(r, markdownTable)}

${breakdownSection(r.breakdown)}

${androidSection(r, markdownTable)}

${leversSection()}`;
}

/**
 * What was tried against the budgets, with its figures before and after: written by hand in
 * bench/levers.md (a run cannot know what the code was before), carried into every new doc.
 */
function leversSection() {
  // Resolved against this module's own URL, so the bench can be started from any folder. The read
  // throws when the file is missing, and then no document is produced at all.
  return readFileSync(new URL('./levers.md', import.meta.url), 'utf8');
}
