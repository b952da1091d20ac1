// WebKitGTK's MiniBrowser, driven by selenium-webdriver through WebKitWebDriver. The browser
// needs a display, so the driver runs under xvfb-run, in a process group of its own that is
// ended as a whole.
import { spawn } from 'node:child_process';

import {
  Builder,
  By,
  Key,
  until as seleniumUntil,
  type WebDriver,
  type WebElement,
} from 'selenium-webdriver';
import { Pointer } from 'selenium-webdriver/lib/input';

import { freePort } from '../serve.mjs';
import type { Engine } from './page';

// A touch pointer of WebDriver's actions. The library has it (4.46), its type declarations do
// not: they know a pointer without its constructor and actions without `insert`.
type Finger = { move(to: { origin: WebElement }): unknown; press(): unknown; release(): unknown };
type TouchActions = { insert(finger: Finger, ...steps: unknown[]): { perform(): Promise<void> } };
const TouchPointer = Pointer as unknown as new (id: string, type: 'touch') => Finger;

async function startDriver() {
  const port: number = await freePort();
  const child = spawn('xvfb-run', ['-a', 'WebKitWebDriver', `--port=${port}`, '--host=127.0.0.1'], {
    stdio: 'ignore',
    detached: true,
  });
  const url = `http://127.0.0.1:${port}`;
  // The whole group: xvfb-run, its X server, the driver and any browser the driver started.
  const stop = () => {
    if (child.pid && child.exitCode === null) process.kill(-child.pid, 'SIGTERM');
  };
  const deadline = Date.now() + 20_000;
  for (;;) {
    try {
      if ((await fetch(`${url}/status`)).ok) break;
    } catch {
      // not listening yet
    }
    if (child.exitCode !== null) throw new Error('WebKitWebDriver exited at start');
    if (Date.now() > deadline) {
      stop();
      throw new Error(`WebKitWebDriver did not start on ${url}`);
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  return { url, stop };
}

export async function launchWebKit(
  miniBrowser: string,
  baseUrl: string,
  viewport: { width: number; height: number },
): Promise<Engine> {
  const server = await startDriver();
  let driver: WebDriver;
  let capabilities: Awaited<ReturnType<WebDriver['getCapabilities']>>;
  try {
    driver = await new Builder()
      .usingServer(server.url)
      .withCapabilities({
        browserName: 'MiniBrowser',
        'webkitgtk:browserOptions': { binary: miniBrowser, args: ['--automation'] },
      })
      .build();
    await driver.manage().window().setRect(viewport);
    capabilities = await driver.getCapabilities();
  } catch (error) {
    // Ending the driver's group ends the browser it may have started too.
    server.stop();
    throw error;
  }
  const visible = async (selector: string) => {
    const element = await driver.wait(seleniumUntil.elementLocated(By.css(selector)), 10_000);
    await driver.wait(seleniumUntil.elementIsVisible(element), 10_000);
    return element;
  };
  return {
    name: 'WebKit',
    version: String(capabilities.get('browserVersion') ?? ''),
    page: {
      open: (path) => driver.get(baseUrl + path),
      click: async (selector) => (await visible(selector)).click(),
      // A touch pointer's down and up, from the middle of the element.
      tap: async (selector) => {
        const element = await visible(selector);
        // Unlike a click, an action does not bring its target into view.
        await driver.executeScript('arguments[0].scrollIntoView({ block: "center" })', element);
        const finger = new TouchPointer('finger', 'touch');
        await (driver.actions() as unknown as TouchActions)
          .insert(finger, finger.move({ origin: element }), finger.press(), finger.release())
          .perform();
      },
      // A line break is the Enter key, as a person types it; WebDriver sends "\n" as a character.
      type: async (selector, text) =>
        (await visible(selector)).sendKeys(text.split('\n').join(Key.ENTER)),
      evaluate: (fn, ...args) =>
        driver.executeScript(`return (${fn.toString()}).apply(null, arguments)`, ...args),
      // WebDriver classic reports no console or page errors; the page's recorder holds them.
      takeDriverErrors: () => [],
    },
    close: async () => {
      try {
        await driver.quit();
      } finally {
        server.stop();
      }
    },
  };
}
