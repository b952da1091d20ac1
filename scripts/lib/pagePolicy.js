// Each exported page's Content-Security-Policy, in a meta element so that any static host
// serves it. Scripts run only from the site itself or when they are one of the page's own inline
// scripts, by hash: the hashes are taken from the page as written, so a script that changes, or
// one the router adds, is still allowed and nothing else is. The headers a meta element cannot
// carry (frame-ancestors) are the host's: see "Hosting the web build" in the README.
const { createHash } = require('node:crypto');
const { readdirSync, readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

// RootHtml writes the update server's address here when the build checks for updates.
const UPDATE_SERVER_TAG = /<meta name="update-server" content="([^"]*)"\/?>/;
const POLICY_TAG = /<meta http-equiv="Content-Security-Policy" content="[^"]*"\/?>/gi;
const INLINE_SCRIPT = /<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi;

/** The sha256 source of each inline script of the page, in page order, without repeats. */
function inlineScriptHashes(html) {
  const hashes = [];
  for (const [, attributes, body] of html.matchAll(INLINE_SCRIPT)) {
    if (/\ssrc\s*=/i.test(` ${attributes}`)) continue;
    const hash = `'sha256-${createHash('sha256').update(body, 'utf8').digest('base64')}'`;
    if (!hashes.includes(hash)) hashes.push(hash);
  }
  return hashes;
}

/** The origin the page's update check asks, or null for a build that does not check. */
function updateServerOrigin(html) {
  const tag = UPDATE_SERVER_TAG.exec(html);
  if (!tag) return null;
  const address = tag[1].replace(/&amp;/g, '&');
  let url;
  try {
    url = new URL(address);
  } catch {
    throw new Error(`the page names an update server that is not a URL: ${address}`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new Error(`the page names an update server that is not on the web: ${address}`);
  }
  return url.origin;
}

/** The policy for one page as written by the export. */
function pagePolicy(html) {
  const update = updateServerOrigin(html);
  return [
    "default-src 'self'",
    ["script-src 'self'", ...inlineScriptHashes(html)].join(' '),
    // react-native-web writes its styles into the page as it draws, and as style attributes.
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self'",
    "font-src 'self'",
    ["connect-src 'self'", ...(update ? [update] : [])].join(' '),
    "object-src 'none'",
    "base-uri 'self'",
  ].join('; ');
}

/**
 * The page with its policy as the head's first element after the character set (a policy in a
 * meta element governs only what comes after it), in place of any policy an earlier run wrote.
 */
function withPagePolicy(html) {
  const bare = html.replace(POLICY_TAG, '');
  const tag = `<meta http-equiv="Content-Security-Policy" content="${pagePolicy(bare)}"/>`;
  const charset = /<meta charset="utf-8"\/?>/i.exec(bare);
  const head = charset ?? /<head[^>]*>/i.exec(bare);
  if (!head) throw new Error('the page has no <head>');
  const at = head.index + head[0].length;
  return bare.slice(0, at) + tag + bare.slice(at);
}

/** Writes each page's policy into the export in `dir`; answers how many pages it wrote. */
function writePagePolicies(dir) {
  const pages = readdirSync(dir, { recursive: true })
    .map((name) => String(name))
    .filter((name) => name.endsWith('.html'));
  for (const page of pages) {
    const path = join(dir, page);
    writeFileSync(path, withPagePolicy(readFileSync(path, 'utf8')));
  }
  return pages.length;
}

module.exports = { writePagePolicies };
