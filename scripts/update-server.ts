// `npm run update-server [-- --port 8787] [--required] [--manifest app-version.json]`
// A local stand-in for the update server: serves a release manifest and a small download file
// on 127.0.0.1, so the update prompt can be tried against a real server.
import { readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { releaseSchema, type Release } from '../src/update/releaseSchema';

export const DEFAULT_PORT = 8787;
/**
 * The loopback address keeps the server reachable from this machine only. It also serves as the
 * base for parsing request paths.
 */
const HOST = '127.0.0.1';

// Anything ending in .apk: a stand-in file, not an installable package.
const DOWNLOAD = /^\/[\w.-]+\.apk$/;

/** One build newer than app.json, so an app built from it sees an update. */
export function sampleRelease(appJson: unknown, { required = false } = {}): Release {
  const expo = (appJson as { expo?: { version?: unknown; android?: { versionCode?: unknown } } })
    .expo;
  // A config without a version code counts as build 0, which makes the sample build 1.
  const current = Number(expo?.android?.versionCode ?? 0);
  const parts = String(expo?.version ?? '1.0.0').split('.');
  // Raises the last part, so 1.4.0 becomes 1.4.1. That part has to be a plain number, or the
  // result contains NaN.
  parts[parts.length - 1] = String(Number(parts[parts.length - 1]) + 1);
  const latestBuild = current + 1;
  // With required set, minBuild equals latestBuild, so the current build falls below it; 0 leaves
  // the update optional. parse throws on a bad value, which main reports as an unreadable
  // manifest.
  return releaseSchema.parse({
    latestBuild,
    minBuild: required ? latestBuild : 0,
    version: parts.join('.'),
    notes: 'Faster start-up and a clearer product catalog.',
    url: `tarvana-${latestBuild}.apk`,
  });
}

/**
 * Content-Length is counted in bytes because non-ASCII text has more bytes than characters.
 * Headers passed in are spread last and so override the defaults.
 */
function send(
  res: import('node:http').ServerResponse,
  status: number,
  body: string,
  headers: Record<string, string> = {},
) {
  res.writeHead(status, {
    // The web build runs on another origin.
    'Access-Control-Allow-Origin': '*',
    'Cache-Control': 'no-store',
    'Content-Length': String(Buffer.byteLength(body)),
    ...headers,
  });
  res.end(body);
}

/** Serves `manifest` (sent as given, valid or not) at /app-version.json. */
export function createUpdateServer(manifest: unknown): Server {
  // Serialised once, so later changes to the object do not show up in responses.
  const manifestText = JSON.stringify(manifest);
  return createServer((req, res) => {
    // Taking just the pathname drops the query, so /app-version.json?t=123 still matches.
    const path = new URL(req.url ?? '/', `http://${HOST}`).pathname;
    // The method is checked before the path, so a POST gets 405 even where a GET would get 404.
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      send(res, 405, '', { Allow: 'GET, HEAD' });
    } else if (path === '/app-version.json') {
      send(res, 200, manifestText, { 'Content-Type': 'application/json' });
    } else if (DOWNLOAD.test(path)) {
      // The pattern admits only word characters, dots and hyphens, so the name cannot break out of
      // the quotes in the header.
      send(res, 200, `Sample download ${path.slice(1)}: stands in for a release build.\n`, {
        'Content-Type': 'application/vnd.android.package-archive',
        'Content-Disposition': `attachment; filename="${path.slice(1)}"`,
      });
    } else {
      send(res, 404, '');
    }
  });
}

/**
 * Resolves with the port actually bound, which matters when 0 was asked for, and rejects if
 * binding fails, for example because the port is taken.
 */
export function listen(server: Server, port: number): Promise<string> {
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, HOST, () => {
      const { port: actual } = server.address() as AddressInfo;
      resolvePromise(`http://${HOST}:${actual}`);
    });
  });
}

/**
 * Returns undefined for anything but digits up to 65535, so callers must tell that apart from 0,
 * which is valid.
 */
export function readPort(text: string | undefined): number | undefined {
  if (text === undefined || text === '') return DEFAULT_PORT;
  if (!/^\d+$/.test(text)) return undefined;
  const port = Number(text);
  return port <= 65535 ? port : undefined;
}

/**
 * Bad flags, a bad port or an unreadable manifest print an error and give undefined, while a
 * failure to listen rejects the promise. The caller has to handle both.
 */
export async function main(
  argv: string[],
  env: Readonly<Record<string, string | undefined>> = process.env,
): Promise<Server | undefined> {
  let values;
  try {
    ({ values } = parseArgs({
      args: argv,
      options: {
        port: { type: 'string' },
        required: { type: 'boolean', default: false },
        manifest: { type: 'string' },
      },
    }));
  } catch (error) {
    console.error(String((error as Error).message));
    return undefined;
  }
  // The flag wins over the environment variable, even when it is empty, and then means the default
  // port.
  const port = readPort(values.port ?? env.UPDATE_SERVER_PORT);
  if (port === undefined) {
    console.error(`Not a port number: ${values.port ?? env.UPDATE_SERVER_PORT}`);
    return undefined;
  }
  let manifest: unknown;
  try {
    // A given manifest path is relative to the working directory, but app.json is found from this
    // script's folder. The required flag affects the sample alone.
    manifest = values.manifest
      ? JSON.parse(readFileSync(resolve(values.manifest), 'utf8'))
      : sampleRelease(JSON.parse(readFileSync(resolve(__dirname, '..', 'app.json'), 'utf8')), {
          required: values.required,
        });
  } catch (error) {
    console.error(`Cannot read the manifest: ${(error as Error).message}`);
    return undefined;
  }
  // An invalid manifest only causes a warning and is still served as it is.
  if (!releaseSchema.safeParse(manifest).success) {
    console.warn('Warning: this manifest is invalid; the app will show no update.');
  }
  const server = createUpdateServer(manifest);
  const url = await listen(server, port);
  console.log(`Update server on ${url}: ${url}/app-version.json`);
  console.log(`Build the app with EXPO_PUBLIC_UPDATE_URL=${url} to try the prompt.`);
  return server;
}

if (require.main === module) {
  main(process.argv.slice(2)).then(
    (server) => {
      if (!server) process.exit(1);
      // Exits once the server has closed, which waits for open connections to end. A second Ctrl+C
      // is no longer caught here and ends the process at once.
      process.once('SIGINT', () => server.close(() => process.exit(0)));
    },
    (error: Error) => {
      console.error(error.message);
      process.exit(1);
    },
  );
}
