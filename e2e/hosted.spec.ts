import { expect, test } from '@playwright/test';

// The web build as it is hosted (production values). A visitor of the site has no installed
// build to update: no page asks the update server for its manifest, none shows the prompt, and
// none logs an error or a warning. run.mjs exports and serves this build beside the suite's own.
const base = process.env.E2E_PRODUCTION_URL ?? '';

// Every address with a page of its own (run.mjs reads them from the build), and two without.
const addresses = [
  ...(JSON.parse(process.env.E2E_PRODUCTION_PAGES ?? '[]') as string[]),
  '/services/no-such-service',
  '/no-such-page',
];

test.beforeAll(() => {
  expect(base, 'run through npm run test:e2e, which serves the production build').not.toBe('');
  expect(addresses).toEqual(expect.arrayContaining(['/', '/products/request', '/404']));
});

for (const address of addresses) {
  test(`${address} asks for no manifest and logs nothing`, async ({ page }) => {
    const manifestRequests: string[] = [];
    const messages: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('app-version.json')) manifestRequests.push(request.url());
    });
    page.on('pageerror', (error) => messages.push(`pageerror: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() !== 'error' && message.type() !== 'warning') return;
      // An unknown address answers 404 with the not-found page, as it should, and the browser
      // reports that status of the document itself.
      const documentNotFound =
        message.text().includes('status of 404') && message.location().url === page.url();
      if (!documentNotFound) messages.push(`${message.type()}: ${message.text()}`);
    });
    // Were the check to run, it would find a required update.
    await page.route('**/app-version.json*', (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify({ latestBuild: 99, minBuild: 99, version: '9.9.0', url: 'x.apk' }),
      }),
    );

    await page.goto(`${base}${address}`, { waitUntil: 'networkidle' });
    await expect(page.locator('[data-testid^="screen-"]').filter({ visible: true })).toHaveCount(1);
    // The check would start once the fonts have settled after hydration.
    await page.evaluate(() => document.fonts.ready);
    await page.waitForTimeout(500);

    expect(manifestRequests).toEqual([]);
    expect(messages).toEqual([]);
    await expect(page.getByTestId('update-prompt')).toHaveCount(0);
  });
}
