/*
 * Checks the pure rules between a fetched manifest and the link the user opens, with no network or
 * rendering. Raw manifests go through `decideUpdate`, which validates them before comparing
 * builds, so a malformed field and an up-to-date device both end as "none". The link rules are run
 * for production and development alike. Accepted releases are then passed to `downloadUrl` to see
 * which address results.
 */
import { decideUpdate, type UpdateDecision } from './decideUpdate';
import { downloadUrl } from './downloadUrl';
import { parseRelease, type Release } from './releaseSchema';

/**
 * Typed loosely so that cases can supply wrong types. Later fields win, so a case can also replace
 * the valid version or link.
 */
const manifest = (fields: object) => ({ version: '2.1.0', url: 'tarvana.apk', ...fields });
const kind = (decision: UpdateDecision) => decision.kind;

describe('decideUpdate', () => {
  // Columns are the installed build, the fetched value and the expected kind. The minimum is
  // compared strictly: with `minBuild` 11, build 11 is optional and build 10 required. The latest
  // build is checked first, so with latest 15 and minimum 20, build 15 gets nothing although it is
  // below the minimum, while build 14 is required.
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
    // The unknown field is dropped and the absent notes become an empty string, so users of a
    // release can read every field without checking.
    expect(decideUpdate(10, manifest({ latestBuild: 12, minBuild: 11, extra: 1 }))).toEqual({
      kind: 'required',
      release: { latestBuild: 12, minBuild: 11, version: '2.1.0', notes: '', url: 'tarvana.apk' },
    });
  });
});

describe('decideUpdate on the link the manifest names', () => {
  // Installed 11, latest 12: any valid manifest is an optional update.
  const decide = (url: string, allowHttp?: boolean) =>
    kind(decideUpdate(11, manifest({ latestBuild: 12, url }), { allowHttp }));

  // The two expected kinds are for production and then development. They differ only for the
  // plain-HTTP address without user information.
  it.each<[string, string, UpdateDecision['kind'], UpdateDecision['kind']]>([
    ['a path', 'builds/t.apk', 'optional', 'optional'],
    ['an https address', 'https://cdn.example.test/t.apk', 'optional', 'optional'],
    ['a plain-HTTP address', 'http://cdn.example.test/t.apk', 'none', 'optional'],
    [
      'user information before the host',
      'https://updates.tarvana.co.tz@other.example/x.apk',
      'none',
      'none',
    ],
    ['user information on plain HTTP', 'http://u:p@cdn.example.test/t.apk', 'none', 'none'],
    ['HTTPS in capitals', 'HTTPS://cdn.example.test/t.apk', 'none', 'none'],
    ['a javascript: link', 'javascript:alert(1)', 'none', 'none'],
  ])('%s: production %s, development %s', (_name, url, production, development) => {
    expect(decide(url)).toBe(production);
    // Leaving `allowHttp` out must equal false, so a caller that forgets it gets the stricter
    // rule.
    expect(decide(url, false)).toBe(production);
    expect(decide(url, true)).toBe(development);
  });
});

describe('downloadUrl', () => {
  // Goes through the real parser, so the join is tested only with links that validation lets
  // through. HTTP is allowed here for the case that needs it.
  const release = (url: string) =>
    parseRelease(manifest({ latestBuild: 2, url }), { allowHttp: true }) as Release;

  it.each<[string, string, string, string]>([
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
      'keeps an http URL, which only a development build accepts',
      'https://u.example.test',
      'http://cdn.example.test/t.apk',
      'http://cdn.example.test/t.apk',
    ],
    [
      'takes a url with https:// after its start for a path',
      'https://u.example.test/updates',
      'dl/https://cdn.example.test/x.apk',
      'https://u.example.test/updates/dl/https://cdn.example.test/x.apk',
    ],
  ])('%s', (_name, base, url, expected) => {
    expect(downloadUrl(base, release(url))).toBe(expected);
  });

  it('keeps a path below the update server on its origin', () => {
    for (const url of ['//evil.example.test/t.apk', '\\\\evil.example.test/t.apk', '../../t.apk']) {
      // Parsing resolves the dots and backslashes as opening the link would; comparing the joined
      // text alone would miss their effect.
      const resolved = new URL(downloadUrl('https://u.example.test/updates', release(url)));
      expect(resolved.origin).toBe('https://u.example.test');
    }
  });
});
