import type { Release } from './releaseSchema';

// Exact lower case on purpose: any other text, "javascript:" and "intent:" included, becomes a
// path below the update server, so a manifest can never choose what kind of link is opened.
const ABSOLUTE = /^https?:\/\//;

export function downloadUrl(updateUrl: string, release: Release): string {
  if (ABSOLUTE.test(release.url)) return release.url;
  return `${updateUrl.replace(/\/+$/, '')}/${release.url.replace(/^\/+/, '')}`;
}
