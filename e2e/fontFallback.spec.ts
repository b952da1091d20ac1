import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const SHOTS = join('e2e', 'artifacts', 'shots');
const FACES = ['Inter_400Regular', 'Inter_500Medium', 'Inter_600SemiBold', 'Inter_700Bold'];

// Sums the layout shifts the page reports from `since` (page time) on.
const shiftSince = (page: Page, since: number) =>
  page.evaluate(
    (from) =>
      new Promise<number>((resolve) => {
        let sum = 0;
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries() as (PerformanceEntry & {
            value: number;
            hadRecentInput: boolean;
          })[]) {
            if (entry.startTime >= from && !entry.hadRecentInput) sum += entry.value;
          }
        }).observe({ type: 'layout-shift', buffered: true });
        // Two frames after the observer has been handed what is buffered.
        requestAnimationFrame(() => requestAnimationFrame(() => resolve(sum)));
      }),
    since,
  );

const faceStatus = (page: Page) =>
  page.evaluate(() =>
    Object.fromEntries([...document.fonts].map((face) => [face.family, face.status])),
  );

for (const [path, screen] of [
  ['/', 'screen-home'],
  ['/services/software-development', 'screen-service-software-development'],
]) {
  test(`until Inter arrives ${path} is drawn in the adjusted local face, and nothing moves when it does`, async ({
    page,
  }) => {
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const asked: string[] = [];
    await page.route(/\/Inter_\w+(\.[0-9a-f]+)?\.woff2$/, async (route) => {
      asked.push(route.request().url());
      await held;
      await route.continue();
    });
    // The load event waits for the faces; the page's first paint does not.
    await page.goto(path, { waitUntil: 'domcontentloaded' });
    await expect(page.getByTestId(screen)).toBeVisible();
    // The page has painted and asked for the faces, and they have not come.
    await expect.poll(() => asked.length).toBeGreaterThan(0);
    await page.waitForTimeout(300);
    const before = await faceStatus(page);
    for (const face of FACES) {
      // A face the page draws no text in is never asked for; any drawn one is still on its way.
      expect(before[face]).not.toBe('loaded');
    }
    // The regular and bold stand-ins are in use, so the text is in a local sans-serif face.
    expect(before['Inter_400Regular Fallback']).toBe('loaded');
    expect(before['Inter_700Bold Fallback']).toBe('loaded');
    const width = page.viewportSize()?.width ?? 0;
    // Playwright's own screenshot waits for the faces; the browser's does not.
    const cdp = await page.context().newCDPSession(page);
    const { data } = await cdp.send('Page.captureScreenshot', { format: 'png' });
    mkdirSync(SHOTS, { recursive: true });
    writeFileSync(join(SHOTS, `fallback${path.replace(/\W+/g, '-')}-${width}.png`), data, 'base64');

    const releasedAt = await page.evaluate(() => performance.now());
    release();
    await expect
      .poll(async () => {
        const status = await faceStatus(page);
        return FACES.filter((face) => status[face] === 'loaded').length;
      })
      .toBe(asked.length);
    await page.evaluate(() => document.fonts.ready);
    expect(await shiftSince(page, releasedAt)).toBeLessThanOrEqual(0.01);
  });
}
