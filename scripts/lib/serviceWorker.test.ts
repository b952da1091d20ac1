/** @jest-environment node */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { runWorker, type WorkerScope } from '../../src/test/workerScope';
import { finishWebExport } from '../finish-web-export.mjs';

// Jest lifts this call above the imports, so code loaded by finishWebExport that asks for
// tsx/esm/api gets the test folder's tsImport in its place.
jest.mock('tsx/esm/api', () => jest.requireActual('../../src/test/tsImport'));

/**
 * Written as addresses, with the leading slash; EXPORT cuts it off to get the file's path. Both
 * lie under the folders whose files the worker keeps without a revision.
 */
const HASHED_BUNDLE = '/_expo/static/js/web/entry-0123abcd.js';
const HASHED_FONT = '/assets/fonts/Inter.0123abcd.woff2';
const TAG = '<meta name="service-worker" content="/sw.js"/>';
// Each page has the title and description the export's link previews are written from.
const page = (name: string) =>
  `<html><head><title>${name}</title><meta name="description" content="${name}"/>${TAG}</head><body>${name}</body></html>`;

// A web export in small: the pages as expo-router writes them (route-group copies and its own
// pages included), a hashed bundle and font, the router's development pictures, the icons.
const EXPORT: Record<string, string> = {
  'index.html': page('home'),
  'contact.html': page('contact'),
  'services/index.html': page('services'),
  'services/cloud.html': page('cloud'),
  'services/[slug].html': page('a service'),
  '(tabs)/index.html': page('home, group copy'),
  '(tabs)/services/index.html': page('services, group copy'),
  '+not-found.html': page('not found'),
  '_sitemap.html': page('sitemap'),
  [HASHED_BUNDLE.slice(1)]: 'bundle\n//# sourceMappingURL=entry-0123abcd.js.map\n',
  // The export writes its maps for the notices, which then takes them out.
  [`${HASHED_BUNDLE.slice(1)}.map`]: JSON.stringify({ version: 3, sources: [] }),
  [HASHED_FONT.slice(1)]: 'font',
  'assets/node_modules/expo-router/assets/error.0123abcd.png': 'router picture',
  'icons/icon-192.png': 'icon',
  // The link previews' picture, which pages name and the worker leaves to the network.
  'previews/brand.jpg': 'preview',
  'favicon.ico': 'favicon',
  'metadata.json': '{}',
};

/**
 * An entry in `extra` replaces the one of the same name in EXPORT. The folder is left for the
 * caller to remove.
 */
function makeExport(extra: Record<string, string> = {}) {
  const dir = mkdtempSync(join(tmpdir(), 'web-export-'));
  for (const [name, text] of Object.entries({ ...EXPORT, ...extra })) {
    mkdirSync(dirname(join(dir, name)), { recursive: true });
    writeFileSync(join(dir, name), text);
  }
  return dir;
}

describe('the export with its worker', () => {
  let dir: string;
  let worker: WorkerScope;
  // The order counts: finishing the export writes the worker, runWorker loads it from the folder,
  // and start must be over before a test looks at what is kept. The tests of this block share this
  // one worker.
  beforeAll(async () => {
    dir = makeExport();
    await finishWebExport(dir);
    worker = runWorker(dir);
    await worker.start();
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('keeps every page under the address that opens it, and the files the pages load', () => {
    // The exact list covers what is left out as well: the group copies, the router's own pages and
    // its picture are ignored by pattern, and the preview picture and metadata.json match no
    // pattern. `/404` comes from the not-found page that finishing the export writes, and
    // `/services/[slug]` stays because it is the offline answer for addresses below /services.
    expect(Object.keys(worker.kept()).sort()).toEqual(
      [
        '/',
        '/404',
        '/contact',
        '/services',
        '/services/[slug]',
        '/services/cloud',
        HASHED_BUNDLE,
        HASHED_FONT,
        '/favicon.ico',
        '/icons/icon-192.png',
        '/manifest.webmanifest',
      ].sort(),
    );
  });

  it('fetches files whose names carry their hash as they are, the others afresh by revision', () => {
    const kept = worker.kept();
    // Installing makes one request for each kept file, before any visit, so the first requests, as
    // many as there are kept files, are the install's, whatever other tests ask for later.
    const install = worker.network.requested.slice(0, Object.keys(kept).length);
    expect(install.map(({ address }) => address).sort()).toEqual(Object.keys(kept).sort());
    for (const { address, cache } of install) {
      const hashed = address === HASHED_BUNDLE || address === HASHED_FONT;
      // A hashed name changes with its content, so the browser's HTTP cache may answer and no
      // revision is needed. Any other file keeps its name between builds: `reload` goes past that
      // cache, and the revision tells a new content from the old. The address is in the object so
      // that a failure names the file.
      expect({ address, cache, revision: kept[address] }).toEqual({
        address,
        cache: hashed ? 'default' : 'reload',
        revision: hashed ? null : expect.stringMatching(/^[0-9a-f]{32}$/),
      });
    }
  });

  it('waits for the pages of the old build to close, then takes the open page over', () => {
    expect(worker.calls).toMatchObject({ skipWaiting: 0, claim: 1 });
  });

  describe('offline', () => {
    beforeAll(() => {
      worker.network.online = false;
    });
    // The worker is shared with the online test outside this block, which needs the network back.
    afterAll(() => {
      worker.network.online = true;
    });

    // The first three are kept pages, the query being ignored in the lookup. The last two fail on
    // the network and get a fallback: `/services/not-built-yet` the page kept as
    // `/services/[slug]`, `/no/such/page` the one kept as `/404`.
    it.each([
      ['a kept page', '/contact', 'contact'],
      ['the home page', '/', 'home'],
      ['a kept page with a query', '/services/cloud?from=home', 'cloud'],
      ['an address below a dynamic route', '/services/not-built-yet', 'a service'],
      ['any other address', '/no/such/page', 'not found'],
    ])('%s opens its page: %s', async (_, address, body) => {
      const answer = await worker.visit(address);
      expect(answer?.status).toBe(200);
      expect(answer?.text).toContain(`<body>${body}</body>`);
    });

    it.each([
      ['a script’s request the worker does not keep', '/api/quote', { navigate: false }],
      ['another site’s page', 'https://elsewhere.test/no/such/page', { navigate: true }],
      // Below a dynamic route's folder, but on another host: not this site's page to answer.
      ['another site’s service page', 'https://elsewhere.test/services/x', { navigate: true }],
    ])('leaves %s to the browser', async (_, address, how) => {
      // Null means that the worker gave no answer. The catch-all route needs both a navigation and
      // this site's origin: `/api/quote` fails the first, the other host's pages the second.
      expect(await worker.visit(address, how)).toBeNull();
    });
  });

  it('online, takes an address it does not keep to the host', async () => {
    // The fallback steps in only when the request itself fails. A 404 from the host is an answer,
    // so its status and text pass through unchanged.
    expect(await worker.visit('/no/such/page')).toEqual({ status: 404, text: 'not here' });
  });

  it('is the production build of Workbox: nothing in the visitor’s console', () => {
    // Workbox's development build logs its routing to the console; the `production` mode leaves
    // that out.
    expect(worker.calls.console).toEqual([]);
  });
});

describe('the export without a worker', () => {
  it('takes the tag out of every page and removes the worker an earlier export wrote', async () => {
    const dir = makeExport({ 'sw.js': 'an earlier worker' });
    try {
      await finishWebExport(dir, { worker: false });
      expect(existsSync(join(dir, 'sw.js'))).toBe(false);
      // Goes by the pages as they were before finishing, so each can be compared with its own
      // source text. The 404 page, which finishing adds, is checked after the loop.
      for (const [name, text] of Object.entries(EXPORT).filter(([file]) =>
        file.endsWith('.html'),
      )) {
        // Only the tag goes; what else the export writes into a page is not the worker's.
        const html = readFileSync(join(dir, name), 'utf8');
        // Looks for the name alone, so a tag left behind in another spelling would fail too.
        expect(html).not.toContain('service-worker');
        expect(html).toContain(/<title>.*<\/title>/.exec(text)?.[0]);
        expect(html).toContain(/<body>.*<\/body>/.exec(text)?.[0]);
      }
      // The not-found page and the manifest are written all the same.
      expect(readFileSync(join(dir, '404.html'), 'utf8')).toContain('<body>not found</body>');
      expect(existsSync(join(dir, 'manifest.webmanifest'))).toBe(true);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
