/*
 * Tests the step from a fetched manifest to a decision, and the step from a release to the link
 * that is opened. Manifests go through the real parser in both halves, so a row that breaks a
 * field also shows that a refused manifest ends as "none". The link half covers joining a path to
 * the server address, and which texts count as a full address with and without plain HTTP.
 */
import { decideUpdate, type UpdateDecision } from './decideUpdate';
import { downloadUrl } from './downloadUrl';
import { parseRelease, type Release } from './releaseSchema';

/**
 * The row's fields are spread last, so they can replace the version or url given here, as the
 * empty url does. There is no latestBuild by default: a row that leaves it out gets a manifest the
 * parser refuses.
 */
const manifest = (fields: object) => ({ version: '2.1.0', url: 'tarvana.apk', ...fields });
const kind = (decision: UpdateDecision) => decision.kind;

describe('decideUpdate', () => {
  // With latestBuild 15 and minBuild 20, a device at 15 or 16 gets "none", because being up to
  // date is tested before minBuild; at 14 it gets "required". The last two rows need the check for
  // a finite build: every comparison with NaN is false, which would end as "optional", and
  // -Infinity is below a minBuild of 0, which would end as "required".
  it.each<[string, number | undefined, unknown, UpdateDecision['kind']]>([
    ['same build', 12, manifest({ latestBuild: 12 }), 'none'],
    ['one behind, no minBuild', 11, manifest({ latestBuild: 12 }), 'optional'],
    ['one behind, at minBuild', 11, manifest({ latestBuild: 12, minBuild: 11 }), 'optional'],
    ['below minBuild', 10, manifest({ latestBuild: 12, minBuild: 11 }), 'required'],
    ['ahead of the manifest', 13, manifest({ latestBuild: 12 }), 'none'],
    [
      'minBuild above latestBuild, device at latest',
      15,
      manifest({ latestBuild: 15, minBuild: 20 }),
      'none',
    ],
    [
      'minBuild above latestBuild, device above it',
      16,
      manifest({ latestBuild: 15, minBuild: 20 }),
      'none',
    ],
    [
      'minBuild above latestBuild, device behind',
      14,
      manifest({ latestBuild: 15, minBuild: 20 }),
      'required',
    ],
    ['latestBuild as a string', 11, manifest({ latestBuild: '12' }), 'none'],
    ['latestBuild with a fraction', 11, manifest({ latestBuild: 12.5 }), 'none'],
    ['latestBuild 0', 11, manifest({ latestBuild: 0 }), 'none'],
    ['a missing installed build', undefined, manifest({ latestBuild: 12 }), 'none'],
    ['no version', 11, { latestBuild: 12, url: 'a.apk' }, 'none'],
    ['an empty url', 11, manifest({ latestBuild: 12, url: '' }), 'none'],
    ['extra fields', 11, manifest({ latestBuild: 12, channel: 'beta' }), 'optional'],
    ['no manifest yet', 11, undefined, 'none'],
    ['an error status (null)', 11, null, 'none'],
    ['an installed build that is not finite', Number.NaN, manifest({ latestBuild: 12 }), 'none'],
    ['an installed build of infinity', -Infinity, manifest({ latestBuild: 12 }), 'none'],
  ])('%s', (_name, installed, fetched, expected) => {
    expect(kind(decideUpdate(installed, fetched))).toBe(expected);
  });

  it('carries the validated release with its defaults', () => {
    // toEqual compares the whole decision, so the unknown field `extra` must be gone and the
    // absent notes must have become empty text.
    expect(decideUpdate(10, manifest({ latestBuild: 12, minBuild: 11, extra: 1 }))).toEqual({
      kind: 'required',
      release: { latestBuild: 12, minBuild: 11, version: '2.1.0', notes: '', url: 'tarvana.apk' },
    });
  });
});

describe('downloadUrl', () => {
  // The cast hides the undefined that parseRelease gives for a refused manifest. A row with an
  // empty url would therefore fail on reading the release, not on the expected link.
  const release = (url: string) => parseRelease(manifest({ latestBuild: 2, url })) as Release;

  it.each<[string, string, string, string, boolean?]>([
    [
      'joins with one slash',
      'https://u.example.test/',
      '/apk/t.apk',
      'https://u.example.test/apk/t.apk',
    ],
    ['adds a missing slash', 'https://u.example.test', 't.apk', 'https://u.example.test/t.apk'],
    [
      'removes runs of slashes',
      'https://u.example.test/updates//',
      '//t.apk',
      'https://u.example.test/updates/t.apk',
    ],
    [
      'keeps an https URL',
      'https://u.example.test',
      'https://cdn.example.test/t.apk',
      'https://cdn.example.test/t.apk',
    ],
    [
      'takes a url with https:// after its start for a path',
      'https://u.example.test/updates',
      'dl/https://cdn.example.test/x.apk',
      'https://u.example.test/updates/dl/https://cdn.example.test/x.apk',
    ],
    [
      'takes a url with http:// after its start for a path, even where plain HTTP is allowed',
      'https://u.example.test/updates',
      'dl/http://cdn.example.test/x.apk',
      'https://u.example.test/updates/dl/http://cdn.example.test/x.apk',
      true,
    ],
    [
      'keeps an http URL in a development build',
      'https://u.example.test',
      'http://cdn.example.test/t.apk',
      'http://cdn.example.test/t.apk',
      true,
    ],
    [
      'takes an http URL for a path in a production build',
      'https://u.example.test',
      'http://cdn.example.test/t.apk',
      'https://u.example.test/http://cdn.example.test/t.apk',
      false,
    ],
  ])('%s', (_name, base, url, expected, allowHttp = false) => {
    expect(downloadUrl(base, release(url), allowHttp)).toBe(expected);
  });

  // The manifest comes from the network: it must not pick the scheme of the link the phone opens.
  it.each([
    'javascript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'HTTPS://evil.example.test/t.apk',
    'https:evil.example.test',
    ' https://evil.example.test',
    'file:///sdcard/t.apk',
    'tel:+255700000000',
    '//evil.example.test/t.apk',
  ])('turns %s into a path below the update server', (url) => {
    // Even where plain HTTP is allowed.
    const resolved = downloadUrl('https://u.example.test/updates', release(url), true);
    // The slash at the end of the prefix matters: the link has to lie below /updates, not merely
    // begin with the same letters. "//evil.example.test/t.apk" loses its leading slashes and
    // becomes one more path segment.
    expect(resolved.startsWith('https://u.example.test/updates/')).toBe(true);
    // Parsing the link checks the scheme and host that a URL parser sees, not just the text.
    expect(new URL(resolved).origin).toBe('https://u.example.test');
  });
});
