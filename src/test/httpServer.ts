// Real HTTP servers on 127.0.0.1 for the tests of the API client and the update check.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import {
  createServer,
  type IncomingMessage,
  type RequestListener,
  type Server,
  type ServerResponse,
} from 'node:http';
import { createServer as createTlsServer } from 'node:https';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInThisContext } from 'node:vm';

/**
 * The Node process's own fetch. Jest's Expo setup replaces the global one with a stub of the
 * phone's native fetch that never reaches the network.
 */
export const nodeFetch = runInThisContext('fetch') as typeof fetch;

/** Makes the global fetch Node's real one for the tests of the calling file. */
export function withNodeFetch() {
  let saved: typeof fetch;
  beforeAll(() => {
    saved = globalThis.fetch;
    globalThis.fetch = nodeFetch;
  });
  afterAll(() => {
    globalThis.fetch = saved;
  });
}

type RecordedRequest = {
  method: string;
  url: string;
  headers: IncomingMessage['headers'];
  body: string;
};

export type Handler = (req: RecordedRequest, res: ServerResponse) => void;

export type TestServer = {
  url: string;
  requests: RecordedRequest[];
  /** Replaces how the server answers from the next request on. */
  handle: (handler: Handler) => void;
  close: () => Promise<void>;
};

export function reply(status: number, body = '', type = 'application/json'): Handler {
  return (_req, res) => {
    res.writeHead(status, body === '' ? {} : { 'Content-Type': type });
    res.end(body);
  };
}

/** Takes the request and never answers it. */
export const silent: Handler = () => undefined;

export function startTestServer(initial: Handler = reply(200, '{}')): Promise<TestServer> {
  return startOn(createServer, 'http', initial);
}

function startOn(
  make: (listener: RequestListener) => Server,
  scheme: 'http' | 'https',
  initial: Handler,
): Promise<TestServer> {
  let handler = initial;
  const requests: RecordedRequest[] = [];
  const server = make((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const recorded = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      requests.push(recorded);
      handler(recorded, res);
    });
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `${scheme}://127.0.0.1:${port}`,
        requests,
        handle: (next) => {
          handler = next;
        },
        close: () =>
          new Promise((done) => {
            // Silent handlers leave sockets open; end them so close() returns.
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}

/** A port on which nothing listens: connecting to it is refused. */
export async function refusedPortUrl(): Promise<string> {
  const probe = await startTestServer();
  await probe.close();
  return probe.url;
}

/**
 * An HTTPS server on 127.0.0.1 with a certificate made for it by openssl. Node's fetch takes it
 * only within `trustingAnyCertificate`.
 */
export function startTlsServer(initial: Handler = reply(200, '{}')): Promise<TestServer> {
  const dir = mkdtempSync(join(tmpdir(), 'tls-'));
  try {
    execFileSync(
      'openssl',
      [
        'req',
        '-x509',
        '-newkey',
        'rsa:2048',
        '-nodes',
        '-days',
        '1',
        '-subj',
        '/CN=127.0.0.1',
      ].concat(['-keyout', 'key.pem', '-out', 'cert.pem']),
      { cwd: dir, stdio: 'ignore' },
    );
    const tls = {
      key: readFileSync(join(dir, 'key.pem')),
      cert: readFileSync(join(dir, 'cert.pem')),
    };
    return startOn((listener) => createTlsServer(tls, listener), 'https', initial);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

// The Node process's own environment: Jest gives each test file a copy, which TLS never reads.
const realEnv = runInThisContext('process.env') as NodeJS.ProcessEnv;

/** Runs `action` with certificate checks off in Node's TLS, as the test server needs. */
export async function trustingAnyCertificate<T>(action: () => Promise<T>): Promise<T> {
  const saved = realEnv.NODE_TLS_REJECT_UNAUTHORIZED;
  realEnv.NODE_TLS_REJECT_UNAUTHORIZED = '0';
  try {
    return await action();
  } finally {
    if (saved === undefined) delete realEnv.NODE_TLS_REJECT_UNAUTHORIZED;
    else realEnv.NODE_TLS_REJECT_UNAUTHORIZED = saved;
  }
}
