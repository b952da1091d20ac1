// Taps after start-up on a throttled phone: the time from a tap to the next screen drawn, for
// the app and for a blank tabs app built in the same run. Each round is a fresh context.
import { CPU_SLOWDOWN, HOME_SELECTOR, freshPage, settle } from './chromium.mjs';

const STEP_TIMEOUT_MS = 20_000;
const byTestId = (id) => `[data-testid="${id}"]`;

/**
 * The taps of one round, in order. `key` names the figure; a step without one only gets the
 * app to where the next measured tap starts (the Products tab before a product card).
 */
export const APP_STEPS = [
  { key: 'firstTab', tap: byTestId('tab-services'), shows: byTestId('screen-services') },
  {
    key: 'serviceDetail',
    tap: byTestId('service-card-software-development'),
    shows: byTestId('screen-service-software-development'),
  },
  { tap: byTestId('tab-products'), shows: byTestId('screen-products') },
  {
    key: 'productDetail',
    tap: byTestId('product-card-medivra-hmis'),
    shows: byTestId('screen-product-medivra-hmis'),
  },
  { key: 'openTab', tap: byTestId('tab-home'), shows: HOME_SELECTOR },
];

/** The blank tabs app's counterparts: its second tab, a push there, back to the first, a push. */
export const TABS_STEPS = [
  { key: 'firstTab', tap: byTestId('tab-two'), shows: byTestId('screen-two') },
  { key: 'serviceDetail', tap: byTestId('item-two-1'), shows: byTestId('screen-two-detail') },
  { key: 'openTab', tap: byTestId('tab-one'), shows: HOME_SELECTOR },
  { key: 'productDetail', tap: byTestId('item-one-1'), shows: byTestId('screen-one-detail') },
];

/** The frame baseline's: the app's own taps, on its five tabs and one-line screens. */
export const FRAME_STEPS = [
  { key: 'firstTab', tap: byTestId('tab-services'), shows: byTestId('screen-services') },
  { key: 'serviceDetail', tap: byTestId('frame-service'), shows: byTestId('screen-service') },
  { tap: byTestId('tab-products'), shows: byTestId('screen-products') },
  { key: 'productDetail', tap: byTestId('frame-product'), shows: byTestId('screen-product') },
  { key: 'openTab', tap: byTestId('tab-home'), shows: HOME_SELECTOR },
];

export const NAVIGATIONS = [
  ['firstTab', 'a tab opened for the first time (Services)', 'its second tab'],
  ['serviceDetail', 'a list card to its detail (a service)', 'a list item to its detail'],
  ['productDetail', 'a list card to its detail (a product)', 'a list item to its detail'],
  ['openTab', 'back to an open tab (Home)', 'back to its first tab'],
];

/**
 * Runs in the page: the tap's time is the pointerdown's own time stamp (taken when the input
 * arrived); the screen is drawn at the first animation frame after the DOM change that gave
 * it a box, plus the frame after it, when the browser paints.
 */
function timeTap(selector) {
  return new Promise((resolve) => {
    let tapAt = null;
    const down = (event) => {
      tapAt = event.timeStamp;
      window.removeEventListener('pointerdown', down, true);
    };
    window.addEventListener('pointerdown', down, true);
    const visible = () => {
      // The last match: a stack keeps the screen it covers in the document.
      const all = document.querySelectorAll(selector);
      const element = all[all.length - 1];
      if (!element) return false;
      const box = element.getBoundingClientRect();
      return (
        box.width > 0 &&
        box.height > 0 &&
        box.left < innerWidth &&
        box.right > 0 &&
        element.checkVisibility({ visibilityProperty: true, opacityProperty: true })
      );
    };
    const frame = () => {
      if (tapAt !== null && visible()) {
        const drawnAt = performance.now();
        requestAnimationFrame(() => resolve({ tapAt, drawnAt, paintAt: performance.now() }));
        return;
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

async function roundOnce(browser, url, steps) {
  const { context, page, errors } = await freshPage(browser);
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url, { waitUntil: 'load' });
    await page.locator(HOME_SELECTOR).first().waitFor({ timeout: STEP_TIMEOUT_MS });
    // Start-up done: scripts run, fonts in, effects settled.
    await page.waitForLoadState('networkidle');
    await settle(page, 1000);
    const times = {};
    for (const step of steps) {
      const timing = page.evaluate(timeTap, step.shows);
      await page.locator(step.tap).first().tap({ timeout: STEP_TIMEOUT_MS });
      const t = await Promise.race([
        timing,
        page
          .waitForTimeout(STEP_TIMEOUT_MS)
          .then(() => Promise.reject(new Error(`${step.shows} did not show after ${step.tap}`))),
      ]);
      if (step.key) times[step.key] = t.paintAt - t.tapAt;
      await settle(page, 600);
    }
    return { times, errors };
  } finally {
    await context.close();
  }
}

/** `runs` rounds of each target, alternating (which goes first swaps every round). */
export async function measureNavigation(browser, targets, { runs }) {
  const samples = Object.fromEntries(targets.map((t) => [t.name, []]));
  for (let round = 0; round < runs; round++) {
    const order = round % 2 === 0 ? targets : [...targets].reverse();
    for (const target of order) {
      samples[target.name].push(await roundOnce(browser, target.url, target.steps));
    }
  }
  return samples;
}
