// JavaScript heap across browse cycles: does a walk through the app leave memory behind?
import { HOME_SELECTOR, freshPage, settle } from './chromium.mjs';
import { grownConstructors, heapSnapshotSummary } from './heapSnapshot.mjs';

const STEP_TIMEOUT_MS = 15_000;
const byTestId = (id) => `[data-testid="${id}"]`;

/** The first element whose test id starts with `prefix`, and the rest of its id. */
async function firstSlug(page, prefix) {
  const ids = await page
    .locator(`[data-testid^="${prefix}"]`)
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  if (ids.length === 0) throw new Error(`no element with a test id starting "${prefix}"`);
  return ids[0].slice(prefix.length);
}

async function tap(page, selector) {
  await page.locator(selector).first().click({ timeout: STEP_TIMEOUT_MS });
}

async function shows(page, selector, pathname) {
  await page.waitForURL((url) => url.pathname === pathname, { timeout: STEP_TIMEOUT_MS });
  await page.locator(selector).first().waitFor({ timeout: STEP_TIMEOUT_MS });
  await settle(page, 120);
}

/** Browser back until the address is Home's again (the router restores Home's state). */
async function backToHome(page) {
  for (let step = 0; step < 10; step++) {
    await page.goBack({ waitUntil: 'commit' });
    await page.waitForTimeout(50);
    if (new URL(page.url()).pathname === '/') {
      await shows(page, HOME_SELECTOR, '/');
      return step + 1;
    }
  }
  throw new Error(`ten steps back did not reach Home (at ${page.url()})`);
}

/**
 * One cycle, the same taps every time: Home → a service (its tile) → the Products tab → a
 * product (its card) → the Services tab, where that service is still open → "request a
 * quote" (the service request form) → browser back to Home.
 */
function browseCycle(page, { service, product }) {
  return async () => {
    await tap(page, byTestId(`service-tile-${service}`));
    await shows(page, byTestId(`screen-service-${service}`), `/services/${service}`);
    await tap(page, byTestId('tab-products'));
    await shows(page, byTestId('screen-products'), '/products');
    await tap(page, byTestId(`product-card-${product}`));
    await shows(page, byTestId(`screen-product-${product}`), `/products/${product}`);
    await tap(page, byTestId('tab-services'));
    await shows(page, byTestId(`screen-service-${service}`), `/services/${service}`);
    await tap(page, `${byTestId(`screen-service-${service}`)} ${byTestId('request-quote')}`);
    await shows(page, byTestId('screen-request'), '/services/request');
    return backToHome(page);
  };
}

/** Used JS heap after a forced garbage collection (twice: the first may free more garbage). */
async function heapAfterGc(cdp, page) {
  await settle(page, 500);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

export async function measureHeap(browser, url, { cycles }) {
  const marks = [...new Set([1, 2, 5, 10, 20, cycles])].filter((n) => n <= cycles);
  const { context, page, errors } = await freshPage(browser);
  try {
    const cdp = await context.newCDPSession(page);
    await page.goto(url);
    await page.locator(HOME_SELECTOR).waitFor({ timeout: 60_000 });
    await settle(page);
    // Chosen once from what Home and the Products list show, then kept for every cycle.
    const service = await firstSlug(page, 'service-tile-');
    await tap(page, byTestId('tab-products'));
    await shows(page, byTestId('screen-products'), '/products');
    const product = await firstSlug(page, 'product-card-');
    await backToHome(page);
    const cycle = browseCycle(page, { service, product });

    const readings = [];
    const snapshots = {};
    const started = Date.now();
    let backSteps = 0;
    for (let n = 1; n <= cycles; n++) {
      backSteps = await cycle();
      if (marks.includes(n)) readings.push({ cycle: n, bytes: await heapAfterGc(cdp, page) });
      // Taken after the reading (a snapshot is itself garbage-collected first).
      if (n === 1 || n === cycles) snapshots[n] = await heapSnapshotSummary(cdp);
    }
    const first = readings.find((r) => r.cycle === 1).bytes;
    const last = readings.find((r) => r.cycle === cycles).bytes;
    const [before, after] = [snapshots[1], snapshots[cycles]];
    return {
      service,
      product,
      cycles,
      backSteps,
      readings,
      first,
      last,
      growth: (last - first) / first,
      split: {
        codeGrowth: after.code - before.code,
        objectsFirst: before.objects,
        objectsLast: after.objects,
        objectsGrowth: (after.objects - before.objects) / before.objects,
        grown: grownConstructors(before, after),
      },
      seconds: (Date.now() - started) / 1000,
      errors,
    };
  } finally {
    await context.close();
  }
}
