import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

// The page reports each part as React hydrates it (user timing marks, in commit order). Within
// one commit React runs effects children first, and a part reports from the last child of its
// Suspense boundary: a part hydrated in the same pass as the part around it would list before
// it. So the order below is the order of the passes.
async function hydrationOrder(page: Page): Promise<string[]> {
  await expect(page.locator('html[data-hydrated]')).toBeAttached();
  return page.evaluate(() =>
    performance
      .getEntriesByType('mark')
      .filter((mark) => /^hydrat/.test(mark.name))
      .map((mark) => ({ name: mark.name, order: (mark as PerformanceMark).detail?.order }))
      .sort((a, b) => a.order - b.order)
      .map((mark) => mark.name),
  );
}

for (const [url, screen, parts] of [
  ['/', 'screen:index', ['hydration:home', 'hydration:home-below']],
  ['/services', 'screen:index', ['hydration:services', 'hydration:services-below']],
  [
    '/services/software-development',
    'screen:[slug]',
    ['hydration:service', 'hydration:service-below'],
  ],
  ['/products/medivra-hmis', 'screen:[slug]', ['hydration:product', 'hydration:product-below']],
] as const) {
  test(`${url} hydrates the frame, its screen and the screen's lower part in passes of their own`, async ({
    page,
  }) => {
    await page.goto(url);
    const order = await hydrationOrder(page);
    expect(order.slice(0, 2)).toEqual(['hydration:root', 'hydration:frame']);
    expect(order.at(-1)).toBe('hydrated');
    // Between them, the screen before its own parts; other stacks' screens may come in between.
    const ranks = [`hydration:${screen}`, ...parts].map((name) => order.indexOf(name));
    expect(ranks.every((rank) => rank > 1)).toBe(true);
    expect([...ranks].sort((a, b) => a - b)).toEqual(ranks);
  });
}

// At start each navigator hands up its first state, and React renders that without yielding: a
// screen's own parts must wait for slices of their own, or that one task holds the whole screen.
for (const [url, screen, part] of [
  ['/', 'screen:index', 'hydration:home'],
  ['/services', 'screen:index', 'hydration:services'],
  ['/products/medivra-hmis', 'screen:[slug]', 'hydration:product'],
] as const) {
  test(`${url} hydrates the screen's content in a task after the navigators' start`, async ({
    page,
  }) => {
    await page.addInitScript(() => {
      // A message posted to itself runs between tasks, in turn with React's own slices, which
      // the scheduler posts the same way: each tick marks where a task ended.
      const ticks: number[] = [];
      Object.assign(window, { hydrationTicks: ticks });
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        ticks.push(performance.now());
        // The first tick may come before the parser has made the document's root element.
        if (!document.documentElement?.hasAttribute('data-hydrated')) channel.port2.postMessage(0);
      };
      channel.port2.postMessage(0);
    });
    await page.goto(url);
    await expect(page.locator('html[data-hydrated]')).toBeAttached();
    const { screenAt, partAt, ticks } = await page.evaluate(
      ([screenMark, partMark]) => ({
        screenAt: performance.getEntriesByName(screenMark)[0]?.startTime ?? NaN,
        partAt: performance.getEntriesByName(partMark)[0]?.startTime ?? NaN,
        ticks: (window as unknown as { hydrationTicks: number[] }).hydrationTicks,
      }),
      [`hydration:${screen}`, part],
    );
    expect(partAt).toBeGreaterThan(screenAt);
    expect(ticks.filter((at) => at > screenAt && at < partAt).length).toBeGreaterThan(0);
  });
}
