import { ManifestTooLargeError } from './manifestAnswer';
import { requestManifest } from './manifestRequest.android';

// React Native's XMLHttpRequest as Android drives it: the headers arrive (ready state 2), then
// parts of the body with a progress event each, then the load; abort() cancels the request.
class ScriptedRequest {
  static last: ScriptedRequest;
  readonly HEADERS_RECEIVED = 2;
  readyState = 0;
  status = 0;
  responseURL: string | undefined;
  responseText = '';
  responseType = '';
  sent = false;
  aborted = false;
  opened: [string, string] | undefined;
  readonly headers: Record<string, string> = {};
  private responseHeaders: Record<string, string> = {};
  onreadystatechange: (() => void) | null = null;
  onprogress: ((event: { loaded: number }) => void) | null = null;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;

  constructor() {
    ScriptedRequest.last = this;
  }
  open(method: string, url: string) {
    this.opened = [method, url];
    this.readyState = 1;
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  getResponseHeader(name: string) {
    return this.responseHeaders[name.toLowerCase()] ?? null;
  }
  send() {
    this.sent = true;
  }
  abort() {
    this.aborted = true;
  }

  // What the platform does, step by step; nothing arrives once the request is aborted.
  answer(status: number, headers: Record<string, string> = {}, url = 'https://u.test/m.json') {
    if (this.aborted) return;
    this.status = status;
    this.responseHeaders = headers;
    this.responseURL = url;
    this.readyState = 2;
    this.onreadystatechange?.();
  }
  part(text: string) {
    if (this.aborted) return;
    this.responseText += text;
    this.readyState = 3;
    this.onreadystatechange?.();
    this.onprogress?.({ loaded: this.responseText.length });
  }
  end() {
    if (this.aborted) return;
    this.readyState = 4;
    this.onreadystatechange?.();
    this.onload?.();
  }
  fail() {
    if (this.aborted) return;
    this.onerror?.();
  }
}

const LIMIT = 100;
let saved: typeof XMLHttpRequest;
beforeAll(() => {
  saved = globalThis.XMLHttpRequest;
  globalThis.XMLHttpRequest = ScriptedRequest as unknown as typeof XMLHttpRequest;
});
afterAll(() => {
  globalThis.XMLHttpRequest = saved;
});

const start = (signal = new AbortController().signal) => {
  const answer = requestManifest('https://u.test/app-version.json?t=1', signal, LIMIT);
  return { answer, request: ScriptedRequest.last };
};

describe('the manifest request on Android', () => {
  it('asks for JSON and gives the status, the address that answered and the body', async () => {
    const { answer, request } = start();
    expect(request.opened).toEqual(['GET', 'https://u.test/app-version.json?t=1']);
    expect(request.headers).toEqual({ Accept: 'application/json' });
    expect(request.sent).toBe(true);
    request.answer(200, { 'content-length': '11' }, 'https://cdn.test/m.json');
    const response = await answer;
    expect(response).toMatchObject({ status: 200, url: 'https://cdn.test/m.json' });
    request.part('{"a":');
    request.part('"bcd"}');
    request.end();
    await expect(response.text()).resolves.toBe('{"a":"bcd"}');
  });

  it('stops at the headers when they declare a body over the limit', async () => {
    const { answer, request } = start();
    request.answer(200, { 'content-length': String(400 * 1024 * 1024) });
    await expect(answer).rejects.toBeInstanceOf(ManifestTooLargeError);
    expect(request.aborted).toBe(true);
  });

  it('stops at the part that passes the limit, when no length is declared', async () => {
    const { answer, request } = start();
    request.answer(200);
    const response = await answer;
    request.part('['.repeat(LIMIT));
    expect(request.aborted).toBe(false);
    request.part('[');
    expect(request.aborted).toBe(true);
    await expect(response.text()).rejects.toBeInstanceOf(ManifestTooLargeError);
  });

  it('takes a body of exactly the limit', async () => {
    const { answer, request } = start();
    request.answer(200);
    request.part('x'.repeat(LIMIT));
    request.end();
    await expect((await answer).text()).resolves.toHaveLength(LIMIT);
  });

  it('gives an error answer without reading it, and frees the request', async () => {
    const { answer, request } = start();
    request.answer(404, { 'content-length': String(10 * LIMIT) });
    const response = await answer;
    expect(response.status).toBe(404);
    response.discard();
    expect(request.aborted).toBe(true);
  });

  it.each<[string, (request: ScriptedRequest) => void]>([
    ['before the answer', () => undefined],
    ['inside the body', (request) => request.answer(200)],
  ])('cancels the platform request when aborted %s', async (_name, arrange) => {
    const controller = new AbortController();
    const { answer, request } = start(controller.signal);
    arrange(request);
    controller.abort();
    expect(request.aborted).toBe(true);
    if (request.status === 0) await expect(answer).rejects.toMatchObject({ name: 'AbortError' });
    else await expect((await answer).text()).rejects.toMatchObject({ name: 'AbortError' });
  });

  it('sends nothing for a signal aborted already', async () => {
    const controller = new AbortController();
    controller.abort();
    const { answer, request } = start(controller.signal);
    await expect(answer).rejects.toMatchObject({ name: 'AbortError' });
    expect(request.sent).toBe(false);
  });

  it.each<[string, (request: ScriptedRequest) => void]>([
    ['before the answer', () => undefined],
    ['inside the body', (request) => request.answer(200)],
  ])('fails on a network error %s', async (_name, arrange) => {
    const { answer, request } = start();
    arrange(request);
    request.fail();
    if (request.status === 0) await expect(answer).rejects.toBeInstanceOf(TypeError);
    else await expect((await answer).text()).rejects.toBeInstanceOf(TypeError);
  });
});
