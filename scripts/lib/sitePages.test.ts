/*
 * Checks how an export's file list and page texts become link previews, a sitemap and a
 * robots.txt, with small samples written here in place of a real export. File names become pages
 * with a clean path or null, and the paths that are not null feed the sitemap. For one page, the
 * title and description read from its head, the picture chosen by its path and the site's origin
 * are joined into tags, which are then put into the head. The origin may be null, and then the
 * results leave out whatever needs an absolute address.
 */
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
} from './sitePages';

// The file list of an export, as expo-router writes it: each page at its clean address, again
// under its route groups, the not-found page and the dynamic routes' fallbacks.
const exported = [
  'index.html',
  'contact.html',
  '(tabs)/index.html',
  '(tabs)/(home)/contact.html',
  '(home)/index.html',
  '+not-found.html',
  '(tabs)/+not-found.html',
  '404.html',
  'services/index.html',
  'services/cybersecurity.html',
  'services/request.html',
  'services/[slug].html',
  'products/erpnext.html',
  'products/[slug].html',
  'support/index.html',
  '_expo/static/js/web/entry.js',
];

/**
 * Covers the cases of the picture choice: a service, which has no logo field and still gets its
 * own picture, a product with a logo, and a product without one, which falls back to the brand's.
 */
const catalog = {
  services: [{ slug: 'cybersecurity', title: 'Cybersecurity' }],
  products: [
    { slug: 'staffora', title: 'Staffora', logo: 12 },
    { slug: 'erpnext', title: 'ERPNext' },
  ],
};

describe('the pages of an export', () => {
  // Worked out once while the tests are collected; both tests only read it.
  const pages = sitePagesOf(exported);

  it('leaves out group copies and names each page by its clean address', () => {
    // arrayContaining lets other pages through, so it cannot show that the group copies are gone;
    // the check after it does that. A null path marks a page that has no address of its own: the
    // not-found pages and the dynamic route's fallback.
    expect(pages).toEqual(
      expect.arrayContaining([
        { file: 'index.html', path: '/' },
        { file: 'services/index.html', path: '/services' },
        { file: 'services/cybersecurity.html', path: '/services/cybersecurity' },
        { file: '404.html', path: null },
        { file: '+not-found.html', path: null },
        { file: 'services/[slug].html', path: null },
      ]),
    );
    expect(pages.map((page) => page.file).filter((file) => file.includes('('))).toEqual([]);
  });

  it('lists exactly the reachable addresses, without the not-found page and fallbacks', () => {
    // The order is part of the check: the list comes back sorted by path, so `/products/erpnext`
    // stands before `/services` although the export names it later. `/contact` appears once,
    // despite the copy under the route groups.
    expect(reachablePaths(pages)).toEqual([
      '/',
      '/contact',
      '/products/erpnext',
      '/services',
      '/services/cybersecurity',
      '/services/request',
      '/support',
    ]);
  });
});

describe('siteOrigin', () => {
  // No setting and an empty one both mean that the origin is unknown, which is allowed and gives
  // null. A closing slash is dropped, so that a path can be appended directly; a port stays.
  it.each([
    [undefined, null],
    ['', null],
    ['https://app.example.com', 'https://app.example.com'],
    ['https://app.example.com/', 'https://app.example.com'],
    ['http://127.0.0.1:8080', 'http://127.0.0.1:8080'],
  ])('takes %p as %p', (setting, origin) => {
    expect(siteOrigin(setting)).toBe(origin);
  });

  // In turn: no scheme, a scheme other than http or https, a path, and a query. Each must throw
  // and not be cut down to its origin, and the message has to name the setting.
  it.each(['app.example.com', 'ftp://example.com', 'https://example.com/app', 'https://a.b/?x=1'])(
    'refuses %p, which is no origin',
    (setting) => {
      expect(() => siteOrigin(setting)).toThrow(/SITE_URL/);
    },
  );
});

describe('the preview picture', () => {
  // A path under /services or /products is not enough to get an entry's picture:
  // `/services/request` and `/services/unknown` match no slug in the catalog and get the brand's.
  // A product's alt text adds "logo" to its title, a service's is the title alone.
  it.each([
    ['/services/cybersecurity', 'previews/service-cybersecurity.jpg', 'Cybersecurity'],
    ['/products/staffora', 'previews/product-staffora.jpg', 'Staffora logo'],
    // No logo card: the brand's panel.
    ['/products/erpnext', 'previews/brand.jpg', 'Tarvana'],
    ['/services/request', 'previews/brand.jpg', 'Tarvana'],
    ['/services/unknown', 'previews/brand.jpg', 'Tarvana'],
    ['/', 'previews/brand.jpg', 'Tarvana'],
    [null, 'previews/brand.jpg', 'Tarvana'],
  ])('of %p is %s', (path, file, alt) => {
    expect(previewPictureOf(path, catalog, 'Tarvana')).toEqual({ file, alt });
  });
});

const page = (html: string) => `<!DOCTYPE html><html><head>${html}</head><body></body></html>`;

describe('pageHeadOf', () => {
  it('reads the title and description as the pre-render escaped them', () => {
    // The data-rh attribute stands before the name, so the reader must not expect the name first.
    // The entities have to be decoded here because previewTags escapes again: left as it is,
    // `&amp;` would end up as `&amp;amp;`.
    const html = page(
      '<title data-rh="true">UI/UX &amp; Design · Tarvana</title><meta data-rh="true" name="description" content="Say &quot;hi&quot; &lt;now&gt;"/>',
    );
    expect(pageHeadOf(html)).toEqual({
      title: 'UI/UX & Design · Tarvana',
      description: 'Say "hi" <now>',
    });
  });

  it('refuses a page without a description, which would preview empty', () => {
    // The title is there, so the error can only be about the description.
    expect(() => pageHeadOf(page('<title>x</title>'))).toThrow(/description/);
  });
});

describe('previewTags', () => {
  const head = { title: 'A & "B"', description: 'One <line>.' };
  const picture = { file: 'previews/service-x.jpg', alt: 'X' };
  const settings = { siteName: 'Tarvana ISTC', locale: 'en_US' };
  // Gives the content as it stands in the markup, still escaped, so the tests can see the
  // escaping. It reads meta elements only, which is why the canonical link is looked for in the
  // text itself.
  const tagsOf = (html: string) =>
    Object.fromEntries(
      [...html.matchAll(/<meta (?:property|name)="([^"]+)" content="([^"]*)"\/>/g)].map((m) => [
        m[1],
        m[2],
      ]),
    );

  it('writes absolute addresses once the origin is known', () => {
    const html = previewTags({ file: 'services/x.html', path: '/services/x' }, head, picture, {
      ...settings,
      origin: 'https://app.example.com',
    });
    // Compares the whole set, so an extra tag fails as well. The width and height are those of
    // PREVIEW, written as text.
    expect(tagsOf(html)).toEqual({
      'og:title': 'A &amp; &quot;B&quot;',
      'og:description': 'One &lt;line&gt;.',
      'og:type': 'website',
      'og:site_name': 'Tarvana ISTC',
      'og:locale': 'en_US',
      'og:url': 'https://app.example.com/services/x',
      'og:image': 'https://app.example.com/previews/service-x.jpg',
      'og:image:type': 'image/jpeg',
      'og:image:width': '1200',
      'og:image:height': '630',
      'og:image:alt': 'X',
      'twitter:card': 'summary_large_image',
    });
    expect(html).toContain('<link rel="canonical" href="https://app.example.com/services/x"/>');
  });

  it('leaves out every address without the origin', () => {
    const html = previewTags({ file: 'index.html', path: '/' }, head, picture, {
      ...settings,
      origin: null,
    });
    // The picture's tags go together with og:url, since og:image would need an absolute address.
    // With no picture to show large, the card falls back from `summary_large_image` to `summary`.
    expect(Object.keys(tagsOf(html)).sort()).toEqual([
      'og:description',
      'og:locale',
      'og:site_name',
      'og:title',
      'og:type',
      'twitter:card',
    ]);
    expect(tagsOf(html)['twitter:card']).toBe('summary');
    expect(html).not.toContain('canonical');
  });

  // The origin is known here and only the path is null, which separates the two conditions: the
  // picture needs the origin alone, while og:url and the canonical link need the path too.
  it('gives a page without an address of its own a picture but no og:url or canonical', () => {
    const html = previewTags({ file: '404.html', path: null }, head, picture, {
      ...settings,
      origin: 'https://app.example.com',
    });
    expect(tagsOf(html)).toHaveProperty('og:image');
    expect(tagsOf(html)).not.toHaveProperty('og:url');
    expect(html).not.toContain('canonical');
  });
});

describe('withHeadTags', () => {
  it('puts the tags at the end of the head, once however often it runs', () => {
    const html = page('<title>x</title>');
    const tags = '<meta property="og:title" content="x"/>' + jsonLdScript({ a: 1 });
    // The second run has to find and replace what the first wrote, the JSON-LD script as well as
    // the meta element; otherwise the head would hold both twice.
    const twice = withHeadTags(withHeadTags(html, tags), tags);
    expect(twice).toBe(page(`<title>x</title>${tags}`));
  });

  it('keeps text of the data from closing its script element', () => {
    // One closing tag is expected, the element's own. A second on the same line would mean that
    // the one in the name came through unescaped and ended the script early.
    expect(jsonLdScript({ name: '</script><script>alert(1)</script>' })).not.toMatch(
      /<\/script>.*<\/script>/,
    );
  });
});

describe('sitemap and robots.txt', () => {
  it('lists each address under the origin, escaped for XML', () => {
    const xml = sitemapXml('https://a.example', ['/', '/services/x&y']);
    // The home page keeps its slash after the origin. The bare `&` of the second path would make
    // the XML invalid, so it must come out as `&amp;`.
    expect([...xml.matchAll(/<loc>([^<]*)<\/loc>/g)].map((m) => m[1])).toEqual([
      'https://a.example/',
      'https://a.example/services/x&amp;y',
    ]);
  });

  // The Sitemap line follows the origin: added after a blank line when there is none yet, replaced
  // without adding another blank line when there is one, and taken out when the origin is null.
  // The rules above it stay as they are.
  it.each([
    [
      'User-agent: *\nAllow: /\n',
      'https://a.example',
      'User-agent: *\nAllow: /\n\nSitemap: https://a.example/sitemap.xml\n',
    ],
    // A second run replaces the line instead of adding one.
    [
      'User-agent: *\n\nSitemap: https://old.example/sitemap.xml\n',
      'https://a.example',
      'User-agent: *\n\nSitemap: https://a.example/sitemap.xml\n',
    ],
    ['User-agent: *\nSitemap: https://old.example/sitemap.xml\n', null, 'User-agent: *\n'],
  ])('robots.txt %j with origin %p', (current, origin, expected) => {
    expect(robotsTxt(current, origin)).toBe(expected);
  });
});
