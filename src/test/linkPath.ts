// expo-router 57.0: how the router turns the link the phone hands over (its own scheme, or an
// App Link to the site) into the path it opens. A module of the router's own, not of its public
// API; `src/navigation/siteLinks.test.tsx` holds what it answers, so an upgrade that moves or
// changes it fails there.
import { extractExpoPathFromURL } from 'expo-router/build/fork/extractPathFromURL';

/** The path, with its query, that the router opens for `url`. */
export function routerPathOf(url: string): string {
  return `/${extractExpoPathFromURL([], url)}`;
}
