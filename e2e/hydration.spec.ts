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
