// Run by finish-web-export.mjs on an exported web build (`tsx scripts/site-metadata.ts dist`):
// writes into every page the tags of its link preview, its canonical address and its structured
// data, then sitemap.xml, robots.txt's Sitemap line and /.well-known/assetlinks.json. It runs
// in a process of its own so that the company profile it reads is built from the same public
// values as the export's bundle (the environment, then the .env files `expo export` reads).
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import Module from 'node:module';
import { join, resolve } from 'node:path';
import { parseEnv } from 'node:util';

import { appLinksOfConfig, assetLinks, certFingerprints } from './lib/appLinks';
import {
  jsonLdScript,
  pageHeadOf,
  previewPictureOf,
  previewTags,
  reachablePaths,
  robotsTxt,
  siteOrigin,
  sitemapXml,
  sitePagesOf,
  withHeadTags,
} from './lib/sitePages';
import { structuredDataOf, type SiteContent } from './lib/structuredData';

const root = resolve(__dirname, '..');

/** The public values as `expo export` saw them: its environment first, then its .env files. */
function loadBuildValues() {
  for (const name of ['.env.production.local', '.env.local', '.env.production', '.env']) {
    const path = join(root, name);
    if (!existsSync(path)) continue;
    for (const [key, value] of Object.entries(parseEnv(readFileSync(path, 'utf8')))) {
      if (key.startsWith('EXPO_PUBLIC_') && process.env[key] === undefined) {
        process.env[key] = value;
      }
    }
  }
}

// The catalog names its pictures with require(), which the bundler turns into asset ids; here
// only the texts matter, so a picture stands as its file's path.
function pictureModulesAsPaths() {
  const extensions = (Module as unknown as { _extensions: Record<string, unknown> })._extensions;
  for (const extension of ['.jpg', '.png']) {
    extensions[extension] = (module: { exports: unknown }, file: string) => {
      module.exports = file;
    };
  }
}

async function siteContent(): Promise<SiteContent> {
  loadBuildValues();
  pictureModulesAsPaths();
  const [{ services }, { products }, { company }, { whatsappUrl }] = await Promise.all([
    import('../src/catalog/content/services'),
    import('../src/catalog/content/products'),
    import('../src/company/company'),
    import('../src/linking/links'),
  ]);
  return { company, whatsappChat: whatsappUrl(), services, products };
}

function htmlFiles(dir: string): string[] {
  return readdirSync(dir, { recursive: true })
    .map(String)
    .filter((file) => file.endsWith('.html'));
}

async function main() {
  const dir = resolve(process.argv[2] ?? 'dist');
  const origin = siteOrigin(process.env.SITE_URL);
  const content = await siteContent();
  const { company } = content;

  const pages = sitePagesOf(htmlFiles(dir));
  for (const page of pages) {
    const html = readFileSync(join(dir, page.file), 'utf8');
    const head = pageHeadOf(html);
    const picture = previewPictureOf(page.path, content, company.fullName);
    if (!existsSync(join(dir, picture.file))) {
      throw new Error(`${page.file}: its preview picture ${picture.file} is not in the export`);
    }
    const tags = previewTags(page, head, picture, {
      origin,
      siteName: company.legalName,
      locale: 'en_US',
    });
    const data = structuredDataOf(page.path, content, {
      origin,
      page: origin !== null && page.path !== null ? origin + page.path : null,
      picture: origin === null ? null : `${origin}/${picture.file}`,
    });
    writeFileSync(join(dir, page.file), withHeadTags(html, tags + jsonLdScript(data)));
  }

  const robots = join(dir, 'robots.txt');
  writeFileSync(robots, robotsTxt(existsSync(robots) ? readFileSync(robots, 'utf8') : '', origin));
  const paths = reachablePaths(pages);
  if (origin !== null) writeFileSync(join(dir, 'sitemap.xml'), sitemapXml(origin, paths));

  const appJson = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8'));
  const fingerprints = certFingerprints(process.env.ANDROID_CERT_SHA256, {
    deploy: origin !== null,
  });
  mkdirSync(join(dir, '.well-known'), { recursive: true });
  writeFileSync(
    join(dir, '.well-known', 'assetlinks.json'),
    `${JSON.stringify(assetLinks(appJson.expo.android.package, fingerprints), null, 2)}\n`,
  );

  const hosts = [...new Set(appLinksOfConfig(appJson).map((link) => link.host))];
  const notes = [`link previews on ${pages.length} pages`];
  if (origin === null) {
    notes.push(
      'SITE_URL not set: left out og:url, og:image, canonical links, sitemap.xml and the ' +
        'addresses in the structured data; assetlinks.json holds the placeholder fingerprint',
    );
  } else {
    notes.push(`sitemap.xml of ${paths.length} pages`);
    if (!hosts.includes(new URL(origin).host)) {
      notes.push(`the app's App Links claim ${hosts.join(', ')}, not ${new URL(origin).host}`);
    }
  }
  console.log(notes.join('; '));
}

main().catch((error: unknown) => {
  console.error(`site metadata: ${error instanceof Error ? error.message : String(error)}`);
  process.exitCode = 1;
});
