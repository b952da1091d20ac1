// Firefox ESR, driven over WebDriver BiDi by puppeteer-core.
import { launch } from 'puppeteer-core';

import type { Engine } from './page';

export async function launchFirefox(
  executablePath: string,
  baseUrl: string,
  viewport: { width: number; height: number },
): Promise<Engine> {
  const browser = await launch({
    browser: 'firefox',
    executablePath,
    headless: true,
    // The network is closed here: nothing of Mozilla's own is to be fetched.
    extraPrefsFirefox: {
      'app.update.enabled': false,
      'browser.safebrowsing.downloads.remote.enabled': false,
      'network.captive-portal-service.enabled': false,
      'network.connectivity-service.enabled': false,
    },
  });
  const page = await browser.newPage();
  await page.setViewport(viewport);
  let errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`pageerror: ${String(error)}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
  });
  const visible = async (selector: string) => {
    const handle = await page.waitForSelector(selector, { visible: true, timeout: 10_000 });
    if (!handle) throw new Error(`${selector} is not on screen`);
    return handle;
  };
  return {
    name: 'Firefox',
    // "firefox/153.9.0"
    version: (await browser.version()).replace(/^firefox\//i, ''),
    page: {
      open: async (path) => {
        // The page being left finishes its loads first: Firefox reports a picture that the
        // navigation cuts off while the site's service worker answers it as an error, one that
        // would be counted against the next page.
        await page.waitForNetworkIdle({ idleTime: 100, timeout: 3000 }).catch(() => undefined);
        await page.goto(baseUrl + path, { waitUntil: 'load' });
      },
      click: async (selector) => (await visible(selector)).click(),
      type: async (selector, text) => (await visible(selector)).type(text),
      evaluate: <R, A extends unknown[]>(fn: (...args: A) => R, ...args: A) =>
        page.evaluate(fn as (...params: unknown[]) => R, ...args) as Promise<Awaited<R>>,
      takeDriverErrors: () => {
        const taken = errors;
        errors = [];
        return taken;
      },
    },
    close: () => browser.close(),
  };
}
