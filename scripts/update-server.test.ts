/*
 * Exercises the local update server from the inside out: its HTTP answers, the sample manifest and
 * port parsing behind it, its command-line entry point, and finally the script as a real child
 * process. Servers started in this process listen on a port the system picks, and the two helpers
 * that start them add them to one shared list, closed after the last test. Console output is
 * replaced by spies around each test, so the command-line tests can assert on the lines printed.
 * Manifests that are served also go through the app's own update decision, which ties the server's
 * format to what the app accepts.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createUpdateServer, listen, main, readPort, sampleRelease } from './update-server';
import { nodeFetch } from '../src/test/httpServer';
import { startUpdateServer } from '../src/test/updateServer';
import { decideUpdate } from '../src/update/decideUpdate';

const appJson: unknown = JSON.parse(readFileSync(join(__dirname, '..', 'app.json'), 'utf8'));
/**
 * The build number from the real app.json plays the installed app. The sample release is one build
 * past it, so an update has to be offered whatever number app.json holds at the time.
 */
const installed = (appJson as { expo: { android: { versionCode: number } } }).expo.android
  .versionCode;

/**
 * A server that is started but not added here would stay open after the tests and could keep the
 * Jest process from ending.
 */
const servers: Server[] = [];
afterAll(() => Promise.all(servers.map((s) => new Promise((done) => s.close(done)))));
let log: jest.SpyInstance;
let warn: jest.SpyInstance;
let error: jest.SpyInstance;
// The spies are made anew for each test, so call counts and indexes such as mock.calls[0] refer to
// that test's output alone.
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Port 0 lets the system choose a free port, so tests never compete for a fixed one; the answer is
 * the base address, with the real port in it.
 */
async function serve(manifest: unknown) {
  const server = createUpdateServer(manifest);
  servers.push(server);
  return listen(server, 0);
}

/** Sends `request` as it is written, bytes and all, and gives the status line of the answer. */
function raw(url: string, request: string): Promise<string> {
  // A plain socket is used because an HTTP client would reject or rewrite the malformed requests
  // sent through here.
  const { port } = new URL(url);
  return new Promise((resolve, reject) => {
    const socket = connect(Number(port), '127.0.0.1', () => socket.write(request));
    let answer = '';
    // The status line may arrive in pieces, so chunks are collected until the first line break.
    // Once the promise is settled, the close event that follows destroy() changes nothing.
    socket.on('data', (chunk) => {
      answer += chunk.toString('latin1');
      if (answer.includes('\r\n')) {
        socket.destroy();
        resolve(answer.slice(0, answer.indexOf('\r\n')));
      }
    });
    // A server that dropped the connection, or died, answered nothing.
    socket.on('close', () => resolve(answer));
    // On a failed connection Node emits error before close, so the promise rejects instead of
    // resolving to an empty answer.
    socket.on('error', reject);
  });
}

const folder = () => mkdtempSync(join(tmpdir(), 'update-server-'));

describe('update server', () => {
  it.each<[string, boolean, string]>([
    ['an optional', false, 'optional'],
    ['a required', true, 'required'],
  ])(
    'serves %s update for a build made from app.json, again and again',
    async (_n, required, kind) => {
      const url = await serve(sampleRelease(appJson, { required }));
      // The query differs between requests and must not affect which path is matched; repeating
      // the request shows that serving the manifest once does not use it up.
      for (let round = 0; round < 3; round += 1) {
        const response = await nodeFetch(`${url}/app-version.json?t=${Date.now()}`, {
          headers: { Accept: 'application/json' },
        });
        expect(response.status).toBe(200);
        expect(response.headers.get('content-type')).toBe('application/json');
        expect(response.headers.get('cache-control')).toBe('no-store');
        expect(response.headers.get('access-control-allow-origin')).toBe('*');
        expect(decideUpdate(installed, await response.json(), { allowHttp: true }).kind).toBe(kind);
      }
    },
  );

  it('serves the download the sample names, and nothing else', async () => {
    const release = sampleRelease(appJson);
    const url = await serve(release);
    const download = await nodeFetch(`${url}/${release.url}`);
    expect(download.status).toBe(200);
    expect(download.headers.get('content-disposition')).toContain(release.url);
    expect((await download.text()).length).toBeGreaterThan(0);
    // The sample's manifest and its download are the whole surface: the root, project files and
    // nested .apk paths must all answer 404.
    for (const path of ['/', '/app.json', '/../package.json', '/a/b.apk']) {
      expect((await nodeFetch(url + path)).status).toBe(404);
    }
  });

  it('answers HEAD as GET without the body, for the manifest and the download', async () => {
    const url = await serve(sampleRelease(appJson));
    for (const path of ['/app-version.json', '/tarvana-1.apk']) {
      const [get, head] = await Promise.all(
        ['GET', 'HEAD'].map((method) => nodeFetch(url + path, { method })),
      );
      expect(head.status).toBe(200);
      // HEAD has to state the length GET would send, although its own body is empty.
      expect(head.headers.get('content-length')).toBe(get.headers.get('content-length'));
      expect(await head.text()).toBe('');
    }
  });

  it.each(['POST', 'PUT', 'DELETE'])(
    'refuses %s with 405 and the methods it allows',
    async (method) => {
      // An empty manifest is enough here, since the method is refused whatever is being served.
      const url = await serve({});
      const response = await nodeFetch(`${url}/app-version.json`, { method });
      expect(response.status).toBe(405);
      expect(response.headers.get('allow')).toBe('GET, HEAD');
    },
  );

  // The second case is a request line in absolute form, as sent to a proxy: the foreign host is
  // ignored and the path alone picks the answer, hence 200 and not 400.
  it.each([
    [
      'a target that is no address',
      'GET http://[ HTTP/1.1\r\nHost: x\r\n\r\n',
      'HTTP/1.1 400 Bad Request',
    ],
    [
      'a target of another host',
      'GET http://other.test/app-version.json HTTP/1.1\r\nHost: x\r\n\r\n',
      'HTTP/1.1 200 OK',
    ],
    ['a request line of nonsense', '\u0001\u0002 nonsense\r\n\r\n', 'HTTP/1.1 400 Bad Request'],
  ])('answers %s, and keeps serving', async (_name, request, status) => {
    const url = await serve(sampleRelease(appJson));
    expect(await raw(url, request)).toBe(status);
    // A second, ordinary request shows that the bad one did not bring the server down.
    expect((await nodeFetch(`${url}/app-version.json`)).status).toBe(200);
  });

  it('listens on 127.0.0.1 only', async () => {
    const url = await serve({});
    expect(url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
  });
});

describe('sampleRelease', () => {
  it('is one build and one patch version past app.json', () => {
    // The patch part is counted as a number, not as a digit: 1.4.9 becomes 1.4.10. Build 14
    // becomes 15, and the same 15 goes into the download's name.
    expect(sampleRelease({ expo: { version: '1.4.9', android: { versionCode: 14 } } })).toEqual({
      latestBuild: 15,
      minBuild: 0,
      version: '1.4.10',
      notes: expect.any(String),
      url: 'tarvana-15.apk',
    });
  });

  // toThrow with a string looks for it inside the message, so some rows give the full text and
  // others just the field that must be named.
  it.each<[string, unknown, string]>([
    ['null', null, 'app.json has no whole-number expo.android.versionCode'],
    ['no android section', { expo: { version: '1.0.0' } }, 'expo.android.versionCode'],
    [
      'a version code as text',
      { expo: { version: '1.0.0', android: { versionCode: '3' } } },
      'versionCode',
    ],
    [
      'no version',
      { expo: { android: { versionCode: 3 } } },
      'app.json has no dotted expo.version',
    ],
    [
      'a version of words',
      { expo: { version: 'beta', android: { versionCode: 3 } } },
      'expo.version',
    ],
  ])('says what is missing from an app config of %s', (_name, config, message) => {
    expect(() => sampleRelease(config)).toThrow(message);
  });
});

describe('readPort', () => {
  // Unset and empty both mean the default, 8787. The range is 0 to 65535, both ends included.
  // Number() would read "1e3" as 1000 and "0x50" as 80, so the refused rows pin down that only
  // plain digits count.
  it.each<[string | undefined, number | undefined]>([
    [undefined, 8787],
    ['', 8787],
    ['9000', 9000],
    ['0', 0],
    ['65535', 65535],
    ['65536', undefined],
    ['80a', undefined],
    ['-1', undefined],
    ['1e3', undefined],
    ['0x50', undefined],
    [' 80', undefined],
    ['+80', undefined],
    ['80.0', undefined],
  ])('reads the port %p as %p', (text, port) => {
    expect(readPort(text)).toBe(port);
  });
});

describe('main', () => {
  // An env passed in replaces the default whole, port 0 included. main resolves to undefined when
  // it refuses to start, so only a real server is kept for closing.
  async function start(argv: string[], env: Record<string, string> = { UPDATE_SERVER_PORT: '0' }) {
    const server = await main(argv, env);
    if (server) servers.push(server);
    return server;
  }

  const manifestFile = (text: string) => {
    const path = join(folder(), 'app-version.json');
    writeFileSync(path, text);
    return path;
  };

  it('starts from flags and environment, and says where it listens', async () => {
    const server = await start(['--required']);
    expect(server).toBeDefined();
    expect(log.mock.calls[0][0]).toMatch(
      /^Update server on http:\/\/127\.0\.0\.1:\d+: http:\/\/127\.0\.0\.1:\d+\/app-version\.json$/,
    );
    expect(error).not.toHaveBeenCalled();
  });

  it('serves a manifest file as it is written', async () => {
    // The extra field must come back too: the file's content is served as it stands, not reduced
    // to the fields the app knows.
    const manifest = { latestBuild: 99, version: '9.9.9', url: 'tarvana-99.apk', extra: 1 };
    const server = await start(['--manifest', manifestFile(JSON.stringify(manifest))]);
    const { port } = server?.address() as { port: number };
    const response = await nodeFetch(`http://127.0.0.1:${port}/app-version.json`);
    expect(await response.json()).toEqual(manifest);
    expect(warn).not.toHaveBeenCalled();
  });

  // A doubtful manifest is still served, with a warning, so the app's handling of a bad one can be
  // tried out.
  it.each<[string, string, RegExp]>([
    [
      'invalid',
      '{"latestBuild":0}',
      /^Warning: the app will show no update for this manifest: latestBuild: /,
    ],
    [
      'fit for a development build only',
      '{"latestBuild":2,"version":"1","url":"http://127.0.0.1/t.apk"}',
      /^Warning: a production build will refuse this manifest: url: expected an https:\/\//,
    ],
  ])('serves a manifest that is %s, with a warning', async (_name, text, warning) => {
    expect(await start(['--manifest', manifestFile(text)])).toBeDefined();
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(warning));
  });

  // Arguments are functions so that temporary files are made when a case runs, not while Jest is
  // still collecting the table.
  it.each<[string, () => string[], Record<string, string>, RegExp]>([
    [
      'a port in words',
      () => ['--port', 'eighty'],
      {},
      /^--port: expected a port number from 0 to 65535, not "eighty"$/,
    ],
    ['a port in hexadecimal', () => ['--port', '0x50'], {}, /^--port: .* not "0x50"$/],
    [
      'a port from the environment past the range',
      () => [],
      { UPDATE_SERVER_PORT: '70000' },
      /^UPDATE_SERVER_PORT: .* not "70000"$/,
    ],
    ['an unknown flag', () => ['--nonsense'], {}, /^Unknown option '--nonsense'/],
    [
      '--required with --manifest',
      () => ['--required', '--manifest', 'x.json'],
      {},
      /^--required .* cannot change --manifest$/,
    ],
    [
      'a repeated flag',
      () => ['--port', '0', '--port', '1'],
      {},
      /^--port is given more than once$/,
    ],
    [
      'a manifest file that is missing',
      () => ['--manifest', join(folder(), 'none.json')],
      {},
      /^Cannot read .*none\.json: ENOENT$/,
    ],
    [
      'a manifest file that never ends',
      () => ['--manifest', '/dev/zero'],
      {},
      /^Cannot read \/dev\/zero: not a regular file$/,
    ],
    [
      'a manifest file that is not JSON',
      () => ['--manifest', manifestFile('{"latestBuild":')],
      {},
      /^Cannot serve .*app-version\.json: /,
    ],
  ])('refuses %s in one line', async (_name, argv, env, message) => {
    // The row's environment is spread last, so its UPDATE_SERVER_PORT of 70000 wins over the 0
    // that the other rows fall back on.
    expect(await main(argv(), { UPDATE_SERVER_PORT: '0', ...env })).toBeUndefined();
    expect(error).toHaveBeenCalledTimes(1);
    expect(error.mock.calls[0][0]).toMatch(message);
  });

  it('refuses a port that is taken', async () => {
    // The first server holds its port for the rest of the run, so the second attempt is certain to
    // collide with it.
    const taken = new URL(await serve({})).port;
    expect(await main(['--port', taken], {})).toBeUndefined();
    expect(error.mock.calls[0][0]).toBe(
      `Cannot listen on 127.0.0.1:${taken}: listen EADDRINUSE: address already in use 127.0.0.1:${taken}`,
    );
  });
});

describe('npm run update-server', () => {
  const tsx = join(__dirname, '..', 'node_modules', '.bin', 'tsx');
  const script = join(__dirname, 'update-server.ts');

  it('exits 1 on a bad flag', () => {
    // A real process is needed to see the exit status and stderr, which calling main directly
    // cannot show.
    const result = spawnSync(tsx, [script, '--port', '1e3'], { encoding: 'utf8' });
    expect(result.status).toBe(1);
    expect(result.stderr.trim()).toBe('--port: expected a port number from 0 to 65535, not "1e3"');
  });

  it.each(['SIGINT', 'SIGTERM'] as const)(
    'serves until %s, then closes its connections and exits 0',
    async (signal) => {
      const { url, child } = await startUpdateServer();
      expect((await nodeFetch(`${url}/app-version.json`)).status).toBe(200);
      // A connection left open, as a browser keeps one, must not hold the exit up.
      const idle = connect(Number(new URL(url).port), '127.0.0.1');
      // The server may reset this connection as it shuts down, and a socket error without a
      // listener would be thrown and fail the run.
      idle.on('error', () => undefined);
      // The signal must find the connection already open, or the test would prove nothing about
      // idle connections.
      await new Promise((resolve) => idle.once('connect', resolve));
      // Listening starts before the signal is sent, so a quick exit cannot be missed. A process
      // ended by the signal itself reports null, so 0 shows that the script handled it.
      const exited = new Promise<number | null>((resolve) => child.once('exit', resolve));
      child.kill(signal);
      expect(await exited).toBe(0);
      idle.destroy();
    },
  );
});
