// The pages of the web export as visitors and crawlers meet them: which file answers which
// address, which addresses are the site's own, and the tags that make a shared link show the
// page's title, description and picture. Pure text in, text out; site-metadata.ts writes it.
import { PREVIEW, previewFile, type PreviewSubject } from './previewPictures';

export type SitePage = {
  /** Path of the HTML file below the export folder, with "/" separators. */
  file: string;
  /**
   * The address the page is known by, or null for a page that stands for a missing one (the
   * not-found page, a dynamic route's fallback): those have no address to point to.
   */
  path: string | null;
};

/** What a page's head says of itself, as the pre-render wrote it. */
export type PageHead = { title: string; description: string };

/** What the catalog tells about a page's subject: its entry, and whether it has a logo card. */
export type PageCatalog = {
  services: readonly { slug: string; title: string }[];
  products: readonly { slug: string; title: string; logo?: unknown }[];
};

// Copies of pages under route groups ("(tabs)/services/…") answer no address of their own.
const GROUP_COPY = /(^|\/)\([^/]*\)\//;
const STANDS_FOR_A_MISSING_PAGE = /(^|\/)(\+not-found|404|\[[^/]*\])\.html$/;

/** The pages of the export from its file list, group copies left out. */
export function sitePagesOf(files: readonly string[]): SitePage[] {
  return files
    .map((file) => file.split('\\').join('/'))
    .filter((file) => file.endsWith('.html') && !GROUP_COPY.test(file))
    .sort()
    .map((file) => ({
      file,
      path: STANDS_FOR_A_MISSING_PAGE.test(file)
        ? null
        : `/${file.replace(/\.html$/, '').replace(/(^|\/)index$/, '')}`,
    }));
}

/** The pages a visitor can reach by their own address: the sitemap's list. */
export function reachablePaths(pages: readonly SitePage[]): string[] {
  return pages.flatMap((page) => (page.path === null ? [] : [page.path])).sort();
}

/** The site's origin from the export's setting: an http(s) URL without path, query or hash. */
export function siteOrigin(setting: string | undefined): string | null {
  if (setting === undefined || setting.trim() === '') return null;
  let url: URL;
  try {
    url = new URL(setting.trim());
  } catch {
    throw new Error(`SITE_URL is not a URL: "${setting}"`);
  }
  if (!/^https?:$/.test(url.protocol) || url.pathname !== '/' || url.search || url.hash) {
    throw new Error(
      `SITE_URL must be the site's origin, such as https://app.example.com (got "${setting}")`,
    );
  }
  return url.origin;
}

/** The catalog entry a page shows, when it shows one. */
export function subjectOf(
  path: string | null,
  catalog: PageCatalog,
): { kind: 'service' | 'product'; slug: string; title: string; logo: boolean } | null {
  const [, section, slug] = /^\/(services|products)\/([^/]+)$/.exec(path ?? '') ?? [];
  if (section === 'services') {
    const entry = catalog.services.find((service) => service.slug === slug);
    return entry ? { kind: 'service', slug, title: entry.title, logo: false } : null;
  }
  if (section === 'products') {
    const entry = catalog.products.find((product) => product.slug === slug);
    return entry
      ? { kind: 'product', slug, title: entry.title, logo: entry.logo !== undefined }
      : null;
  }
  return null;
}

export type PreviewPicture = { file: string; alt: string };

/** The page's picture: its service's banner, its product's logo card, or the brand panel. */
export function previewPictureOf(
  path: string | null,
  catalog: PageCatalog,
  brandAlt: string,
): PreviewPicture {
  const subject = subjectOf(path, catalog);
  const shown: PreviewSubject =
    subject && (subject.kind === 'service' || subject.logo)
      ? { kind: subject.kind, slug: subject.slug }
      : { kind: 'brand' };
  const file = `${PREVIEW.folder}/${previewFile(shown)}`;
  if (!subject || shown.kind === 'brand') return { file, alt: brandAlt };
  return { file, alt: subject.kind === 'service' ? subject.title : `${subject.title} logo` };
}

const ENTITIES: Record<string, string> = {
  '&amp;': '&',
  '&lt;': '<',
  '&gt;': '>',
  '&quot;': '"',
  '&#x27;': "'",
  '&#39;': "'",
};
const unescape = (text: string) => text.replace(/&(amp|lt|gt|quot|#x27|#39);/g, (e) => ENTITIES[e]);
const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The title and description the pre-render wrote into the page's head. */
export function pageHeadOf(html: string): PageHead {
  const head = html.slice(0, html.indexOf('</head>'));
  const title = /<title\b[^>]*>([^<]*)<\/title>/.exec(head)?.[1];
  const description = /<meta\b[^>]*\bname="description"[^>]*\bcontent="([^"]*)"/.exec(head)?.[1];
  if (title === undefined || description === undefined) {
    throw new Error('the page has no <title> or no description in its head');
  }
  return { title: unescape(title), description: unescape(description) };
}

export type PreviewSettings = {
  origin: string | null;
  siteName: string;
  locale: string;
};

/**
 * The preview tags of one page. Addresses are absolute or absent: crawlers do not resolve a
 * relative og:url, og:image or canonical link, so without the origin those are left out.
 */
export function previewTags(
  page: SitePage,
  head: PageHead,
  picture: PreviewPicture,
  { origin, siteName, locale }: PreviewSettings,
): string {
  const tags: [string, string, string][] = [
    ['property', 'og:title', head.title],
    ['property', 'og:description', head.description],
    ['property', 'og:type', 'website'],
    ['property', 'og:site_name', siteName],
    ['property', 'og:locale', locale],
  ];
  if (origin !== null) {
    if (page.path !== null) tags.push(['property', 'og:url', origin + page.path]);
    tags.push(
      ['property', 'og:image', `${origin}/${picture.file}`],
      ['property', 'og:image:type', 'image/jpeg'],
      ['property', 'og:image:width', String(PREVIEW.width)],
      ['property', 'og:image:height', String(PREVIEW.height)],
      ['property', 'og:image:alt', picture.alt],
    );
  }
  tags.push(['name', 'twitter:card', origin === null ? 'summary' : 'summary_large_image']);
  const meta = tags.map(
    ([key, name, content]) => `<meta ${key}="${name}" content="${escapeAttribute(content)}"/>`,
  );
  if (origin !== null && page.path !== null) {
    meta.push(`<link rel="canonical" href="${escapeAttribute(origin + page.path)}"/>`);
  }
  return meta.join('');
}

/** A JSON-LD block; "<" is escaped so that no text of the data can close the script element. */
export function jsonLdScript(data: unknown): string {
  const json = JSON.stringify(data).replace(/</g, '\\u003c');
  return `<script type="application/ld+json">${json}</script>`;
}

// What an earlier run wrote, so that finishing an export twice leaves one set of tags.
const WRITTEN_BEFORE =
  /<meta (?:property="og:|name="twitter:)[^>]*>|<link rel="canonical"[^>]*>|<script type="application\/ld\+json">[\s\S]*?<\/script>/g;

/** The page with `tags` at the end of its head, in place of any written before. */
export function withHeadTags(html: string, tags: string): string {
  const cleaned = html.replace(WRITTEN_BEFORE, '');
  const at = cleaned.indexOf('</head>');
  if (at < 0) throw new Error('the page has no </head>');
  return cleaned.slice(0, at) + tags + cleaned.slice(at);
}

const escapeXml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

export function sitemapXml(origin: string, paths: readonly string[]): string {
  const urls = paths.map((path) => `  <url><loc>${escapeXml(origin + path)}</loc></url>`);
  return `<?xml version="1.0" encoding="UTF-8"?>
<urlset xmlns="http://www.sitemaps.org/schemas/sitemap/0.9">
${urls.join('\n')}
</urlset>
`;
}

/** robots.txt naming the sitemap (or, without the origin, naming none): one Sitemap line. */
export function robotsTxt(current: string, origin: string | null): string {
  const rules = current
    .split('\n')
    .filter((line) => !/^sitemap:/i.test(line.trim()))
    .join('\n')
    .trimEnd();
  return origin === null ? `${rules}\n` : `${rules}\n\nSitemap: ${origin}/sitemap.xml\n`;
}
