// The web build's service worker, made with workbox-build from the exported files. It keeps
// the whole site (pages, scripts, fonts, pictures, icons) so that a visitor who has opened one
// page can go on offline; see "Hosting the web build" in the README for the headers it needs.
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { generateSW } from 'workbox-build';

import { WEB_MANIFEST } from './webManifest.mjs';
import { navigationBelow } from './workerRoutes.js';

const WORKER_FILE = 'sw.js';

// RootHtml writes this tag into every page; the page registers the worker it names.
const WORKER_TAG = /<meta name="service-worker" content="[^"]*"\/?>/g;

/**
 * A page's file name as the address a visitor opens (`services/index.html` → `/services`,
 * `contact.html` → `/contact`); any other file keeps its path. Pages are kept under the
 * addresses that open them, so an offline visit finds them.
 */
function siteAddress(file) {
  if (!file.endsWith('.html')) return `/${file}`;
  const page = file.replace(/\.html$/, '').replace(/(^|\/)index$/, '');
  return `/${page}`;
}

const pageAddresses = (entries) => ({
  manifest: entries.map((entry) => ({ ...entry, url: siteAddress(entry.url) })),
  warnings: [],
});

/** Writes `sw.js` into the export in `dir`; answers how many files it keeps and their bytes. */
export async function writeServiceWorker(dir) {
  const { count, size, warnings } = await generateSW({
    globDirectory: dir,
    globPatterns: [
      '**/*.html',
      '_expo/static/js/**/*.js',
      'assets/**/*.{woff2,png,jpg}',
      'icons/*.png',
      'favicon.ico',
      WEB_MANIFEST,
    ],
    // Copies of pages under route groups and the router's own pages: no address opens them.
    // The router's pictures for its development screens: nothing in the build draws them.
    globIgnores: [
      '**/(*)/**',
      '**/+*.html',
      '**/_*.html',
      'assets/node_modules/expo-router/assets/*.png',
    ],
    manifestTransforms: [pageAddresses],
    // The pages decide what a query means once their scripts run; each path has one page.
    ignoreURLParametersMatching: [/./],
    directoryIndex: null,
    // Scripts, fonts and pictures carry their content's hash in their names.
    dontCacheBustURLsMatching: /^\/?(_expo|assets)\//,
    // The one bundle is larger than Workbox's default limit of 2 MiB.
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    swDest: join(dir, WORKER_FILE),
    cacheId: 'tarvana',
    // A new build waits until no page of the old one is open, so a page never meets scripts of
    // another build; when it takes over it deletes what the old one kept.
    skipWaiting: false,
    // The page of the first visit comes under the worker at once: screens it loads later
    // (the request forms' chunk) are then found offline too.
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    // An address the worker does not keep goes to the host, which knows its answer. Offline,
    // one below a dynamic route gets that route's page, as the host would answer it, and any
    // other the not-found page. Only this site's navigations: nothing else, and nothing of
    // another origin, is answered or cached.
    runtimeCaching: [
      ...dynamicRoutePages(dir).map((page) => ({
        urlPattern: navigationBelow(page.folder),
        handler: 'NetworkOnly',
        options: { precacheFallback: { fallbackURL: page.address } },
      })),
      {
        urlPattern: ({ request, sameOrigin }) => sameOrigin && request.mode === 'navigate',
        handler: 'NetworkOnly',
        options: { precacheFallback: { fallbackURL: '/404' } },
      },
    ],
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
  });
  if (warnings.length > 0) throw new Error(`workbox-build: ${warnings.join('; ')}`);
  return { count, size };
}

/** The pages of the export in `dir`, by path. */
function pages(dir) {
  return readdirSync(dir, { recursive: true })
    .map((name) => String(name).split('\\').join('/'))
    .filter((name) => name.endsWith('.html'));
}

/** The pages of the dynamic routes (`services/[slug].html`), outside route groups. */
function dynamicRoutePages(dir) {
  return pages(dir)
    .filter((page) => /(^|\/)\[[^/]+\]\.html$/.test(page) && !/(^|\/)\(/.test(page))
    .map((page) => ({
      folder: `/${page.slice(0, page.lastIndexOf('/'))}`,
      address: siteAddress(page),
    }));
}

/**
 * Takes the worker's tag out of every page, and a worker an earlier run wrote, for a host that
 * must not have a worker.
 */
export function leaveOutWorker(dir) {
  rmSync(join(dir, WORKER_FILE), { force: true });
  for (const page of pages(dir)) {
    const path = join(dir, page);
    const html = readFileSync(path, 'utf8');
    writeFileSync(path, html.replace(WORKER_TAG, ''));
  }
}
