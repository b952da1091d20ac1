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
  // A browser that started but could not be set up is closed here: no caller holds it yet.
  const setUp = async () => {
    const opened = await browser.newPage();
    // An ESR older than the library (140) lacks the screen-orientation command that comes with
    // the viewport's; the viewport itself is set all the same.
    await opened.setViewport(viewport).catch((error: unknown) => {
      if (!String(error).includes('unknown command emulation.setScreenOrientationOverride')) {
        throw error;
      }
    });
    // "firefox/153.9.0"
    return { page: opened, version: (await browser.version()).replace(/^firefox\//i, '') };
  };
  const { page, version } = await setUp().catch(async (error: unknown) => {
    await browser.close().catch(() => undefined);
    throw error;
  });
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
    version,
    page: {
      open: async (path) => {
        // The page being left finishes its loads first: Firefox reports a picture that the
        // navigation cuts off while the site's service worker answers it as an error, one that
        // would be counted against the next page.
        await page.waitForNetworkIdle({ idleTime: 100, timeout: 3000 }).catch(() => undefined);
        await page.goto(baseUrl + path, { waitUntil: 'load' });
      },
      click: async (selector) => (await visible(selector)).click(),
      tap: async (selector) => (await visible(selector)).tap(),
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
