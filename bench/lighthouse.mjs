// Lighthouse (pinned at 12.2.3: the 13 line needs Node 22) on pages of the app and the blank
// apps, mobile preset: simulated slow 4G and a 4× slower CPU. Each run gets a browser of its own
// (empty cache and profile); the targets are taken in turn, and the order reverses every round.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import lighthouse from 'lighthouse';

import { median } from './stats.mjs';
import { findChromium } from '../e2e/browser.mjs';
import { freePort } from '../e2e/serve.mjs';

export const LIGHTHOUSE_VERSION = '12.2.3';

const CATEGORIES = ['performance', 'seo', 'best-practices'];
const METRICS = {
  fcp: 'first-contentful-paint',
  lcp: 'largest-contentful-paint',
  tbt: 'total-blocking-time',
  si: 'speed-index',
};

/** Debian's Chromium with a DevTools port, as Lighthouse's own launcher would start it. */
async function startChromium() {
  const port = await freePort();
  const profile = mkdtempSync(join(tmpdir(), 'lighthouse-profile-'));
  const child = spawn(
    findChromium(),
    [
      '--headless=new',
      '--no-sandbox',
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      `--remote-debugging-port=${port}`,
      `--user-data-dir=${profile}`,
      'about:blank',
    ],
    { stdio: 'ignore', detached: true },
  );
  const deadline = Date.now() + 20_000;
  for (;;) {
    try {
      if ((await fetch(`http://127.0.0.1:${port}/json/version`)).ok) break;
    } catch {
      // not listening yet
    }
    if (Date.now() > deadline) throw new Error('Chromium did not open its DevTools port');
    await new Promise((r) => setTimeout(r, 100));
  }
  // Chromium's helper processes keep writing to the profile for a moment after the browser
  // exits: stop the whole process group, and retry the removal while they finish.
  const stop = () =>
    new Promise((resolve) => {
      if (child.exitCode !== null || child.signalCode !== null) return resolve();
      child.once('exit', resolve);
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        child.kill('SIGTERM');
      }
    }).then(() =>
      rmSync(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 200 }),
    );
  return { port, stop };
}

async function runOnce(url) {
  const chromium = await startChromium();
  try {
    const result = await lighthouse(url, {
      port: chromium.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: CATEGORIES,
    });
    const { lhr } = result;
    if (lhr.runtimeError) throw new Error(`lighthouse: ${lhr.runtimeError.message}`);
    const audit = (id) => lhr.audits[id];
    const unused = audit('unused-javascript');
    const observed = audit('metrics').details?.items?.[0] ?? {};
    const lcpAt = observed.observedLargestContentfulPaint ?? null;
    // The simulation counts every request that had finished when the page painted its largest
    // element (low-priority images aside) as needed for that paint.
    const requests = audit('network-requests').details?.items ?? [];
    const beforeLcp = requests
      .filter((item) => lcpAt !== null && item.networkEndTime <= lcpAt)
      .map((item) => ({
        url: new URL(item.url).pathname,
        type: item.resourceType,
        priority: item.priority,
        bytes: item.transferSize,
      }));
    return {
      score: lhr.categories.performance.score,
      seo: lhr.categories.seo.score,
      bestPractices: lhr.categories['best-practices'].score,
      ...Object.fromEntries(
        Object.entries(METRICS).map(([key, id]) => [key, audit(id).numericValue]),
      ),
      unusedJsBytes: unused?.details?.overallSavingsBytes ?? 0,
      unusedJs: (unused?.details?.items ?? []).map((item) => ({
        url: new URL(item.url).pathname,
        total: item.totalBytes,
        wasted: item.wastedBytes,
      })),
      observedFcp: observed.observedFirstContentfulPaint ?? null,
      observedLcp: lcpAt,
      beforeLcp,
      // Lighthouse's own split of the main thread's work, and its long tasks (simulated times).
      mainThread: (audit('mainthread-work-breakdown').details?.items ?? []).map((item) => ({
        group: item.groupLabel ?? item.group,
        ms: item.duration,
      })),
      longTasks: (audit('long-tasks').details?.items ?? []).map((item) => ({
        url: /^https?:/.test(item.url) ? new URL(item.url).pathname : item.url,
        start: item.startTime,
        ms: item.duration,
      })),
      // Audits that lost points, to say what holds a score down.
      failing: Object.values(lhr.audits)
        .filter((a) => a.score !== null && a.score < 0.9 && a.scoreDisplayMode !== 'informative')
        .filter((a) => a.scoreDisplayMode !== 'notApplicable' && a.scoreDisplayMode !== 'manual')
        .map((a) => a.id),
    };
  } finally {
    await chromium.stop();
  }
}

/**
 * `runs` Lighthouse reports per target, taken in turn (list the targets app, blank, app, … so
 * that they alternate); the order reverses every round. Returns the runs and their medians.
 */
export async function measureLighthouse(targets, { runs = 5, onRun = () => {} } = {}) {
  const samples = Object.fromEntries(targets.map((t) => [t.name, []]));
  for (let round = 0; round < runs; round++) {
    const order = round % 2 === 0 ? targets : [...targets].reverse();
    for (const target of order) {
      samples[target.name].push(await runOnce(target.url));
      onRun(target.name, round);
    }
  }
  const medians = (list) =>
    Object.fromEntries(
      ['score', 'seo', 'bestPractices', ...Object.keys(METRICS), 'unusedJsBytes'].map((key) => [
        key,
        median(list.map((s) => s[key])),
      ]),
    );
  return Object.fromEntries(
    Object.entries(samples).map(([name, list]) => [name, { runs: list, median: medians(list) }]),
  );
}
