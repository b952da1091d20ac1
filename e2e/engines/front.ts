// A server in front of the e2e build's own, for browsers whose drivers can neither run a script
// before the page's nor answer its requests (WebDriver classic). It passes every request on and
// writes one script at the top of each page: links the app opens and every error are recorded
// instead of leaving the page, and the update check is sent here, to be answered with the
// release a journey publishes.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';

import { UPDATE_URL } from '../cases';

const UPDATES = '/__e2e/updates';

// Runs in the page, before anything of the app's.
const recorder = (updateUrl: string, updates: string) => {
  const w = window as unknown as {
    __opened: string[];
    __errors: string[];
    fetch: typeof fetch;
  };
  w.__opened = [];
  w.__errors = [];
  window.open = (url?: string | URL) => {
    w.__opened.push(String(url));
    // What the app gets for a window that did open.
    return { opener: window } as unknown as Window;
  };
  window.alert = (message?: unknown) => {
    w.__errors.push(`alert: ${String(message)}`);
  };
  window.addEventListener(
    'error',
    (event) => {
      const target = event.target as { src?: string; href?: string } | null;
      // In the capture phase a picture or script that fails to load reports here too.
      w.__errors.push(
        target && target !== (window as unknown)
          ? `failed to load ${target.src ?? target.href ?? 'a resource'}`
          : `error: ${(event as ErrorEvent).message}`,
      );
    },
    true,
  );
  window.addEventListener('unhandledrejection', (event) => {
    w.__errors.push(`unhandled rejection: ${String(event.reason)}`);
  });
  const consoleError = console.error.bind(console);
  console.error = (...args: unknown[]) => {
    w.__errors.push(`console: ${args.map(String).join(' ')}`);
    consoleError(...args);
  };
  const pageFetch = w.fetch.bind(window);
  w.fetch = (input, init) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    return url.startsWith(`${updateUrl}/`)
      ? pageFetch(updates + url.slice(updateUrl.length), init)
      : pageFetch(input, init);
  };
};

const script = `<script>(${recorder.toString()})(${JSON.stringify(UPDATE_URL)},${JSON.stringify(UPDATES)})</script>`;

export type Front = {
  url: string;
  /** What the update check is answered with from now on; none is a 404. */
  publish(release: unknown): void;
  /** How many times the update check has asked. */
  checks(): number;
  stop(): Promise<void>;
};

export function startFront(target: string): Promise<Front> {
  let release: unknown;
  let checks = 0;
  const answer = async (request: IncomingMessage, response: ServerResponse) => {
    const path = request.url ?? '/';
    if (path.startsWith(`${UPDATES}/app-version.json`)) {
      checks += 1;
      if (release === undefined) return void response.writeHead(404).end();
      response.writeHead(200, { 'content-type': 'application/json' });
      return void response.end(JSON.stringify(release));
    }
    const upstream = await fetch(target + path, { redirect: 'manual' });
    const headers = new Headers(upstream.headers);
    // fetch has undone the compression; the length changes with the script.
    headers.delete('content-encoding');
    headers.delete('content-length');
    let body = Buffer.from(await upstream.arrayBuffer());
    if (headers.get('content-type')?.startsWith('text/html')) {
      body = Buffer.from(body.toString('utf8').replace(/<head[^>]*>/, (head) => head + script));
    }
    response.writeHead(upstream.status, Object.fromEntries(headers));
    response.end(body);
  };
  const server = createServer((request, response) => {
    answer(request, response).catch((error: unknown) => {
      response.writeHead(502).end(String(error));
    });
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      resolve({
        url: `http://127.0.0.1:${port}`,
        publish: (next) => {
          release = next;
        },
        checks: () => checks,
        stop: () =>
          new Promise<void>((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
