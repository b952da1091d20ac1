// The app's start-up on the main thread: a Chromium trace of a cold start at 4× CPU, cut into its
// long tasks, with what runs in each. JavaScript time is read from the trace's CPU profile and
// charged, through the web build's source map, to the package or app folder and the function
// that ran; React's own functions say whether a task hydrates, commits or runs effects.
import { freshPage, CPU_SLOWDOWN, HOME_SELECTOR, settle } from './chromium.mjs';
import { decodeSegment, normalizeSource, ownerOf } from './sourcemap.mjs';
import { median } from './stats.mjs';

const LONG_TASK_US = 50_000;
const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
  'disabled-by-default-v8.cpu_profiler',
  'toplevel',
  'blink.user_timing',
];

/** React's work, told apart by the functions on the stack (names from the source map). */
const PHASES = [
  // A module required for the first time runs its body, wherever the require sits.
  ['module evaluation', /^loadModuleImplementation$/],
  ['passive effects', /^flushPassiveEffects|^commitPassive(Mount|Unmount)/],
  ['commit', /^commitRoot|^commitMutationEffects|^commitLayoutEffects|^commitBeforeMutation/],
  ['hydration / render', /^performUnitOfWork$|^beginWork$|^completeWork$|^workLoop|^renderRoot/],
];

/** Line → sorted segments [column, source, name] of a source map, for frame look-ups. */
function frameResolver(map) {
  const lines = [];
  let source = 0;
  let name = 0;
  for (const lineText of map.mappings.split(';')) {
    const segments = [];
    let column = 0;
    for (const text of lineText ? lineText.split(',') : []) {
      if (!text) continue;
      const v = decodeSegment(text);
      column += v[0];
      if (v.length >= 4) source += v[1];
      if (v.length >= 5) name += v[4];
      segments.push([column, v.length >= 4 ? source : -1, v.length >= 5 ? name : -1]);
    }
    lines.push(segments);
  }
  return (line, column) => {
    const segments = lines[line] ?? [];
    let lo = 0;
    let hi = segments.length - 1;
    let found = null;
    while (lo <= hi) {
      const mid = (lo + hi) >> 1;
      if (segments[mid][0] <= column) {
        found = segments[mid];
        lo = mid + 1;
      } else hi = mid - 1;
    }
    if (!found || found[1] < 0) return { source: null, name: null };
    return {
      source: normalizeSource(map.sources[found[1]]),
      name: found[2] >= 0 ? map.names[found[2]] : null,
    };
  };
}

async function recordTrace(browser, url) {
  const { context, page } = await freshPage(browser);
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const events = [];
    cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
    const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
    await cdp.send('Tracing.start', {
      traceConfig: { includedCategories: CATEGORIES },
      transferMode: 'ReportEvents',
    });
    await page.goto(url, { waitUntil: 'load' });
    await page.locator(HOME_SELECTOR).first().waitFor();
    await page.waitForLoadState('networkidle');
    await settle(page, 1500);
    await cdp.send('Tracing.end');
    await complete;
    return events;
  } finally {
    await context.close();
  }
}

/** The renderer's main thread: the CrRendererMain thread that did the most work. */
function mainThread(events) {
  const names = events.filter((e) => e.ph === 'M' && e.args?.name === 'CrRendererMain');
  let best = null;
  for (const meta of names) {
    const busy = events
      .filter((e) => e.pid === meta.pid && e.tid === meta.tid && e.name === 'RunTask')
      .reduce((s, e) => s + (e.dur ?? 0), 0);
    if (!best || busy > best.busy) best = { pid: meta.pid, tid: meta.tid, busy };
  }
  if (!best) throw new Error('the trace has no renderer main thread');
  return best;
}

/** CPU profile samples of a thread: [{ ts, stack: [frames, innermost first] }]. */
function profileSamples(events, { pid, tid }) {
  const profile = events.find((e) => e.name === 'Profile' && e.pid === pid && e.tid === tid);
  if (!profile) return [];
  const id = profile.id;
  const nodes = new Map();
  const samples = [];
  let ts = profile.args.data.startTime;
  for (const chunk of events.filter((e) => e.name === 'ProfileChunk' && e.id === id)) {
    const data = chunk.args.data;
    for (const node of data.cpuProfile?.nodes ?? []) nodes.set(node.id, node);
    const ids = data.cpuProfile?.samples ?? [];
    ids.forEach((nodeId, i) => {
      ts += data.timeDeltas[i];
      samples.push({ ts, nodeId });
    });
  }
  const stackOf = (nodeId) => {
    const stack = [];
    for (let node = nodes.get(nodeId); node; node = nodes.get(node.parent)) {
      stack.push(node.callFrame);
    }
    return stack;
  };
  return samples.map((s) => ({ ts: s.ts, stack: stackOf(s.nodeId) }));
}

const NATIVE = new Set(['(program)', '(idle)', '(root)']);

function describeTask(task, thread, events, samples, resolve, bundlePath) {
  const end = task.ts + task.dur;
  const inside = events.filter(
    (e) => e.pid === thread.pid && e.tid === thread.tid && e.ts >= task.ts && e.ts < end,
  );
  const sum = (test) =>
    inside.filter((e) => e.ph === 'X' && test(e.name)).reduce((s, e) => s + (e.dur ?? 0), 0) / 1000;
  const evaluates = inside.find((e) => e.name === 'EvaluateScript');
  const kinds = {
    styleLayout: sum((n) => n === 'Layout' || n === 'UpdateLayoutTree'),
    paint: sum((n) => n === 'Paint' || n === 'PrePaint' || n === 'Layerize'),
    gc: sum((n) => /^(MinorGC|MajorGC|V8\.GC)/.test(n)),
  };
  const owners = new Map();
  const functions = new Map();
  const phases = new Map();
  const ofTask = samples.filter((s) => s.ts >= task.ts && s.ts < end);
  ofTask.forEach((sample, i) => {
    const next = ofTask[i + 1]?.ts ?? end;
    const ms = (next - sample.ts) / 1000;
    const top = sample.stack[0];
    if (!top || NATIVE.has(top.functionName)) return;
    const resolved = sample.stack.map((frame) =>
      frame.url && frame.url.endsWith(bundlePath)
        ? resolve(frame.lineNumber, frame.columnNumber)
        : { source: null, name: frame.functionName || null },
    );
    const self = resolved[0];
    const owner = self.source
      ? ownerOf(self.source)
      : top.url?.endsWith(bundlePath)
        ? '(bundler runtime)'
        : top.functionName || '(native)';
    owners.set(owner, (owners.get(owner) ?? 0) + ms);
    const fn = `${self.name ?? (top.functionName || '(anonymous)')} (${owner})`;
    functions.set(fn, (functions.get(fn) ?? 0) + ms);
    const names = resolved.map((f) => f.name ?? '');
    const phase =
      PHASES.find(([, test]) => names.some((n) => test.test(n)))?.[0] ??
      (evaluates ? 'module evaluation' : 'other script');
    phases.set(phase, (phases.get(phase) ?? 0) + ms);
  });
  const top = (map, n) =>
    [...map]
      .sort((a, b) => b[1] - a[1])
      .slice(0, n)
      .map(([name, ms]) => ({ name, ms }));
  return {
    start: task.ts,
    ms: task.dur / 1000,
    trigger: evaluates
      ? `EvaluateScript ${new URL(evaluates.args?.data?.url ?? 'about:blank').pathname.split('/').pop()}`
      : (inside
          .filter((e) => e.ph === 'X' && !/RunTask/.test(e.name))
          .sort((a, b) => (b.dur ?? 0) - (a.dur ?? 0))[0]?.name ?? 'task'),
    ...kinds,
    phases: top(phases, 4),
    owners: top(owners, 5),
    functions: top(functions, 5),
  };
}

/**
 * `runs` traced cold starts of the page at `url` (the web build with source maps, so frames
 * map to sources); the long tasks of the run whose total blocking is the median.
 */
export async function measureMainThread(browser, url, { map, bundlePath, runs = 3 }) {
  const resolve = frameResolver(map);
  const traces = [];
  for (let i = 0; i < runs; i++) {
    const events = await recordTrace(browser, url);
    const thread = mainThread(events);
    const samples = profileSamples(events, thread);
    const navStart =
      events.find((e) => e.name === 'navigationStart' && e.args?.data?.isLoadingMainFrame)?.ts ??
      events.find((e) => e.name === 'navigationStart')?.ts ??
      0;
    const tasks = events
      .filter(
        (e) =>
          e.pid === thread.pid &&
          e.tid === thread.tid &&
          e.name === 'RunTask' &&
          e.ph === 'X' &&
          e.dur >= LONG_TASK_US &&
          e.ts >= navStart,
      )
      .map((task) => describeTask(task, thread, events, samples, resolve, bundlePath))
      // Playwright's own scripts run in the page too; they are not the app's work.
      .filter((task) => !/^EvaluateScript (blank)?$/.test(task.trigger))
      .map((task) => ({ ...task, start: (task.start - navStart) / 1000 }));
    const blocking = tasks.reduce((s, t) => s + t.ms - 50, 0);
    traces.push({ tasks, blocking });
  }
  const mid = median(traces.map((t) => t.blocking));
  const chosen = traces.reduce((best, t) =>
    Math.abs(t.blocking - mid) < Math.abs(best.blocking - mid) ? t : best,
  );
  return { runs: traces.map((t) => t.blocking), chosen };
}
