/*
 * Tests the release manifest at two levels: manifestFor called directly, and the command run as a
 * child process with its exit code, stderr and output file checked. Both start from the same small
 * app config, and the command tests write it to a temporary directory. The direct tests cover
 * which input is refused and why, while the command tests prove that a refusal leaves no file
 * behind.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { manifestFor } from './release-manifest';
import { parseRelease } from '../src/update/releaseSchema';

const appJson = { expo: { version: '1.4.0', android: { versionCode: 14 } } };

describe('manifestFor', () => {
  // The flag arrives as the text '12' and must come out as the number 12, while versionCode 14
  // becomes latestBuild.
  it('takes build and version from the app config and the rest from the flags', () => {
    expect(
      manifestFor(appJson, { url: 'tarvana-14.apk', notes: 'Faster', minBuild: '12' }),
    ).toEqual({
      ok: true,
      release: {
        latestBuild: 14,
        minBuild: 12,
        version: '1.4.0',
        notes: 'Faster',
        url: 'tarvana-14.apk',
      },
    });
  });

  // The last column is the field that the problem text must name. The bad builds fail in different
  // ways: 'ten' and '' become NaN before the schema sees them, while '1.5' and '-1' are parsed as
  // numbers and left for the schema to refuse.
  it.each<[string, unknown, { url?: string; minBuild?: string }, string]>([
    ['no url', appJson, {}, 'url'],
    ['an empty url', appJson, { url: '' }, 'url'],
    [
      'a minimum build that is not a number',
      appJson,
      { url: 'a.apk', minBuild: 'ten' },
      'minBuild',
    ],
    ['a fractional minimum build', appJson, { url: 'a.apk', minBuild: '1.5' }, 'minBuild'],
    ['a negative minimum build', appJson, { url: 'a.apk', minBuild: '-1' }, 'minBuild'],
    ['an empty minimum build', appJson, { url: 'a.apk', minBuild: '' }, 'minBuild'],
    ['no version code', { expo: { version: '1.4.0' } }, { url: 'a.apk' }, 'latestBuild'],
    [
      'a version code of 0',
      { expo: { version: '1.4.0', android: { versionCode: 0 } } },
      { url: 'a.apk' },
      'latestBuild',
    ],
    ['no version', { expo: { android: { versionCode: 3 } } }, { url: 'a.apk' }, 'version'],
  ])('refuses %s', (_name, config, flags, field) => {
    const result = manifestFor(config, flags);
    expect(result.ok).toBe(false);
    // The condition is there to narrow the union type. It cannot hide a failure, because the line
    // above has already failed when ok is true.
    if (!result.ok) expect(result.problem).toContain(field);
  });
});

describe('npm run release:manifest', () => {
  const tsx = join(__dirname, '..', 'node_modules', '.bin', 'tsx');
  const script = join(__dirname, 'release-manifest.ts');

  // The command looks up app.json and app-version.json in its working directory, so a new
  // directory for each run keeps the project's own files out of it and makes written depend on
  // this run alone.
  function run(args: string[], config: unknown = appJson) {
    const dir = mkdtempSync(join(tmpdir(), 'release-'));
    writeFileSync(join(dir, 'app.json'), JSON.stringify(config));
    const result = spawnSync(tsx, [script, ...args], { cwd: dir, encoding: 'utf8' });
    const out = join(dir, 'app-version.json');
    return { ...result, out, written: existsSync(out) };
  }

  it('writes a manifest the app accepts', () => {
    const result = run(['--url', 'tarvana-14.apk', '--notes', 'Faster start', '--min-build', '13']);
    expect(result.status).toBe(0);
    const written: unknown = JSON.parse(readFileSync(result.out, 'utf8'));
    expect(parseRelease(written)).toEqual({
      latestBuild: 14,
      minBuild: 13,
      version: '1.4.0',
      notes: 'Faster start',
      url: 'tarvana-14.apk',
    });
  });

  // The unknown flag is rejected by parseArgs before the config is read; the other two get as far
  // as the schema.
  it.each([
    ['without a url', ['--notes', 'x']],
    ['with a bad minimum build', ['--url', 'a.apk', '--min-build', '2.5']],
    ['with an unknown flag', ['--url', 'a.apk', '--latest', '99']],
  ])('exits 1 and writes nothing %s', (_name, args) => {
    const result = run(args);
    expect(result.status).toBe(1);
    expect(result.written).toBe(false);
    expect(result.stderr).not.toBe('');
  });

  // The problems are expected in this exact field order. notes is missing too but not listed, so
  // it may be left out. The final empty string stands for the newline that console.error adds.
  it('names each refused field with its problem, one per line', () => {
    const result = run(['--min-build', '2.5'], { expo: { android: { versionCode: 0 } } });
    expect(result.status).toBe(1);
    expect(result.written).toBe(false);
    expect(result.stderr).toBe(
      [
        'Refusing to write an invalid manifest:',
        'latestBuild: expected a number of at least 1',
        'minBuild: expected a whole number',
        'version: expected text',
        'url: expected text',
        '',
      ].join('\n'),
    );
  });
});
