/*
 * Runs the local update server on real sockets and feeds its answers to the app's own
 * decideUpdate, so server and app are tested against each other. Most tests go through serve,
 * which starts a server on a free port and records it for closing at the end. The port parsing and
 * the command's start-up are tested by calling their functions directly.
 */
import { readFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { join } from 'node:path';

import { createUpdateServer, listen, main, readPort, sampleRelease } from './update-server';
import { nodeFetch } from '../src/test/httpServer';
import { decideUpdate } from '../src/update/decideUpdate';

const appJson: unknown = JSON.parse(readFileSync(join(__dirname, '..', 'app.json'), 'utf8'));
/**
 * Read from the real app.json, so the expected decisions still hold after a version bump: the
 * sample is one build ahead of this number.
 */
const installed = (appJson as { expo: { android: { versionCode: number } } }).expo.android
  .versionCode;

/**
 * Every server started here must be added, because afterAll closes just these, and an open one can
 * keep the test process alive.
 */
const servers: Server[] = [];
afterAll(() => Promise.all(servers.map((s) => new Promise((done) => s.close(done)))));
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

async function serve(manifest: unknown) {
  const server = createUpdateServer(manifest);
  servers.push(server);
  return listen(server, 0);
}

describe('update server', () => {
  // An optional sample has minBuild 0; a required one sets it to latestBuild, which puts the
  // installed build below the minimum.
  it.each<[string, boolean, string]>([
    ['an optional', false, 'optional'],
    ['a required', true, 'required'],
  ])('serves %s update for a build made from app.json', async (_name, required, kind) => {
    const url = await serve(sampleRelease(appJson, { required }));
    const response = await nodeFetch(`${url}/app-version.json?t=${Date.now()}`, {
      headers: { Accept: 'application/json' },
    });
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('application/json');
    expect(response.headers.get('cache-control')).toBe('no-store');
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    const decision = decideUpdate(installed, await response.json());
    expect(decision.kind).toBe(kind);
  });

  it('serves the download the sample names, and nothing else', async () => {
    const release = sampleRelease(appJson);
    const url = await serve(release);
    const download = await nodeFetch(`${url}/${release.url}`);
    expect(download.status).toBe(200);
    expect(download.headers.get('content-disposition')).toContain(release.url);
    expect((await download.text()).length).toBeGreaterThan(0);
    // The server resolves /../package.json to /package.json, which it does not serve, and /a/b.apk
    // fails because the download pattern allows no second slash.
    for (const path of ['/', '/app.json', '/../package.json', '/a/b.apk']) {
      expect((await nodeFetch(url + path)).status).toBe(404);
    }
    expect((await nodeFetch(`${url}/app-version.json`, { method: 'POST' })).status).toBe(405);
  });

  it('listens on 127.0.0.1 only', async () => {
    const url = await serve({});
    expect(url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
  });

  // Empty text counts as unset, while '0' stays 0 and leaves the choice to the system. '80a' must
  // be refused, not read as 80.
  it.each<[string | undefined, number | undefined]>([
    [undefined, 8787],
    ['', 8787],
    ['9000', 9000],
    ['0', 0],
    ['65536', undefined],
    ['80a', undefined],
    ['-1', undefined],
  ])('reads the port %p as %p', (text, port) => {
    expect(readPort(text)).toBe(port);
  });

  // Port 0 comes from the environment here. The two refusals take different paths, port parsing
  // and flag parsing, and each prints one error, hence two calls.
  it('starts from flags and environment, and refuses a bad port', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const server = await main(['--required'], { UPDATE_SERVER_PORT: '0' });
    expect(server).toBeDefined();
    if (server) servers.push(server);
    expect(await main(['--port', 'eighty'])).toBeUndefined();
    expect(await main(['--nonsense'])).toBeUndefined();
    expect(error).toHaveBeenCalledTimes(2);
  });
});
