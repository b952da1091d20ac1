import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

// The site never leaves a visitor on a blank page: each page holds its whole screen before any
// script runs (the request forms too), a screen whose code cannot be fetched offers to try again,
// and a page served for an address that is not its own still finishes starting.

const CHUNK = '**/_expo/static/js/web/requestScreens-*.js';

const hydrated = (page: Page) => expect(page.locator('html[data-hydrated]')).toBeAttached();

test.describe('with scripts off', () => {
  test.use({ javaScriptEnabled: false });

  for (const [url, title, fields] of [
    [
      '/services/request',
      'Request a quotation',
      ['input-fullName', 'input-phone', 'input-email', 'input-message'],
    ],
    [
      '/products/request',
      'Demo or quotation',
      ['input-fullName', 'input-phone', 'input-email', 'input-organisation', 'input-message'],
    ],
  ] as const) {
    test(`${url} shows its whole form and the way back`, async ({ page }) => {
      await page.goto(url);
      await expect(page.getByRole('heading', { level: 1, name: title })).toBeVisible();
      for (const field of fields) await expect(page.getByTestId(field)).toBeVisible();
      await expect(page.getByRole('radio').first()).toBeVisible();
      await expect(page.getByTestId('send-whatsapp')).toBeVisible();
      await expect(page.getByTestId('send-email')).toBeVisible();
      // The header's back arrow is a glyph of the icon font: text in the page, not a picture
      // drawn later.
      const back = page.getByRole('link', { name: /back$/ });
      await expect(back).toBeVisible();
      expect(await back.innerText()).not.toBe('');
    });
  }

  test("Home's header shows the logo", async ({ page }) => {
    await page.goto('/');
    const logo = page.getByRole('img', { name: 'Tarvana' }).locator('img');
    await expect(logo).toBeVisible();
    await expect
      .poll(() => logo.evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
  });
});

test('a form hydrates its pre-rendered fields in place, then takes its choices from the address', async ({
  page,
}) => {
  // The scripts wait until the page's own field has been tagged.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/_expo/static/js/web/index-*.js', async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/services/request?service=software-development', { waitUntil: 'commit' });
  const field = page.getByTestId('input-fullName');
  await field.evaluate((input) => input.setAttribute('data-from-page', ''));
  release();
  await hydrated(page);

  // The same element: hydrated, not drawn anew.
  await expect(page.locator('[data-from-page]')).toHaveCount(1);
  await expect(page.getByRole('radio', { name: 'Software Development' })).toBeChecked();
  // The project type belongs to software development, which the address chose.
  await expect(page.getByRole('radio', { name: 'New development' })).toBeVisible();

  await page.goto('/products/request?product=staffora&type=quote');
  await hydrated(page);
  await expect(page.getByRole('radio', { name: 'Staffora' })).toBeChecked();
  await expect(page.getByRole('radio', { name: 'Quotation' })).toBeChecked();
});

test('the form opened from Home waits on no network once the page has been idle', async ({
  page,
}) => {
  await page.goto('/');
  await hydrated(page);
  await expect
    .poll(() =>
      page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .some((entry) => entry.name.includes('/requestScreens-')),
      ),
    )
    .toBe(true);
  await page.route(CHUNK, (route) => route.abort('internetdisconnected'));
  await page.getByTestId('hero-request').click();
  await expect(page.getByTestId('screen-request')).toBeVisible();
});

test('a screen whose code fails to arrive offers "Try again", then opens', async ({
  page,
  consoleErrors,
}) => {
  // Offline as far as the chunk goes, the idle fetch included.
  await page.route(CHUNK, (route) => route.abort('internetdisconnected'));
  await page.goto('/');
  await hydrated(page);
  await page.getByTestId('hero-request').click();

  await expect(page.getByTestId('screen-load-failed')).toBeVisible();
  await expect(page.getByText('Check your internet connection, then try again.')).toBeVisible();
  // The rest of the app still answers.
  await page.getByTestId('tab-products').click();
  await expect(page.getByTestId('screen-products')).toBeVisible();
  await page.getByTestId('tab-services').click();
  await expect(page.getByTestId('screen-load-failed')).toBeVisible();

  await page.unroute(CHUNK);
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('screen-request')).toBeVisible();
  await expect(page.getByTestId('input-fullName')).toBeVisible();

  // The browser reports each refused script, and React the load failure its boundary caught;
  // nothing else may have gone wrong.
  const unexpected = consoleErrors.filter(
    (error) => !/ERR_INTERNET_DISCONNECTED|^console: AsyncRequireError: Loading module/.test(error),
  );
  consoleErrors.splice(0, consoleErrors.length, ...unexpected);
});

test('a page served for another address ends hydrated, with the manifest and the worker', async ({
  page,
  consoleErrors,
}) => {
  // The host matches addresses without regard to case: this is the Cybersecurity page, which
  // React cannot hydrate for this address and draws anew.
  await page.goto('/services/CYBERSECURITY');
  await expect(page.getByTestId('screen-service-missing')).toBeVisible();
  await hydrated(page);
  await expect(page.locator('link[rel="manifest"]')).toBeAttached();
  await expect
    .poll(() =>
      page.evaluate(async () => (await navigator.serviceWorker.getRegistration()) != null),
    )
    .toBe(true);

  // React's report of the mismatch it recovered from is expected here, and only that.
  const unexpected = consoleErrors.filter((error) => !/Minified React error #418/.test(error));
  consoleErrors.splice(0, consoleErrors.length, ...unexpected);
});
