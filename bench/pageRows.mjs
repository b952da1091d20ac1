// Rows and notes for the figures measured against the pre-rendered blank apps: Lighthouse on
// three pages of the app, the taps after start-up, and the long tasks of the app's start.
import { LIGHTHOUSE_VERSION } from './lighthouse.mjs';
import { NAVIGATIONS } from './navigation.mjs';
import { DASH, beforeCell, median, ms, notMeasured, ratio } from './stats.mjs';

/** Each page: its Lighthouse key in this build, its label, its address, its key in the build before. */
export const PAGES = [
  ['appHome', 'Home', '/', 'beforeHome'],
  ['appServices', '/services', '/services', 'beforeServices'],
  ['appProduct', '/products/medivra-hmis', '/products/medivra-hmis', 'beforeProduct'],
];

/**
 * The score is an absolute floor; the other entries are multiples of the blank app's median. With
 * `lcp` at 1.2, a blank page painted at 1000 ms allows the app 1200 ms.
 */
const PAGE_BUDGETS = { score: 0.9, tbt: 1.0, lcp: 1.2, fcp: 1.1, navigation: 1.25 };

const seconds = (value) => `${(value / 1000).toFixed(2)} s`;
/**
 * `gap` comes in already formatted with its unit, so the same wrapper serves milliseconds, seconds
 * and score points.
 */
const missed = (gap) => `**no** (${gap})`;

/** Met, or missed by how much: the milliseconds that stand in the way. */
function withinRatio(app, base, limit, fmt) {
  // The limit is inclusive. With app 1300, base 1000 and limit 1.2, `allowed` is 1200 and the cell
  // reports the 100 in between. A base of 0 allows only 0, which an app figure of 0 still meets.
  const allowed = limit * base;
  return app <= allowed ? 'yes' : missed(`${fmt(app - allowed)} over`);
}

/**
 * Returns seven cells per row: figure, app, baseline, ratio, budget, met and the build before.
 * `budgetRows` in report.mjs adds the name of the baseline later, so the order of the cells here
 * must stay as it is.
 */
export function pageRows(r) {
  const lh = r.lighthouse;
  // The pre-rendered blank is the baseline of every row below, so without it one "not measured"
  // row stands for all pages.
  if (!lh?.static) return [notMeasured(`Lighthouse on three pages`, r.failures?.lighthouse)];
  const b = lh.static.median;
  // The count is taken from the blank's runs and labels the rows of every page; run.mjs asks for
  // the same number of rounds for each page.
  const n = lh.static.runs.length;
  const rows = [];
  for (const [key, label, , beforeKey] of PAGES) {
    if (!lh[key]) continue;
    const a = lh[key].median;
    // Stays undefined when the run had no build before, hence the optional chaining where its
    // figures are read.
    const before = lh[beforeKey]?.median;
    // Inside `ratioRow` below, `key` is a metric such as `tbt` and hides the loop's page key; `a`,
    // `b` and `before` are still those of the current page.
    const name = (what) =>
      `Lighthouse ${LIGHTHOUSE_VERSION} mobile, ${label}: ${what} (median of ${n})`;
    // A figure against the blank page, with its budget as a ratio of the blank's.
    const ratioRow = (what, key, fmt) => [
      name(what),
      fmt(a[key]),
      fmt(b[key]),
      ratio(a[key], b[key]),
      `≤ ${PAGE_BUDGETS[key].toFixed(1)}× baseline`,
      withinRatio(a[key], b[key], PAGE_BUDGETS[key], fmt),
      beforeCell(a[key], before?.[key], fmt),
    ];
    // A higher score is better, and a tie with the blank is a miss. That is why the shortfall
    // below aims 0.01 above the blank: with app 0.95 and blank 0.97 the target is 0.98, so the
    // cell says 0.03 short.
    const scoreOk = a.score >= PAGE_BUDGETS.score && a.score > b.score;
    rows.push(
      [
        name('performance score'),
        a.score.toFixed(2),
        b.score.toFixed(2),
        DASH,
        `≥ ${PAGE_BUDGETS.score} and above baseline`,
        scoreOk
          ? 'yes'
          : missed(`${(Math.max(PAGE_BUDGETS.score, b.score + 0.01) - a.score).toFixed(2)} short`),
        beforeCell(a.score, before?.score, (v) => v.toFixed(2), { difference: true }),
      ],
      ratioRow('total blocking time', 'tbt', ms),
      ratioRow('largest contentful paint', 'lcp', seconds),
      ratioRow('first contentful paint', 'fcp', seconds),
      [
        name('speed index'),
        seconds(a.si),
        seconds(b.si),
        ratio(a.si, b.si),
        DASH,
        DASH,
        beforeCell(a.si, before?.si, seconds),
      ],
    );
  }
  return rows;
}

/**
 * These rows have six cells, with none for the build before; `budgetRows` fills that column with a
 * dash.
 */
export function navigationRows(r) {
  if (!r.navigation)
    return [notMeasured('Navigation, tap to screen drawn', r.failures?.navigation)];
  // Takes the median of one step over all rounds, step by step, so two rows may draw on different
  // rounds. Looking times up by key also makes it irrelevant that the blank tabs app taps
  // `openTab` before `productDetail`.
  const pick = (name, key) => median(r.navigation[name].map((s) => s.times[key]));
  const n = r.navigation.app.length;
  return NAVIGATIONS.map(([key, label]) => {
    // With medians of 500 ms for the app and 380 ms for the blank, the budget of 1.25 allows 475
    // ms and the row reports 25 ms over.
    const a = pick('app', key);
    const b = pick('tabs', key);
    return [
      `Navigation, tap to screen drawn (CPU ÷4, median of ${n}): ${label}`,
      ms(a),
      ms(b),
      ratio(a, b),
      `≤ ${PAGE_BUDGETS.navigation}× baseline`,
      withinRatio(a, b, PAGE_BUDGETS.navigation, ms),
    ];
  });
}

/**
 * No budget: the frame baseline (the app's tabs and stacks, one-line screens) splits what the
 * frame costs from what the screens cost.
 */
export function frameNavigationRows(r) {
  // Adds no rows when the frame was not measured; `navigationRows` already reports a navigation
  // stage that failed.
  if (!r.navigation?.frame) return [];
  const pick = (name, key) => median(r.navigation[name].map((s) => s.times[key]));
  return NAVIGATIONS.map(([key, label]) => {
    const a = pick('app', key);
    const f = pick('frame', key);
    // The blank tabs app is needed only for the bracketed ratio. With app 600, frame 450 and blank
    // 300 ms, the frame costs 1.5 times the blank and the screens bring the app to 1.33 times the
    // frame; multiplied, these give the app's full ratio of 2.
    const b = pick('tabs', key);
    return [
      `Navigation against the frame baseline (same taps, one-line screens): ${label}`,
      ms(a),
      `${ms(f)} (${ratio(f, b)} the blank tabs app)`,
      ratio(a, f),
      'none (shows where the gap lives)',
      DASH,
    ];
  });
}

/**
 * No budget: Home of the frame baseline (the app's tabs and stacks, one-line screens) under the
 * same Lighthouse runs, to split Home's figures into what the frame costs and what ours do.
 */
export function frameLighthouseRows(r) {
  const lh = r.lighthouse;
  // All three pages are needed, since each row sets Home against the frame and the frame against
  // the pre-rendered blank.
  if (!lh?.frame || !lh.appHome || !lh.static) return [];
  const a = lh.appHome.median;
  const f = lh.frame.median;
  const b = lh.static.median;
  const name = (what) =>
    `Lighthouse ${LIGHTHOUSE_VERSION} mobile, Home against the frame baseline's: ${what} (median of ${lh.frame.runs.length})`;
  const row = (what, key, fmt) => [
    name(what),
    fmt(a[key]),
    `${fmt(f[key])} (${ratio(f[key], b[key])} the pre-rendered blank)`,
    ratio(a[key], f[key]),
    'none (shows where the gap lives)',
    DASH,
  ];
  return [
    [
      name('performance score'),
      a.score.toFixed(2),
      `${f.score.toFixed(2)} (the pre-rendered blank ${b.score.toFixed(2)})`,
      DASH,
      'none (shows where the gap lives)',
      DASH,
    ],
    row('total blocking time', 'tbt', ms),
    row('largest contentful paint', 'lcp', seconds),
  ];
}

/**
 * An empty list joins to an empty string, which turns into "none". `map` also hands `fmt` the
 * index as a second argument, so a formatter given here directly must not take an optional second
 * parameter.
 */
const list = (items, fmt) => items.map(fmt).join(', ') || 'none';

/**
 * Builds Markdown bullets. The text on the method is written in every case, while the figures
 * under it depend on which stages succeeded.
 */
export function pageNotes(r) {
  const lines = [
    `- **Lighthouse on three pages.** The same Lighthouse runs on Home, \`/services\` and ` +
      '`/products/medivra-hmis` of the app, the one page of the pre-rendered blank app (the ' +
      'baseline of all three) and the single-page blank app, taken in turn (app, blank, app, ' +
      'blank, app) with the order reversed every round.',
  ];
  const lh = r.lighthouse;
  if (lh?.static) {
    // Entries are read as key and label only, so the `PAGES` tuples can be spread in whole. The
    // second spread turns each page into its counterpart in the build before.
    for (const [key, label] of [
      ...PAGES,
      ...PAGES.map(([, label, , beforeKey]) => [beforeKey, `${label}, build before`]),
      ['static', 'pre-rendered blank'],
      ['base', 'single-page blank'],
      ['frame', 'frame baseline'],
    ]) {
      // Keys of pages this run did not measure, such as those of a build before that was left out,
      // are skipped without a line.
      if (!lh[key]) continue;
      const runs = lh[key].runs;
      // Lists every run, not the median, so that the spread behind the table's figures can be
      // seen.
      lines.push(
        `  - ${label}: score ${list(runs, (s) => s.score.toFixed(2))}; TBT ${list(runs, (s) => ms(s.tbt))}; ` +
          `LCP ${list(runs, (s) => seconds(s.lcp))}; FCP ${list(runs, (s) => seconds(s.fcp))}.`,
      );
    }
    // Why the simulated LCP of a page comes later than its first paint.
    for (const [key, label] of [
      ['appHome', 'Home'],
      ['static', 'pre-rendered blank'],
    ]) {
      const run = lh[key]?.runs[0];
      if (!run) continue;
      // Serves only to tell whether anything besides the document was requested before the largest
      // paint; the list printed below still includes the document.
      const counted = run.beforeLcp.filter((q) => q.type !== 'Document');
      // A request is named by the last segment of its address, cut to 32 characters. An address
      // ending in a slash leaves that segment empty and is shown as "the document".
      lines.push(
        `  - ${label}, observed (unthrottled) first paint ${ms(run.observedFcp)} and largest ` +
          `paint ${ms(run.observedLcp)}; requests done by then: ` +
          `${list(run.beforeLcp, (q) => `${q.url.split('/').pop().slice(0, 32) || 'the document'} (${q.type}, ${q.priority}, ${(q.bytes / 1000).toFixed(1)} kB)`)}` +
          `${counted.length ? '' : ' (the document only)'}. The simulated LCP waits for every one ` +
          'of them, over slow 4G, except low-priority images and scripts that run only after the ' +
          'paint; the simulated FCP waits only for render-blocking ones.',
      );
    }
    const home = lh.appHome?.runs;
    if (home?.length) {
      // Picks the run whose blocking time lies nearest the median, so that the breakdown describes
      // a run that took place. The strict comparison keeps the earlier run on a tie, and the
      // length check above is needed because `reduce` has no initial value.
      const mid = home.reduce((best, s) =>
        Math.abs(s.tbt - lh.appHome.median.tbt) < Math.abs(best.tbt - lh.appHome.median.tbt)
          ? s
          : best,
      );
      lines.push(
        `  - Home, Lighthouse's main-thread breakdown (run with the median TBT, simulated ms): ` +
          `${list(mid.mainThread, (g) => `${g.group} ${ms(g.ms)}`)}.`,
        `  - Home, Lighthouse's long tasks (simulated): ${list(mid.longTasks, (t) => `${ms(t.ms)} at ${ms(t.start)} (${t.url.split('/').pop().slice(0, 24)})`)}.`,
        `  - Home, unused JavaScript at load: ${list(mid.unusedJs, (u) => `${u.url.split('/').pop().slice(0, 24)} ${(u.wasted / 1024).toFixed(0)} of ${(u.total / 1024).toFixed(0)} KiB`)}.`,
      );
    }
  } else {
    lines.push(`  - not measured in this run: ${r.failures?.lighthouse}`);
  }
  // This prose repeats values set in navigation.mjs, among them the one-second pause and the order
  // of the taps, so a change there has to be made here too.
  lines.push(
    '- **Navigation.** A fresh context per round, 390×844 with touch, CPU throttled 4×; the page ' +
      'loads, the network goes quiet and a second passes; then each tap is a Playwright touch ' +
      "tap. The time runs from the pointerdown's own time stamp to the animation frame after " +
      'the one in which the new screen (its test id, the last in the document) first has a box ' +
      'inside the viewport. The app: Services tab, the software-development card, the Products ' +
      'tab (not timed), the medivra-hmis card, the Home tab. The blank tabs app ' +
      '(`expo-router/js-tabs`, two tabs, each a stack of a seven-item list of links and a ' +
      'detail screen, pre-rendered): its second tab, its first item, back to its first tab, its ' +
      'first item. App and blank alternate, which goes first swaps every round.',
  );
  if (r.navigation) {
    for (const [name, label] of [
      ['app', 'app'],
      ['tabs', 'blank tabs app'],
      ['frame', 'frame baseline'],
    ]) {
      if (!r.navigation[name]) continue;
      // One line per target, with its rounds in the order they ran and the steps in the order of
      // `NAVIGATIONS`, which is not the order of the taps.
      lines.push(
        `  - Runs, ${label}: ${NAVIGATIONS.map(([key]) => `${key} ${list(r.navigation[name], (s) => Math.round(s.times[key]))}`).join('; ')} (ms).`,
      );
    }
  }
  return lines.join('\n');
}

/** docs/performance.md: the long tasks of the app's start and what runs in each. */
export function mainThreadSection(r, markdownTable) {
  // The table writer arrives as an argument because report.mjs, which defines it, already imports
  // from this module; importing it here would close a cycle.
  const head = [
    "## The app's start on the main thread",
    '',
    'A Chromium trace (CPU profile included) of a cold start of Home at 4× CPU, on the web ' +
      'build with source maps (the same code), the network not throttled. Every task of 50 ms ' +
      'or more; its script time split by what React was doing (the functions on the stack, named ' +
      'by the source map) and by the package or app folder of the function that ran.',
    '',
  ];
  if (!r.mainThread)
    return [...head, `Not measured in this run: ${r.failures?.mainThread}`].join('\n');
  const t = r.mainThread;
  // Six cells, matching the header passed to `markdownTable` below. Phases and packages are two
  // splits of the same script time and must not be added together.
  const rows = t.chosen.tasks.map((task) => [
    ms(task.start),
    ms(task.ms),
    task.trigger,
    list(task.phases, (p) => `${p.name} ${ms(p.ms)}`),
    list(task.owners, (o) => `${o.name} ${ms(o.ms)}`),
    `layout ${ms(task.styleLayout)}, paint ${ms(task.paint)}, GC ${ms(task.gc)}`,
  ]);
  // The empty strings become the blank lines that set the table apart from the text. Each task
  // shows its first three functions, so the trace has to deliver them hottest first.
  return [
    ...head,
    `Blocking time (each task's time past 50 ms) of the traced runs: ${list(t.runs, ms)}; the ` +
      'run nearest the median:',
    '',
    markdownTable(
      ['Start', 'Length', 'Task', 'Script, by phase', 'Script, by package', 'Other'],
      rows,
    ),
    '',
    'Hottest functions of each task: ' +
      t.chosen.tasks
        .map(
          (task) =>
            `${ms(task.start)}: ${list(task.functions.slice(0, 3), (f) => `${f.name} ${ms(f.ms)}`)}`,
        )
        .join('; ') +
      '.',
  ].join('\n');
}
