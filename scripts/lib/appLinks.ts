// Android App Links: the site's addresses that the installed app opens instead of the browser.
// app.json's `android.intentFilters` claims them (prebuild writes the filters into the
// manifest); the site proves the claim with /.well-known/assetlinks.json, which names the app's
// package and the SHA-256 fingerprint of the certificate that signs its releases. Kept free of
// app imports: check:android and the export both run it under plain Node.

/**
 * Stands in for the fingerprint until the release certificate's is set; a deploy refuses it.
 * @internal Exported for its tests.
 */
export const PLACEHOLDER_FINGERPRINT = 'REPLACE-WITH-THE-RELEASE-CERTIFICATE-SHA-256';

const FINGERPRINT = /^[0-9A-F]{2}(:[0-9A-F]{2}){31}$/;

/**
 * The fingerprints the export writes, from its `ANDROID_CERT_SHA256` setting: one or more
 * (comma-separated, say the upload key's and Play's app-signing key's), 32 colon-separated
 * hexadecimal bytes each. Unset, it is the placeholder, which only an export that is not a
 * deploy may write.
 */
export function certFingerprints(setting: string | undefined, { deploy }: { deploy: boolean }) {
  const values = (setting ?? '')
    .split(',')
    .map((value) => value.trim().toUpperCase())
    .filter(Boolean);
  if (values.length === 0 || values.includes(PLACEHOLDER_FINGERPRINT)) {
    if (deploy) {
      throw new Error(
        'ANDROID_CERT_SHA256 is not set: an export for the site (SITE_URL given) must name the ' +
          "release signing certificate's SHA-256 fingerprint, or the App Links cannot be verified " +
          '(README, "Hosting the web build")',
      );
    }
    return [PLACEHOLDER_FINGERPRINT];
  }
  const malformed = values.filter((value) => !FINGERPRINT.test(value));
  if (malformed.length > 0) {
    throw new Error(
      `ANDROID_CERT_SHA256 must be 32 colon-separated hexadecimal bytes (AB:CD:…), not ${malformed.join(', ')}`,
    );
  }
  return values;
}

/** The statement list Android fetches from /.well-known/assetlinks.json. */
export function assetLinks(packageName: string, fingerprints: readonly string[]) {
  return [
    {
      relation: ['delegate_permission/common.handle_all_urls'],
      target: {
        namespace: 'android_app',
        package_name: packageName,
        sha256_cert_fingerprints: [...fingerprints],
      },
    },
  ];
}

/** One `<data>` of an App Links filter: the addresses on one host it claims. */
export type AppLinkData = {
  scheme: string;
  host: string;
  path?: string;
  pathPrefix?: string;
  pathPattern?: string;
};

type IntentFilterConfig = {
  action?: string;
  autoVerify?: boolean;
  category?: string | string[];
  data?: Partial<AppLinkData> | Partial<AppLinkData>[];
};

/** The App Links of app.json: its verified VIEW filters' https addresses. */
export function appLinksOfConfig(appJson: unknown): AppLinkData[] {
  const android = (appJson as { expo?: { android?: { intentFilters?: unknown } } } | null)?.expo
    ?.android;
  const filters = Array.isArray(android?.intentFilters)
    ? (android.intentFilters as IntentFilterConfig[])
    : [];
  return filters
    .filter((filter) => filter.autoVerify === true && filter.action === 'VIEW')
    .flatMap((filter) => (Array.isArray(filter.data) ? filter.data : [filter.data ?? {}]))
    .filter(
      (data): data is AppLinkData => data.scheme === 'https' && typeof data.host === 'string',
    );
}

const attribute = (tag: string, name: string) => new RegExp(`\\b${name}="([^"]*)"`).exec(tag)?.[1];

/** The App Links of a generated manifest: the https data of its auto-verified VIEW filters. */
export function appLinksOfManifest(manifest: string): AppLinkData[] {
  const links: AppLinkData[] = [];
  for (const [filter] of manifest.matchAll(/<intent-filter\b[\s\S]*?<\/intent-filter>/g)) {
    const open = /<intent-filter\b[^>]*>/.exec(filter)?.[0] ?? '';
    const has = (name: string) => filter.includes(`android:name="${name}"`);
    if (
      attribute(open, 'android:autoVerify') !== 'true' ||
      !has('android.intent.action.VIEW') ||
      !has('android.intent.category.DEFAULT') ||
      !has('android.intent.category.BROWSABLE')
    ) {
      continue;
    }
    for (const [tag] of filter.matchAll(/<data\b[^>]*>/g)) {
      const scheme = attribute(tag, 'android:scheme');
      const host = attribute(tag, 'android:host');
      if (scheme !== 'https' || !host) continue;
      const link: AppLinkData = { scheme, host };
      for (const key of ['path', 'pathPrefix', 'pathPattern'] as const) {
        const value = attribute(tag, `android:${key}`);
        if (value !== undefined) link[key] = value;
      }
      links.push(link);
    }
  }
  return links;
}

// Android's pathPattern: "." is any character, "*" repeats the one before it, "\" escapes.
function patternMatches(pattern: string, path: string): boolean {
  let source = '';
  for (let i = 0; i < pattern.length; i++) {
    const char = pattern[i];
    if (char === '\\' && i + 1 < pattern.length)
      source += pattern[++i].replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
    else if (char === '.' || char === '*') source += char;
    else source += char.replace(/[+?^${}()|[\]\\/]/g, '\\$&');
  }
  return new RegExp(`^${source}$`).test(path);
}

/**
 * Whether the link claims the address `path` (a path of the site, beginning with "/").
 * @internal Exported for its tests.
 */
export function claims(link: AppLinkData, path: string): boolean {
  if (link.path !== undefined) return link.path === path;
  if (link.pathPrefix !== undefined) return path.startsWith(link.pathPrefix);
  if (link.pathPattern !== undefined) return patternMatches(link.pathPattern, path);
  return true;
}

/**
 * The site's address of each screen route, from the route folder's file names: group folders
 * leave no trace, `index` is its folder's address, a parameter segment stays as written
 * ("/services/[slug]"). Layouts, the router's own `+` files and the folders are no screens.
 */
export function webRoutesOf(routeFiles: readonly string[]): string[] {
  return routeFiles
    .filter((file) => /\.[jt]sx?$/.test(file))
    .map((file) =>
      file
        .split('\\')
        .join('/')
        .replace(/\.[jt]sx?$/, ''),
    )
    .filter((name) => !/(^|\/)(_layout|\+[^/]*)$/.test(name))
    .map((name) => {
      const segments = name.split('/').filter((segment) => !/^\(.*\)$/.test(segment));
      if (segments.at(-1) === 'index') segments.pop();
      return `/${segments.join('/')}`;
    })
    .sort();
}

/** An address the route answers, to try the filters with: a parameter becomes a sample slug. */
const sampleAddress = (route: string) => route.replace(/\[[^\]/]+\]/g, 'any-slug');

/**
 * The App Links against the routes: every route that has a web page is claimed on every host,
 * or named in `leftOut` with its reason. A route left out that a filter claims all the same,
 * or one that is no route any more, is a problem too, so the list stays true.
 */
export function appLinkProblems(
  routes: readonly string[],
  links: readonly AppLinkData[],
  leftOut: Readonly<Record<string, string>>,
): string[] {
  const problems: string[] = [];
  const hosts = [...new Set(links.map((link) => link.host))];
  if (hosts.length === 0) {
    return ['App Links: the launcher activity has no auto-verified https intent filter'];
  }
  for (const route of routes) {
    const address = sampleAddress(route);
    const claimedOn = hosts.filter((host) =>
      links.some((link) => link.host === host && claims(link, address)),
    );
    const reason = leftOut[route];
    if (reason === undefined && claimedOn.length < hosts.length) {
      const missing = hosts.filter((host) => !claimedOn.includes(host));
      problems.push(
        `App Links: ${route} has a web page but no filter on ${missing.join(', ')}; add one to ` +
          'android.intentFilters in app.json, or name it under "leftOut" in ' +
          'scripts/app-links.json with the reason',
      );
    }
    if (reason !== undefined && claimedOn.length > 0) {
      problems.push(`App Links: ${route} is named as left out, yet a filter claims it`);
    }
  }
  for (const route of Object.keys(leftOut).filter((name) => !routes.includes(name))) {
    problems.push(`App Links: "leftOut" names ${route}, which is no route`);
  }
  return problems;
}

/** One line per claimed address, for the check's report: "https://host/services/…". */
export function describeAppLinks(links: readonly AppLinkData[]): string[] {
  return links.map((link) => {
    const rest =
      link.path ??
      (link.pathPrefix !== undefined ? `${link.pathPrefix}…` : (link.pathPattern ?? '/…'));
    return `https://${link.host}${rest}`;
  });
}
