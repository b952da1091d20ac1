// Cold start: a fresh browser context (empty cache) on a throttled phone, timed in the page from
// navigation start to the moment the home screen is in the document and has a box.
import { CPU_SLOWDOWN, HOME_SELECTOR, freshPage } from './chromium.mjs';

const START_TIMEOUT_MS = 60_000;

/**
 * Runs in the page before its own scripts. A MutationObserver checks the home screen after each
 * batch of DOM changes, so the time is taken in the same task that inserted (or revealed) it;
 * polling from outside would add its interval and a protocol round trip.
 */
function watchForHome(selector) {
  let done = false;
  let frameQueued = false;
  const shown = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && element.checkVisibility({ visibilityProperty: true });
  };
  const check = () => {
    if (done) return;
    const element = document.querySelector(selector);
    if (!element) return;
    if (!shown(element)) {
      // In the document but not laid out yet: look again on the next frame.
      if (!frameQueued) {
        frameQueued = true;
        requestAnimationFrame(() => {
          frameQueued = false;
          check();
        });
      }
      return;
    }
    done = true;
    const at = performance.now();
    observer.disconnect();
    // The next frame is when the browser paints it.
    requestAnimationFrame(() => window.__benchHomeSeen({ at, frame: performance.now() }));
  };
  const observer = new MutationObserver(check);
  observer.observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['style', 'class', 'hidden'],
  });
}

/**
 * Runs in the page before its own scripts: taps the Services tab on every frame from the first
 * moment it is in the document until the services list opens. A tap that the app has not
 * taken (it still is a plain link: nothing prevented the browser's own navigation) is
 * cancelled here, so the page stays and the next frame taps again. The time is that of the
 * last tap before the list appeared: the first moment a tap works.
 */
function watchForInteractive({ tab, list }) {
  let lastTap = 0;
  let done = false;
  // Bubbling to the window comes after the app's own handlers, which sit on its root element.
  window.addEventListener('click', (event) => {
    if (!event.defaultPrevented) event.preventDefault();
  });
  const shownNow = () => {
    const element = document.querySelector(list);
    if (!element) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && element.checkVisibility({ visibilityProperty: true });
  };
  const frame = () => {
    if (done) return;
    if (lastTap > 0 && shownNow()) {
      done = true;
      window.__benchInteractive = { tap: lastTap, list: performance.now() };
      return;
    }
    const button = document.querySelector(tab);
    if (button) {
      lastTap = performance.now();
      button.click();
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** The page's own first contentful paint. */
function firstContentfulPaint() {
  const [entry] = performance.getEntriesByName('first-contentful-paint');
  return entry ? entry.startTime : null;
}

/** Where the start-up time went, from the page's resource timings. */
function startTimings() {
  const resources = performance.getEntriesByType('resource');
  const ends = (test) =>
    Math.max(0, ...resources.filter((r) => test(r.name)).map((r) => r.responseEnd));
  const bytes = (test) =>
    resources.filter((r) => test(r.name)).reduce((sum, r) => sum + (r.encodedBodySize || 0), 0);
  const isScript = (name) => /\.js(\?|$)/.test(name);
  const isFont = (name) => /\.(ttf|otf|woff2?)(\?|$)/.test(name);
  const fontStarts = resources.filter((r) => isFont(r.name)).map((r) => r.startTime);
  return {
    fontsRequested: fontStarts.length ? Math.min(...fontStarts) : 0,
    scriptsLoaded: ends(isScript),
    fontsLoaded: ends(isFont),
    fontBytes: bytes(isFont),
    fontFiles: resources.filter((r) => isFont(r.name)).length,
    scriptPaths: resources
      .filter((r) => isScript(r.name) && r.name.startsWith(location.origin))
      .map((r) => new URL(r.name).pathname),
  };
}

/** A fixed loop: its time shows how much the CPU slowdown really slows the page. */
function cpuProbe() {
  const started = performance.now();
  let x = 0;
  for (let i = 0; i < 2e6; i++) x = (x + i) % 7919;
  return x >= 0 ? performance.now() - started : 0;
}

/** The probe on an unthrottled page, to compare with the throttled runs. */
export async function unthrottledProbe(browser, url) {
  const { context, page } = await freshPage(browser);
  try {
    await page.goto(url);
    await page.evaluate(cpuProbe);
    return await page.evaluate(cpuProbe);
  } finally {
    await context.close();
  }
}

async function coldStartOnce(browser, { name, url, interactive }) {
  const { context, page, errors } = await freshPage(browser);
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    let seen;
    const shown = new Promise((resolve) => (seen = resolve));
    await page.exposeBinding('__benchHomeSeen', (_source, value) => seen(value));
    await page.addInitScript(watchForHome, HOME_SELECTOR);
    if (interactive) await page.addInitScript(watchForInteractive, interactive);
    let timer;
    const timeout = new Promise((_, reject) => {
      timer = setTimeout(
        () =>
          reject(
            new Error(
              `${name}: ${HOME_SELECTOR} did not appear at ${url} within 60 s` +
                (errors.length ? ` (page errors: ${errors.join(' | ')})` : ''),
            ),
          ),
        START_TIMEOUT_MS,
      );
    });
    await page.goto(url, { waitUntil: 'commit' });
    const result = await Promise.race([shown, timeout]).finally(() => clearTimeout(timer));
    let tap = null;
    if (interactive) {
      const handle = await page.waitForFunction(() => window.__benchInteractive, null, {
        timeout: START_TIMEOUT_MS,
        polling: 100,
      });
      tap = await handle.jsonValue();
    }
    const fcp = await page
      .waitForFunction(firstContentfulPaint, null, { timeout: START_TIMEOUT_MS, polling: 100 })
      .then((handle) => handle.jsonValue());
    const timings = await page.evaluate(startTimings);
    // The slowdown must still hold after the navigation, or the run measured a fast phone.
    const probeMs = await page.evaluate(cpuProbe);
    // Without a tab to tap (the blank app), the first screen is interactive once it is drawn:
    // that app draws it from its scripts, not from the page.
    const interactiveAt = tap ? tap.tap : result.at;
    return {
      ...result,
      ...timings,
      fcp,
      interactiveAt,
      listAt: tap?.list ?? null,
      probeMs,
      errors,
    };
  } finally {
    await context.close();
  }
}

/**
 * Cold starts of each target, alternating between them (and swapping which goes first each
 * round) so that drift on the machine touches both alike. Warm-up rounds are thrown away.
 */
export async function measureColdStarts(browser, targets, { runs, warmups = 1 }) {
  const samples = Object.fromEntries(targets.map((target) => [target.name, []]));
  for (let round = 0; round < warmups + runs; round++) {
    const order = round % 2 === 0 ? targets : [...targets].reverse();
    for (const target of order) {
      const sample = await coldStartOnce(browser, target);
      if (round >= warmups) samples[target.name].push(sample);
    }
  }
  return samples;
}
