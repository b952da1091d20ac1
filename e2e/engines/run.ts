// The cross-engine part of `npm run test:e2e`: the journeys of journeys.ts in Firefox ESR and in
// WebKitGTK, against the development build the runner serves (E2E_BASE_URL). The engines run side
// by side, the journeys of each one after another in one browser. Writes
// e2e/artifacts/engines.json for CI's closing count; exits 1 when a journey fails.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { launchFirefox } from './firefox';
import { startFront } from './front';
import { journeys, resetFront } from './journeys';
import type { Engine } from './page';
import { launchWebKit } from './webkit';

// A phone's window: the layout most visitors get.
const VIEWPORT = { width: 390, height: 844 };
/**
 * The places differ by architecture and distribution layout; the first one that exists is used.
 */
const MINI_BROWSER = [
  '/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser',
  '/usr/lib/aarch64-linux-gnu/webkit2gtk-4.1/MiniBrowser',
  '/usr/libexec/webkit2gtk-4.1/MiniBrowser',
];

/**
 * The shell exits with an error for an unknown name, which makes execFileSync throw; the caller
 * gets '' and can treat it as false.
 */
function onPath(name: string) {
  try {
    return execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
  } catch {
    return '';
  }
}

type Launcher = {
  engine: string;
  /** What is missing to run it, with the Debian package that brings it. */
  missing: () => string | undefined;
  /**
   * Given the address of the engine's own front, not that of the build's server.
   */
  launch: (baseUrl: string) => Promise<Engine>;
};

const launchers: Launcher[] = [
  {
    engine: 'Firefox',
    missing: () => (onPath('firefox-esr') ? undefined : 'firefox-esr (package firefox-esr)'),
    launch: (baseUrl) => launchFirefox(onPath('firefox-esr'), baseUrl, VIEWPORT),
  },
  {
    engine: 'WebKit',
    // Names only the first thing missing, so installing it may bring up the next.
    missing: () =>
      !onPath('WebKitWebDriver')
        ? 'WebKitWebDriver (package webkit2gtk-driver)'
        : !onPath('xvfb-run')
          ? 'xvfb-run (package xvfb)'
          : !MINI_BROWSER.some(existsSync)
            ? 'MiniBrowser (package libwebkit2gtk-4.1-0)'
            : undefined,
    // missing() has already found one of these paths by the time this runs; the '' merely
    // satisfies the type.
    launch: (baseUrl) =>
      launchWebKit(MINI_BROWSER.find((path) => existsSync(path)) ?? '', baseUrl, VIEWPORT),
  },
];

type Result = { engine: string; journey: string; ok: boolean; ms: number; error?: string };

const seconds = (ms: number) => `${(ms / 1000).toFixed(1)} s`;

async function runEngine(launcher: Launcher, target: string): Promise<Result[]> {
  // An engine that cannot run still yields one failed result per journey, so the totals stay
  // comparable: with seven journeys and one engine missing, seven failures are counted. Their ms
  // of 0 tells main that they have not been printed yet.
  const failAll = (error: string) =>
    journeys.map((journey) => ({
      engine: launcher.engine,
      journey: journey.name,
      ok: false,
      ms: 0,
      error,
    }));
  const missing = launcher.missing();
  if (missing) return failAll(`not installed: ${missing}`);
  // One front per engine: the engines run at the same time, and a release published for one must
  // not reach the other.
  const front = await startFront(target);
  let engine: Engine;
  try {
    engine = await launcher.launch(front.url);
  } catch (error) {
    await front.stop();
    return failAll(`${launcher.engine} did not start: ${String(error)}`);
  }
  const name = `${engine.name} ${engine.version}`.trim();
  const results: Result[] = [];
  // Errors of a document the journey has left are read before the next one loads.
  let pageErrors: string[] = [];
  // splice(0) empties the page's list while reading it, so no error is collected twice. Before the
  // first page there is no list, and a page that cannot be evaluated counts as having none.
  const harvest = async () => {
    const found = await engine.page
      .evaluate(() => (window as unknown as { __errors?: string[] }).__errors?.splice(0) ?? [])
      .catch(() => []);
    pageErrors.push(...found);
  };
  // Journeys get this wrapper instead of the engine's page: loading a document replaces its error
  // list, so the old one has to be collected first.
  const page = {
    ...engine.page,
    open: async (path: string) => {
      await harvest();
      await engine.page.open(path);
    },
  };
  try {
    for (const journey of journeys) {
      resetFront(front);
      pageErrors = [];
      // Called only to empty the driver's list, so that errors heard before this journey are not
      // charged to it.
      engine.page.takeDriverErrors();
      const started = Date.now();
      let error: string | undefined;
      try {
        await journey.run(page, front);
        await harvest();
        const errors = [...pageErrors, ...engine.page.takeDriverErrors()];
        // A journey whose steps all passed still fails when the page reported an error. The same
        // error may be listed twice, once from the page and once from the driver.
        if (errors.length) error = `the page threw or logged errors:\n  ${errors.join('\n  ')}`;
      } catch (thrown) {
        error = thrown instanceof Error ? (thrown.stack ?? thrown.message) : String(thrown);
      }
      const result = {
        engine: name,
        journey: journey.name,
        ok: !error,
        ms: Date.now() - started,
        error,
      };
      console.log(`  ${result.ok ? '✓' : '✘'} [${name}] ${journey.name} (${seconds(result.ms)})`);
      if (error) console.log(`      ${error.split('\n').join('\n      ')}`);
      results.push(result);
    }
  } finally {
    // A failing close is ignored so that the front is still stopped and the results are still
    // returned.
    await engine.close().catch(() => {});
    await front.stop();
  }
  return results;
}

async function main() {
  const target = process.env.E2E_BASE_URL;
  if (!target) throw new Error('E2E_BASE_URL is not set: run this through `npm run test:e2e`.');
  const started = Date.now();
  console.log(`cross-engine journeys against ${target}`);
  // Missing browsers, failed launches and failed journeys come back as results rather than
  // rejections, so they do not cut the other engine's run short.
  const results = (
    await Promise.all(launchers.map((launcher) => runEngine(launcher, target)))
  ).flat();
  for (const result of results) {
    // Journeys that ran were printed as they finished; this adds those of engines that never
    // started.
    if (!result.ok && result.ms === 0)
      console.log(`  ✘ [${result.engine}] ${result.journey}: ${result.error}`);
  }
  const passed = results.filter((result) => result.ok).length;
  const failed = results.length - passed;
  // The path is relative to the working directory. The file is written before the exit code is
  // set, so a run with failed journeys leaves its counts too.
  mkdirSync(join('e2e', 'artifacts'), { recursive: true });
  writeFileSync(
    join('e2e', 'artifacts', 'engines.json'),
    JSON.stringify({ passed, failed, results }, null, 2),
  );
  console.log(
    `cross-engine: ${passed} passed, ${failed} failed (${seconds(Date.now() - started)})`,
  );
  process.exit(failed ? 1 : 0);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
