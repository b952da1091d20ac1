/*
 * Checks the exported HTML by reading it from disk, and asks the served production build for what
 * a reader would fetch next: pictures, sitemap, robots.txt and the App Links statement. An export
 * folder goes through pagesOf, which pairs the pages with their HTML, then previewOf, which takes
 * the tags out of the head as text. An image address found there goes to pictureAt, which
 * downloads the file and has jpegSize measure it. The tests share only the constants below, so
 * they need no order among themselves, but both exports must exist before they start.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test, type APIRequestContext } from '@playwright/test';

import { sitePagesOf } from '../scripts/lib/sitePages';

// What a chat app or a search engine reads from the exported pages, without running a script:
// the hosted build was exported for its site (SITE_URL, see serve.mjs), the suite's own build
// without an origin. run.mjs exports and serves both.
const productionDir = process.env.E2E_PRODUCTION_DIR ?? '';
const productionUrl = process.env.E2E_PRODUCTION_URL ?? '';
const developmentDir = join(process.cwd(), process.env.E2E_DIST ?? 'dist');
const SITE = 'https://app.tarvana.co.tz';

/**
 * The recursive listing gives paths relative to the folder, directories among them; sitePagesOf
 * decides which are pages and under which path. The files are read afresh on each call.
 */
const pagesOf = (dir: string) =>
  sitePagesOf(readdirSync(dir, { recursive: true }).map(String)).map((page) => ({
    ...page,
    html: readFileSync(join(dir, page.file), 'utf8'),
  }));

/** The head's preview tags by name, and its canonical link. */
function previewOf(html: string) {
  // Only the head is searched, so look-alike text in the body cannot count as a tag.
  const head = html.slice(0, html.indexOf('</head>'));
  const tags: Record<string, string> = {};
  // The pattern expects the exact spelling of the export: property or name first, then content,
  // closed by "/>" without a blank. Values stay as escaped in the HTML, and if a name occurs twice
  // the last one wins.
  for (const [, name, content] of head.matchAll(
    /<meta (?:property|name)="((?:og|twitter):[^"]+)" content="([^"]*)"\/>/g,
  )) {
    tags[name] = content;
  }
  // A missing link gives undefined, which the tests below rely on to tell absent from empty.
  const canonical = /<link rel="canonical" href="([^"]*)"\/>/.exec(head)?.[1];
  const title = /<title\b[^>]*>([^<]*)<\/title>/.exec(head)?.[1];
  return { tags, canonical, title };
}

/** Width and height from a JPEG's start-of-frame segment. */
function jpegSize(bytes: Buffer) {
  // The first two bytes are the start-of-image marker, which has no length field.
  let at = 2;
  while (at < bytes.length) {
    // Here "at" stands on a segment's 0xff byte: the marker code follows, then a two-byte length.
    const marker = bytes[at + 1];
    const length = bytes.readUInt16BE(at + 2);
    // Frame headers use the codes c0 to cf, except c4, c8 and cc, which mark other things.
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
      // After marker and length comes one byte of sample precision, then the height before the
      // width.
      return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    }
    // The length counts its own two bytes but not the marker's: a segment at 2 with length 16 ends
    // where the next begins, at 20.
    at += 2 + length;
  }
  throw new Error('no frame in the JPEG');
}

/**
 * The tag names the public site, but only its path is kept and asked of the local server, so the
 * picture measured is the one from this export.
 */
async function pictureAt(request: APIRequestContext, address: string) {
  const response = await request.get(productionUrl + new URL(address).pathname);
  expect(response.status(), address).toBe(200);
  expect(response.headers()['content-type']).toContain('image/jpeg');
  return jpegSize(await response.body());
}

test.beforeAll(() => {
  expect(productionDir, 'run through npm run test:e2e').not.toBe('');
});

// A project without a fixed viewport counts as width 0, so it runs these tests too.
test.describe('link previews', () => {
  // The pages are read from disk, the same for either viewport: one project is enough.
  test.skip(({ viewport }) => (viewport?.width ?? 0) > 400, 'one viewport reads the files');

  test('every page exported for its site names itself with absolute addresses and a 1200×630 picture', async ({
    request,
  }) => {
    const pages = pagesOf(productionDir);
    // Without a minimum, an empty folder would pass the loop unchecked.
    expect(pages.length).toBeGreaterThan(15);
    // Pages may share a picture; each address is fetched and measured once.
    const sizes = new Map<string, { width: number; height: number }>();
    for (const page of pages) {
      const { tags, canonical, title } = previewOf(page.html);
      expect(tags['og:title'], page.file).toBe(title);
      expect(tags['og:description'], page.file).toMatch(/\S/);
      expect(tags, page.file).toMatchObject({
        'og:type': 'website',
        'og:site_name': 'Tarvana ISTC',
        'og:locale': 'en_US',
        'og:image:width': '1200',
        'og:image:height': '630',
        'twitter:card': 'summary_large_image',
      });
      expect(tags['og:image:alt'], page.file).toMatch(/\S/);
      expect(tags['og:image'], page.file).toMatch(new RegExp(`^${SITE}/previews/[a-z-]+\\.jpg$`));
      // A page with a null path has no address of its own to name, so both tags must be absent.
      if (page.path === null) {
        expect(tags['og:url'], page.file).toBeUndefined();
        expect(canonical, page.file).toBeUndefined();
      } else {
        expect(tags['og:url'], page.file).toBe(SITE + page.path);
        expect(canonical, page.file).toBe(SITE + page.path);
      }
      const image = tags['og:image'];
      if (!sizes.has(image)) sizes.set(image, await pictureAt(request, image));
      expect(sizes.get(image), image).toEqual({ width: 1200, height: 630 });
    }
    // A service shows its own banner, not the brand's.
    const service = pages.find((page) => page.path === '/services/cybersecurity')!;
    expect(previewOf(service.html).tags['og:image']).toBe(
      `${SITE}/previews/service-cybersecurity.jpg`,
    );
  });

  test('an export without its origin writes no address and no sitemap', () => {
    const pages = pagesOf(developmentDir);
    for (const page of pages) {
      const { tags, canonical } = previewOf(page.html);
      expect(tags['og:title'], page.file).toMatch(/\S/);
      expect(
        Object.keys(tags).filter((name) => /url|image/.test(name)),
        page.file,
      ).toEqual([]);
      expect(canonical, page.file).toBeUndefined();
    }
    expect(readdirSync(developmentDir)).not.toContain('sitemap.xml');
  });

  test('the sitemap lists exactly the pages a visitor can reach, and robots.txt names it', async ({
    request,
  }) => {
    const sitemap = await (await request.get(`${productionUrl}/sitemap.xml`)).text();
    const listed = [...sitemap.matchAll(/<loc>([^<]*)<\/loc>/g)].map((m) => m[1]);
    // Every address the host answers with a page of its own, but the not-found page's.
    const reachable = (JSON.parse(process.env.E2E_PRODUCTION_PAGES ?? '[]') as string[]).filter(
      (address) => address !== '/404',
    );
    // A missing page list falls back to an empty one, which this stops.
    expect(reachable.length).toBeGreaterThan(15);
    // Both sides are sorted, so order is free, but a missing, extra or repeated address fails.
    expect([...listed].sort()).toEqual(reachable.map((address) => SITE + address).sort());
    const robots = await (await request.get(`${productionUrl}/robots.txt`)).text();
    expect(robots).toContain(`Sitemap: ${SITE}/sitemap.xml`);
  });

  test('the site proves the App Links with the signing fingerprint', async ({ request }) => {
    const response = await request.get(`${productionUrl}/.well-known/assetlinks.json`);
    expect(response.status()).toBe(200);
    // Exactly one statement is allowed; its target must match in full, while its other keys go
    // unchecked.
    expect(await response.json()).toEqual([
      expect.objectContaining({
        target: {
          namespace: 'android_app',
          package_name: 'tz.co.tarvana.app',
          sha256_cert_fingerprints: [Array(32).fill('E2').join(':')],
        },
      }),
    ]);
  });

  test('a service page shared in a chat shows its title, description and banner', async ({
    page,
  }) => {
    const service = pagesOf(productionDir).find((p) => p.path === '/services/cybersecurity')!;
    const { tags } = previewOf(service.html);
    // The card's page is set from a string and has no address to resolve against, so the picture
    // needs a full one.
    const picture = productionUrl + new URL(tags['og:image']).pathname;
    const escape = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;');
    // A card as WhatsApp draws one under a message: the picture, then title, text and host,
    // each from the page's tags alone.
    await page.setViewportSize({ width: 420, height: 480 });
    await page.setContent(`<!DOCTYPE html><html><body style="margin:0;background:#efe7de;font-family:sans-serif">
      <div style="margin:24px;max-width:360px;background:#d9fdd3;border-radius:10px;padding:4px;box-shadow:0 1px 1px #0002">
        <div style="background:#cfe9c6;border-radius:8px;overflow:hidden">
          <img src="${picture}" alt="${tags['og:image:alt']}" style="display:block;width:100%;aspect-ratio:1200/630">
          <div style="padding:8px 10px">
            <div style="font-weight:600;font-size:15px;color:#111">${tags['og:title']}</div>
            <div style="font-size:13px;color:#444;margin-top:2px">${tags['og:description']}</div>
            <div style="font-size:12px;color:#667;margin-top:4px">${new URL(tags['og:url']).host}</div>
          </div>
        </div>
        <div style="padding:6px 8px;font-size:14px;color:#027eb5">${escape(tags['og:url'])}</div>
      </div></body></html>`);
    // An image that failed to load is complete as well; the natural width below, the file's own
    // and not the drawn one, shows that it arrived.
    await expect(page.locator('img')).toHaveJSProperty('complete', true);
    expect(await page.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(
      1200,
    );
    // The screenshot is kept for looking at; nothing compares it.
    await page.screenshot({ path: join('e2e', 'artifacts', 'preview-card.png') });
  });
});
