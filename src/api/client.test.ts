/*
 * Runs the request client against a local HTTP server, so status handling, time limits, encoding
 * and refusals are checked over real connections. One server and one client are shared by the
 * suite; before each test the recorded requests are emptied and the answer is reset, so a test
 * sets a handler only when it needs another answer. Expected ApiErrors pass through `failure`,
 * which insists on that class, while errors of other kinds are caught directly. Some tests build a
 * client of their own, where the base URL or the fetch function is what matters.
 */
import {
  nodeFetch,
  refusedPortUrl,
  reply,
  silent,
  startTestServer,
  type TestServer,
} from '@/test/httpServer';

import { ApiError, type ApiErrorKind } from './apiError';
import {
  createClient,
  type FetchFn,
  HTTPS_REQUIRED,
  type RequestFn,
  type RequestOptions,
} from './client';
import { InvalidRequestError } from './invalidRequest';

/**
 * Written out again rather than taken from defaultErrorMessages, so a change to the shown text has
 * to be made here too.
 */
const GENERIC = 'Something went wrong. Please try again.';
const TOO_MANY = 'Too many requests. Please wait a moment and try again.';

let server: TestServer;
/**
 * Assigned in beforeAll, which runs after the describe blocks have built their tables. A table row
 * must therefore use it inside a function; read directly in a row it would still be undefined.
 */
let request: RequestFn;

beforeAll(async () => {
  server = await startTestServer();
  request = createClient({ baseUrl: server.url, allowHttp: true, fetchFn: nodeFetch });
});
afterAll(() => server.close());
beforeEach(() => {
  // Empties the array in place rather than replacing it. Tests read requests[0] and would
  // otherwise find the request of an earlier test there.
  server.requests.length = 0;
  server.handle(reply(200, '{}'));
});

/**
 * Turns the expected rejection into a value to inspect. A request that completes becomes a plain
 * Error, which the class check then throws, so a failure that never came cannot pass unnoticed.
 */
async function failure(promise: Promise<unknown>): Promise<ApiError> {
  const error: unknown = await promise.then(
    () => new Error('expected the request to fail'),
    (caught: unknown) => caught,
  );
  // Thrown again as it is, so the test report shows the real error and not just a wrong class.
  if (!(error instanceof ApiError)) throw error;
  return error;
}

describe('responses', () => {
  // Six of these statuses (400, 401, 403, 404, 422 and 429) have a case of their own in
  // kindForStatus; the others show its default. 300 counts as a failure because response.ok covers
  // 200 to 299 only.
  it.each<[number, ApiErrorKind, string]>([
    [300, 'server', GENERIC],
    [400, 'validation', GENERIC],
    [401, 'unauthorized', GENERIC],
    [402, 'server', GENERIC],
    [403, 'unauthorized', GENERIC],
    [404, 'not_found', GENERIC],
    [405, 'server', GENERIC],
    [408, 'server', GENERIC],
    [409, 'server', GENERIC],
    [410, 'server', GENERIC],
    [413, 'server', GENERIC],
    [418, 'server', GENERIC],
    [421, 'server', GENERIC],
    [422, 'validation', GENERIC],
    [423, 'server', GENERIC],
    [428, 'server', GENERIC],
    [429, 'rate_limited', TOO_MANY],
    [431, 'server', GENERIC],
    [451, 'server', GENERIC],
    [500, 'server', GENERIC],
    [501, 'server', GENERIC],
    [502, 'server', GENERIC],
    [503, 'server', GENERIC],
    [504, 'server', GENERIC],
    [511, 'server', GENERIC],
    [599, 'server', GENERIC],
  ])('status %i without a body fails as "%s"', async (status, kind, message) => {
    server.handle(reply(status));
    const error = await failure(request('/x'));
    expect(error).toMatchObject({ name: 'ApiError', kind, status, message });
    // An empty body parses to undefined, so there is no `errors` member to find and the ApiError
    // constructor skips the assignment.
    expect(error).not.toHaveProperty('details');
  });

  // The last column tells null from undefined. `{"error":42,"errors":null}` does have an `errors`
  // member, so its null is passed on as the details, while 42 is not text and gives way to the
  // generic message. Undefined means no such member was found.
  it.each<[string, string, string, unknown]>([
    [
      'a non-empty error and details',
      JSON.stringify({ error: 'That phone number is taken.', errors: { phone: ['taken'] } }),
      'That phone number is taken.',
      { phone: ['taken'] },
    ],
    ['an empty error', JSON.stringify({ error: '' }), GENERIC, undefined],
    ['an error that is not text', JSON.stringify({ error: 42, errors: null }), GENERIC, null],
    ['a body that is not JSON', '<h1>Bad gateway</h1>', GENERIC, undefined],
    ['a JSON array', JSON.stringify(['error']), GENERIC, undefined],
    // Only an object's own members count: nothing else in a body is a message or details.
    [
      'a JSON array of error objects',
      JSON.stringify([{ error: 'From an array.', errors: { phone: ['taken'] } }]),
      GENERIC,
      undefined,
    ],
    ['a JSON text', JSON.stringify('The server is on fire.'), GENERIC, undefined],
    ['JSON null', 'null', GENERIC, undefined],
  ])('an error body with %s', async (_name, body, message, details) => {
    server.handle(reply(422, body));
    const error = await failure(request('/x'));
    expect(error.message).toBe(message);
    expect(error.details).toEqual(details);
  });

  // A successful answer that is not JSON completes as undefined, just like an empty one, so a
  // caller cannot tell 'OK' from no body. JSON null stays null.
  it.each<[string, number, string, unknown]>([
    ['204 with no body', 204, '', undefined],
    ['200 whose body is not JSON', 200, 'OK', undefined],
    ['200 with JSON', 200, '{"items":[1,2]}', { items: [1, 2] }],
    ['200 with JSON null', 200, 'null', null],
  ])('%s completes with the parsed body or nothing', async (_name, status, body, expected) => {
    server.handle(reply(status, body));
    await expect(request('/x')).resolves.toEqual(expected);
  });

  it('passes on a connection that breaks while the body is read, unconverted', async () => {
    // Promises 100 bytes, sends 5 and cuts the connection 20 ms later. The headers are out by
    // then, so fetch itself succeeds and it is response.text() that fails.
    server.handle((_req, res) => {
      res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '100' });
      res.write('{"par');
      setTimeout(() => res.destroy(), 20);
    });
    // Caught directly, because `failure` would throw anything that is not an ApiError.
    const error: unknown = await request('/x').catch((caught: unknown) => caught);
    // Node's fetch raises it from its own realm, so compare by name rather than by class.
    expect(error).toMatchObject({ name: 'TypeError' });
    expect(error).not.toBeInstanceOf(ApiError);
  });
});

describe('failures without a response', () => {
  it('fails as "timeout" when no answer comes in time', async () => {
    server.handle(silent);
    const error = await failure(request('/slow', { timeoutMs: 50 }));
    expect(error).toMatchObject({
      kind: 'timeout',
      message: 'The server took too long to respond. Please try again.',
    });
    // The error is built without a status, since no response ever arrived.
    expect(error.status).toBeUndefined();
  });

  it('gives up after 15000 ms by default, not before', async () => {
    server.handle(silent);
    // Only the named functions stay real: promises and Node's network code go on working through
    // them, while setTimeout moves by hand. This has to come before the request, or the client
    // would set its timer on the real clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    try {
      // An async function runs at once up to its first await, so the client's timer is already set
      // when this line ends and the clock can be moved straight away.
      const outcome = request('/slow').catch((caught: unknown) => caught);
      let settled = false;
      void outcome.then(() => (settled = true));
      // One millisecond short of the default limit.
      jest.advanceTimersByTime(14_999);
      // Gives waiting promise callbacks a turn on the real setImmediate. Without it `settled`
      // would still be false even if the timer had fired too early, and the next check would prove
      // nothing.
      await new Promise((resolve) => setImmediate(resolve));
      expect(settled).toBe(false);
      // Reaches 15000 ms exactly, which fires the timer and aborts the request.
      jest.advanceTimersByTime(1);
      expect(await outcome).toMatchObject({ kind: 'timeout' });
    } finally {
      // In a finally block, so a failed expectation does not leave the fake clock to the tests
      // that follow.
      jest.useRealTimers();
    }
  });

  // The numbers are the delay before the rest of the body and the limit. With 150 against 50 the
  // headers come in time, and the abort falls while response.text() is waiting.
  it.each<[string, number, number]>([
    ['a body that stalls after the headers', 150, 50],
    ['an error body that stalls after the headers', 150, 50],
  ])('counts the body against the limit: %s', async (name, bodyDelay, timeoutMs) => {
    // The row's name picks the status, so a row about an error body must begin with 'an error'.
    const status = name.startsWith('an error') ? 503 : 200;
    server.handle((_req, res) => {
      res.writeHead(status, { 'Content-Type': 'application/json' });
      res.write('{"late":');
      setTimeout(() => res.end('true}'), bodyDelay);
    });
    const error = await failure(request('/x', { timeoutMs }));
    expect(error).toMatchObject({ kind: 'timeout' });
    // A status had already arrived with the headers, 503 in the second row, yet the timeout error
    // does not carry it: the body is read in full before the status is looked at.
    expect(error.status).toBeUndefined();
  });

  it('reads a body that trickles in within the limit', async () => {
    server.handle((_req, res) => {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.write('{"late":');
      // 30 ms is well inside the limit of 1000 ms, and the two pieces join to `{"late":true}`.
      setTimeout(() => res.end('true}'), 30);
    });
    await expect(request('/x', { timeoutMs: 1_000 })).resolves.toEqual({ late: true });
  });

  it('fails as "network" when the connection is refused', async () => {
    // A client keeps the base URL it was built with, so an unreachable address needs one of its
    // own.
    const offline = createClient({
      baseUrl: await refusedPortUrl(),
      allowHttp: true,
      fetchFn: nodeFetch,
    });
    const error = await failure(offline('/x'));
    expect(error).toMatchObject({
      kind: 'network',
      message: 'No internet connection. Please check your network and try again.',
    });
    expect(error.status).toBeUndefined();
  });
});

describe('the time-limit timer', () => {
  // Fake timers for the client only; Node's fetch and the server keep real time.
  const fakeClock = () =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'Date'] });
  // Runs after a failed test as well, so the fake clock never outlives its test.
  afterEach(() => jest.useRealTimers());

  // Does not reject: a success becomes `{ completed: value }` and a failure becomes the error
  // itself, so a single toMatchObject can check either outcome.
  const settled = (promise: Promise<unknown>) =>
    promise.then(
      (value: unknown) => ({ completed: value }),
      (error: unknown) => error,
    );

  // Each row holds a function rather than a promise, because the request must start after
  // fakeClock() has run. Only then is the client's timer a fake one that getTimerCount can see.
  it.each<[string, () => Promise<unknown>, object]>([
    [
      'a success',
      () => {
        server.handle(reply(200, '{"ok":true}'));
        return request('/x');
      },
      { completed: { ok: true } },
    ],
    [
      'an error status',
      () => {
        server.handle(reply(500, '{"error":"Down."}'));
        return request('/x');
      },
      { kind: 'server', message: 'Down.' },
    ],
    [
      'a connection refused',
      async () => {
        const offline = createClient({
          baseUrl: await refusedPortUrl(),
          allowHttp: true,
          fetchFn: nodeFetch,
        });
        return offline('/x');
      },
      { kind: 'network' },
    ],
    [
      'a connection reset before the answer',
      () => {
        // Nothing has been sent back yet, so the fetch call itself rejects, which the client
        // reports as 'network'.
        server.handle((_req, res) => res.socket?.destroy());
        return request('/x');
      },
      { kind: 'network' },
    ],
    [
      'a connection that breaks inside the body',
      () => {
        server.handle((_req, res) => {
          res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '100' });
          // The socket is destroyed in the write's callback, once the headers and the first piece
          // have been handed on. The break then falls inside the body, and the client passes that
          // error through unconverted.
          res.write('{"par', () => res.socket?.destroy());
        });
        return request('/x');
      },
      { name: 'TypeError' },
    ],
    [
      'a fetch cancelled by someone else',
      () => {
        // The platform may abort a request of its own accord; only the client's timer means
        // the time ran out.
        const fetchFn: FetchFn = () =>
          Promise.reject(new DOMException('The operation was aborted.', 'AbortError'));
        // The client asks its own signal, not the error's name, so an AbortError it did not cause
        // becomes 'network' and not 'timeout'.
        return createClient({ baseUrl: server.url, allowHttp: true, fetchFn })('/x');
      },
      { kind: 'network' },
    ],
    [
      'a request the client cannot form',
      () => request('/x', { method: 'TRACE' }),
      { name: 'InvalidRequestError' },
    ],
  ])('is cleared after %s', async (_name, run, outcome) => {
    fakeClock();
    expect(await settled(run())).toMatchObject(outcome);
    // Zero comes about in two ways: the finally block clears a timer that was started, and a
    // request that cannot be formed throws before there is a timer at all.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('runs while the request waits and is gone once the time has run out', async () => {
    server.handle(silent);
    fakeClock();
    const outcome = settled(request('/slow', { timeoutMs: 1_000 }));
    // Counted without awaiting anything, as the timer is set during the call itself.
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(1_000);
    expect(await outcome).toMatchObject({ kind: 'timeout' });
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('what is sent', () => {
  it('joins paths with and without a leading slash the same way', async () => {
    // The base carries a path of its own. The client joins the texts before parsing them, which
    // keeps `/v1`; resolving '/products' against the base as a URL would drop it.
    const nested = createClient({
      baseUrl: `${server.url}/v1`,
      allowHttp: true,
      fetchFn: nodeFetch,
    });
    await nested('/products');
    await nested('products');
    expect(server.requests.map((r) => r.url)).toEqual(['/v1/products', '/v1/products']);
  });

  // Only undefined, null and the empty string are left out, so `archived: false` is still sent. In
  // the encoded row a blank becomes `+`, and é becomes its two UTF-8 bytes, `%C3%A9`. A replaced
  // parameter keeps its place: `page=3` stays ahead of `keep=yes`.
  it.each<[string, string, RequestOptions['query'], string]>([
    [
      'skips empty and absent values',
      '/items',
      { page: 2, search: '', filter: undefined },
      '/items?page=2',
    ],
    [
      // Untyped data can carry null where the type says a value or nothing.
      'skips a null value rather than sending "null"',
      '/items',
      { page: 2, tag: null } as unknown as RequestOptions['query'],
      '/items?page=2',
    ],
    [
      'writes numbers and booleans as text',
      '/items',
      { ratio: 0.5, open: true, archived: false },
      '/items?ratio=0.5&open=true&archived=false',
    ],
    [
      'form-encodes names and values',
      '/items',
      { 'q name': 'a b&c=d/é' },
      '/items?q+name=a+b%26c%3Dd%2F%C3%A9',
    ],
    [
      'replaces a parameter already in the path',
      '/items?page=1&keep=yes',
      { page: 3 },
      '/items?page=3&keep=yes',
    ],
  ])('query: %s', async (_name, path, query, expected) => {
    await request(path, { query });
    expect(server.requests[0].url).toBe(expected);
  });

  // An expected header of undefined means the header must be absent. Only an undefined body counts
  // as no body, so null is sent as the text `null` together with a Content-Type.
  it.each<[string, RequestOptions, Record<string, string | undefined>, string]>([
    [
      'a plain GET',
      {},
      { accept: 'application/json', 'content-type': undefined, authorization: undefined },
      '',
    ],
    [
      'a JSON null body',
      { method: 'POST', body: null },
      { 'content-type': 'application/json' },
      'null',
    ],
    [
      'an object body',
      { method: 'PUT', body: { name: 'Amina' } },
      { 'content-type': 'application/json' },
      '{"name":"Amina"}',
    ],
    ['an empty token', { token: '' }, { authorization: undefined }, ''],
    ['a token', { token: 'abc.def' }, { authorization: 'Bearer abc.def' }, ''],
    // Node's server reads header bytes as Latin-1, so the letter arrives as it was given.
    ['a token with a Latin-1 letter', { token: 'café' }, { authorization: 'Bearer café' }, ''],
  ])('headers and body for %s', async (_name, options, headers, body) => {
    await request('/x', options);
    const [sent] = server.requests;
    expect(sent.method).toBe(options.method ?? 'GET');
    // Looks at the listed headers only, since fetch adds some of its own. Node gives header names
    // in lower case, so the table must spell them that way.
    for (const [name, value] of Object.entries(headers)) expect(sent.headers[name]).toBe(value);
    expect(sent.body).toBe(body);
  });
});

describe('requests the client cannot form', () => {
  const cyclic: Record<string, unknown> = {};
  // An object that contains itself makes JSON.stringify throw.
  cyclic.self = cyclic;
  const BODY = 'The request body cannot be written as JSON.';
  const TOKEN = 'The token holds characters a header cannot carry.';
  // Quoting through JSON.stringify keeps an empty method visible: the message then ends in `""`.
  const method = (text: string) => `Not a method a request may use: ${JSON.stringify(text)}`;
  // Where the refusal comes from an error of the platform (JSON.stringify, URL), that error is
  // kept as the cause, so a developer sees what it said.
  it.each<[string, string, RequestOptions, string, 'kept' | 'none']>([
    ['a cyclic body', '/x', { method: 'POST', body: cyclic }, BODY, 'kept'],
    ['a BigInt body', '/x', { method: 'POST', body: { amount: BigInt(1) } }, BODY, 'kept'],
    ['a function as the body', '/x', { method: 'POST', body: () => 1 }, BODY, 'none'],
    ['a token with a line break', '/x', { token: 'abc\r\nX-Admin: yes' }, TOKEN, 'none'],
    ['a token with a NUL', '/x', { token: 'abc\u0000' }, TOKEN, 'none'],
    ['a token with a lone carriage return', '/x', { token: 'abc\rX-Admin: yes' }, TOKEN, 'none'],
    ['a token with a lone line feed', '/x', { token: 'abc\nX-Admin: yes' }, TOKEN, 'none'],
    ['a token beyond Latin-1', '/x', { token: 'tōken' }, TOKEN, 'none'],
    ['a method with a blank', '/x', { method: 'GET POST' }, method('GET POST'), 'none'],
    ['a method with a slash', '/x', { method: 'GET/1' }, method('GET/1'), 'none'],
    ['the method CONNECT', '/x', { method: 'CONNECT' }, method('CONNECT'), 'none'],
    ['the method connect', '/x', { method: 'connect' }, method('connect'), 'none'],
    ['the method TRACE', '/x', { method: 'TRACE' }, method('TRACE'), 'none'],
    ['the method trace', '/x', { method: 'trace' }, method('trace'), 'none'],
    ['the method TRACK', '/x', { method: 'TRACK' }, method('TRACK'), 'none'],
    ['the method Track', '/x', { method: 'Track' }, method('Track'), 'none'],
    ['an empty method', '/x', { method: '' }, method(''), 'none'],
    [
      'a base URL that makes no URL',
      'http://[::1',
      {},
      'Not a valid URL: http://[::1 and /x',
      'kept',
    ],
  ])(
    '%s fails as a plain error that says why and sends nothing',
    async (_name, target, options, message, cause) => {
      // A target with a scheme stands for a client built on that base URL.
      const [send, path] = target.startsWith('http')
        ? [createClient({ baseUrl: target, allowHttp: true, fetchFn: nodeFetch }), '/x']
        : [request, target];
      const error: unknown = await send(path, options).catch((caught: unknown) => caught);
      expect(error).toBeInstanceOf(InvalidRequestError);
      // InvalidRequestError extends TypeError, so code that catches TypeError catches this refusal
      // too.
      expect(error).toBeInstanceOf(TypeError);
      expect(error).not.toBeInstanceOf(ApiError);
      expect((error as Error).message).toBe(message);
      const { cause: kept } = error as { cause?: unknown };
      if (cause === 'kept') {
        // JSON.stringify and the URL constructor both throw a TypeError. The next check makes sure
        // the cause is that error and not a second refusal wrapped in the first.
        expect(kept).toBeInstanceOf(TypeError);
        expect(kept).not.toBeInstanceOf(InvalidRequestError);
      } else {
        // These refusals come from the client's own checks. Even the function body belongs here:
        // JSON.stringify returns undefined for it without throwing, so there is no error to keep.
        expect(kept).toBeUndefined();
      }
      expect(server.requests).toHaveLength(0);
    },
  );

  // Node's server can parse both methods, so they are checked where they arrive, hyphen included.
  it.each(['PATCH', 'M-SEARCH'])('sends the method %s as it is', async (method) => {
    await request('/x', { method });
    expect(server.requests[0].method).toBe(method);
  });

  // Upper case is used only to compare with the forbidden names; the method itself goes on as
  // given, so 'patch' stays in lower case. The last sample holds every punctuation mark
  // METHOD_TOKEN allows and both ends of its digit and letter ranges.
  it.each(['patch', 'X_PURGE', "!#$%&'*+-.^_`|~09azAZ"])(
    'hands the method %s to fetch unchanged: HTTP allows these marks in a method',
    async (method) => {
      // Node's server knows only the registered methods, so these stop at the fetch function.
      const fetchFn = jest.fn<Promise<Response>, [string, RequestInit]>(
        async () => new Response('{}', { status: 200 }),
      );
      await createClient({ baseUrl: server.url, allowHttp: true, fetchFn })('/x', { method });
      expect(fetchFn).toHaveBeenCalledTimes(1);
      expect(fetchFn.mock.calls[0][1].method).toBe(method);
    },
  );
});

describe('createClient', () => {
  it.each<[string, boolean, boolean]>([
    ['http://api.example.test', false, false],
    ['HTTPS://api.example.test', false, false],
    ['https://api.example.test', false, true],
    ['http://api.example.test', true, true],
  ])('base URL %s with allowHttp %s is accepted: %s', (baseUrl, allowHttp, accepted) => {
    const fetchFn = jest.fn();
    // Wrapped in a function because createClient throws while the client is being built, not on
    // the first request, and toThrow needs something to call.
    const make = () => createClient({ baseUrl, allowHttp, fetchFn });
    if (accepted) expect(make).not.toThrow();
    else expect(make).toThrow(HTTPS_REQUIRED);
    // Building a client sends nothing, whether the address is accepted or refused.
    expect(fetchFn).not.toHaveBeenCalled();
  });

  it('names the rule in its message', () => {
    // The refusals above compare with the constant itself and would pass with any wording, so the
    // text is fixed here.
    expect(HTTPS_REQUIRED).toBe('API base URL must use HTTPS.');
  });
});
