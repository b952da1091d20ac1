/*
 * Visits addresses that have no page and expects the app's own screen for them, sent with status
 * 404 and drawn beside the usual tabs. The remaining tests follow that screen's button back to
 * Home and save pictures of it. Each test opens its own address first, so none depends on another.
 */
import { expect, test } from './fixtures';

// Addresses the route table does not know, and the router's own sitemap, which a production
// build does not offer.
for (const path of ['/nope', '/services/a/b', '/products/erpnext/extra', '/_sitemap']) {
  test(`${path} shows the app's not-found screen inside the tab frame`, async ({ page }) => {
    // A static host answers an unknown address with 404.html, status 404.
    const response = await page.goto(path);
    // A 404 still resolves `goto` with a response. If there were no response, the status would be
    // undefined and fail here.
    expect(response?.status()).toBe(404);
    const screen = page.getByTestId('screen-not-found');
    await expect(screen).toBeVisible();
    await expect(page.getByRole('heading', { level: 1, name: 'Page not found' })).toBeVisible();
    await expect(screen).toContainText(
      'There is nothing at this address. It may be mistyped, or the page may have moved.',
    );
    await expect(page.getByRole('navigation').getByRole('tab')).toHaveCount(5);
    // This text belongs to the router's built-in screen, which would appear if the app's own were
    // not picked up.
    await expect(page.getByText('Unmatched Route')).toHaveCount(0);
    await expect(page.getByText('Sitemap', { exact: true })).toHaveCount(0);
  });
}

test('"Go to Home" leads Home', async ({ page }) => {
  await page.goto('/services/a/b');
  await page.getByRole('button', { name: 'Go to Home' }).click();
  await expect(page.getByTestId('screen-home')).toBeVisible();
  // Polled, because the address may change slightly after the screen shows.
  await expect.poll(() => new URL(page.url()).pathname).toBe('/');
  await expect(page.getByTestId('tab-home')).toHaveAttribute('aria-selected', 'true');
});

test('screenshots of the not-found screen', async ({ page }, testInfo) => {
  // The test sets both window sizes itself, so a second project would only write the same two
  // files again.
  test.skip(testInfo.project.name !== 'phone', 'taken once, at both widths');
  for (const width of [360, 1024]) {
    await page.setViewportSize({ width, height: width === 360 ? 780 : 900 });
    await page.goto('/nope');
    await expect(page.getByTestId('screen-not-found')).toBeVisible();
    await page.evaluate(() => document.fonts.ready);
    await page.waitForTimeout(300);
    await page.screenshot({ path: `e2e/artifacts/shots/not-found-${width}.png` });
  }
});
