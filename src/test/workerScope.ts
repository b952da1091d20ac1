// A service worker's global scope in a Node VM, enough to run a built worker script end to end:
// its install and activate events, its fetch handler, the Cache Storage it keeps files in and the
// network it fetches them from. The network is a static host serving a folder with clean
// addresses, as the web build's hosts do.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { createContext, runInContext, runInThisContext } from 'node:vm';

// The Node process's own fetch types: Jest's Expo setup stubs the global ones.
const { Request, Response, Headers } = runInThisContext('({ Request, Response, Headers })') as {
  Request: typeof globalThis.Request;
  Response: typeof globalThis.Response;
  Headers: typeof globalThis.Headers;
};

const ORIGIN = 'https://tarvana.test';

const addressOf = (request: RequestInfo | URL) =>
  new URL(
    request instanceof URL ? request.href : typeof request === 'string' ? request : request.url,
    ORIGIN,
  ).href;

class Cache {
  readonly entries = new Map<string, Response>();
  async match(request: RequestInfo) {
    return this.entries.get(addressOf(request))?.clone();
  }
  async matchAll() {
    return [...this.entries.values()].map((response) => response.clone());
  }
  async put(request: RequestInfo, response: Response) {
    this.entries.set(addressOf(request), response);
  }
  async delete(request: RequestInfo) {
    return this.entries.delete(addressOf(request));
  }
  async keys() {
    return [...this.entries.keys()].map((address) => new Request(address));
  }
}

class ExtendableEvent {
  readonly pending: Promise<unknown>[] = [];
  constructor(readonly type: string) {}
  waitUntil(promise: Promise<unknown>) {
    this.pending.push(promise);
  }
}

class FetchEvent extends ExtendableEvent {
  answer: Promise<Response> | undefined;
  readonly preloadResponse = Promise.resolve(undefined);
  constructor(readonly request: Request) {
    super('fetch');
  }
  respondWith(answer: Promise<Response>) {
    this.answer = answer;
  }
}

/** The file a static host answers an address with: `/services` → `services.html` or `services/index.html`. */
function hostedFile(dir: string, pathname: string): string | null {
  const path = decodeURIComponent(pathname).replace(/^\/+/, '');
  const candidates = path === '' ? ['index.html'] : [path, `${path}.html`, `${path}/index.html`];
  return (
    candidates
      .map((name) => join(dir, name))
      .find((file) => existsSync(file) && statSync(file).isFile()) ?? null
  );
}

export type WorkerScope = ReturnType<typeof runWorker>;

/**
 * Runs the worker script `sw.js` of the export in `dir`, served from `ORIGIN`. While `online` is
 * false every fetch fails as it does without a connection.
 */
export function runWorker(dir: string) {
  const listeners = new Map<string, ((event: ExtendableEvent) => void)[]>();
  const storage = new Map<string, Cache>();
  // Each request as its address and its HTTP cache mode ("reload" skips the browser's cache).
  const network = { online: true, requested: [] as { address: string; cache: string }[] };
  const calls = { skipWaiting: 0, claim: 0, console: [] as string[] };

  const caches = {
    async open(name: string) {
      if (!storage.has(name)) storage.set(name, new Cache());
      return storage.get(name)!;
    },
    async has(name: string) {
      return storage.has(name);
    },
    async delete(name: string) {
      return storage.delete(name);
    },
    async keys() {
      return [...storage.keys()];
    },
    async match(request: RequestInfo, options?: { cacheName?: string }) {
      const names = options?.cacheName ? [options.cacheName] : [...storage.keys()];
      for (const name of names) {
        const found = await storage.get(name)?.match(request);
        if (found) return found;
      }
      return undefined;
    },
  };

  async function fetch(request: RequestInfo | URL) {
    const address = addressOf(request);
    const cache = request instanceof Request ? request.cache : 'default';
    network.requested.push({ address: address.replace(ORIGIN, ''), cache });
    if (!network.online) throw new TypeError('Failed to fetch');
    const url = new URL(address);
    const file = url.origin === ORIGIN ? hostedFile(dir, url.pathname) : null;
    return file
      ? new Response(readFileSync(file), { status: 200 })
      : new Response('not here', { status: 404 });
  }

  // Anything the worker writes to the console is recorded, whatever the method.
  const console = new Proxy(
    {},
    {
      get:
        (_, method: string) =>
        (...args: unknown[]) =>
          calls.console.push(`${method}: ${args.join(' ')}`),
    },
  );

  const scope: Record<string, unknown> = {
    location: new URL(`${ORIGIN}/sw.js`),
    navigator: { userAgent: 'Mozilla/5.0 Chrome/140.0' },
    registration: { scope: `${ORIGIN}/` },
    clients: {
      claim: async () => {
        calls.claim += 1;
      },
    },
    skipWaiting: async () => {
      calls.skipWaiting += 1;
    },
    addEventListener: (type: string, listener: (event: ExtendableEvent) => void) => {
      listeners.set(type, [...(listeners.get(type) ?? []), listener]);
    },
    caches,
    fetch,
    console,
    Request,
    Response,
    Headers,
    URL,
    ExtendableEvent,
    FetchEvent,
    setTimeout,
    clearTimeout,
  };
  scope.self = scope;
  createContext(scope);
  runInContext(readFileSync(join(dir, 'sw.js'), 'utf8'), scope);

  async function dispatch(event: ExtendableEvent) {
    for (const listener of listeners.get(event.type) ?? []) listener(event);
    await Promise.all(event.pending);
  }

  return {
    network,
    calls,
    /** Installs and activates the worker, as the browser does on a first visit. */
    async start() {
      await dispatch(new ExtendableEvent('install'));
      await dispatch(new ExtendableEvent('activate'));
    },
    /** What the worker keeps, by address and the revision Workbox keeps it under (or null). */
    kept() {
      const kept: Record<string, string | null> = {};
      for (const cache of storage.values()) {
        for (const key of cache.entries.keys()) {
          const url = new URL(key);
          const revision = url.searchParams.get('__WB_REVISION__');
          url.searchParams.delete('__WB_REVISION__');
          kept[url.href.replace(ORIGIN, '')] = revision;
        }
      }
      return kept;
    },
    /**
     * What the page gets for `address`: the worker's answer's status and text, or null when the
     * worker leaves the request to the browser.
     */
    async visit(address: string, { navigate = true } = {}) {
      const request = new Request(new URL(address, ORIGIN).href);
      // A page's own navigations carry this mode; scripts cannot make such a request.
      if (navigate) Object.defineProperty(request, 'mode', { value: 'navigate' });
      const event = new FetchEvent(request);
      await dispatch(event);
      if (!event.answer) return null;
      const response = await event.answer;
      return { status: response.status, text: await response.text() };
    },
  };
}
