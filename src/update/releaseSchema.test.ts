import * as fc from 'fast-check';

import {
  MAX_BUILD,
  parseRelease,
  RELEASE_LIMITS,
  ReleaseError,
  releaseSchema,
} from './releaseSchema';

/**
 * Holds just the required fields, so rows built on it also show which defaults are filled in.
 */
const valid = { latestBuild: 12, version: '2.1.0', url: 'tarvana-12.apk' };

describe('parseRelease', () => {
  it.each<[string, unknown, object]>([
    ['fills the defaults', valid, { ...valid, minBuild: 0, notes: '' }],
    [
      'keeps every named field',
      { ...valid, minBuild: 11, notes: 'Faster start' },
      { ...valid, minBuild: 11, notes: 'Faster start' },
    ],
    [
      'ignores fields it does not know',
      { ...valid, channel: 'beta', sha256: 'ab12', latestBuild: 13 },
      { ...valid, latestBuild: 13, minBuild: 0, notes: '' },
    ],
    [
      'allows minBuild above latestBuild',
      { ...valid, minBuild: 20 },
      { ...valid, minBuild: 20, notes: '' },
    ],
    ['accepts empty notes', { ...valid, notes: '' }, { ...valid, minBuild: 0, notes: '' }],
  ])('%s', (_name, manifest, expected) => {
    // toStrictEqual also fails on a key whose value is undefined, so each optional field must
    // really be filled in and unknown ones really dropped.
    expect(parseRelease(manifest)).toStrictEqual(expected);
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['an array', [valid]],
    ['a string', JSON.stringify(valid)],
    ['latestBuild as a string', { ...valid, latestBuild: '12' }],
    ['latestBuild with a fraction', { ...valid, latestBuild: 12.5 }],
    ['latestBuild 0', { ...valid, latestBuild: 0 }],
    ['latestBuild of 2^53 (no longer exact)', { ...valid, latestBuild: 2 ** 53 }],
    ['latestBuild above 2^53', { ...valid, latestBuild: 2 ** 60 }],
    ['latestBuild of infinity', { ...valid, latestBuild: Infinity }],
    ['minBuild of 2^53', { ...valid, minBuild: 2 ** 53 }],
    ['no latestBuild', { version: '2.1.0', url: 'a.apk' }],
    ['a negative minBuild', { ...valid, minBuild: -1 }],
    ['minBuild null', { ...valid, minBuild: null }],
    ['notes null', { ...valid, notes: null }],
    ['no version', { latestBuild: 12, url: 'a.apk' }],
    ['an empty version', { ...valid, version: '' }],
    ['an empty url', { ...valid, url: '' }],
    ['a url that is not text', { ...valid, url: { href: 'x' } }],
    ['latestBuild past a version code', { ...valid, latestBuild: MAX_BUILD + 1 }],
    ['minBuild past a version code', { ...valid, minBuild: MAX_BUILD + 1 }],
    ['a version over its cap', { ...valid, version: 'v'.repeat(RELEASE_LIMITS.version + 1) }],
    ['notes over their cap', { ...valid, notes: 'n'.repeat(RELEASE_LIMITS.notes + 1) }],
    ['a url over its cap', { ...valid, url: 'u'.repeat(RELEASE_LIMITS.url + 1) }],
  ])('refuses %s', (_name, manifest) => {
    expect(parseRelease(manifest)).toBeUndefined();
  });

  it('accepts each text at its cap and each build number at its largest', () => {
    const atCaps = {
      latestBuild: MAX_BUILD,
      minBuild: MAX_BUILD,
      version: 'v'.repeat(RELEASE_LIMITS.version),
      notes: 'n'.repeat(RELEASE_LIMITS.notes),
      url: 'u'.repeat(RELEASE_LIMITS.url),
    };
    expect(parseRelease(atCaps)).toStrictEqual(atCaps);
  });

  describe('the download link', () => {
    const problem = (url: string, allowHttp?: boolean) => {
      const result = releaseSchema.safeParse({ ...valid, url }, { allowHttp });
      return result.success ? undefined : result.error.message;
    };

    it.each([
      'tarvana-12.apk',
      '/builds/2.1.0/tarvana-12.apk',
      'builds/a:b.apk',
      'https://cdn.example.test/t.apk',
      'https://cdn.example.test:8443/t.apk?sig=ab12#x',
      'https://[2001:db8::1]/t.apk',
      'https://cdn.example.test/path/with@sign.apk',
      'https://updates.tarvana.co.tz',
    ])('takes %s', (url) => {
      expect(problem(url)).toBeUndefined();
      expect(problem(url, true)).toBeUndefined();
    });

    // Each would reach the phone as a dead path below the update server, or as another site.
    it.each<[string, string]>([
      ['javascript:alert(1)', 'url: expected an https:// address (in lower case)'],
      ['intent://scan/#Intent;scheme=zxing;end', 'url: expected an https:// address'],
      ['file:///sdcard/t.apk', 'url: expected an https:// address'],
      ['data:application/octet-stream;base64,AA==', 'url: expected an https:// address'],
      ['tel:+255700000000', 'url: expected an https:// address'],
      ['HTTPS://cdn.example.test/t.apk', 'url: expected an https:// address'],
      ['https:cdn.example.test/t.apk', 'url: expected an https:// address'],
      [' https://cdn.example.test/t.apk', 'url: expected a link without blanks or control'],
      ['tarvana 12.apk', 'url: expected a link without blanks'],
      ['t.apk\n', 'url: expected a link without blanks'],
      ['t\u0000.apk', 'url: expected a link without blanks'],
      ['t\u202E.apk', 'url: expected a link without blanks'],
      ['https://updates.tarvana.co.tz@other.example/x.apk', 'url: expected a link without user'],
      ['https://user:secret@cdn.example.test/t.apk', 'url: expected a link without user'],
      ['https:///t.apk', 'url: expected a host name'],
      ['https://cdn.example.test%2F@x/t.apk', 'url: expected a link without user'],
      ['https://cdn_example!test/t.apk', 'url: expected a host name'],
    ])('refuses %j everywhere', (url, message) => {
      expect(problem(url)).toMatch(
        new RegExp(`^${message.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}`),
      );
      expect(problem(url, true)).toBe(problem(url));
    });

    it('takes a plain-HTTP address only where plain HTTP is allowed', () => {
      expect(problem('http://127.0.0.1:8787/t.apk')).toBe(
        'url: expected an https:// address: a plain http:// link is taken by development builds only',
      );
      expect(problem('http://127.0.0.1:8787/t.apk', true)).toBeUndefined();
      expect(problem('http://a@127.0.0.1/t.apk', true)).toMatch(/user information/);
    });
  });

  it('never throws, and answers a release only for an object with valid fields', () => {
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), fc.anything()), (value) => {
        const release = parseRelease(value);
        // A refusal is accepted here whatever the value was; that valid manifests get through is
        // checked by a separate property further down. An exception from parseRelease would fail
        // the property.
        if (release === undefined) return;
        const record = value as Record<string, unknown>;
        expect(typeof value === 'object' && value !== null && !Array.isArray(value)).toBe(true);
        expect(Number.isInteger(record.latestBuild) && Number(record.latestBuild) >= 1).toBe(true);
        // Compares with the raw input, so a parser that converted or trimmed a value would be
        // caught.
        expect(release.latestBuild).toBe(record.latestBuild);
        expect(release.version).toBe(record.version);
        expect(release.url).toBe(record.url);
      }),
      { numRuns: 2000 },
    );
  });

  const validManifest = fc.record(
    {
      latestBuild: fc.integer({ min: 1, max: 1_000_000 }),
      minBuild: fc.integer({ min: 0, max: 1_000_000 }),
      version: fc.string({ minLength: 1, maxLength: RELEASE_LIMITS.version }),
      notes: fc.string({ maxLength: RELEASE_LIMITS.notes }),
      url: fc.oneof(
        fc.stringMatching(/^[\w.~-][\w./~-]{0,40}$/),
        fc.webUrl({ validSchemes: ['https'] }),
      ),
      extra: fc.jsonValue(),
    },
    { requiredKeys: ['latestBuild', 'version', 'url'] },
  );

  it('accepts every valid manifest, with its values and the defaults', () => {
    fc.assert(
      fc.property(validManifest, (manifest) => {
        expect(parseRelease(manifest)).toStrictEqual({
          latestBuild: manifest.latestBuild,
          minBuild: manifest.minBuild ?? 0,
          version: manifest.version,
          notes: manifest.notes ?? '',
          url: manifest.url,
        });
      }),
      { numRuns: 1000 },
    );
  });

  it('refuses a valid manifest once any one field is given a wrong value', () => {
    // Each pair replaces one field of a manifest that is otherwise valid, so that field is the
    // only possible cause of the refusal.
    const broken = fc.constantFrom(
      ['latestBuild', 0],
      ['latestBuild', 1.5],
      ['latestBuild', '3'],
      ['minBuild', -1],
      ['minBuild', null],
      ['version', ''],
      ['version', 7],
      ['notes', false],
      ['url', ''],
      ['url', null],
    );
    fc.assert(
      fc.property(validManifest, broken, (manifest, [key, value]) => {
        expect(parseRelease({ ...manifest, [key]: value })).toBeUndefined();
      }),
      { numRuns: 1000 },
    );
  });
});

describe('releaseSchema', () => {
  it.each<[string, unknown]>([
    ['an array', [valid]],
    ['an empty array', []],
    ['a text', JSON.stringify(valid)],
    ['null', null],
    ['a number', 12],
  ])('refuses %s as a whole, in safeParse and in parse', (_name, manifest) => {
    const result = releaseSchema.safeParse(manifest);
    expect(result.success).toBe(false);
    // Never taken once the line above has passed; it narrows the type so that `error` can be read
    // below.
    if (result.success) return;
    expect(result.error).toBeInstanceOf(ReleaseError);
    // An empty path means the value as a whole. In the message that shows as "manifest", where a
    // bad field would show its own name.
    expect(result.error.issues).toEqual([{ path: [], message: 'expected an object' }]);
    expect(() => releaseSchema.parse(manifest)).toThrow(ReleaseError);
    expect(() => releaseSchema.parse(manifest)).toThrow(/^manifest: expected an object$/);
  });

  // The input has no version at all, yet it gets a line, between minBuild and notes: the check
  // goes on after the first problem. A minBuild of 1.5 fails for its fraction, a latestBuild of 0
  // for its size.
  it('names every refused field with its problem, one per line', () => {
    const result = releaseSchema.safeParse({ latestBuild: 0, minBuild: 1.5, notes: null, url: '' });
    expect(result.success).toBe(false);
    if (result.success) return;
    expect(result.error.message).toBe(
      [
        'latestBuild: expected a number of at least 1',
        'minBuild: expected a whole number',
        'version: expected text',
        'notes: expected text',
        'url: expected non-empty text',
      ].join('\n'),
    );
    expect(result.error.name).toBe('ReleaseError');
  });

  it('parse gives the release of a valid manifest and throws a ReleaseError for any other value', () => {
    // Random values hardly ever form a valid manifest, so the constant is mixed in to make the
    // success branch run too.
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), fc.anything(), fc.constant(valid)), (value) => {
        const checked = releaseSchema.safeParse(value);
        if (checked.success) {
          expect(releaseSchema.parse(value)).toStrictEqual(checked.data);
          return;
        }
        let thrown: unknown;
        try {
          releaseSchema.parse(value);
        } catch (error) {
          thrown = error;
        }
        // If parse did not throw, `thrown` is still undefined and this fails, so a missing
        // exception cannot go unnoticed.
        expect(thrown).toBeInstanceOf(ReleaseError);
        expect((thrown as ReleaseError).message).toBe(checked.error.message);
        expect((thrown as ReleaseError).message).not.toBe('');
      }),
      { numRuns: 1000 },
    );
  });
});
