import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { BrowserContext, Page } from '@playwright/test';

import { chromiumArgs } from './browser.mjs';
import { expect, openedLinks, test } from './fixtures';
import { serveDir } from './host.mjs';

// The hosted build as an app of its own: the manifest and icons a phone keeps it with, Chrome's
// own verdict on it, offline visits once a page has been opened, and a new deploy taking over.
// The offline and update tests serve the builds themselves, so they can take the host away.
const base = process.env.E2E_PRODUCTION_URL ?? '';
const productionDir = process.env.E2E_PRODUCTION_DIR ?? '';
const nextDir = process.env.E2E_NEXT_DIR ?? '';
const pages = JSON.parse(process.env.E2E_PRODUCTION_PAGES ?? '[]') as string[];

test.beforeAll(() => {
  expect(base && productionDir && nextDir, 'run through npm run test:e2e').toBeTruthy();
});

// Nothing here depends on the window's width (the installability test even starts a browser of
// its own), so each test runs once.
test.skip(({ viewport }) => (viewport?.width ?? 0) > 400, 'independent of the width: run once');

/** Width and height from a PNG's header, or null when the bytes are not a PNG. */
function pngSize(bytes: Buffer): { width: number; height: number } | null {
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  if (!bytes.subarray(0, 8).equals(signature)) return null;
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

test('the manifest and the icons are served, and every page carries the iPhone tags', async ({
  request,
}) => {
  const response = await request.get(`${base}/manifest.webmanifest`);
  expect(response.ok()).toBe(true);
  expect(response.headers()['content-type']).toContain('application/manifest+json');
  const manifest = await response.json();
  expect(manifest).toMatchObject({
    name: 'Tarvana Information Systems & Technology Consultants',
    short_name: 'Tarvana ISTC',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    theme_color: '#0566E0',
    background_color: '#F5F7FB',
    lang: 'en',
  });

  const icons = [
    ...(manifest.icons as { src: string; sizes: string; purpose: string }[]),
    { src: '/icons/apple-touch-icon.png', sizes: '180x180', purpose: 'apple-touch-icon' },
  ];
  expect(icons.map((icon) => `${icon.sizes} ${icon.purpose}`)).toEqual([
    '192x192 any',
    '512x512 any',
    '512x512 maskable',
    '180x180 apple-touch-icon',
  ]);
  for (const icon of icons) {
    const png = await request.get(`${base}${icon.src}`);
    expect(png.headers()['content-type'], icon.src).toBe('image/png');
    const size = pngSize(await png.body());
    expect(size && `${size.width}x${size.height}`, icon.src).toBe(icon.sizes);
  }

  for (const address of pages) {
    const html = await (await request.get(`${base}${address}`)).text();
    // The manifest is linked once the page has loaded (so Chrome fetches it after the first
    // paint); the installability test below sees it on every page.
    expect(html, address).not.toContain('rel="manifest"');
    expect(html, address).toContain(
      '<link rel="apple-touch-icon" sizes="180x180" href="/icons/apple-touch-icon.png"/>',
    );
    expect(html, address).toContain('<meta name="apple-mobile-web-app-capable" content="yes"/>');
  }
});

test('Chrome finds every page installable', async ({ playwright }) => {
  test.slow();
  // A browser profile of its own: Chrome installs nothing from an incognito window, which is
  // what a test's usual context is.
  const profile = mkdtempSync(join(tmpdir(), 'installable-'));
  const context = await playwright.chromium.launchPersistentContext(profile, {
    executablePath: process.env.CHROMIUM_PATH,
    args: chromiumArgs(),
  });
  try {
    const page = await context.newPage();
    const devtools = await context.newCDPSession(page);
    for (const address of pages) {
      await page.goto(`${base}${address}`, { waitUntil: 'networkidle' });
      await expect(page.locator('link[rel="manifest"]'), address).toHaveAttribute(
        'href',
        '/manifest.webmanifest',
      );
      const { installabilityErrors } = await devtools.send('Page.getInstallabilityErrors');
      expect(installabilityErrors, address).toEqual([]);
    }
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
});

/** Waits until the page's service worker has kept the site and controls the page. */
async function workerInCharge(page: Page) {
  await page.evaluate(() => navigator.serviceWorker.ready);
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
    .toBe(true);
}

/**
 * The pictures the page shows, fetched by the page: they come from the worker (a picture far
 * down a screen waits to be scrolled to before it loads by itself).
 */
async function picturesOf(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const shown = [...document.images].filter((image) => image.checkVisibility());
    const sources = new Set(shown.map((image) => image.src));
    return Promise.all(
      [...sources].map(async (source) => {
        const response = await fetch(source).catch(() => null);
        const type = response?.headers.get('content-type') ?? 'no answer';
        return `${source.split('/').pop()} ${type}`;
      }),
    );
  });
}

/** What the worker's caches hold, by cache name. */
function cachedUrls(page: Page): Promise<Record<string, string[]>> {
  return page.evaluate(async () => {
    const held: Record<string, string[]> = {};
    for (const name of await caches.keys()) {
      held[name] = (await (await caches.open(name)).keys()).map((request) => request.url);
    }
    return held;
  });
}

const screen = (page: Page) => page.locator('[data-testid^="screen-"]').filter({ visible: true });

test('after one visit the site works with the line and the host gone', async ({ page }) => {
  test.slow();
  const host = await serveDir(productionDir);
  const context: BrowserContext = page.context();
  try {
    await page.goto(`${host.url}/`);
    await expect(page.getByTestId('screen-home')).toBeVisible();
    await workerInCharge(page);
  } finally {
    await host.stop();
  }
  await context.setOffline(true);

  // Only the site itself is kept: no other origin, nothing the host did not build.
  const held = Object.values(await cachedUrls(page)).flat();
  expect(held.every((url) => url.startsWith(`${host.url}/`))).toBe(true);
  expect(held.some((url) => url.includes('app-version.json'))).toBe(false);

  const pictures = new Set<string>();
  for (const address of [...pages, '/services/no-such-service', '/no-such-page']) {
    await page.goto(`${host.url}${address}`, { waitUntil: 'networkidle' });
    await expect(screen(page), address).toHaveCount(1);
    for (const picture of await picturesOf(page)) {
      expect(picture, address).toMatch(/ image\//);
      pictures.add(picture.split('.')[0]);
    }
  }
  // Each service's and product's own picture was on a screen. Screenshots beyond the first are
  // drawn when the gallery is swiped to: every catalog picture is at hand, drawn or not.
  const folder = 'assets/assets/images/content';
  const files = readdirSync(join(productionDir, folder));
  const entryPictures = files
    .map((file) => file.split('.')[0])
    .filter((name) => /^(service|product)-/.test(name));
  expect([...pictures]).toEqual(expect.arrayContaining(entryPictures));
  const answers = await page.evaluate(
    (paths) =>
      Promise.all(paths.map(async (path) => (await fetch(path).catch(() => null))?.status ?? 0)),
    files.map((file) => `/${folder}/${file}`),
  );
  expect(answers.filter((status) => status !== 200)).toEqual([]);
  // Addresses the build has no page for get the app's not-found page, not the browser's error.
  await expect(page.getByTestId('screen-not-found')).toBeVisible();

  // A request typed and handed to WhatsApp, and one to the mail app, all offline.
  await page.goto(`${host.url}/contact`);
  await expect(page.getByTestId('screen-contact')).toBeVisible();
  await page.goto(`${host.url}/services/request?service=software-development`);
  await page.getByTestId('input-fullName').fill('Amina Juma');
  await page.getByTestId('input-phone').fill('0745 600 210');
  await page.getByRole('radio', { name: 'New development' }).click();
  await page.getByTestId('input-message').fill('A booking app for our clinic.');
  await page.getByTestId('send-whatsapp').click();
  await expect(page.getByTestId('request-sent')).toBeVisible();
  expect(await openedLinks(page)).toEqual([expect.stringMatching(/^https:\/\/wa\.me\/\d+\?text=/)]);

  await page.goto(`${host.url}/products/request?product=staffora&type=demo`);
  await page.getByTestId('input-fullName').fill('Baraka Mushi');
  await page.getByTestId('input-phone').fill('+255 745 600 210');
  await page.getByTestId('input-email').fill('baraka@example.co.tz');
  await page.getByTestId('input-organisation').fill('Moshi Hardware & Co');
  await page.getByRole('radio', { name: 'Cloud (Tarvana servers)' }).click();
  await page.getByTestId('send-email').click();
  await expect(page.getByTestId('request-sent')).toBeVisible();
  expect(await openedLinks(page)).toEqual([expect.stringMatching(/^mailto:.+\?subject=.+&body=/)]);
});

/** The scripts a build's pages load. */
const scriptsOf = (dir: string) =>
  readdirSync(join(dir, '_expo', 'static', 'js', 'web')).filter((file) => file.endsWith('.js'));

test('a new deploy takes over at the next visit, whole, and clears the old one', async ({
  page,
}) => {
  const context = page.context();
  // Scripts that do not hold the changed value are the same file in both builds.
  const [oldScripts, newScripts] = [
    scriptsOf(productionDir).filter((file) => !scriptsOf(nextDir).includes(file)),
    scriptsOf(nextDir).filter((file) => !scriptsOf(productionDir).includes(file)),
  ];
  expect(oldScripts.length && newScripts.length).toBeGreaterThan(0);
  const oldPhone = '+255 745 600 210';
  const newPhone = '+255 745 600 299';

  let host = await serveDir(productionDir);
  try {
    await page.goto(`${host.url}/contact`);
    await expect(page.getByTestId('contact-phone')).toContainText(oldPhone);
    await workerInCharge(page);

    await host.stop();
    host = await serveDir(nextDir, { port: host.port });

    // The open app finds the new build and keeps to its own meanwhile, pages and scripts alike,
    // though the host now has only the new one.
    await page.reload();
    await expect(page.getByTestId('contact-phone')).toContainText(oldPhone);
    await expect
      .poll(() =>
        page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting),
      )
      .toBeTruthy();
    await page.goto(`${host.url}/services/request`);
    await expect(page.getByTestId('screen-request')).toBeVisible();
    const loaded = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => entry.name.split('/').pop() ?? '')
        .filter((name) => name.endsWith('.js')),
    );
    expect(loaded.filter((name) => newScripts.includes(name))).toEqual([]);
    await page.close();

    // With no page of the old build open, the new worker takes over.
    await expect
      .poll(() =>
        Promise.all(
          context.serviceWorkers().map((worker) =>
            worker
              .evaluate(() => {
                const scope = self as unknown as { registration: ServiceWorkerRegistration };
                return scope.registration.waiting === null;
              })
              .catch(() => false),
          ),
        ).then((answers) => answers.includes(true)),
      )
      .toBe(true);

    // The next visit: the new build, and nothing of the old one left.
    const next = await context.newPage();
    await next.goto(`${host.url}/contact`);
    await expect(next.getByTestId('contact-phone')).toContainText(newPhone);
    const held = Object.values(await cachedUrls(next)).flat();
    expect(held.filter((url) => oldScripts.some((file) => url.endsWith(file)))).toEqual([]);
    expect(held.filter((url) => newScripts.some((file) => url.endsWith(file)))).toHaveLength(
      newScripts.length,
    );
  } finally {
    await host.stop();
  }
});

test('an export made without the worker registers none', async ({ page }) => {
  const dir = mkdtempSync(join(tmpdir(), 'no-worker-'));
  cpSync(productionDir, dir, { recursive: true });
  execFileSync(process.execPath, ['scripts/finish-web-export.mjs', dir, '--no-worker']);
  expect(readFileSync(join(dir, 'index.html'), 'utf8')).not.toContain('service-worker');
  const host = await serveDir(dir);
  try {
    await page.goto(`${host.url}/`, { waitUntil: 'networkidle' });
    await expect(page.getByTestId('screen-home')).toBeVisible();
    // Past the moment a page with the tag registers its worker.
    await page.waitForTimeout(1000);
    expect(await page.evaluate(() => navigator.serviceWorker.getRegistrations())).toEqual([]);
    expect((await page.request.get(`${host.url}/sw.js`)).status()).toBe(404);
    expect((await page.request.get(`${host.url}/manifest.webmanifest`)).ok()).toBe(true);
  } finally {
    await host.stop();
    rmSync(dir, { recursive: true, force: true });
  }
});
