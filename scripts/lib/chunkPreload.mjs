// A page drawn with a screen whose code is a chunk of its own (a request form) starts the app
// only once that chunk is there. A preload link lets the browser fetch it beside the main
// bundle, instead of after it: the page then answers taps as soon as it would without one.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const SCRIPTS = join('_expo', 'static', 'js', 'web');
// The marker the app puts in a chunked screen's part of the page.
const CHUNK_PART = 'data-hydration-part="chunk"';

/** The bundle the pages load themselves; every other script of the build is a chunk. */
const pageScripts = (html) => [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);

/** Adds the chunks' preload links to the pages that hold a chunked screen; answers their number. */
export function preloadChunks(dir) {
  const pages = readdirSync(dir, { recursive: true })
    .map(String)
    .filter((name) => name.endsWith('.html'));
  const scripts = readdirSync(join(dir, SCRIPTS)).filter((file) => file.endsWith('.js'));
  let count = 0;
  for (const page of pages) {
    const path = join(dir, page);
    const html = readFileSync(path, 'utf8');
    if (!html.includes(CHUNK_PART)) continue;
    const loaded = new Set(pageScripts(html));
    const links = scripts
      .map((file) => `/${SCRIPTS.split('\\').join('/')}/${file}`)
      .filter((src) => !loaded.has(src))
      .map((src) => `<link rel="preload" as="script" href="${src}"/>`);
    if (links.length === 0) continue;
    writeFileSync(path, html.replace('</head>', `${links.join('')}</head>`));
    count += 1;
  }
  return count;
}
