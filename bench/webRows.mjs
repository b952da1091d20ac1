// The figures of the pre-rendered web build: Lighthouse on Home, and the paint and interactive
// times of the cold starts. Rows and notes for report.mjs and doc.mjs.
import { LIGHTHOUSE_VERSION } from './lighthouse.mjs';
import { DASH, median, ms, notMeasured, ratio, yesNo } from './stats.mjs';

/**
 * Scores are lower limits on a 0 to 1 scale; the ratios are upper limits on app time divided by
 * baseline time. The rows build their printed targets from these values too, and the SEO and best
 * practices row prints only `seo` for both, so those two need to stay equal.
 */
const WEB_BUDGETS = {
  score: 0.9,
  paintRatio: 0.5,
  coldPaintRatio: 0.5,
  interactiveRatio: 1.0,
  seo: 0.95,
  bestPractices: 0.95,
};

/**
 * Takes milliseconds: 1840 becomes "1.84 s".
 */
const seconds = (value) => `${(value / 1000).toFixed(2)} s`;
const score = (value) => value.toFixed(2);

/**
 * Each row has six cells in the order `notMeasured` uses: figure, app, baseline, ratio, target,
 * verdict. A dash fills the target and verdict of figures that are reported without a budget.
 */
export function lighthouseRows(r) {
  const lh = r.lighthouse;
  const label = (what) =>
    `Lighthouse ${LIGHTHOUSE_VERSION} mobile, Home against the single-page blank: ${what}`;
  // One row stands in for the whole table when the stage left no result. An undefined reason falls
  // back to the default text in `notMeasured`.
  if (!lh) return [notMeasured(label('all figures'), r.failures?.lighthouse)];
  const a = lh.app.median;
  const b = lh.base.median;
  const n = lh.app.runs.length;
  // The verdict compares unrounded times, while the ratio cell is rounded to two decimals. With a
  // baseline of 3000 ms the limit is 1500 ms, so an app time of 1501 ms prints 0.50× and still
  // gets a "no".
  const paint = (key, what) => [
    label(`${what} (median of ${n})`),
    seconds(a[key]),
    seconds(b[key]),
    ratio(a[key], b[key]),
    `≤ ${WEB_BUDGETS.paintRatio}× baseline`,
    yesNo(a[key] <= WEB_BUDGETS.paintRatio * b[key]),
  ];
  // The performance score must pass two tests: 0.92 against a baseline of 0.95 clears the 0.9
  // budget but fails for not being above the baseline.
  return [
    [
      label(`performance score (median of ${n})`),
      score(a.score),
      score(b.score),
      DASH,
      `≥ ${WEB_BUDGETS.score} and above baseline`,
      yesNo(a.score >= WEB_BUDGETS.score && a.score > b.score),
    ],
    paint('fcp', 'first contentful paint'),
    paint('lcp', 'largest contentful paint'),
    [label('total blocking time'), ms(a.tbt), ms(b.tbt), ratio(a.tbt, b.tbt), DASH, DASH],
    [label('speed index'), seconds(a.si), seconds(b.si), ratio(a.si, b.si), DASH, DASH],
    [
      label('unused JavaScript at load'),
      `${(a.unusedJsBytes / 1024).toFixed(0)} KiB`,
      `${(b.unusedJsBytes / 1024).toFixed(0)} KiB`,
      DASH,
      DASH,
      DASH,
    ],
    [
      label('SEO; best practices'),
      `${score(a.seo)}; ${score(a.bestPractices)}`,
      `${score(b.seo)}; ${score(b.bestPractices)}`,
      DASH,
      `each ≥ ${WEB_BUDGETS.seo}`,
      yesNo(a.seo >= WEB_BUDGETS.seo && a.bestPractices >= WEB_BUDGETS.bestPractices),
    ],
  ];
}

/** Cold-start rows: the page's first contentful paint, and the moment Home answers a tap. */
export function coldPaintRows(r) {
  if (!r.cold)
    return [
      notMeasured('Cold start, first contentful paint and Home interactive', r.failures?.cold),
    ];
  // Each key gets its own median, so figures shown side by side may come from different starts.
  const pick = (samples, key) => median(samples.map((s) => s[key]));
  // Both rows divide by this time and set their limits from it. The baseline's own first
  // contentful paint is only displayed: with a first screen at 2000 ms, an app paint of 900 ms
  // gives 0.45× and passes the 1000 ms limit.
  const baseScreen = pick(r.cold.base, 'at');
  const n = r.cold.app.length;
  const fcp = { app: pick(r.cold.app, 'fcp'), base: pick(r.cold.base, 'fcp') };
  const interactive = pick(r.cold.app, 'interactiveAt');
  // The interactive budget goes through `toFixed(1)` because a plain 1.0 would print as "1".
  return [
    [
      `Cold start, first contentful paint of Home (median of ${n}, CPU ÷${r.cold.slowdown})`,
      ms(fcp.app),
      `${ms(fcp.base)} (first screen ${ms(baseScreen)})`,
      ratio(fcp.app, baseScreen),
      `≤ ${WEB_BUDGETS.coldPaintRatio}× baseline's first screen`,
      yesNo(fcp.app <= WEB_BUDGETS.coldPaintRatio * baseScreen),
    ],
    [
      `Cold start, Home interactive: a tap on Services opens the list (median of ${n})`,
      ms(interactive),
      `${ms(baseScreen)} (first screen)`,
      ratio(interactive, baseScreen),
      `≤ ${WEB_BUDGETS.interactiveRatio.toFixed(1)}× baseline's first screen`,
      yesNo(interactive <= WEB_BUDGETS.interactiveRatio * baseScreen),
    ],
  ];
}

/**
 * Builds a Markdown list. The two main bullets are written whatever was measured; the indented
 * ones under them depend on `r.lighthouse` and `r.cold`, each tested separately.
 */
export function webNotes(r) {
  const lines = [
    `- **Lighthouse.** Lighthouse ${LIGHTHOUSE_VERSION} (node API) with its default mobile ` +
      'preset: simulated slow 4G (150 ms round trip, 1.6 Mbit/s down) and a 4× CPU slowdown, ' +
      'on Home of both builds, each served gzipped by the same static server as the cold starts. ' +
      "Each run starts Debian's Chromium afresh (`--headless=new --no-sandbox --disable-gpu`, " +
      'empty profile); app and baseline alternate, which goes first swaps every round. ' +
      'Categories performance, SEO and best practices. The measured build is the production ' +
      'web build, which makes no update check, so no request of its own fails.',
  ];
  if (r.lighthouse) {
    // Lists the individual values in run order, so the spread behind the medians in the table
    // stays visible.
    const runs = (name, key, fmt) => r.lighthouse[name].runs.map((s) => fmt(s[key])).join(', ');
    for (const [name, label] of [
      ['app', 'app'],
      ['base', 'baseline'],
    ]) {
      lines.push(
        `  - Runs, ${label}: score ${runs(name, 'score', score)}; FCP ${runs(name, 'fcp', seconds)}; ` +
          `LCP ${runs(name, 'lcp', seconds)}; TBT ${runs(name, 'tbt', ms)}; SI ${runs(name, 'si', seconds)}.`,
      );
    }
    // The set names an audit once even if it failed in several runs. With no failures the join
    // gives an empty string, which prints as "none".
    const failing = [...new Set(r.lighthouse.app.runs.flatMap((s) => s.failing))];
    lines.push(`  - Audits below 0.9 for the app in any run: ${failing.join(', ') || 'none'}.`);
  } else {
    lines.push(`  - not measured in this run: ${r.failures?.lighthouse}`);
  }
  lines.push(
    '- **First contentful paint and Home interactive (cold starts).** In the same cold starts ' +
      "as above: the first contentful paint is the page's own paint timing " +
      "(`first-contentful-paint`). For Home interactive a script added before the page's own " +
      'taps `[data-testid="tab-services"]` on every animation frame from the moment it is in ' +
      "the document; a tap the app does not take yet (nothing prevented the link's own " +
      'navigation) is cancelled, so the page stays. The time is that of the last tap before ' +
      '`[data-testid="screen-services"]` shows. The baseline has no tab: its first screen is ' +
      'drawn by its scripts, so it is interactive when it shows, and both budgets compare with ' +
      'that time.',
  );
  // Without cold starts this line is simply left out; `coldPaintRows` is what reports the stage as
  // not measured.
  if (r.cold) {
    const pick = (key) => median(r.cold.app.map((s) => s[key]));
    lines.push(
      `  - App medians: first paint ${ms(pick('fcp'))}, Home in the document ${ms(pick('at'))}, ` +
        `tap taken ${ms(pick('interactiveAt'))}, services list shown ${ms(pick('listAt'))}.`,
    );
  }
  return lines.join('\n');
}
