import type { Release } from './releaseSchema';

// A release's link has passed the manifest's rules: it is a whole address (https://, or http://
// in a development build) or a path with no scheme of its own. Nothing else reaches this join,
// so no link is ever made out of another link.
const ABSOLUTE = /^https?:\/\//;

/** The link "Update now" opens. */
export function downloadUrl(updateUrl: string, release: Release): string {
  if (ABSOLUTE.test(release.url)) return release.url;
  return `${updateUrl.replace(/\/+$/, '')}/${release.url.replace(/^\/+/, '')}`;
}
