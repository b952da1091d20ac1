import {
  reply,
  silent,
  startTestServer,
  startTlsServer,
  type TestServer,
  trustingAnyCertificate,
  withNodeFetch,
} from '@/test/httpServer';

import {
  fetchRelease,
  MANIFEST_MAX_BYTES,
  ManifestRefusedError,
  RELEASE_TIMEOUT_MS,
  UpdateServerError,
} from './fetchRelease';
import { ManifestTooLargeError } from './manifestAnswer';

/**
 * Holds exactly the fields a parsed release has, so the same object serves as what is sent and
 * what is expected back.
 */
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
  server.requests.length = 0;
});
// A fake clock left in place would stall the real waits in later tests.
afterEach(() => jest.useRealTimers());

// Fake timers for the code under test only; Node's fetch and the server keep real time.
const fakeClock = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'Date'] });

// A development build, which talks to the local update server over plain HTTP.
const local = () => ({ updateUrl, allowHttp: true });

describe('fetchRelease against a real server', () => {
  // The arrangements are functions because the table is built while the file loads, before
  // `beforeAll` has started the server. A null result is a proper answer that means no release is
  // offered.
  it.each<[string, () => void, unknown]>([
    ['a valid manifest', () => server.handle(reply(200, JSON.stringify(manifest))), manifest],
    [
      'a manifest with extra fields, of which it keeps only the release',
      () =>
        server.handle(
          reply(200, JSON.stringify({ ...manifest, channel: 'beta', mirrors: ['x'.repeat(500)] })),
        ),
      manifest,
    ],
    [
      'an invalid manifest, which it keeps as no release',
      () => server.handle(reply(200, JSON.stringify({ ...manifest, latestBuild: '12' }))),
      null,
    ],
    [
      'a nesting as deep as the limit allows',
      () => server.handle(reply(200, `${'['.repeat(30_000)}${']'.repeat(30_000)}`)),
      null,
    ],
    ['status 404', () => server.handle(reply(404, 'Not here', 'text/plain')), null],
    ['status 403', () => server.handle(reply(403)), null],
    ['status 410', () => server.handle(reply(410, '{"error":"gone"}')), null],
  ])('%s', async (_name, arrange, expected) => {
    arrange();
    // Installed before the call so that the time limit is a fake timer; the count of zero
    // afterwards then shows it was cleared.
    fakeClock();
    // The strict comparison tells null from undefined, and fails if an extra manifest field is
    // kept.
    await expect(fetchRelease(undefined, local())).resolves.toStrictEqual(expected);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('takes a manifest of exactly the size limit', async () => {
    const text = JSON.stringify({ ...manifest, padding: '' });
    // The text with empty padding gives the fixed size, and each "x" adds one byte, so the total
    // lands exactly on the limit.
    const padded = JSON.stringify({
      ...manifest,
      padding: 'x'.repeat(MANIFEST_MAX_BYTES - text.length),
    });
    expect(Buffer.byteLength(padded)).toBe(MANIFEST_MAX_BYTES);
    server.handle(reply(200, padded));
    await expect(fetchRelease(undefined, local())).resolves.toEqual(manifest);
  });

  // These reject where 404, 403 and 410 resolve to null. The caller relies on the difference: a
  // failure keeps the last answer, a null replaces it.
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
          // Promises 500 bytes and delivers only a few, so the client can tell that the body was
          // cut off.
          res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '500' });
          // The connection is dropped in the write's callback, once the partial body has been
          // handed on; dropping it earlier could turn this into the case above.
          res.write('{"latestBuild":', () => res.socket?.destroy());
        }),
    ],
  ])('fails on %s and clears its timer', async (_name, arrange) => {
    arrange();
    fakeClock();
    await expect(fetchRelease(undefined, local())).rejects.toBeDefined();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('asks for a fresh manifest as JSON each time', async () => {
    server.handle(reply(200, JSON.stringify(manifest)));
    const before = Date.now();
    await fetchRelease(undefined, local());
    // The stamps count milliseconds, so without a pause two quick requests could carry the same
    // one and fail the strict comparison below.
    await new Promise((resolve) => setTimeout(resolve, 5));
    await fetchRelease(undefined, local());
    const stamps = server.requests.map((request) => {
      const url = new URL(request.url, server.url);
      expect(url.pathname).toBe('/updates/app-version.json');
      expect(request.method).toBe('GET');
      expect(request.headers.accept).toBe('application/json');
      // A missing stamp would read as 0 and fail the comparison with `before`.
      return Number(url.searchParams.get('t'));
    });
    expect(stamps[0]).toBeGreaterThanOrEqual(before);
    expect(stamps[1]).toBeGreaterThan(stamps[0]);
  });
});

describe('a manifest over the size limit is a failed check', () => {
  // Counts what the server managed to send before the app stopped reading.
  const endless = (headers: Record<string, string>) => {
    // An object and not a plain number, so the test sees the count go on rising after this
    // function has returned.
    const sent = { bytes: 0 };
    server.handle((_req, res) => {
      res.writeHead(200, { 'Content-Type': 'application/json', ...headers });
      const chunk = Buffer.alloc(16 * 1024, 0x5b); // "[[[[…": a nesting that never ends
      const more = () => {
        // Stops when the client has closed the connection, or at 400 MB, which is 25,600 chunks of
        // 16 KB.
        while (!res.destroyed && sent.bytes < 400 * 1024 * 1024) {
          // Counts what is handed to the socket, including data the client never reads, so the
          // test's bound has to leave room for buffers.
          sent.bytes += chunk.length;
          // A false result means the buffer is full. Sending resumes on "drain"; without that
          // pause the loop would pile the whole body up in memory and the count would say nothing
          // about the client.
          if (!res.write(chunk)) return void res.once('drain', more);
        }
        res.end();
      };
      res.on('close', () => undefined);
      more();
    });
    return sent;
  };

  it.each<[string, Record<string, string>]>([
    ['sent in chunks with no length', {}],
    ['that declares its length', { 'Content-Length': String(400 * 1024 * 1024) }],
  ])('one of 400 MB %s is refused before it is read', async (_name, headers) => {
    const sent = endless(headers);
    await expect(fetchRelease(undefined, local())).rejects.toBeInstanceOf(ManifestTooLargeError);
    // The server fills the socket's buffers, then stops once the app closes the connection.
    await new Promise((resolve) => setTimeout(resolve, 100));
    // 16 MB is 4% of the full body: ample for socket buffers, yet far too little for a client that
    // read on.
    expect(sent.bytes).toBeLessThan(16 * 1024 * 1024);
  });

  it('refuses one byte over the limit', async () => {
    server.handle(
      reply(200, JSON.stringify({ ...manifest, padding: 'x'.repeat(MANIFEST_MAX_BYTES) })),
    );
    await expect(fetchRelease(undefined, local())).rejects.toThrow(
      `The manifest is over ${MANIFEST_MAX_BYTES} bytes.`,
    );
  });
});

describe('a production build', () => {
  // Runs beside the plain server, because the redirect test needs both at once.
  let tls: TestServer;
  beforeAll(async () => {
    tls = await startTlsServer();
  });
  afterAll(() => tls.close());
  // A function, since the server's address is known only after `beforeAll`.
  const production = () => ({ updateUrl: `${tls.url}/updates`, allowHttp: false });
  const check = (options = production()) =>
    trustingAnyCertificate(() => fetchRelease(undefined, options));
  const redirectTo = (location: string) =>
    tls.handle((req, res) => {
      // Only the update path redirects. Other paths serve the manifest, so a redirect back to this
      // same server ends there and does not loop.
      if (req.url.startsWith('/updates/')) {
        res.writeHead(302, { Location: location });
        res.end();
      } else reply(200, JSON.stringify(manifest))(req, res);
    });

  it('takes a manifest over HTTPS, also after a redirect to another HTTPS address', async () => {
    tls.handle(reply(200, JSON.stringify(manifest)));
    await expect(check()).resolves.toEqual(manifest);
    redirectTo(`${tls.url}/cdn/app-version.json`);
    await expect(check()).resolves.toEqual(manifest);
  });

  it('refuses a manifest that a redirect brought over plain HTTP', async () => {
    server.handle(reply(200, JSON.stringify(manifest)));
    redirectTo(`${server.url}/app-version.json`);
    // The first address was HTTPS and the manifest is valid, so the refusal can only come from
    // where the redirect ended.
    await expect(check()).rejects.toBeInstanceOf(ManifestRefusedError);
    // A development build takes the same answer.
    await expect(fetchRelease(undefined, { ...production(), allowHttp: true })).resolves.toEqual(
      manifest,
    );
  });

  it.each<[string, string]>([
    ['a plain-HTTP link', 'http://cdn.example.test/t.apk'],
    ['a link with user information', 'https://updates.tarvana.co.tz@other.example/t.apk'],
  ])('keeps no release for a manifest with %s', async (_name, url) => {
    tls.handle(reply(200, JSON.stringify({ ...manifest, url })));
    // A link that breaks the rules gives null and not an error: the server did answer, and its
    // manifest offers nothing usable.
    await expect(check()).resolves.toBeNull();
  });
});

// React Native's fetch answers with a Response that has no `body` stream; the text is read whole.
describe('on the phone, whose answer has no body stream', () => {
  // Has no `body`, which forces the path that reads the whole text, and no headers, so no length
  // is declared in advance.
  const phoneFetch = (status: number, text = '', url = '') =>
    jest.spyOn(globalThis, 'fetch').mockResolvedValue({
      ok: status >= 200 && status < 300,
      status,
      url,
      headers: new Headers(),
      json: async () => JSON.parse(text),
      text: async () => text,
    } as unknown as Response);
  const production = { updateUrl: 'https://updates.example.test', allowHttp: false };

  it.each<[number, string, string, unknown]>([
    [200, JSON.stringify(manifest), '', manifest],
    [
      200,
      JSON.stringify({ ...manifest, extra: true }),
      'https://cdn.example.test/m.json',
      manifest,
    ],
    [404, 'Not here', '', null],
  ])('status %i gives the release or nothing', async (status, text, url, expected) => {
    phoneFetch(status, text, url);
    await expect(fetchRelease(undefined, production)).resolves.toStrictEqual(expected);
  });

  // The constructor type takes `never[]` so that error classes with different parameters fit in
  // one column.
  it.each<[string, string, string, new (...args: never[]) => Error]>([
    [
      'a body over the limit',
      JSON.stringify({ ...manifest, pad: 'x'.repeat(MANIFEST_MAX_BYTES) }),
      '',
      ManifestTooLargeError,
    ],
    [
      'an answer from a plain-HTTP address',
      JSON.stringify(manifest),
      'http://evil.example.test/m',
      ManifestRefusedError,
    ],
  ])('refuses %s', async (_name, text, url, kind) => {
    phoneFetch(200, text, url);
    // With no declared length and no stream, the size can be judged only after the text has been
    // read.
    await expect(fetchRelease(undefined, production)).rejects.toBeInstanceOf(kind);
  });

  // The exact error class matters: a TypeError from touching the absent stream would also reject
  // and would hide the mistake.
  it.each([500, 503, 429])('status %i is a failed check, not a TypeError', async (status) => {
    phoneFetch(status, '{"error":"down"}');
    await expect(fetchRelease(undefined, production)).rejects.toBeInstanceOf(UpdateServerError);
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
    const outcome = fetchRelease(undefined, local()).finally(() => {
      settled = true;
    });
    // Marks the rejection as handled at once. It can occur before the assertion below attaches,
    // and Node would then report it as unhandled.
    outcome.catch(() => undefined);
    // `setImmediate` is left real, so this gives the request's pending work a turn while the fake
    // clock stands still.
    await new Promise((resolve) => setImmediate(resolve));
    // Stops at 9,999 ms, where the request must still be pending; the single millisecond further
    // down reaches the limit.
    jest.advanceTimersByTime(RELEASE_TIMEOUT_MS - 1);
    await new Promise((resolve) => setImmediate(resolve));
    expect(settled).toBe(false);
    jest.advanceTimersByTime(1);
    await expect(outcome).rejects.toMatchObject({ name: 'AbortError' });
    expect(jest.getTimerCount()).toBe(0);
  });

  it('gives up on a manifest whose body stops arriving', async () => {
    server.handle((_req, res) => {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.write('{"latestBuild":12,');
      // The headers and first part arrive at once and the rest after 400 ms, so a limit that
      // covered only the wait for headers would miss this stall.
      setTimeout(() => res.end(JSON.stringify(manifest).slice(16)), 400);
    });
    const started = Date.now();
    await expect(fetchRelease(undefined, { ...local(), timeoutMs: 100 })).rejects.toMatchObject({
      name: 'AbortError',
    });
    // Finishing before the 400 ms mark shows that the request was abandoned and not merely failed
    // once the body was complete.
    expect(Date.now() - started).toBeLessThan(400);
  });

  it('gives up on a server that answers too late, with a shortened limit', async () => {
    server.handle((_req, res) => {
      // The full answer comes at 300 ms, three times the limit set for this call.
      setTimeout(() => reply(200, JSON.stringify(manifest))(_req, res), 300);
    });
    await expect(fetchRelease(undefined, { ...local(), timeoutMs: 100 })).rejects.toMatchObject({
      name: 'AbortError',
    });
  });

  it.each<[string, (controller: AbortController) => void]>([
    ['while waiting', (controller) => setTimeout(() => controller.abort(), 20)],
    ['before it starts', (controller) => controller.abort()],
  ])('stops when the query is cancelled %s', async (_name, cancel) => {
    server.handle(silent);
    const controller = new AbortController();
    const started = Date.now();
    // Called before the request in both cases. The first only schedules the abort for 20 ms later;
    // the second passes in a signal that is already aborted and will fire no further event, so it
    // has to be noticed at the start.
    cancel(controller);
    await expect(fetchRelease(controller.signal, local())).rejects.toMatchObject({
      name: 'AbortError',
    });
    // Far below the default 10,000 ms, so the abort came from the cancelled query and not from the
    // time limit, which raises an error of the same name.
    expect(Date.now() - started).toBeLessThan(2_000);
  });
});
