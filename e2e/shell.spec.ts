/*
 * Walks through the app's frame as a visitor does: across the tabs, into a product from Home, and
 * back out of a detail page. After each move the tests check the visible screen together with the
 * address, and in the first two the selected tab as well. The address must stay free of query
 * parameters, which is why the comparison helper keeps them.
 */
import { expect, test } from './fixtures';

/**
 * Home comes last because the test starts there, so clicking its tab is a real switch. Its null
 * title skips the heading check.
 */
const sections = [
  { tab: 'tab-services', screen: 'screen-services', title: 'IT Services', path: '/services' },
  { tab: 'tab-products', screen: 'screen-products', title: 'Products', path: '/products' },
  { tab: 'tab-support', screen: 'screen-support', title: 'Support', path: '/support' },
  { tab: 'tab-account', screen: 'screen-account', title: 'My Account', path: '/account' },
  { tab: 'tab-home', screen: 'screen-home', title: null, path: '/' },
];

/**
 * Drops the origin but keeps the query, so a leftover parameter shows: `/services?x=1` stays as it
 * is and does not equal `/services`.
 */
const pathOf = (url: string) => new URL(url).pathname + new URL(url).search;

test('each tab switches to its section, under its own header', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('screen-home')).toBeVisible();
  await expect(page.getByRole('img', { name: 'Tarvana' }).first()).toBeVisible();
  await expect(page.getByTestId('tab-home')).toHaveAttribute('aria-selected', 'true');

  for (const { tab, screen, title, path } of sections) {
    await page.getByTestId(tab).click();
    await expect(page.getByTestId(screen)).toBeVisible();
    await expect(page.getByTestId(tab)).toHaveAttribute('aria-selected', 'true');
    if (title) {
      await expect(page.getByRole('heading', { name: title, exact: true }).first()).toBeVisible();
    }
    // Read once, without retrying: the address must already be right when the tab is marked as
    // selected.
    expect(pathOf(page.url())).toBe(path);
  }
});

test('a product opened from Home lies on the product list, and back leads to it', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByTestId('product-teaser-staffora').click();
  await expect(page.getByTestId('screen-product-staffora')).toBeVisible();
  await expect(page.getByTestId('tab-products')).toHaveAttribute('aria-selected', 'true');
  // Nothing of the router's own bookkeeping in the address or in the tab's link.
  expect(pathOf(page.url())).toBe('/products/staffora');
  await expect(page.getByTestId('tab-products')).toHaveAttribute('href', '/products');

  // Takes the last match in document order, since a click on a locator with several matches is
  // refused.
  await page.getByRole('link', { name: /back/i }).last().click();
  await expect(page.getByTestId('screen-products')).toBeVisible();
  expect(pathOf(page.url())).toBe('/products');
});

test('back from a deep-linked detail leads to the list at its clean address', async ({ page }) => {
  await page.goto('/services/no-such-service');
  // The address fits the pattern of a service, so its own missing-service screen answers and not
  // the general one. Being opened directly, it has no earlier page of the app to go back to.
  await expect(page.getByTestId('screen-service-missing')).toBeVisible();
  await page.getByRole('link', { name: /back/i }).last().click();
  await expect(page.getByTestId('screen-services')).toBeVisible();
  // The end anchor refuses a query: `/services?x=1` does not match.
  await expect(page).toHaveURL(/\/services$/);
});
