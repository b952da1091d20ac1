/*
 * Puts page texts through the policy writer the way an export would: each is written as index.html
 * in a new temporary folder, handed to writePagePolicies, the module's one export, and read back.
 * The policy is then cut out of the result and split into the sources of one directive, so most
 * expectations compare lists of sources, not raw markup. The expected hashes are worked out here,
 * from the same script texts that the sample page holds.
 */
import { createHash } from 'node:crypto';
import { mkdtempSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

type PolicyModule = { writePagePolicies: (dir: string) => number };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { writePagePolicies }: PolicyModule = require('./pagePolicy');

/** The page as the export leaves it once its policy is written. */
function withPagePolicy(html: string) {
  const dir = mkdtempSync(join(tmpdir(), 'policy-'));
  writeFileSync(join(dir, 'index.html'), html);
  writePagePolicies(dir);
  return readFileSync(join(dir, 'index.html'), 'utf8');
}

/**
 * The policy quotes its sources with single quotes, so the first double quote ends it. An error
 * thrown by writePagePolicies passes through here, which the tests of refused servers need.
 */
const pagePolicy = (html: string) =>
  /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(withPagePolicy(html))?.[1] ??
  '';

/**
 * Keeps the single quotes around the hash, since they are part of a source as the policy writes
 * it.
 */
const sha = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;
const FLAG = 'globalThis.__EXPO_ROUTER_HYDRATE__=true;';
const SWITCH = '(function(){\nvar s=document.getElementById("x");s.media="all";})()';

// A page as the export writes it: head first, the router's flag and the page's own switch.
const page = (head = '') =>
  `<!DOCTYPE html><html><head><title>T</title><meta charSet="utf-8"/>${head}` +
  `<style>a{}</style></head><body><div id="root"></div>` +
  `<script type="module">${FLAG}</script><script>${SWITCH}</script>` +
  `<script src="/_expo/static/js/web/entry-1.js" defer></script></body></html>`;

/**
 * Splits on the separator the module joins with and compares the whole first word. A directive
 * that is not in the policy gives undefined, not an empty list.
 */
const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((part) => part.split(' ')[0] === name)
    ?.split(' ')
    .slice(1);

describe('pagePolicy', () => {
  it('allows the site and each inline script by hash, never any inline script', () => {
    const policy = pagePolicy(page());
    // The exact list also shows that the entry script gets no hash: it has a src, so 'self' covers
    // it.
    expect(directive(policy, 'script-src')).toEqual(["'self'", sha(FLAG), sha(SWITCH)]);
    // Stopping at the semicolon matters, because style-src, the next directive, does hold
    // 'unsafe-inline'.
    expect(policy).not.toMatch(/script-src[^;]*unsafe/);
    expect(directive(policy, 'object-src')).toEqual(["'none'"]);
    expect(directive(policy, 'base-uri')).toEqual(["'self'"]);
    expect(directive(policy, 'default-src')).toEqual(["'self'"]);
    expect(directive(policy, 'connect-src')).toEqual(["'self'"]);
  });

  it('hashes a script repeated on the page once, and the text exactly as written', () => {
    const twice = page().replace(
      '</body>',
      `<script>${SWITCH}</script><script> ${FLAG}</script></body>`,
    );
    // Four inline scripts give three hashes: the second SWITCH adds none, while one leading space
    // makes FLAG a different text.
    expect(directive(pagePolicy(twice), 'script-src')).toEqual([
      "'self'",
      sha(FLAG),
      sha(SWITCH),
      sha(` ${FLAG}`),
    ]);
  });

  it.each<[string, string, string[]]>([
    [
      'an HTTPS server with a path',
      'https://updates.example.test/app',
      ['https://updates.example.test'],
    ],
    ['a local server with a port', 'http://127.0.0.1:8787', ['http://127.0.0.1:8787']],
  ])('lets a build that checks reach %s', (_name, address, extra) => {
    const html = page(`<meta name="update-server" content="${address}"/>`);
    expect(directive(pagePolicy(html), 'connect-src')).toEqual(["'self'", ...extra]);
  });

  it.each([
    ['not a URL', 'updates'],
    ['not on the web', 'javascript:alert(1)'],
  ])('refuses an update server that is %s', (_name, address) => {
    // The two addresses fail at different steps: `updates` does not parse as a URL, while
    // `javascript:alert(1)` parses and is refused for its protocol. Both messages quote the
    // address.
    expect(() => pagePolicy(page(`<meta name="update-server" content="${address}"/>`))).toThrow(
      address,
    );
  });
});

describe('withPagePolicy', () => {
  it('puts the policy right after the character set, before every script and style', () => {
    const html = withPagePolicy(page());
    const at = html.indexOf('http-equiv="Content-Security-Policy"');
    expect(html.indexOf('<meta charSet="utf-8"/><meta http-equiv')).toBeGreaterThan(0);
    expect(at).toBeLessThan(html.indexOf('<script'));
    expect(at).toBeLessThan(html.indexOf('<style'));
  });

  it('writes one policy when run again, for the scripts the page has then', () => {
    const once = withPagePolicy(page());
    // At this point the page still carries the policy with the old script's hash; the second run
    // has to replace it.
    const changed = once.replace(SWITCH, 'void 0');
    const twice = withPagePolicy(changed);
    expect(twice.match(/Content-Security-Policy/g)).toHaveLength(1);
    expect(twice).toContain(sha('void 0'));
    expect(twice).not.toContain(sha(SWITCH));
  });

  it('fails on a page without a head', () => {
    expect(() => withPagePolicy('<p>no head</p>')).toThrow('<head>');
  });
});

it('writePagePolicies writes every page of the export, in folders too', () => {
  const dir = mkdtempSync(join(tmpdir(), 'policy-'));
  mkdirSync(join(dir, 'services'));
  writeFileSync(join(dir, 'index.html'), page());
  writeFileSync(join(dir, 'services', '[slug].html'), page());
  writeFileSync(join(dir, 'robots.txt'), 'User-agent: *');
  expect(writePagePolicies(dir)).toBe(2);
  for (const file of ['index.html', join('services', '[slug].html')]) {
    expect(readFileSync(join(dir, file), 'utf8')).toContain(sha(FLAG));
  }
  expect(readFileSync(join(dir, 'robots.txt'), 'utf8')).toBe('User-agent: *');
});
