/*
 * Walks a visitor's routes through the app in the browser: from Home into a service or product and
 * back, straight to a deep link, to an unknown slug, and out through a product's links. Navigation
 * steps wait for the destination screen by its test id before reading the address, because the
 * screen check retries while the address is read just once. Links that leave the app are read back
 * through `openedLinks` from the fixtures.
 */
import type { Page } from '@playwright/test';

import { expect, openedLinks, test } from './fixtures';

/**
 * Reads the address at this instant, without retrying, so call it after an assertion has seen the
 * destination screen. The query is dropped: "/services?a=1" gives "/services".
 */
const path = (page: Page) => new URL(page.url()).pathname;

// The stack header's back arrow, drawn by the navigator as a link named "<list title>, back".
const headerBack = (page: Page) => page.getByRole('link', { name: /, back$/ });

test.describe('browsing', () => {
  test('Home → a service → browser back returns to Home', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('service-tile-cybersecurity').click();
    await expect(page.getByTestId('screen-service-cybersecurity')).toBeVisible();
    expect(path(page)).toBe('/services/cybersecurity');

    await page.goBack();
    await expect(page.getByTestId('screen-home')).toBeVisible();
    expect(path(page)).toBe('/');
  });

  test('Home → a product teaser → the back arrow lands on the products list', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('product-teaser-staffora').click();
    await expect(page.getByTestId('screen-product-staffora')).toBeVisible();
    expect(path(page)).toBe('/products/staffora');

    // The visitor came from Home, yet this arrow leads to the products list, unlike the browser's
    // back in the test above.
    await headerBack(page).click();
    await expect(page.getByTestId('screen-products')).toBeVisible();
    expect(path(page)).toBe('/products');
    await expect(page.getByTestId('product-card-staffora')).toBeVisible();
  });

  test('the store teaser opens the products list with the store card', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('product-teaser-gizmora').click();
    await expect(page.getByTestId('screen-products')).toBeVisible();
    await page.getByRole('button', { name: 'Browse the store online' }).click();
    // Polled, since the link may be recorded a moment after the click. The whole array must match,
    // so a second opened link fails too.
    await expect.poll(() => openedLinks(page)).toEqual([expect.stringMatching(/[^/]\/gizmora$/)]);
  });

  // The loop runs while the file loads and registers one test per row; the address in the title
  // keeps the names distinct.
  for (const [url, screenId, title, list, listId] of [
    [
      '/services/cybersecurity',
      'screen-service-cybersecurity',
      'Cybersecurity',
      '/services',
      'screen-services',
    ],
    ['/products/staffora', 'screen-product-staffora', 'Staffora', '/products', 'screen-products'],
  ]) {
    test(`deep link ${url} shows its screen with the list beneath`, async ({ page }) => {
      await page.goto(url);
      await expect(page.getByTestId(screenId)).toBeVisible();
      // The header names the item.
      await expect(page.getByRole('heading', { name: title }).first()).toBeVisible();

      await headerBack(page).click();
      await expect(page.getByTestId(listId)).toBeVisible();
      expect(path(page)).toBe(list);
      // The list's address carries nothing of the screen that was above it.
      expect(new URL(page.url()).search).toBe('');
    });
  }

  for (const [url, screenId, heading, button, listId, list] of [
    [
      '/services/no-such-service',
      'screen-service-missing',
      'Service not found',
      'View all services',
      'screen-services',
      '/services',
    ],
    [
      '/products/no-such-product',
      'screen-product-missing',
      'Product not found',
      'View all products',
      'screen-products',
      '/products',
    ],
  ]) {
    test(`unknown slug ${url} shows not-found and leads to the list`, async ({ page }) => {
      await page.goto(url);
      const missing = page.getByTestId(screenId);
      await expect(missing).toBeVisible();
      await expect(missing.getByText(heading)).toBeVisible();

      await page.getByRole('button', { name: button }).click();
      await expect(page.getByTestId(listId)).toBeVisible();
      expect(path(page)).toBe(list);
      // Stricter than hidden: the not-found screen must be gone from the document, not left
      // beneath the list.
      await expect(page.getByTestId(screenId)).toHaveCount(0);
    });
  }
});

test('product detail: gallery follows the scroll, links leave through the app', async ({
  page,
}) => {
  await page.goto('/products/medivra-hmis');
  const gallery = page.getByTestId('screenshot-gallery');
  await expect(gallery.getByText(/\(1\/3\)$/)).toBeVisible();
  // The gallery hydrates in a pass of its own after the page shows; the slides are measured
  // once the page says it is hydrated and they have their width for this window.
  await expect(page.locator('html[data-hydrated]')).toBeAttached();

  // Scroll the slides sideways, as a swipe would: the caption follows the nearest slide.
  const scrollTo = (left: number) =>
    gallery.evaluate((root, x) => {
      const scroller = [...root.querySelectorAll('*')].find(
        (el) => el.scrollWidth > el.clientWidth + 1,
      );
      if (scroller) scroller.scrollLeft = x;
    }, left);
  // The scroll distance is derived from the measured width: a slide 300 wide gives 312 × 0.6,
  // rounded up to 188, past the halfway point of 156.
  const slide = await gallery
    .getByRole('img')
    .first()
    .evaluate((el) => el.clientWidth);
  // Just past half a slide is already the second one.
  await scrollTo(Math.ceil((slide + 12) * 0.6));
  await expect(gallery.getByText(/\(2\/3\)$/)).toBeVisible();
  // The browser limits scrollLeft to the scroller's end, so an oversized value reaches the last
  // slide at any width.
  await scrollTo(100_000);
  await expect(gallery.getByText(/\(3\/3\)$/)).toBeVisible();

  await page.getByTestId('live-demo').click();
  await page.getByTestId('user-manual').click();
  await page.getByTestId('whatsapp-product').click();
  // Indexes follow the order of the three clicks above.
  const links = await openedLinks(page);
  expect(links).toHaveLength(3);
  expect(links[0]).toMatch(/^https:\/\/.+\/users\/sign_in$/);
  expect(links[1]).toMatch(/\/static\/Medivra_HMIS_User_Manual\.pdf$/);
  // decodeURIComponent leaves "+" alone, so this matches only if blanks were sent as %20.
  expect(decodeURIComponent(links[2])).toContain(
    'text=Hello Tarvana, I would like to know more about Medivra HMIS.',
  );
});
