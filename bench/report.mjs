// Turns the measurements into the budget table and the notes on how each figure was taken.
import { androidRows } from './android.mjs';
import { frameLighthouseRows, frameNavigationRows, navigationRows, pageRows } from './pageRows.mjs';
import { PICTURE_BUDGET } from './pictures.mjs';
import {
  DASH,
  beforeCell,
  bytes,
  median,
  ms,
  notMeasured,
  percent,
  quartiles,
  ratio,
  yesNo,
} from './stats.mjs';
import { coldPaintRows, lighthouseRows } from './webRows.mjs';

/**
 * Three kinds of limit share this object: multiples of the blank app's figure, a growth fraction
 * (0.05 is 5 %) and, for the pictures, byte counts taken from pictures.mjs.
 */
const BUDGETS = {
  webGzip: 1.25,
  coldStart: 1.15,
  hermes: 1.25,
  heapGrowth: 0.05,
  picturesTotal: PICTURE_BUDGET.totalBytes,
  pictureEach: PICTURE_BUDGET.eachBytes,
};

/**
 * Each field gets its own median over the starts, so the fields of one result need not come from
 * the same start.
 */
export function coldStats(samples) {
  const at = samples.map((s) => s.at);
  return {
    median: median(at),
    spread: quartiles(at),
    frame: median(samples.map((s) => s.frame)),
    scripts: median(samples.map((s) => s.scriptsLoaded)),
    fontsRequested: median(samples.map((s) => s.fontsRequested)),
    fonts: median(samples.map((s) => s.fontsLoaded)),
    fontFiles: median(samples.map((s) => s.fontFiles)),
    fontBytes: median(samples.map((s) => s.fontBytes)),
    probe: median(samples.map((s) => s.probeMs)),
  };
}

/**
 * The text describes the first keystroke alone, while `ok` requires that every keystroke
 * re-rendered only the typed field. At least one stroke is needed, as `first` is read without a
 * check.
 */
export function keystrokeSummary(keys) {
  const [first] = keys.strokes;
  const fields = first.fields.length ? first.fields.join(', ') : 'none';
  // Averages over all strokes: commits of 1, 1 and 2 give 1.33.
  const mean = (pick) => keys.strokes.reduce((s, k) => s + pick(k), 0) / keys.strokes.length;
  // `trusted` needs the control to have registered more than one field. A counter that cannot see
  // several fields render there proves nothing when it reports just one.
  return {
    first,
    text:
      `${first.fields.length} of ${first.fieldCount} fields (${fields}); ` +
      `${first.commits} commit${first.commits === 1 ? '' : 's'}, ${first.components} components`,
    ok: keys.strokes.every((k) => k.onlyTyped),
    meanCommits: mean((k) => k.commits),
    meanComponents: mean((k) => k.components),
    trusted: keys.control.fields.length > 1,
  };
}

/**
 * Order does not matter. With equal lengths, checking one direction is enough as long as no `src`
 * occurs twice in a list.
 */
const sameScripts = (a, b) =>
  a.files.length === b.files.length && a.files.every((f) => b.files.some((g) => g.src === f.src));

function sizeRows(r) {
  // The middle row appears only if the scripts loaded before Home differ from the first-load
  // scripts, for the app or for the blank; otherwise it would repeat the first row. It is also
  // left out when the cold starts gave no result. Only the gzip size has a budget: a blank of 400
  // kB allows 500 kB.
  return [
    [
      'Web first-load JS, gzip -9',
      bytes(r.web.app.gzip),
      bytes(r.web.base.gzip),
      ratio(r.web.app.gzip, r.web.base.gzip),
      `≤ ${BUDGETS.webGzip}× baseline`,
      yesNo(r.web.app.gzip <= BUDGETS.webGzip * r.web.base.gzip),
      beforeCell(r.web.app.gzip, r.web.before?.gzip, bytes),
    ],
    ...(!r.beforeHome ||
    (sameScripts(r.web.app, r.beforeHome.app) && sameScripts(r.web.base, r.beforeHome.base))
      ? []
      : [
          [
            'Web JS loaded before Home shows, gzip -9',
            bytes(r.beforeHome.app.gzip),
            bytes(r.beforeHome.base.gzip),
            ratio(r.beforeHome.app.gzip, r.beforeHome.base.gzip),
            DASH,
            DASH,
          ],
        ]),
    [
      'Web first-load JS, raw',
      bytes(r.web.app.raw),
      bytes(r.web.base.raw),
      ratio(r.web.app.raw, r.web.base.raw),
      DASH,
      DASH,
      beforeCell(r.web.app.raw, r.web.before?.raw, bytes),
    ],
  ];
}

const COLD_FIGURE = 'Cold start to Home visible';

function coldRows(r) {
  // `failures` is read without optional chaining here, so the results must carry that object even
  // when it is empty; run.mjs sets it before the first stage.
  if (!r.cold) return [notMeasured(COLD_FIGURE, r.failures.cold)];
  const cold = { app: coldStats(r.cold.app), base: coldStats(r.cold.base) };
  return [
    [
      `${COLD_FIGURE} (median of ${r.cold.app.length}, CPU ÷${r.cold.slowdown})`,
      ms(cold.app.median),
      ms(cold.base.median),
      ratio(cold.app.median, cold.base.median),
      `≤ ${BUDGETS.coldStart}× baseline`,
      yesNo(cold.app.median <= BUDGETS.coldStart * cold.base.median),
    ],
  ];
}

function hermesRows(r) {
  // The value is null when `--only web` skips the Android export, so the reason is fixed text and
  // not looked up in `failures`.
  if (!r.hermes) return [notMeasured('Hermes Android bundle (.hbc)', 'not built (--only web)')];
  return [
    [
      'Hermes Android bundle (.hbc)',
      bytes(r.hermes.app.bytes),
      bytes(r.hermes.base.bytes),
      ratio(r.hermes.app.bytes, r.hermes.base.bytes),
      `≤ ${BUDGETS.hermes}× baseline`,
      yesNo(r.hermes.app.bytes <= BUDGETS.hermes * r.hermes.base.bytes),
    ],
  ];
}

function heapRows(r) {
  if (!r.heap) return [notMeasured('JS heap growth over browse cycles', r.failures.heap)];
  const heap = r.heap;
  // Only chooses the wording of a miss. If compiled code grew by 900 kB and objects by 200 kB, the
  // cell adds "mostly compiled code", but the budget still counts as missed.
  const objectsGrew = heap.split.objectsLast - heap.split.objectsFirst;
  // The total and the objects are judged separately against the same 5 %, so the total can miss
  // while the objects row passes.
  return [
    ['JS heap after 1 browse cycle (forced GC)', bytes(heap.first), DASH, DASH, DASH, DASH],
    [
      `JS heap after ${heap.cycles} cycles (forced GC)`,
      `${bytes(heap.last)} (${percent(heap.growth)})`,
      DASH,
      (heap.last / heap.first).toFixed(3),
      `growth ≤ ${BUDGETS.heapGrowth * 100} %`,
      heap.growth <= BUDGETS.heapGrowth
        ? 'yes'
        : heap.split.codeGrowth > objectsGrew
          ? '**no** (mostly compiled code)'
          : '**no**',
    ],
    [
      `… of it JS objects, compiled code left out (heap snapshot)`,
      `${bytes(heap.split.objectsFirst)} → ${bytes(heap.split.objectsLast)} (${percent(heap.split.objectsGrowth)})`,
      DASH,
      (heap.split.objectsLast / heap.split.objectsFirst).toFixed(3),
      `growth ≤ ${BUDGETS.heapGrowth * 100} %`,
      yesNo(heap.split.objectsGrowth <= BUDGETS.heapGrowth),
    ],
  ];
}

const KEYS_FIGURE = 'Re-renders on one keystroke (service request form)';

function keystrokeRows(r) {
  if (!r.keys) return [notMeasured(KEYS_FIGURE, r.failures.keys)];
  // When the control failed, the verdict is "unknown" whatever the strokes showed, and the text
  // says why.
  const keys = keystrokeSummary(r.keys);
  return [
    [
      KEYS_FIGURE,
      keys.text + (keys.trusted ? '' : ' (counter failed its control: unreliable)'),
      DASH,
      DASH,
      'only the typed field',
      keys.trusted ? yesNo(keys.ok) : '**unknown**',
    ],
  ];
}

function pictureRows(r) {
  // Checking the largest picture covers the limit for each one. With no pictures at all there is
  // no largest, and the row counts as met.
  const largest = r.pictures.largest;
  return [
    [
      `Content pictures, total (${r.pictures.count} files)`,
      bytes(r.pictures.total),
      DASH,
      DASH,
      `≤ ${bytes(BUDGETS.picturesTotal)}`,
      yesNo(r.pictures.total <= BUDGETS.picturesTotal),
    ],
    [
      'Largest content picture',
      largest ? `${bytes(largest.bytes)} (${largest.name})` : 'none',
      DASH,
      DASH,
      `none over ${bytes(BUDGETS.pictureEach)}`,
      yesNo(!largest || largest.bytes <= BUDGETS.pictureEach),
    ],
  ];
}

/**
 * `pageNotes` spells out these four names itself, so renaming one here calls for the same change
 * there.
 */
const SINGLE = 'single-page blank';
const STATIC = 'pre-rendered blank';
const TABS = 'blank tabs app';
const FRAME = 'frame baseline';

/**
 * The rows of the budget table: figure | baseline used | app | baseline | ratio | budget | met? |
 * build before. Each group of rows is compared with one of the blank apps of the run, named in
 * its row; a row that was also measured on the build before ends with that build's figure.
 */
export function budgetRows(r) {
  // The order of the groups is the order of the table. A dash marks groups that are not compared
  // with a blank app.
  const groups = [
    [SINGLE, sizeRows(r)],
    [SINGLE, coldRows(r)],
    [SINGLE, coldPaintRows(r)],
    [STATIC, pageRows(r)],
    [TABS, navigationRows(r)],
    [FRAME, [...frameLighthouseRows(r), ...frameNavigationRows(r)]],
    [SINGLE, lighthouseRows(r)],
    [SINGLE, hermesRows(r)],
    [SINGLE, androidRows(r)],
    [DASH, heapRows(r)],
    [DASH, keystrokeRows(r)],
    [DASH, pictureRows(r)],
  ];
  // Puts the baseline's name in second place, or a dash if the row has no baseline figure. A
  // six-cell row leaves `rest[5]` undefined and gets a dash, so both six and seven cells come out
  // as the eight of `TABLE_HEADER`.
  return groups.flatMap(([against, rows]) =>
    rows.map(([figure, ...rest]) => [
      figure,
      rest[1] === DASH ? DASH : against,
      ...rest.slice(0, 5),
      rest[5] ?? DASH,
    ]),
  );
}

export function markdownTable(header, rows) {
  const all = [header, ...rows];
  // Each column is as wide as its longest cell, header included. The header decides how many
  // columns are measured, so each row needs a cell for every one.
  const widths = header.map((_, i) => Math.max(...all.map((row) => String(row[i]).length)));
  const line = (row) => `| ${row.map((cell, i) => String(cell).padEnd(widths[i])).join(' | ')} |`;
  // The two extra dashes cover the spaces around a padded cell: a width of 6 gives 8 dashes.
  return [
    line(header),
    `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`,
    ...rows.map(line),
  ].join('\n');
}

/**
 * Must keep the order in which `budgetRows` arranges its cells, since they are matched by position
 * alone.
 */
export const TABLE_HEADER = [
  'Figure',
  'Baseline used',
  'App',
  'Baseline',
  'Ratio',
  'Budget',
  'Met?',
  'Build before; change',
];
