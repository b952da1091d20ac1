/*
 * Pins down how App Links are set up and checked: the fingerprints and statement a site publishes,
 * the https rules read from a manifest or app.json, and the comparison of those rules with the
 * site's routes. One shared `links` list ties the parts together: both readers must return it, and
 * the route checks then take it as input. The fixtures are plain strings and objects, so no
 * prebuild or route folder is needed.
 */
import {
  appLinkProblems,
  appLinksOfConfig,
  appLinksOfManifest,
  assetLinks,
  certFingerprints,
  claims,
  PLACEHOLDER_FINGERPRINT,
  webRoutesOf,
} from './appLinks';

/**
 * Bytes 00 to 1f in lower case. Those from 0a on contain letters, so the upper-casing expected
 * below really changes the text.
 */
const FINGERPRINT = Array.from({ length: 32 }, (_, i) => i.toString(16).padStart(2, '0')).join(':');

describe('certFingerprints', () => {
  // The row with two values also shows that spaces around the commas are dropped and that
  // duplicates stay: both entries come out equal, and two are still expected.
  it.each([
    ['one, in lower case', FINGERPRINT, false, [FINGERPRINT.toUpperCase()]],
    [
      'two',
      ` ${FINGERPRINT}, ${FINGERPRINT.toUpperCase()}`,
      true,
      [FINGERPRINT.toUpperCase(), FINGERPRINT.toUpperCase()],
    ],
    ['none, outside a deploy', undefined, false, [PLACEHOLDER_FINGERPRINT]],
    [
      'the placeholder, outside a deploy',
      PLACEHOLDER_FINGERPRINT,
      false,
      [PLACEHOLDER_FINGERPRINT],
    ],
  ])('takes %s', (_case, setting, deploy, expected) => {
    expect(certFingerprints(setting, { deploy })).toEqual(expected);
  });

  // A missing value is refused just for a deploy, but a malformed one even outside it, hence
  // `false` in the last two rows. Twenty bytes take 20 × 2 digits plus 19 colons, which is the 59
  // characters sliced off.
  it.each([
    ['none', undefined, true, /not set/],
    ['the placeholder', PLACEHOLDER_FINGERPRINT, true, /not set/],
    ['an empty text', ' ', true, /not set/],
    ['a SHA-1 fingerprint (20 bytes)', FINGERPRINT.slice(0, 59), false, /32 colon-separated/],
    ['bytes without colons', FINGERPRINT.replace(/:/g, ''), false, /32 colon-separated/],
  ])('refuses %s', (_case, setting, deploy, message) => {
    expect(() => certFingerprints(setting, { deploy })).toThrow(message);
  });

  it('puts them in the statement Android verifies', () => {
    // The fingerprint goes in and comes out in lower case: normalising is the job of
    // `certFingerprints`, not of this step.
    expect(assetLinks('tz.example.app', [FINGERPRINT])).toEqual([
      {
        relation: ['delegate_permission/common.handle_all_urls'],
        target: {
          namespace: 'android_app',
          package_name: 'tz.example.app',
          sha256_cert_fingerprints: [FINGERPRINT],
        },
      },
    ]);
  });
});

const HOST = 'app.example.com';
/**
 * Same order as the `<data>` elements below, since `toEqual` compares arrays by position.
 * `/services` needs two rules: the exact path misses its children, and the prefix, ending in a
 * slash, misses `/services` itself.
 */
const links = [
  { scheme: 'https', host: HOST, path: '/' },
  { scheme: 'https', host: HOST, path: '/services' },
  { scheme: 'https', host: HOST, pathPrefix: '/services/' },
];

// As prebuild writes app.json's filters into the launcher activity.
const manifest = `<activity android:name=".MainActivity">
  <intent-filter><action android:name="android.intent.action.MAIN"/></intent-filter>
  <intent-filter android:autoVerify="true" data-generated="true">
    <action android:name="android.intent.action.VIEW"/>
    <data android:scheme="https" android:host="${HOST}" android:path="/"/>
    <data android:scheme="https" android:host="${HOST}" android:path="/services"/>
    <data android:scheme="https" android:host="${HOST}" android:pathPrefix="/services/"/>
    <category android:name="android.intent.category.BROWSABLE"/>
    <category android:name="android.intent.category.DEFAULT"/>
  </intent-filter>
  <intent-filter>
    <action android:name="android.intent.action.VIEW"/>
    <category android:name="android.intent.category.DEFAULT"/>
    <category android:name="android.intent.category.BROWSABLE"/>
    <data android:scheme="https" android:host="unverified.example.com"/>
    <data android:scheme="tarvana"/>
  </intent-filter>
</activity>`;

describe('reading the App Links', () => {
  it('takes the https data of the verified filters from the manifest, and nothing else', () => {
    // The last filter has an https host too, but no `autoVerify`, so neither that host nor the
    // `tarvana` scheme may appear.
    expect(appLinksOfManifest(manifest)).toEqual(links);
  });

  it('takes the same from app.json', () => {
    const appJson = {
      expo: {
        android: {
          intentFilters: [
            { action: 'VIEW', autoVerify: true, category: ['BROWSABLE', 'DEFAULT'], data: links },
            { action: 'VIEW', data: [{ scheme: 'https', host: 'unverified.example.com' }] },
          ],
        },
      },
    };
    expect(appLinksOfConfig(appJson)).toEqual(links);
    // A config without an `android` section gives an empty list instead of throwing.
    expect(appLinksOfConfig({ expo: {} })).toEqual([]);
  });

  // In a `pathPattern`, `.*` matches any run of characters and an escaped dot just a dot, so
  // `/axb` fails. A rule with no path at all claims the whole host.
  it.each([
    [{ path: '/services' }, '/services', true],
    [{ path: '/services' }, '/services/x', false],
    [{ pathPrefix: '/services/' }, '/services/x', true],
    [{ pathPrefix: '/services/' }, '/servicesx', false],
    [{ pathPattern: '/products/.*' }, '/products/x', true],
    [{ pathPattern: '/products/.*' }, '/product/x', false],
    [{ pathPattern: '/a\\.b' }, '/a.b', true],
    [{ pathPattern: '/a\\.b' }, '/axb', false],
    [{}, '/anything', true],
  ])('%o claims %s: %p', (rule, path, expected) => {
    expect(claims({ scheme: 'https', host: HOST, ...rule }, path)).toBe(expected);
  });
});

describe('the App Links against the routes', () => {
  // Computed in the describe body, not in a hook, because the `it.each` table below spreads
  // `routes` while the tests are still being collected. The list mixes folders with files, as a
  // recursive directory read does.
  const routes = webRoutesOf([
    '_layout.tsx',
    '+html.tsx',
    '(tabs)',
    '(tabs)/services',
    '(tabs)/_layout.tsx',
    '(tabs)/+not-found.tsx',
    '(tabs)/(home)/index.tsx',
    '(tabs)/services/index.tsx',
    '(tabs)/services/[slug].tsx',
    '(tabs)/services/request.tsx',
    '(tabs)/support/index.tsx',
  ]);

  it('reads each screen route as its address on the site', () => {
    // Groups in parentheses vanish from the address and `index` takes that of its folder, so
    // `(tabs)/(home)/index.tsx` becomes `/`. Folders, layouts and names starting with `+` give no
    // route.
    expect(routes).toEqual(['/', '/services', '/services/[slug]', '/services/request', '/support']);
  });

  it('passes when every route is claimed or left out with its reason', () => {
    expect(appLinkProblems(routes, links, { '/support': 'a placeholder' })).toEqual([]);
  });

  // With `b.example.com` claiming just `/`, the three services routes are each reported for that
  // host, while `/support` stays excused. An empty link list gives one problem, not one per route.
  it.each([
    [
      'a new route without a filter',
      [...routes, '/faq'],
      links,
      { '/support': 'p' },
      ['/faq has a web page but no filter on app.example.com'],
    ],
    [
      'a route claimed on one host of two',
      routes,
      [...links, { scheme: 'https', host: 'b.example.com', path: '/' }],
      { '/support': 'p' },
      [
        '/services has a web page but no filter on b.example.com',
        '/services/[slug] has',
        '/services/request has',
      ],
    ],
    [
      'a route left out that a filter claims',
      routes,
      links,
      { '/support': 'p', '/services': 'p' },
      ['/services is named as left out, yet a filter claims it'],
    ],
    [
      'a left-out name that is no route',
      routes,
      links,
      { '/support': 'p', '/gone': 'p' },
      ['"leftOut" names /gone, which is no route'],
    ],
    ['no verified filter at all', routes, [], {}, ['no auto-verified https intent filter']],
  ])('fails for %s', (_case, routeList, linkList, leftOut, expected) => {
    const problems = appLinkProblems(routeList, linkList, leftOut);
    // Checked first, because the loop below looks at the expected positions alone and would let an
    // extra problem pass.
    expect(problems).toHaveLength(expected.length);
    expected.forEach((text, i) => expect(problems[i]).toContain(text));
  });
});
