/**
 * The worker's test for an address below a dynamic route (`/services/anything`): only a
 * navigation of this site, by its path. Matching the whole URL would also take another host's
 * `/services/…` request, and a failed call to an API there would get this site's page, status
 * 200, as though it had succeeded.
 *
 * workbox-build writes the function's source into sw.js, so it cannot close over anything: the
 * folder's pattern is written into its body.
 */
function navigationBelow(folder) {
  const pattern = `^${escapeRegExp(folder)}/[^/]+$`;
  return new Function(
    '{ url, request, sameOrigin }',
    `return sameOrigin && request.mode === 'navigate' && new RegExp(${JSON.stringify(pattern)}).test(url.pathname);`,
  );
}

const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

module.exports = { navigationBelow };
