/*
 * Checks the release manifest script from its small parts up to the real command. The helpers come
 * first: reading a minimum build, building a release from config and flags, and guarding, reading
 * and writing files. Next `main` runs in this process, with its folder, fetch and output passed
 * in, against local update servers. Last, the script runs as a child process, where exit status
 * and the two output streams can be seen. Refusals come back as values or an exit code with one
 * line of text, and the tests compare folder listings to show that a refused run wrote nothing.
 */
import { spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  CONFIG_MAX_BYTES,
  main,
  manifestFor,
  outProblem,
  readMinBuild,
  readSmallFile,
  writeAtomically,
} from './release-manifest';
import { createUpdateServer, listen } from './update-server';
import { nodeFetch, refusedPortUrl } from '../src/test/httpServer';
import { MAX_BUILD, parseRelease } from '../src/update/releaseSchema';

/**
 * The numbers here are repeated in the expectations below: build 14 is the ceiling for a minimum
 * build, so 13 passes and 15 is refused. Changing the version code means changing those cases too.
 */
const appJson = { expo: { version: '1.4.0', android: { versionCode: 14 } } };

/**
 * `mkdtempSync` adds a random ending, so two calls give two separate empty folders. The exact
 * directory listings further down depend on starting from an empty one.
 */
const folder = () => mkdtempSync(join(tmpdir(), 'release-'));

describe('readMinBuild', () => {
  it.each([
    ['0', 0],
    ['12', 12],
    ['2147483647', 2147483647],
  ])('reads %j as %i', (text, value) => {
    expect(readMinBuild(text)).toEqual({ ok: true, value });
  });

  // Each is a number to Number(), and each is more likely a slip than a build number.
  it.each(['0x10', '+5', '1e3', '12.0', ' 12', '12 ', '012', '-1', '1.5', '', 'ten', '１２'])(
    'refuses %j, naming the flag and the text',
    (text) => {
      // The message quotes the text as it was typed, so the blank in ` 12` stays visible and an
      // empty value shows as `""`.
      const result = readMinBuild(text);
      expect(result).toEqual({
        ok: false,
        problem: `--min-build: expected a build number in plain digits, such as 12, not "${text}"`,
      });
    },
  );
});

describe('manifestFor', () => {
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

  it.each(['tarvana-14.apk', '/builds/tarvana-14.apk', 'https://cdn.example.test/t.apk'])(
    'takes the link %s',
    (url) => {
      // Covers the three accepted shapes of link: a name relative to the update URL, a path from
      // the server's root, and a full https address.
      expect(manifestFor(appJson, { url }).ok).toBe(true);
    },
  );

  it.each<[string, unknown, { url?: string; minBuild?: string; notes?: string }, string]>([
    ['no url', appJson, {}, '--url: expected text'],
    ['an empty url', appJson, { url: '' }, '--url: expected non-empty text'],
    ['a javascript: link', appJson, { url: 'javascript:alert(1)' }, '--url: expected an https://'],
    ['an intent: link', appJson, { url: 'intent://x#Intent;end' }, '--url: expected an https://'],
    ['a file: link', appJson, { url: 'file:///sdcard/t.apk' }, '--url: expected an https://'],
    ['a data: link', appJson, { url: 'data:,x' }, '--url: expected an https://'],
    ['HTTPS in capitals', appJson, { url: 'HTTPS://a.test/t.apk' }, '--url: expected an https://'],
    [
      'a leading blank',
      appJson,
      { url: ' https://a.test/t.apk' },
      '--url: expected a link without blanks',
    ],
    [
      'a plain-HTTP link',
      appJson,
      { url: 'http://a.test/t.apk' },
      '--url: expected an https:// address: a plain http:// link is taken by development builds only',
    ],
    [
      'user information before the host',
      appJson,
      { url: 'https://updates.tarvana.co.tz@other.example/x.apk' },
      '--url: expected a link without user information before its host',
    ],
    [
      'a minimum build above the latest',
      appJson,
      { url: 'a.apk', minBuild: '15' },
      '--min-build: 15 is above the latest build, 14',
    ],
    [
      'a minimum build past a version code',
      appJson,
      { url: 'a.apk', minBuild: '9007199254740991' },
      `--min-build: expected a number of at most ${MAX_BUILD}`,
    ],
    ['a minimum build in hexadecimal', appJson, { url: 'a.apk', minBuild: '0x10' }, '--min-build'],
    [
      'notes over their cap',
      appJson,
      { url: 'a.apk', notes: 'n'.repeat(4001) },
      '--notes: expected at most 4000 characters',
    ],
    [
      'no version code',
      { expo: { version: '1.4.0' } },
      { url: 'a.apk' },
      'expo.android.versionCode in the app config: expected a whole number',
    ],
    [
      'a version code of 0',
      { expo: { version: '1.4.0', android: { versionCode: 0 } } },
      { url: 'a.apk' },
      'expo.android.versionCode in the app config: expected a number of at least 1',
    ],
    [
      'a version code past what a phone can carry',
      { expo: { version: '1.4.0', android: { versionCode: MAX_BUILD + 1 } } },
      { url: 'a.apk' },
      'expo.android.versionCode in the app config: expected a number of at most',
    ],
    [
      'no version',
      { expo: { android: { versionCode: 3 } } },
      { url: 'a.apk' },
      'expo.version in the app config: expected text',
    ],
    ['a null app config', null, { url: 'a.apk' }, 'The app config is not an object with an "expo"'],
    [
      'an app config that is a list',
      [appJson],
      { url: 'a.apk' },
      'The app config is not an object',
    ],
    [
      'an app config without expo',
      { name: 'x' },
      { url: 'a.apk' },
      'The app config is not an object',
    ],
  ])('refuses %s, in one line that names it', (_name, config, flags, message) => {
    const result = manifestFor(config, flags);
    expect(result.ok).toBe(false);
    // This return is for the type checker: it narrows the result to the refused shape, which has
    // `problem`. A release that was wrongly accepted has already failed on the line before.
    if (result.ok) return;
    // Compared as a part of the message, because several rows give just its beginning. The
    // `--min-build` row for `0x10` checks no more than that the flag is named.
    expect(result.problem).toContain(message);
    expect(result.problem).not.toContain('\n');
  });
});

describe('the files', () => {
  it('refuses to write over the project files or the run inputs', () => {
    const dir = folder();
    const config = join(dir, 'release.json');
    writeFileSync(config, '{}');
    // The link has another name but leads to the same file, so comparing the two paths as text
    // would let it through and the input would be at risk.
    symlinkSync(config, join(dir, 'link.json'));
    expect(outProblem(join(dir, 'app.json'), [config])).toBe(
      '--out: refusing to write over app.json',
    );
    // The folder `sub` does not exist, yet the answer is about the file name. The protected names
    // are therefore tested before the folder is.
    expect(outProblem(join(dir, 'sub', 'package.json'), [config])).toBe(
      '--out: refusing to write over package.json',
    );
    for (const out of [config, join(dir, 'link.json')]) {
      expect(outProblem(out, [config])).toMatch(/^--out: refusing to write over an input/);
    }
    // `undefined` means there is no problem. The target itself need not exist yet, as here; its
    // folder must.
    expect(outProblem(join(dir, 'app-version.json'), [config])).toBeUndefined();
  });

  it.each<[string, (dir: string) => string, RegExp]>([
    [
      'a missing folder',
      (dir) => join(dir, 'missing', 'm.json'),
      /^--out: the folder .*missing does not exist$/,
    ],
    ['a folder', (dir) => dir, /^--out: .* exists and is not a regular file$/],
    [
      'below a file',
      (dir) => {
        // This row prepares its own folder: it puts a plain file where the path needs a folder.
        // The parent then exists but cannot hold anything, which gets a different message from a
        // missing one.
        writeFileSync(join(dir, 'file'), '');
        return join(dir, 'file', 'm.json');
      },
      /^--out: .*file is not a folder$/,
    ],
  ])('refuses an --out to %s', (_name, target, message) => {
    // The list of inputs is empty, so a refusal here can come from the state of the target and not
    // from the rule about inputs.
    expect(outProblem(target(folder()), [])).toMatch(message);
  });

  it.each<[string, () => string, string]>([
    ['a device that never ends', () => '/dev/zero', 'not a regular file'],
    ['a folder', folder, 'not a regular file'],
    [
      'a file over the limit',
      () => {
        const path = join(folder(), 'big.json');
        // A space is one byte in UTF-8, so the repeat count is also the file's size: one byte past
        // the limit.
        writeFileSync(path, ' '.repeat(CONFIG_MAX_BYTES + 1));
        return path;
      },
      `larger than ${CONFIG_MAX_BYTES} bytes`,
    ],
    ['a missing file', () => join(folder(), 'none.json'), 'ENOENT'],
  ])('refuses to read %s', (_name, path, reason) => {
    const started = Date.now();
    // The row holds a function, so its file is made when the case runs and not while the table is
    // being built.
    const result = readSmallFile(path(), CONFIG_MAX_BYTES);
    expect(result).toEqual({ ok: false, problem: expect.stringContaining(reason) });
    // `/dev/zero` has no end, so reading it to the end would not return. The time bound shows that
    // the refusal comes without such a read.
    expect(Date.now() - started).toBeLessThan(1000);
  });

  it('reads a file of exactly the limit', () => {
    const path = join(folder(), 'ok.json');
    writeFileSync(path, 'x'.repeat(100));
    // The limit is inclusive: 100 bytes pass with a limit of 100, while the row above is refused
    // at one byte over its own limit.
    expect(readSmallFile(path, 100)).toEqual({ ok: true, value: 'x'.repeat(100) });
  });

  it('writes through a temporary file, and leaves nothing behind when the rename fails', () => {
    const dir = folder();
    const out = join(dir, 'm.json');
    // Success is `undefined` and failure is a string, so the caller tests the return value and
    // needs no `try` for a failed rename.
    expect(writeAtomically(out, 'one')).toBeUndefined();
    expect(readFileSync(out, 'utf8')).toBe('one');
    // A folder with something in it cannot be renamed over.
    mkdirSync(join(dir, 'taken'));
    writeFileSync(join(dir, 'taken', 'x'), '');
    // The pattern stops at the first letter of the error code, because the code for renaming a
    // file over a folder differs between systems.
    expect(writeAtomically(join(dir, 'taken'), 'two')).toMatch(/^Cannot write .*taken: E/);
    // The listing covers both writes: a temporary file left in this folder by the good one or the
    // failed one would show up as a third name.
    expect(readdirSync(dir).sort()).toEqual(['m.json', 'taken']);
  });
});

describe('main, in this process', () => {
  const servers: Server[] = [];
  // A server that still listens would keep the test process alive, so the suite waits until the
  // servers started here have closed.
  afterAll(() => Promise.all(servers.map((s) => new Promise((done) => s.close(done)))));

  // Runs `main` in a fresh folder that holds just `app.json`, and gathers what it returned,
  // printed and left on disk. The default config replaces `undefined` but not `null`, so a test
  // can pass `null` and have the text `null` written as the config.
  async function run(args: string[], config: unknown = appJson) {
    const dir = folder();
    writeFileSync(join(dir, 'app.json'), JSON.stringify(config));
    const log = jest.fn<void, [string]>();
    const error = jest.fn<void, [string]>();
    const code = await main(args, { cwd: dir, fetchFn: nodeFetch, log, error });
    // Where the manifest goes when no `--out` is given: `app-version.json` in the working folder.
    const out = join(dir, 'app-version.json');
    return {
      code,
      out,
      written: existsSync(out),
      logged: log.mock.calls.map(([line]) => line),
      errors: error.mock.calls.map(([line]) => line),
      files: readdirSync(dir).sort(),
    };
  }

  async function updateServer() {
    const server = createUpdateServer({});
    servers.push(server);
    // Port 0 lets the system pick a free port, so servers from several tests can run side by side.
    // The address is known only once listening has begun.
    return listen(server, 0);
  }

  it('says what it publishes, then writes a manifest the app accepts', async () => {
    // Without `--update-url` there is no base to resolve the link against, so the log gives it as
    // typed, followed by "below the update URL".
    const result = await run(['--url', 'tarvana-14.apk', '--notes', 'Faster', '--min-build', '13']);
    expect(result).toMatchObject({ code: 0, written: true, errors: [] });
    expect(result.logged[0]).toBe(
      'Publishing version 1.4.0: latest build 14, minimum build 13, link tarvana-14.apk below the update URL',
    );
    expect(result.files).toEqual(['app-version.json', 'app.json']);
    // Read back with the parser from `src/update`, so a change to the manifest that this parser
    // refuses fails here.
    expect(parseRelease(JSON.parse(readFileSync(result.out, 'utf8')))).toEqual({
      latestBuild: 14,
      minBuild: 13,
      version: '1.4.0',
      notes: 'Faster',
      url: 'tarvana-14.apk',
    });
  });

  it('checks the resolved link on the update server before it writes', async () => {
    const url = await updateServer();
    // The base ends in a slash and the link starts with one. The expected address has a single
    // slash between them, so the link is resolved as a URL and not glued on as text.
    const result = await run(['--url', '/tarvana-14.apk', '--update-url', `${url}/`]);
    expect(result).toMatchObject({ code: 0, written: true, errors: [] });
    // The whole list is compared, which fixes the order: announce, check the link, then write.
    // With no `--min-build` the minimum is 0.
    expect(result.logged).toEqual([
      `Publishing version 1.4.0: latest build 14, minimum build 0, link ${url}/tarvana-14.apk`,
      `Checked: ${url}/tarvana-14.apk answers 200`,
      `Wrote ${result.out}`,
    ]);
  });

  it.each<[string, (server: string) => string[], string | RegExp]>([
    [
      'a link the update server does not have',
      (server) => ['--url', 'builds/missing.txt', '--update-url', server],
      /^The download link answered 404: http:\/\/127\.0\.0\.1:\d+\/builds\/missing\.txt$/,
    ],
    [
      'an update server that is not there',
      () => ['--url', 'a.apk', '--update-url', 'http://127.0.0.1:9'],
      /^The download link could not be reached \(.+\): http:\/\/127\.0\.0\.1:9\/a\.apk$/,
    ],
    [
      'an update URL that is no address',
      () => ['--url', 'a.apk', '--update-url', 'updates'],
      '--update-url: not a web address: "updates"',
    ],
    [
      'an update URL with user information',
      (server) => ['--url', 'a.apk', '--update-url', server.replace('//', '//me@')],
      '--update-url: expected an address without user information',
    ],
    [
      'a repeated --url',
      () => ['--url', 'x.apk', '--url', 'y.apk'],
      '--url is given more than once',
    ],
    [
      'a repeated --min-build',
      () => ['--url', 'x.apk', '--min-build', '1', '--min-build', '2'],
      '--min-build is given more than once',
    ],
    ['an unknown flag', () => ['--url', 'a.apk', '--latest', '99'], /^Unknown option '--latest'/],
    [
      'an --out over app.json',
      () => ['--url', 'a.apk', '--out', 'app.json'],
      '--out: refusing to write over app.json',
    ],
    [
      'an app config that is a device',
      () => ['--url', 'a.apk', '--app-config', '/dev/zero'],
      'Cannot read /dev/zero: not a regular file',
    ],
  ])('refuses %s: one line, exit 1, nothing written', async (_name, args, message) => {
    // The arguments are built by a function because the server's port is not known until it
    // listens. Rows that need no server ignore the address.
    const server = await updateServer();
    const result = await run(args(server));
    expect(result.code).toBe(1);
    expect(result.written).toBe(false);
    // Stricter than the check on `written`: a file under another name, such as a temporary one,
    // would fail here too.
    expect(result.files).toEqual(['app.json']);
    expect(result.errors).toHaveLength(1);
    expect(result.errors[0]).toMatch(message);
  });

  it('leaves app.json as it was when refused', async () => {
    const dir = folder();
    writeFileSync(join(dir, 'app.json'), JSON.stringify(appJson));
    // The table above sees that `app.json` is still there; this case compares its content, which
    // an overwrite would change without changing the listing.
    await main(['--url', 'a.apk', '--out', 'app.json'], { cwd: dir, error: () => undefined });
    expect(JSON.parse(readFileSync(join(dir, 'app.json'), 'utf8'))).toEqual(appJson);
  });

  it('refuses an app config that is not JSON, or null, saying so', async () => {
    const dir = folder();
    // Written by hand, since `run` passes its config through `JSON.stringify` and so cannot
    // produce broken JSON.
    writeFileSync(join(dir, 'app.json'), '{"expo":');
    const error = jest.fn();
    expect(await main(['--url', 'a.apk'], { cwd: dir, error })).toBe(1);
    expect(error).toHaveBeenCalledWith(expect.stringMatching(/app\.json: not JSON/));
    // The text `null` is valid JSON, so it gets past parsing and is refused for its shape, with a
    // different message.
    const nullConfig = await run(['--url', 'a.apk'], null);
    expect(nullConfig.errors).toEqual([
      'The app config is not an object with an "expo" object in it.',
    ]);
  });

  it('tells a refused port apart from a dead link', async () => {
    const closed = await refusedPortUrl();
    const result = await run(['--url', 'a.apk', '--update-url', closed]);
    // The row for port 9 accepts any reason in the brackets; this one wants the connection's own
    // error code, which sets it apart from a server that answers 404.
    expect(result.errors[0]).toMatch(/ECONNREFUSED/);
  });
});

describe('npm run release:manifest', () => {
  // Found from this file's folder, because the child process starts in a temporary folder that has
  // no `node_modules` of its own.
  const tsx = join(__dirname, '..', 'node_modules', '.bin', 'tsx');
  const script = join(__dirname, 'release-manifest.ts');

  function run(args: string[]) {
    const dir = folder();
    writeFileSync(join(dir, 'app.json'), JSON.stringify(appJson));
    // `spawnSync` reports a failing exit in `status` and does not throw for it. The encoding makes
    // both outputs strings, which the split into lines below needs.
    const result = spawnSync(tsx, [script, ...args], { cwd: dir, encoding: 'utf8' });
    const out = join(dir, 'app-version.json');
    return { ...result, out, written: existsSync(out) };
  }

  it('writes a manifest the app accepts, and exits 0', () => {
    const result = run(['--url', 'tarvana-14.apk', '--min-build', '13']);
    expect(result.status).toBe(0);
    expect(parseRelease(JSON.parse(readFileSync(result.out, 'utf8')))).toMatchObject({
      latestBuild: 14,
      minBuild: 13,
    });
  });

  it.each([
    ['with a link of another scheme', ['--url', 'javascript:alert(1)', '--min-build', '13']],
    ['with a repeated flag', ['--url', 'a.apk', '--url', 'b.apk']],
    ['with an unknown flag', ['--url', 'a.apk', '--latest', '99']],
    ['reading an app config that never ends', ['--url', 'a.apk', '--app-config', '/dev/zero']],
  ])('exits 1 with one line on stderr and writes nothing %s', (_name, args) => {
    const result = run(args);
    expect(result.status).toBe(1);
    expect(result.written).toBe(false);
    // The closing line break is trimmed first, since splitting `x\n` would give two parts. A stack
    // trace would add lines and fail here.
    expect(result.stderr.trimEnd().split('\n')).toHaveLength(1);
    // A refused run must not announce a release either: the "Publishing" line would appear on this
    // stream.
    expect(result.stdout).toBe('');
  });
});
