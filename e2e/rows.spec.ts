import type { Locator, Page } from '@playwright/test';

import { expectSound, open } from './audit';
import { expect, test } from './fixtures';

// The sideways rows of Home and a product's screenshot gallery, moved by touch, wheel, mouse and
// keyboard: each comes to rest on whole cards or a whole picture, and passes the audit after.

// The audit engines go into the page as inline scripts, which the page's own security policy
// refuses; securityPolicy.spec.ts holds the policy itself.
test.use({ bypassCSP: true });

/** Where a view lies across its sideways scroller, both as [left, right] in the page. */
async function across(item: Locator): Promise<{ item: number[]; row: number[] }> {
  return item.evaluate((el) => {
    let row = el.parentElement;
    while (row && !['auto', 'scroll'].includes(getComputedStyle(row).overflowX)) {
      row = row.parentElement;
    }
    const a = el.getBoundingClientRect();
    const b = (row ?? document.body).getBoundingClientRect();
    return { item: [a.left, a.right], row: [b.left, b.right] };
  });
}

/** The cards of Home's rows cut by their row's edge. */
async function cutCards(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [
      ...document.querySelectorAll(
        '[data-testid^="service-tile-"], [data-testid^="product-teaser-"]',
      ),
    ]
      .filter((el) => {
        let row = el.parentElement;
        while (row && getComputedStyle(row).overflowX !== 'auto') row = row.parentElement;
        const a = el.getBoundingClientRect();
        const b = row!.getBoundingClientRect();
        const inside = (x: number) => x > b.left + 0.5 && x < b.right - 0.5;
        return inside(a.left) !== inside(a.right) || (a.left < b.left && a.right > b.right);
      })
      .map((el) => el.getAttribute('data-testid') ?? ''),
  );
}

test('a tile reached by Tab comes fully into view', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 780 });
  await open(page, '/', 'screen-home');
  await page.getByTestId('service-tile-network-engineering').focus();
  // The next tile starts half in view; Tab brings it in whole, clear of the row's padding.
  expect(
    (await across(page.getByTestId('service-tile-system-administration'))).item[0],
  ).toBeLessThan(360);
  await page.keyboard.press('Tab');
  await expect(page.getByTestId('service-tile-system-administration')).toBeFocused();
  await expect
    .poll(async () => {
      const { item, row } = await across(page.getByTestId('service-tile-system-administration'));
      return item[0] >= row[0] + 16 - 1 && item[1] <= row[1] - 16 + 1;
    })
    .toBe(true);
  await expectSound(page);
});

test.describe('on a wide screen', () => {
  test.beforeEach(async ({ page }) => page.setViewportSize({ width: 1280, height: 800 }));

  test('the rows show whole cards, and their buttons move them', async ({ page }) => {
    await open(page, '/', 'screen-home');
    expect(await cutCards(page)).toEqual([]);
    const row = page.getByTestId('service-tile-software-development');
    const previous = page.getByRole('button', { name: 'Previous cards in Our services' });
    const next = page.getByRole('button', { name: 'Next cards in Our services' });
    await expect(previous).toBeDisabled();
    // The first card stays lined up with the column: x 280 of 1280 (the column is 720 wide).
    expect((await across(row)).item[0]).toBeCloseTo(280, 0);

    await next.click();
    // Three tiles fit; the next three come in whole, the first lined up where the first was.
    await expect
      .poll(
        async () => (await across(page.getByTestId('service-tile-system-administration'))).item[0],
      )
      .toBeCloseTo(280, 0);
    await expect(next).toBeDisabled();
    expect(await cutCards(page)).toEqual([]);
    await expectSound(page);

    await previous.click();
    await expect.poll(async () => (await across(row)).item[0]).toBeCloseTo(280, 0);
    await expect(previous).toBeDisabled();

    // A sideways wheel comes to rest on a card too.
    const products = page.getByTestId('product-teaser-medivra-hmis');
    const box = await products.boundingBox();
    await page.mouse.move(box!.x + 50, box!.y + 50);
    await page.mouse.wheel(100, 0);
    await expect.poll(() => cutCards(page)).toEqual([]);
    await expectSound(page);
  });
});

test.describe('the screenshot gallery', () => {
  for (const width of [360, 1280]) {
    test(`at ${width} wide: a named region that rests on whole pictures`, async ({ page }) => {
      await page.setViewportSize({ width, height: 800 });
      await open(page, '/products/staffora', 'screen-product-staffora');
      const gallery = page.getByRole('region', { name: 'Screenshots' });
      await expect(gallery).toHaveCount(1);
      // W = min(window, 720) − 32, and the slides snap to multiples of W + 12.
      const step = Math.min(width, 720) - 32 + 12;
      const offset = () => gallery.evaluate((el) => el.scrollLeft);
      const caption = page.getByTestId('screenshot-gallery').getByText(/\(\d\/6\)$/);
      await gallery.scrollIntoViewIfNeeded();

      await gallery.focus();
      for (const [key, slide] of [
        ['ArrowRight', 1],
        ['ArrowRight', 2],
        ['ArrowLeft', 1],
        ['End', 5],
        ['ArrowRight', 5],
        ['Home', 0],
        ['ArrowLeft', 0],
      ] as const) {
        await page.keyboard.press(key);
        await expect.poll(offset).toBe(slide * step);
        await expect(caption).toHaveText(new RegExp(`\\(${slide + 1}/6\\)$`));
      }

      // A sideways wheel of 400 (more than half a picture at 360, less at 1280) rests on one.
      const box = await gallery.boundingBox();
      await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
      await page.mouse.wheel(400, 0);
      await expect.poll(async () => (await offset()) % step).toBe(0);
      expect(await offset()).toBeGreaterThan(0);
      await expectSound(page);
    });
  }
});
