import { test as base, expect, type Page } from '@playwright/test';

import { currentRelease } from './cases';

// Records every link the app hands to the browser (window.open, and tel: which is assigned to
// window.location) instead of leaving the page, and the texts of browser alerts.
const recorder = () => {
  const w = window as unknown as {
    __opened: string[];
    __alerts: string[];
    __failOpen: boolean;
    __blockPopups: boolean;
  };
  w.__opened = [];
  w.__alerts = [];
  w.__failOpen = false;
  w.__blockPopups = false;
  window.open = (url?: string | URL) => {
    if (w.__failOpen) throw new Error('blocked by the test');
    // A pop-up blocker answers null, and nothing opens.
    if (w.__blockPopups) return null;
    w.__opened.push(String(url));
    // What the app gets for a window that did open.
    return { opener: window } as unknown as Window;
  };
  window.alert = (message?: unknown) => {
    w.__alerts.push(String(message));
  };
  const nav = (window as unknown as { navigation?: EventTarget }).navigation;
  nav?.addEventListener('navigate', (event) => {
    const e = event as Event & { destination: { url: string } };
    if (!e.destination.url.startsWith('http')) {
      w.__opened.push(e.destination.url);
      e.preventDefault();
    }
  });
};

type Fixtures = { consoleErrors: string[] };

export const test = base.extend<Fixtures>({
  consoleErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() !== 'error') return;
        // An unknown address answers 404 with the not-found page, as it should; the browser
        // reports that status of the document itself. A missing script or picture still counts.
        const documentNotFound =
          message.text().includes('status of 404') && message.location().url === page.url();
        if (!documentNotFound) errors.push(`console: ${message.text()}`);
      });
      await page.addInitScript(recorder);
      // Unless a test publishes a newer release, the server knows only the build under test.
      await publishRelease(page, currentRelease);
      await use(errors);
      expect(errors, 'the page threw or logged errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

export async function openedLinks(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
}

export async function alerts(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __alerts: string[] }).__alerts);
}

/** Makes the next links fail to open, as a phone without a matching app would. */
export async function failLinks(page: Page) {
  await page.evaluate(() => {
    (window as unknown as { __failOpen: boolean }).__failOpen = true;
  });
}

/** Makes the browser block the next pop-ups, as a pop-up blocker does (window.open is null). */
export async function blockPopups(page: Page) {
  await page.evaluate(() => {
    (window as unknown as { __blockPopups: boolean }).__blockPopups = true;
  });
}

/** Serves a release manifest to the app's update check. */
export async function publishRelease(page: Page, manifest: unknown) {
  await page.route('**/app-version.json*', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(manifest) }),
  );
}
