// Debian's Chromium, launched as the Playwright config launches it, and the phone the figures
// are taken on.
import { chromium } from 'playwright-core';

import { chromiumArgs, findChromium } from '../e2e/browser.mjs';

const PHONE = { viewport: { width: 390, height: 844 }, hasTouch: true };
export const CPU_SLOWDOWN = 4;
export const HOME_SELECTOR = '[data-testid="screen-home"]';

export function launchChromium() {
  return chromium.launch({
    executablePath: findChromium(),
    args: chromiumArgs(),
  });
}

/** A page in a fresh context whose update check is answered "no manifest here". */
export async function freshPage(browser) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  await page.route('**/app-version.json*', (route) =>
    route.fulfill({ status: 404, contentType: 'text/plain', body: 'not found' }),
  );
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return { context, page, errors };
}

/** Lets pending renders, effects and short transitions finish. */
export function settle(page, ms = 250) {
  return page.evaluate(
    (wait) =>
      new Promise((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, wait))),
      ),
    ms,
  );
}
