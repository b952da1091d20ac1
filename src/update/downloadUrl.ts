import type { Release } from './releaseSchema';

// Exact lower case on purpose: any other text, "javascript:" and "intent:" included, becomes a
// path below the update server, so a manifest can never choose what kind of link is opened.
const ABSOLUTE = /^https:\/\//;
const ABSOLUTE_OR_HTTP = /^https?:\/\//;

/**
 * The link "Update now" opens. An APK is code, so only a development build (talking to the local
 * update server) may take a plain-HTTP link from the manifest; elsewhere one counts as a path.
 */
export function downloadUrl(updateUrl: string, release: Release, allowHttp: boolean): string {
  if ((allowHttp ? ABSOLUTE_OR_HTTP : ABSOLUTE).test(release.url)) return release.url;
  return `${updateUrl.replace(/\/+$/, '')}/${release.url.replace(/^\/+/, '')}`;
}
