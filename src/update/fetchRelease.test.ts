/*
 * Tests the manifest request mostly against a real local server, so that resets, stalled bodies
 * and cancellation go through a real connection. Each test gives the server a handler, calls
 * fetchRelease and looks at how its promise settles. A smaller group replaces fetch with a plain
 * object that has no body stream. Several tests also count the fake timers left over, which shows
 * that the time limit is cleared on success and on failure alike.
 */
import { reply, silent, startTestServer, type TestServer, withNodeFetch } from '@/test/httpServer';

import { decideUpdate } from './decideUpdate';
import { fetchRelease, RELEASE_TIMEOUT_MS, UpdateServerError } from './fetchRelease';

const manifest = { latestBuild: 12, minBuild: 0, version: '2.1.0', notes: '', url: 't.apk' };

withNodeFetch();
let server: TestServer;
let updateUrl: string;

beforeAll(async () => {
  server = await startTestServer();
  updateUrl = `${server.url}/updates`;
});
afterAll(() => server.close());
beforeEach(() => {
  // Empties the list in place, so a test that reads the requests by index finds only its own.
  server.requests.length = 0;
});
// Some tests wait on a real setTimeout, which would never fire if an earlier test left the fake
// clock on.
afterEach(() => jest.useRealTimers());

// Fake timers for the code under test only; Node's fetch and the server keep real time.
const fakeClock = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'Date'] });

describe('fetchRelease against a real server', () => {
  // Each row arranges its answer in a function because `server` is assigned in beforeAll, after
  // this table has been built.
  it.each<[string, () => void, unknown]>([
    ['a valid manifest', () => server.handle(reply(200, JSON.stringify(manifest))), manifest],
    [
      'a manifest with extra fields',
      () => server.handle(reply(200, JSON.stringify({ ...manifest, channel: 'beta' }))),
      { ...manifest, channel: 'beta' },
    ],
    ['status 404', () => server.handle(reply(404, 'Not here', 'text/plain')), null],
    ['status 403', () => server.handle(reply(403)), null],
    ['status 410', () => server.handle(reply(410, '{"error":"gone"}')), null],
  ])('%s', async (_name, arrange, expected) => {
    arrange();
    fakeClock();
    await expect(fetchRelease(undefined, { updateUrl })).resolves.toEqual(expected);
    // The time limit was set on the fake clock, so a count of 0 means fetchRelease cleared it on
    // the way out.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('accepts a very large manifest and still finds the release in it', async () => {
    const padding = 'x'.repeat(4 * 1024 * 1024);
    server.handle(reply(200, JSON.stringify({ ...manifest, padding })));
    const body = await fetchRelease(undefined, { updateUrl });
    expect(decideUpdate(11, body)).toMatchObject({ kind: 'optional', release: manifest });
  });

  it.each<[string, () => void]>([
    ['status 500', () => server.handle(reply(500, '{"error":"down"}'))],
    ['status 503', () => server.handle(reply(503, '<html>maintenance</html>', 'text/html'))],
    // "Not now", not "nothing published": the server timed out or is limiting requests.
    ['status 408', () => server.handle(reply(408))],
    ['status 429', () => server.handle(reply(429, '{"error":"slow down"}'))],
    ['a body that is not JSON', () => server.handle(reply(200, '<html>maintenance</html>'))],
    [
      'a connection reset before the answer',
      () => server.handle((_req, res) => res.socket?.destroy()),
    ],
    [
      'a connection reset inside the body',
      () =>
        server.handle((_req, res) => {
          res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '500' });
          // Promises 500 bytes, sends only the first few and cuts the connection once they are
          // written. The failure then falls while the body is being read, after the status 200 has
          // been sent.
          res.write('{"latestBuild":', () => res.socket?.destroy());
        }),
    ],
  ])('fails on %s and clears its timer', async (_name, arrange) => {
    arrange();
    fakeClock();
    // The reasons differ from row to row (a server status, a network failure, a JSON error), so
    // only the rejection itself is checked.
    await expect(fetchRelease(undefined, { updateUrl })).rejects.toBeDefined();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('asks for a fresh manifest as JSON each time', async () => {
    server.handle(reply(200, JSON.stringify(manifest)));
    const before = Date.now();
    await fetchRelease(undefined, { updateUrl });
    // Date.now() counts whole milliseconds. Without this pause both requests could carry the same
    // stamp, and the strict comparison at the end would fail.
    await new Promise((resolve) => setTimeout(resolve, 5));
    await fetchRelease(undefined, { updateUrl });
    const stamps = server.requests.map((request) => {
      const url = new URL(request.url, server.url);
      expect(url.pathname).toBe('/updates/app-version.json');
      expect(request.method).toBe('GET');
      expect(request.headers.accept).toBe('application/json');
      return Number(url.searchParams.get('t'));
    });
    expect(stamps[0]).toBeGreaterThanOrEqual(before);
    expect(stamps[1]).toBeGreaterThan(stamps[0]);
  });
});

// React Native's fetch answers with a Response that has no `body` stream; the text is read whole.
describe('on the phone, whose answer has no body stream', () => {
  const phoneFetch = (status: number, text = '') =>
    jest.spyOn(globalThis, 'fetch').mockResolvedValue({
      ok: status >= 200 && status < 300,
      status,
      json: async () => JSON.parse(text),
      text: async () => text,
    } as unknown as Response);

  it.each<[number, string, unknown]>([
    [200, JSON.stringify(manifest), manifest],
    [404, 'Not here', null],
  ])('status %i gives the manifest or nothing', async (status, text, expected) => {
    phoneFetch(status, text);
    await expect(fetchRelease(undefined, { updateUrl })).resolves.toEqual(expected);
  });

  it.each([500, 503, 429])('status %i is a failed check, not a TypeError', async (status) => {
    phoneFetch(status, '{"error":"down"}');
    // Checking for a rejection alone would not do: calling cancel on the absent body would reject
    // too, with a TypeError. The class shows that the status was what ended the check.
    await expect(fetchRelease(undefined, { updateUrl })).rejects.toBeInstanceOf(UpdateServerError);
  });
});

describe('time limit and cancellation', () => {
  it('uses 10000 ms', () => {
    expect(RELEASE_TIMEOUT_MS).toBe(10_000);
  });

  it('gives up on a server that has not answered after 10000 ms, not before', async () => {
    server.handle(silent);
    fakeClock();
    let settled = false;
    const outcome = fetchRelease(undefined, { updateUrl }).finally(() => {
      settled = true;
    });
    // Marks the promise as handled from the start. If it rejected during the waits below, before
    // the last assertion is attached, Node would report an unhandled rejection.
    outcome.catch(() => undefined);
    // setImmediate is kept real by fakeClock, so this lets pending network work run while the time
    // limit stands still.
    await new Promise((resolve) => setImmediate(resolve));
    // Moves the clock to 9999 ms, where the promise must still be open; the single millisecond
    // added later reaches the limit.
    jest.advanceTimersByTime(RELEASE_TIMEOUT_MS - 1);
    await new Promise((resolve) => setImmediate(resolve));
    expect(settled).toBe(false);
    jest.advanceTimersByTime(1);
    await expect(outcome).rejects.toMatchObject({ name: 'AbortError' });
    expect(jest.getTimerCount()).toBe(0);
  });

  it('gives up on a manifest whose body stops arriving', async () => {
    server.handle((_req, res) => {
      // The headers and a first piece go out at once, so fetch itself resolves and the wait moves
      // to reading the body. This shows that the limit covers that part as well.
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.write('{"latestBuild":12,');
      setTimeout(() => res.end(JSON.stringify(manifest).slice(16)), 400);
    });
    const started = Date.now();
    await expect(fetchRelease(undefined, { updateUrl, timeoutMs: 100 })).rejects.toMatchObject({
      name: 'AbortError',
    });
    // The server ends its answer after 400 ms, so a shorter time shows that the 100 ms limit ended
    // the check.
    expect(Date.now() - started).toBeLessThan(400);
  });

  it('gives up on a server that answers too late, with a shortened limit', async () => {
    server.handle((_req, res) => {
      setTimeout(() => reply(200, JSON.stringify(manifest))(_req, res), 300);
    });
    await expect(fetchRelease(undefined, { updateUrl, timeoutMs: 100 })).rejects.toMatchObject({
      name: 'AbortError',
    });
  });

  // The two rows take different branches. A signal that is already aborted fires no further abort
  // event, so fetchRelease has to look at its `aborted` flag; a later abort arrives through the
  // listener.
  it.each<[string, (controller: AbortController) => void]>([
    ['while waiting', (controller) => setTimeout(() => controller.abort(), 20)],
    ['before it starts', (controller) => controller.abort()],
  ])('stops when the query is cancelled %s', async (_name, cancel) => {
    server.handle(silent);
    const controller = new AbortController();
    const started = Date.now();
    cancel(controller);
    await expect(fetchRelease(controller.signal, { updateUrl })).rejects.toMatchObject({
      name: 'AbortError',
    });
    // The time limit also rejects with an AbortError, so the name does not tell the two apart.
    // Ending within 2 seconds, far below the default 10, shows that the cancellation did it.
    expect(Date.now() - started).toBeLessThan(2_000);
  });
});
