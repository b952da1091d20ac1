// eslint-disable-next-line @typescript-eslint/no-require-imports
const { navigationBelow } = require('./workerRoutes') as {
  navigationBelow: (folder: string) => (...args: unknown[]) => boolean;
};

/**
 * Takes the place of the global type of that name here; its `url` may be a bare path.
 */
type Request = { url: string; mode: string };

// The worker runs the function from its source text, as workbox-build writes it into sw.js:
// the test does the same, so a function that leaned on anything outside itself would fail here.
function asWritten(folder: string) {
  // The parentheses make the source an expression that can be returned. A function built this way
  // sees only globals, so a name taken from workerRoutes.js would throw when the match is called.
  const match = new Function(`return (${navigationBelow(folder).toString()});`)() as (options: {
    url: URL;
    request: Request;
    sameOrigin: boolean;
  }) => boolean;
  const site = 'https://site.example.test';
  return ({ url, mode }: Request) => {
    // A bare path lands on the site, while a full address keeps its own host, and `sameOrigin`
    // follows from that.
    const parsed = new URL(url, site);
    return match({ url: parsed, request: { url, mode }, sameOrigin: parsed.origin === site });
  };
}

describe('navigationBelow', () => {
  // The pattern for this folder is `^/services/[^/]+$`, tested on the path alone, so a query or
  // hash changes nothing. `%2e%2e%2f` stays encoded and counts as one segment, whereas `a/b` has a
  // slash that `[^/]+` cannot cross.
  it.each<[string, string, string, boolean]>([
    ['a page of the route', '/services/cybersecurity', 'navigate', true],
    ['a page with a query and a hash', '/services/cybersecurity?ref=a#top', 'navigate', true],
    ['an encoded name', '/services/%2e%2e%2f', 'navigate', true],
    ['another host, same path', 'https://api.example.test/services/x', 'navigate', false],
    ['an API call of another host', 'https://api.example.test/services/x', 'cors', false],
    ['a fetch of this site', '/services/cybersecurity', 'cors', false],
    ['the route folder itself', '/services', 'navigate', false],
    ['a path below a page', '/services/a/b', 'navigate', false],
    ['the folder inside another path', '/en/services/x', 'navigate', false],
    ['a folder that only starts alike', '/servicesx/x', 'navigate', false],
    ['another route folder', '/products/x', 'navigate', false],
  ])('%s: %s (%s) → %s', (_name, url, mode, expected) => {
    expect(asWritten('/services')({ url, mode })).toBe(expected);
  });

  it('takes a folder with pattern characters literally', () => {
    const match = asWritten('/a.b');
    expect(match({ url: '/a.b/x', mode: 'navigate' })).toBe(true);
    // Left unescaped, the dot would match any character and let `/aXb/x` through.
    expect(match({ url: '/aXb/x', mode: 'navigate' })).toBe(false);
  });
});
